import { act, renderHook } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { rootReducer } from '@/store';

import { testingTabClick } from './openLibraryItem';
import { deepLinkTarget } from './urlParams';
import { resetLaunchUrl, useDynamicLinkURl } from './useDynamicLinkURl';

const state = rootReducer(undefined, { type: '@@init' });

function navigationSpy() {
  const calls: [string, unknown][] = [];
  const record = (route: string, params: unknown) => calls.push([route, params]);
  // Navigating to the tabs would push a second tab navigator over an open detail page.
  const navigate = (route: string, params: unknown) => {
    if (route === 'BottomTabNavigation')
      throw new Error('the tabs must be returned to, not pushed');
    record(route, params);
  };
  return { calls, navigate, popTo: record };
}

describe('testingTabClick', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens a published condition from the shipped table over its tab', async () => {
    const target = deepLinkTarget('https://velorane.app/?category_type=conditions&id=Q8718');
    const navigation = navigationSpy();
    await testingTabClick(target!.category, target!.itemKey, state, navigation as never);
    expect(navigation.calls[0]).toEqual(['BottomTabNavigation', { screen: 'Conditions' }]);
    expect(navigation.calls[1][0]).toBe('Details');
    expect(navigation.calls[1][1]).toMatchObject({
      title: 'Malignant Hyperthermia Susceptibility',
    });
  });

  it.each([
    [
      'an unknown item key',
      'conditions',
      'zzzz9',
      [['BottomTabNavigation', { screen: 'Conditions' }]],
    ],
    [
      'a pending entry',
      'conditions',
      'PENDING',
      [['BottomTabNavigation', { screen: 'Conditions' }]],
    ],
    ['a category without a tab', 'calculations', 'q8718', []],
  ])('with %s opens at most the tab', async (_, category, key, expected) => {
    const pending = Object.values(require('@/content/conditions.json') as Record<string, any>).find(
      (e) => e.meta['zljzh-value'] === 'pending',
    );
    const navigation = navigationSpy();
    await testingTabClick(
      category,
      key === 'PENDING' ? pending.item_key : key,
      state,
      navigation as never,
    );
    expect(navigation.calls).toEqual(expected);
  });
});

describe('useDynamicLinkURl', () => {
  beforeEach(() => resetLaunchUrl());

  it('holds the launch link once per process, and later links from events', async () => {
    jest
      .spyOn(linking, 'getInitialURL')
      .mockResolvedValue('https://v.app/?category_type=drugs&id=ab1');
    let emit: (url: string) => void = () => undefined;
    jest.spyOn(linking, 'addUrlListener').mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = renderHook(() => useDynamicLinkURl());
    // under the iOS rules the launch link is held a second after Home opens
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(first.result.current.dynamicURL).toContain('id=ab1');
    first.unmount();

    const second = renderHook(() => useDynamicLinkURl());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(second.result.current.dynamicURL).toBe('');
    act(() => emit('https://v.app/?category_type=drugs&id=cd2'));
    expect(second.result.current.dynamicURL).toContain('id=cd2');
    act(() => second.result.current.removeDynamicURL());
    expect(second.result.current.dynamicURL).toBe('');
  });
});
