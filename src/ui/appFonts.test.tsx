import { act, renderHook } from '@testing-library/react-native';

import { createFontGate, createSettledLoad } from './appFonts';

function controlledLoad() {
  let finish: (error?: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  return { load, finish: (error?: Error) => finish(error) };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the font gate', () => {
  it('is settled at the first render when the fonts loaded before it', async () => {
    const { load, finish } = controlledLoad();
    const gate = createFontGate(load);
    gate.start();
    gate.start();
    finish();
    await act(async () => undefined);
    const renders: boolean[] = [];
    renderHook(() => {
      const settled = gate.useSettled();
      renders.push(settled);
      return settled;
    });
    expect(renders).toEqual([true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fonts load', undefined, []],
    ['the load fails', new Error('404'), [['The fonts could not be loaded:', 'Error: 404']]],
  ])('opens once %s, starting the load when nobody did', async (_case, error, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, finish } = controlledLoad();
    const gate = createFontGate(load);
    const { result } = renderHook(() => gate.useSettled());
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => finish(error));
    expect(result.current).toBe(true);
    expect(log.mock.calls).toEqual(lines);
  });

  it('opens after 6 seconds when the fonts are still loading', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load } = controlledLoad();
    const gate = createFontGate(load);
    const { result } = renderHook(() => gate.useSettled());
    await act(async () => jest.advanceTimersByTime(5999));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith('The fonts did not load in time; the system fonts stand in.');
  });
});

describe('the later fonts', () => {
  it.each([
    ['the fonts load', undefined, []],
    ['the load fails', new Error('404'), [['The fonts could not be loaded:', 'Error: 404']]],
  ])('settle once %s, loading once for every caller', async (_case, error, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, finish } = controlledLoad();
    const loadLater = createSettledLoad(load);
    const waiting = jest.fn();
    void loadLater().then(waiting);
    void loadLater().then(waiting);
    await act(async () => undefined);
    expect(waiting).not.toHaveBeenCalled();
    await act(async () => finish(error));
    expect(waiting).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual(lines);
  });

  it('give way after 6 seconds when they are still loading', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load } = controlledLoad();
    const waiting = jest.fn();
    void createSettledLoad(load)().then(waiting);
    await act(async () => jest.advanceTimersByTime(5999));
    expect(waiting).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(waiting).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('The fonts did not load in time; the system fonts stand in.');
  });
});
