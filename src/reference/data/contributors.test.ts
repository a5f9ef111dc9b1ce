import { signInWithEmailAndPassword, signOut } from '@/platform/backend';
import { createIsolatedBackend } from '@/platform/backend/testing';

import { entry, section, table } from './__fixtures__/formEntries';
import { fixtureParagraphs } from './__fixtures__/paragraphs';
import { databaseProfileReader } from './backendSources';
import { BADGE_DEFAULTS, JOINED_NOTES } from './contributorRanking';
import { createContributorLookups } from './contributors';
import { createRecordBuilder } from './recordBuilder';

const translate = createRecordBuilder(fixtureParagraphs);

const condition = (
  id: string,
  key: string,
  title: string,
  status: string,
  rows: Record<string, unknown>[],
) => entry(id, key, { kqjet: title, 'zljzh-value': status, '8bjnf': section('53', rows) });
const conditionRow = (uid: string, points: string) => ({
  uanax: uid,
  '7p5vq': 'note',
  kzxnj: points,
  vxe7p: '01/02/2024 10:00:00',
});
const surgery = (title: string, rows: Record<string, unknown>[]) =>
  entry('9', 's9', { npypj: title, 'ngedr-value': 'publish', '3cnwc': section('55', rows) });
const logEntry = (id: string, uid: string, title: string, category: string, points: string) =>
  entry(id, `l${id}`, {
    wgkip: section('57', [
      {
        rwcft: uid,
        k9iuf: title,
        oaumm: category,
        e4ufv: points,
        lvizs: '03/01/2024 09:30:00',
        ejw6o: 'n',
      },
    ]),
  });

async function setUp() {
  const backend = createIsolatedBackend();
  const seeded = async (name: string, badge?: Record<string, unknown>) =>
    (
      await backend.testing.seedUser({
        email: `${name}@example.com`,
        password: 'Secret#123',
        badge,
      })
    ).uid;
  const me = await seeded('me');
  const ada = await seeded('ada', { color: 'red' });
  const bob = await seeded('bob');
  const noRecord = 'NoRecordUser1234567890123456';
  const tables = [
    table(
      condition('20', 'c2', 'Dr. Asthma', 'publish', [
        conditionRow(ada, '5'),
        conditionRow('', '3'),
      ]),
      condition('19', 'c1', 'Croup', 'pending', [conditionRow(ada, '50')]),
    ),
    table(
      surgery('Knee', [
        { '1ihrn': bob, bnpma: '', '7yxgr': '2', fde8: '02/01/2024 08:00:00' },
        { '1ihrn': noRecord, bnpma: '', '7yxgr': '1', fde8: '' },
      ]),
    ),
    table(),
    table(
      logEntry('3', ada, 'Dr. Asthma', 'conditions', '4'),
      logEntry('2', bob, 'Dosing', 'calculations', '2'),
      logEntry('1', 'bad-id-with-hyphen', 'Knee', 'surgeries', '12'),
    ),
  ];
  await backend.testing.writeTree('screens', { 'Dr%2E Asthma': { count: 7 } });
  await signInWithEmailAndPassword(backend.auth, 'me@example.com', 'Secret#123');
  const lookups = createContributorLookups(() => ({
    translate,
    tables,
    reader: databaseProfileReader(
      () => backend.database,
      () => backend.auth,
    ),
    random: () => 0,
  }));
  return { ...lookups, backend, me, ada, bob, noRecord };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Contributors', () => {
  it('ranks every contributor of the published rows and the log by points', async () => {
    const { Contributors, ada, bob, noRecord } = await setUp();
    const ranking = (await Contributors())!;
    expect(ranking.map((g) => [g.uid, g.totalPoints])).toEqual([
      ['bad-id-with-hyphen', 12],
      [ada, 9],
      [bob, 4],
      ['', 3],
      [noRecord, 1],
    ]);
  });
});

