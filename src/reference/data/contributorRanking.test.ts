import { map } from './__fixtures__/formEntries';
import {
  BADGE_DEFAULTS,
  JOINED_NOTES,
  ROW_DESCRIPTORS,
  contributionEntry,
  contributionFields,
  contributionTime,
  escapePostKey,
  joinedEntry,
  postKeys,
  rankContributors,
  searchArrayOfObjects,
  sumViews,
  timeSinceEpoch,
  withBadgeDefaults,
} from './contributorRanking';

const [conditions, surgeries, , log] = ROW_DESCRIPTORS;

const conditionRow = (uid: string, points: string, note = '') =>
  map({ uanax: uid, '7p5vq': note, kzxnj: points, vxe7p: '01/31/2024 13:45:10' });
const surgeryRow = (uid: string, points: string) =>
  map({ '1ihrn': uid, bnpma: 'n', '7yxgr': points, fde8: '02/01/2024 08:00:00' });
const logRow = (uid: string, points: string, title: string, category: string) =>
  map({
    rwcft: uid,
    k9iuf: title,
    oaumm: category,
    e4ufv: points,
    lvizs: '03/01/2024 09:30:00',
    ejw6o: 'log note',
  });

describe('contributionEntry', () => {
  it('reads a record row with the table category and the record title', () => {
    expect(
      contributionEntry(conditionRow('u1', '5', 'checked'), { title: 'Asthma' }, conditions),
    ).toEqual({
      uid: 'u1',
      entry: {
        title: 'Asthma',
        commentTitle: false,
        contentCategory: 'conditions',
        VLnotes: 'checked',
        pointValue: 5,
        dateTime: new Date(2024, 0, 31, 13, 45, 10).getTime(),
      },
    });
  });

  it('reads a log row with its own title and category', () => {
    expect(
      contributionEntry(logRow('u2', '10', 'Propofol', 'drugs'), { title: null }, log)!.entry,
    ).toMatchObject({
      title: 'Propofol',
      commentTitle: true,
      contentCategory: 'drugs',
      VLnotes: 'log note',
      pointValue: 10,
    });
  });

  it('reads surgery rows with their own keys', () => {
    expect(contributionEntry(surgeryRow('s1', '2'), { title: 'Knee' }, surgeries)).toMatchObject({
      uid: 's1',
      entry: { contentCategory: 'surgeries', pointValue: 2, VLnotes: 'n' },
    });
  });

  it.each([
    ['', 0],
    ['12', 12],
    ['x', 0],
  ])('reads the points %j as %d and an empty note as null', (points, value) => {
    const made = contributionEntry(conditionRow('', points), { title: 'T' }, conditions)!;
    expect(made.entry.pointValue).toBe(value);
    expect(made.entry.VLnotes).toBeNull();
    expect(made.uid).toBe('');
  });

  it('skips a row that is an empty list', () => {
    expect(contributionEntry([], { title: 'T' }, conditions)).toBeUndefined();
  });

  it.each([
    ['12/05/2023 07:08:09', new Date(2023, 11, 5, 7, 8, 9).getTime()],
    ['not a date', 0],
    [undefined, 0],
  ])('reads the date %j in local time', (text, time) => {
    expect(contributionTime(text)).toBe(time);
  });
});

