import { contributionColor, contributionRows, quotedNote, reviewPageUrl } from './smallScreenRules';

describe('contributionColor', () => {
  it.each([
    ['conditions', 'red'],
    ['surgeries', 'green'],
    ['acronyms', 'purple'],
    ['calculations', 'blue'],
    ['drugs', '#f5a502'],
    ['contributions', 'grey'],
    ['anything', 'grey'],
    [undefined, 'grey'],
  ])('%j: %s', (category, color) => expect(contributionColor(category, '#000000')).toBe(color));

  it('draws an "app" entry in the theme text colour', () => {
    expect(contributionColor('app', '#000000')).toBe('#000000');
    expect(contributionColor('app', '#FFFFFF')).toBe('#FFFFFF');
  });
});

describe('the contribution rows', () => {
  it('quotes the note, an absent note as an empty pair of quotes', () => {
    expect(quotedNote('Added dosing')).toBe('"Added dosing"');
    expect(quotedNote(null)).toBe('""');
  });

  it.each([
    ['absent', undefined, 0],
    ['not a list', { title: 'x' }, 0],
    ['empty', [], 0],
    ['a list of two', [{ title: 'a' }, { title: 'b' }], 2],
  ])('lists %s contributions', (_name, value, count) =>
    expect(contributionRows(value)).toHaveLength(count),
  );
});

describe('reviewPageUrl', () => {
  it.each([
    ['android', 'market://details?id=com.velorane'],
    ['ios', 'itms-apps://itunes.apple.com/app/id123456?action=write-review'],
  ] as const)('%s', (rules, url) =>
    expect(reviewPageUrl(rules, 'com.velorane', '123456')).toBe(url),
  );

  it('has no iOS page while the App Store id is not set', () => {
    expect(reviewPageUrl('ios', 'com.velorane', '')).toBeUndefined();
  });
});
