import {
  avatarPicture,
  avatarTint,
  entryWidth,
  fullName,
  nameLine,
  pointsLine,
  userLetters,
} from './badgeRules';

const on = { firstName: true, lastName: true, letters: true, picture: false, color: '' };

describe('userLetters', () => {
  it.each([
    ['practitioner', 'aa', 'CAA'],
    ['practitioner', 'crna', 'CRNA'],
    ['practitioner', 'physician', 'MDA'],
    ['', 'aa', 'CAA'],
    ['', 'crna', 'CRNA'],
    ['', 'physician', 'MDA'],
    ['training', 'aa', 'AAS'],
    ['training', 'crna', 'SRNA'],
    ['training', 'physician', 'MD'],
    [undefined, 'crna', undefined],
    ['retired', 'crna', undefined],
    ['practitioner', undefined, undefined],
    ['practitioner', '', undefined],
    ['practitioner', 'nurse', undefined],
  ])('%j and %j: %j', (stage, profession, letters) => {
    expect(userLetters({ student_practitioner: stage, profession })).toBe(letters);
  });
});

describe('fullName', () => {
  it.each([
    ['both names', { firstName: true, lastName: true }, 'ada', ' lovelace ', 'Ada Lovelace'],
    ['the first name only, as stored', { firstName: true, lastName: false }, 'ada ', 'x', 'Ada '],
    [
      'the last name only, trimmed',
      { firstName: false, lastName: true },
      'x',
      '  lovelace',
      'Lovelace',
    ],
    ['both switches off', { firstName: false, lastName: false }, 'ada', 'lovelace', 'Contributor'],
    [
      'a name starting with a sign (kept as it is)',
      { firstName: true, lastName: false },
      '@da',
      '',
      '@da',
    ],
    [
      'a switch on with no names stored',
      { firstName: true, lastName: true },
      undefined,
      undefined,
      'Contributor',
    ],
  ])('%s', (_name, badge, first, last, name) => {
    expect(fullName({ first_name: first, last_name: last, badge }, false)).toBe(name);
  });

  it('shows "Anonymous" to an anonymous viewer', () => {
    expect(fullName({ first_name: 'ada', badge: on }, true)).toBe('Anonymous');
  });
});

describe('nameLine', () => {
  const ada = { first_name: 'Ada', last_name: 'Lovelace', badge: on };
  it.each([
    [
      'letters for a training CRNA',
      { ...ada, student_practitioner: 'training', profession: 'crna' },
      false,
      'Ada Lovelace, SRNA',
    ],
    [
      'letters for a physician with no stage',
      { ...ada, student_practitioner: '', profession: 'physician' },
      false,
      'Ada Lovelace, MDA',
    ],
    [
      'no comma without a profession',
      { ...ada, student_practitioner: 'training' },
      false,
      'Ada Lovelace',
    ],
    ['no comma without a stage', { ...ada, profession: 'crna' }, false, 'Ada Lovelace'],
    [
      'no letters when the switch is off',
      { ...ada, badge: { ...on, letters: false }, student_practitioner: '', profession: 'aa' },
      false,
      'Ada Lovelace',
    ],
    [
      '"Contributor" with letters',
      {
        badge: { ...on, firstName: false, lastName: false },
        student_practitioner: '',
        profession: 'aa',
      },
      false,
      'Contributor, CAA',
    ],
    [
      'no letters for an anonymous viewer',
      { ...ada, student_practitioner: '', profession: 'aa' },
      true,
      'Anonymous',
    ],
  ])('%s', (_name, profile, anonymous, line) => expect(nameLine(profile, anonymous)).toBe(line));
});

describe('pointsLine', () => {
  it.each([
    [
      { contributionPoints: 120, contributionHelped: '35' },
      { points: '120', helped: '35', dot: true },
    ],
    [
      { contributionPoints: 100, contributionHelped: 'NA' },
      { points: '100', helped: 'NA', dot: true },
    ],
    [
      { contributionPoints: 0, contributionHelped: '0' },
      { points: undefined, helped: '0', dot: false },
    ],
    [
      { contributionPoints: 100, contributionHelped: '' },
      { points: '100', helped: undefined, dot: false },
    ],
  ])('%j', (profile, line) => expect(pointsLine(profile)).toEqual(line));
});

describe('the avatar', () => {
  it('takes the badge colour, else draws one at random (7 leaves the logo untinted)', () => {
    expect(avatarTint({ color: 'blue' }, () => 0)).toBe('blue');
    expect(avatarTint({ color: '' }, () => 0)).toBe('black');
    expect(avatarTint({ color: '' }, () => 6 / 8)).toBe('turquoise');
    expect(avatarTint({ color: '' }, () => 0.99)).toBeUndefined();
  });

  it('shows the picture only with the picture switch on', () => {
    const profile = { profile_picture: 'https://example.test/a.png' };
    expect(avatarPicture({ ...profile, badge: { picture: true } })).toBe(
      'https://example.test/a.png',
    );
    expect(avatarPicture({ ...profile, badge: { picture: false } })).toBeUndefined();
  });

  it('lays two or more entries out in two columns and one across the screen', () => {
    expect(entryWidth(2, 400)).toBe(180);
    expect(entryWidth(1, 400)).toBe(400);
  });
});
