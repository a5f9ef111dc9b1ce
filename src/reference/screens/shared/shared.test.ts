import { headerBackGroundColor, getIconBgColor } from './categories';
import { createLatestOnly } from './latestOnly';
import { displayText } from './recordText';
import { createTranslationCache } from './translatedTables';

describe('createLatestOnly', () => {
  it('tells only the newest run that it may show its result', () => {
    const runs = createLatestOnly();
    const first = runs.begin();
    const second = runs.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    runs.cancel();
    expect(second()).toBe(false);
  });
});

describe('createTranslationCache', () => {
  it('translates each table once per category and reuses its records', async () => {
    const translate = jest.fn(async (category: string, table: unknown) => [
      { title: `${category}:${(table as { name: string }).name}` },
    ]);
    const cache = createTranslationCache(translate);
    const a = { name: 'a' };
    const first = await cache.records('drugs', a);
    const again = await cache.records('drugs', a);
    expect(again).toBe(first);
    expect(await cache.records('drugs', { name: 'a' })).not.toBe(first);
    expect(translate).toHaveBeenCalledTimes(2);
  });

  it('gives nothing for a table that cannot be translated, also when asked again', async () => {
    const translate = jest.fn(async () => undefined);
    const cache = createTranslationCache(translate);
    expect(await cache.records('drugs', null)).toBeUndefined();
    const broken = { broken: true };
    expect(await cache.records('drugs', broken)).toBeUndefined();
    expect(await cache.records('drugs', broken)).toBeUndefined();
    expect(translate).toHaveBeenCalledTimes(2);
  });
});

describe('category colours', () => {
  it.each([
    ['conditions', '#FF5C5C'],
    ['surgeries', '#00B2A9'],
    ['drugs', '#F4B300'],
    ['acronyms', '#7C82E6'],
  ])('%s', (category, color) => {
    expect(headerBackGroundColor(category)).toBe(color);
    expect(getIconBgColor(category)).toBe(color);
  });

  it('gives another category no header colour and a grey circle', () => {
    expect(headerBackGroundColor('contributions')).toBeUndefined();
    expect(getIconBgColor('contributions')).toBe('#F0F0F0');
  });
});

describe('displayText', () => {
  it.each([
    ['a text', 'a text', 'a text'],
    ['a number', 4, '4'],
    ['a list', ['a', ['b', 'c']], 'a, b, c'],
    [
      'an ordered map',
      {
        $entries: [
          ['k', 'v'],
          ['l', 'w'],
        ],
      },
      'v, w',
    ],
    ['null', null, ''],
    ['a boolean', true, ''],
  ])('%s', (_name, value, text) => expect(displayText(value)).toBe(text));
});
