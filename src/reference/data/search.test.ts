import { cleanString, searchByOtherCategories, searshByOtherCategories } from './search';

describe('cleanString', () => {
  it('keeps word characters and white space, and drops everything else', () => {
    expect(cleanString("Post-op_pain: it's 1/2 café\u00a0\tok")).toBe(
      'Postop_pain its 12 caf\u00a0\tok',
    );
  });

  it('refuses a value that is not a text', () => {
    expect(() => cleanString(5 as unknown as string)).toThrow(TypeError);
  });
});

const items = [
  { title: 'Asthma' },
  { title: 'Status asthmaticus' },
  { shortTitle: 'no title' },
  { title: 'CAFÉ test' },
  { title: 'Knee' },
];

describe('searshByOtherCategories', () => {
  it.each([
    ['', []],
    [' ', ['Asthma', 'Status asthmaticus', 'CAFÉ test', 'Knee']],
    ['?!', ['Asthma', 'Status asthmaticus', 'CAFÉ test', 'Knee']],
    ['ASTH', ['Asthma', 'Status asthmaticus']],
    ['  asthma  ', ['Asthma', 'Status asthmaticus']],
    ['caf', ['CAFÉ test']],
    ['cafe', []],
    ['kne?e', ['Knee']],
  ])('finds %j in %j', (text, titles) => {
    expect(searshByOtherCategories(text, items).map((i) => i.title)).toEqual(titles);
  });

  it('finds nothing when a title is not a text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(searshByOtherCategories('a', [{ title: 'a' }, { title: 5 }])).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('searchByOtherCategories', () => {
  const records = [
    { title: 'Anaphylaxis', shortTitle: '' },
    { title: 'Zygoma fracture', shortTitle: 'ANA block' },
    { title: 'Banana allergy', shortTitle: '' },
    { title: 'Cabana', shortTitle: 'ana' },
    { title: 'Unrelated', shortTitle: '' },
    { title: '', shortTitle: 'Anagram' },
  ];

  it('puts prefix hits first, each group sorted by title', () => {
    expect(searchByOtherCategories('an', records).map((r) => r.title)).toEqual([
      '',
      'Anaphylaxis',
      'Cabana',
      'Zygoma fracture',
      'Banana allergy',
    ]);
  });

  it('lists a short-title prefix hit before a title that only contains the query', () => {
    const hits = searchByOtherCategories('zy', [
      { title: 'Azygos vein', shortTitle: '' },
      { title: 'Wrist', shortTitle: 'Zygote' },
    ]);
    expect(hits.map((r) => r.title)).toEqual(['Wrist', 'Azygos vein']);
  });

  it.each(['', 'a', ' a ', 'a-'])('finds nothing for the short query %j', (query) => {
    expect(searchByOtherCategories(query, records)).toEqual([]);
  });

  it('cleans and lower-cases the query', () => {
    expect(searchByOtherCategories(' BAN-ana ', records).map((r) => r.title)).toEqual([
      'Banana allergy',
    ]);
  });

  it('lists each record once', () => {
    expect(searchByOtherCategories('ana', [{ title: 'Ana', shortTitle: 'ana' }])).toHaveLength(1);
  });
});