describe('rankContributors', () => {
  const ranking = rankContributors([
    [
      { title: 'Asthma', contributors: [conditionRow('u1', '5'), conditionRow('', '3')] },
      { title: 'Croup', contributors: [conditionRow('u2', '1')] },
    ],
    [{ title: 'Knee', contributors: [surgeryRow('u2', '2'), surgeryRow('', '4')] }],
    undefined,
    [
      {
        title: null,
        contributors: [
          logRow('u3', '20', 'Dosing', 'calculations'),
          logRow('u1', '1', 'Asthma', 'conditions'),
        ],
      },
    ],
  ]);

  it('groups rows by user id, the empty id forming a group of its own, most points first', () => {
    expect(ranking.map((g) => [g.uid, g.totalPoints])).toEqual([
      ['u3', 20],
      ['', 7],
      ['u1', 6],
      ['u2', 3],
    ]);
  });

  it('keeps each user’s contributions in the order met: tables, then records, then rows', () => {
    const u1 = ranking.find((g) => g.uid === 'u1')!;
    expect(u1.contributions.map((c) => [c.title, c.commentTitle])).toEqual([
      ['Asthma', false],
      ['Asthma', true],
    ]);
  });

  it('finds a group by its uid', () => {
    expect(searchArrayOfObjects('u1', 'uid', ranking)).toBe(2);
    expect(searchArrayOfObjects('nobody', 'uid', ranking)).toBe(-1);
  });
});

describe('post keys and views', () => {
  it.each([
    ['Dr. Smith', 'Dr%2E Smith'],
    ['A/B $5 [x] #1 100%', 'A%2FB %245 %5Bx%5D %231 100%25'],
    ['Plain', 'Plain'],
  ])('escapes %j as %j', (title, key) => {
    expect(escapePostKey(title)).toBe(key);
  });

  it('collects each post key once and leaves out log rows', () => {
    const entries = [
      { ...joinedEntry(), title: 'A.b', commentTitle: false },
      { ...joinedEntry(), title: 'A.b', commentTitle: false },
      { ...joinedEntry(), title: 'Log', commentTitle: true },
    ];
    expect(postKeys(entries)).toEqual(['A%2Eb']);
  });

  it('sums the counts, a post without a counter counting 0', () => {
    const screens = { a: { count: 3 }, b: { count: 4 }, c: { other: 1 } };
    expect(sumViews(screens, ['a', 'b', 'c', 'missing'])).toBe(7);
    expect(sumViews(null, ['a'])).toBe(0);
  });
});

describe('profile figures', () => {
  const ranking = rankContributors([
    [{ title: 'Asthma', contributors: [conditionRow('u1', '5'), conditionRow('u2', '9')] }],
  ]);
  const firstNote = () => 0;

  it('gives an unranked user rank "NA", the joined entry alone, 1, 100 and "0"', () => {
    expect(contributionFields(ranking, 'u9', undefined, firstNote)).toEqual({
      contributionRank: 'NA',
      contributions: [
        {
          title: 'Joined Velorane',
          commentTitle: false,
          contentCategory: 'app',
          VLnotes: JOINED_NOTES[0],
          pointValue: 100,
          dateTime: timeSinceEpoch,
        },
      ],
      contributionNumber: 1,
      contributionPoints: 100,
      contributionHelped: '0',
    });
  });

  it.each([
    [12, '12'],
    [0, 'NA'],
    [undefined, 'NA'],
  ])('gives a ranked user their rank, points plus 100 and views %j as %j', (views, helped) => {
    const fields = contributionFields(ranking, 'u1', views, firstNote);
    expect(fields).toMatchObject({
      contributionRank: '2',
      contributionNumber: 2,
      contributionPoints: 105,
      contributionHelped: helped,
    });
    expect(fields.contributions.at(-1)!.title).toBe('Joined Velorane');
  });

  it('picks the joined note from the six lines', () => {
    expect(joinedEntry(() => 0.999).VLnotes).toBe(JOINED_NOTES[5]);
    expect(JOINED_NOTES).toHaveLength(6);
  });

  it('lays a stored badge over the defaults', () => {
    expect(withBadgeDefaults(undefined)).toEqual(BADGE_DEFAULTS);
    expect(withBadgeDefaults({ color: 'red' })).toEqual({ ...BADGE_DEFAULTS, color: 'red' });
    expect(withBadgeDefaults({ picture: true, letters: false })).toMatchObject({
      picture: true,
      letters: false,
      firstName: true,
    });
  });
});