describe('UserObject', () => {
  it('gives the signed-in user without contributions their whole record and rank "NA"', async () => {
    const { UserObject, me } = await setUp();
    const profile = (await UserObject())!;
    expect(profile).toMatchObject({
      email: 'me@example.com',
      phone: '+15555550123',
      uid: me,
      badge: { ...BADGE_DEFAULTS, color: 'green' },
      contributionRank: 'NA',
      contributionNumber: 1,
      contributionPoints: 100,
      contributionHelped: '0',
    });
    expect(profile.contributions).toEqual([
      {
        title: 'Joined Velorane',
        commentTitle: false,
        contentCategory: 'app',
        VLnotes: JOINED_NOTES[0],
        pointValue: 100,
        dateTime: expect.any(Number),
      },
    ]);
  });

  it('reads only the public badge fields of another user', async () => {
    const { UserObject, ada } = await setUp();
    const profile = (await UserObject(ada))!;
    expect(Object.keys(profile).slice(0, 7)).toEqual([
      'first_name',
      'last_name',
      'profile_picture',
      'profession',
      'student_practitioner',
      'uid',
      'badge',
    ]);
    expect(profile).not.toHaveProperty('email');
    expect(profile).not.toHaveProperty('phone');
    expect(profile.badge).toEqual({ ...BADGE_DEFAULTS, color: 'red' });
  });

  it('ranks a contributor and sums the views of their posts, a post without a counter counting 0', async () => {
    const { UserObject, ada } = await setUp();
    expect(await UserObject(ada)).toMatchObject({
      contributionRank: '2',
      contributionNumber: 3,
      contributionPoints: 109,
      contributionHelped: '7',
    });
    const { UserObject: lookup, bob } = await setUp();
    // Bob's one post ("Knee") has no view counter: 0 views, shown as "NA".
    expect(await lookup(bob)).toMatchObject({ contributionRank: '3', contributionHelped: 'NA' });
  });

  it.each(['bad-id', 'a b', 'ü123'])(
    'gives nothing for the malformed id %j, without a read',
    async (id) => {
      const { UserObject, backend } = await setUp();
      await signOut(backend.auth);
      expect(await UserObject(id)).toBeUndefined();
    },
  );

  it('gives nothing for a user without a record', async () => {
    const { UserObject, noRecord } = await setUp();
    expect(await UserObject(noRecord)).toBeUndefined();
  });

  it('fails when the database refuses the read', async () => {
    const { UserObject, backend, ada } = await setUp();
    await signOut(backend.auth);
    await expect(UserObject(ada)).rejects.toThrow();
  });
});

describe('ContributorsComplete', () => {
  it('gives the contributors of one post with their points on it, once each, most first', async () => {
    const { ContributorsComplete, ada } = await setUp();
    const profiles = (await ContributorsComplete('Dr. Asthma'))!;
    expect(profiles.map((p) => [p.uid, p.contributionTotalThisPost])).toEqual([[ada, 9]]);
    const emptyLines = log.mock.calls.filter(([line]) =>
      String(line).startsWith('Empty user points: '),
    );
    expect(emptyLines).toHaveLength(1);
  });

  it('leaves out users without a record and malformed ids', async () => {
    const { ContributorsComplete, bob } = await setUp();
    const profiles = (await ContributorsComplete('Knee'))!;
    expect(profiles.map((p) => p.uid)).toEqual([bob]);
  });

  it('gives the contributors of a category, or every contributor, by overall points', async () => {
    const { ContributorsComplete, ada, bob } = await setUp();
    expect((await ContributorsComplete(undefined, 'calculations'))!.map((p) => p.uid)).toEqual([
      bob,
    ]);
    const everyone = (await ContributorsComplete())!;
    expect(everyone.map((p) => [p.uid, p.contributionPoints])).toEqual([
      [ada, 109],
      [bob, 104],
    ]);
    expect(everyone[0]).not.toHaveProperty('contributionTotalThisPost');
  });

  it('gives nothing when a lookup fails', async () => {
    const { ContributorsComplete, backend } = await setUp();
    await signOut(backend.auth);
    expect(await ContributorsComplete('Dr. Asthma')).toBeUndefined();
  });
});
