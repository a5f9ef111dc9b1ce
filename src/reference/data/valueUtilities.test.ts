import {
  compareEpochDates,
  JobType,
  NumberArray,
  numberWithCommas,
  objKeysExist,
  searchBycurrentCategory,
  Timeout,
} from './valueUtilities';

describe('value utilities', () => {
  it.each([
    [
      [1, 4],
      [1, 2, 3, 4],
    ],
    [
      [1, 3, true],
      [3, 2, 1],
    ],
    [
      [1, 2, false, true],
      ['...', 1, 2],
    ],
    [[5, 3], []],
    [
      [0.5, 2],
      [0.5, 1.5],
    ],
  ] as const)('NumberArray(%j) -> %j', (args, expected) => {
    expect(NumberArray(...(args as unknown as [number, number, boolean?, boolean?]))).toEqual(
      expected,
    );
  });

  it.each([
    [2, 'Full-Time'],
    ['3', 'Part-Time'],
    [54, 'Locums'],
    ['55', 'PRN'],
    ['', null],
    [0, null],
    [undefined, null],
    [7, undefined],
  ])('JobType(%p) -> %p', (code, expected) => {
    expect(JobType(code)).toBe(expected);
  });

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [-12000, '-12,000'],
    [1234.56789, '1,234.56,789'],
  ])('numberWithCommas(%p) -> %s', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it('compares a date text with a time, unreadable dates counting as not later', () => {
    const now = Date.parse('2026-01-01T12:00:00');
    expect(compareEpochDates('2026-01-01 13:00:00', now)).toBe(false);
    expect(compareEpochDates('2026-01-01 11:00:00', now)).toBe(true);
    expect(compareEpochDates('not a date', now)).toBe(true);
  });

  it('tests keys only for a non-empty list and a non-empty map', () => {
    expect(objKeysExist(['a'], { a: 1, b: 2 })).toBe(true);
    expect(objKeysExist(['a', 'c'], { a: 1 })).toBe(false);
    expect(objKeysExist([], { a: 1 })).toBeUndefined();
    expect(objKeysExist(['a'], {})).toBeUndefined();
  });

  it('filters a category by a cleaned, trimmed, case-blind title match', () => {
    const items = [{ title: 'Asthma' }, { title: 'Aortic Stenosis' }];
    expect(searchBycurrentCategory('', items)).toBe(items);
    expect(searchBycurrentCategory(' STEN-', items)).toEqual([{ title: 'Aortic Stenosis' }]);
  });

  it('waits for the time given', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    Timeout(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
