import { tabSet, type TabSetInput } from './tabSet';

const ALL = ['Home', 'Surgeries', 'Conditions', 'Courses', 'Drugs', 'Acronyms', 'Calculations'];
const WITHOUT_COURSES = ALL.filter((t) => t !== 'Courses');
const FIVE = ['Home', 'Surgeries', 'Conditions', 'Drugs', 'Acronyms'];

describe('tabSet', () => {
  const cases: [string, TabSetInput, string[]][] = [
    [
      'Android, crna: seven tabs',
      { platform: 'android', profession: 'crna', hideCalculatesItem: undefined },
      ALL,
    ],
    [
      'Android, aa: six tabs, no Courses',
      { platform: 'android', profession: 'aa', hideCalculatesItem: false },
      WITHOUT_COURSES,
    ],
    [
      'iOS, setting absent, crna: five tabs',
      { platform: 'ios', profession: 'crna', hideCalculatesItem: undefined },
      FIVE,
    ],
    [
      'iOS, setting false, physician: five tabs',
      { platform: 'ios', profession: 'physician', hideCalculatesItem: false },
      FIVE,
    ],
    [
      'iOS, setting true, physician: six tabs',
      { platform: 'ios', profession: 'physician', hideCalculatesItem: true },
      WITHOUT_COURSES,
    ],
    [
      'iOS, setting true, crna: seven tabs',
      { platform: 'ios', profession: 'crna', hideCalculatesItem: true },
      ALL,
    ],
    [
      'iOS, setting as the text "true": treated as not true',
      { platform: 'ios', profession: 'crna', hideCalculatesItem: 'true' },
      FIVE,
    ],
    [
      'Android, setting as the text "true": plays no part, seven tabs',
      { platform: 'android', profession: 'crna', hideCalculatesItem: 'true' },
      ALL,
    ],
    [
      'Android, profession "CRNA" in capitals: no Courses',
      { platform: 'android', profession: 'CRNA', hideCalculatesItem: true },
      WITHOUT_COURSES,
    ],
    [
      'Android, no profession: six tabs',
      { platform: 'android', profession: undefined, hideCalculatesItem: undefined },
      WITHOUT_COURSES,
    ],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    expect(tabSet(input)).toEqual(expected);
  });
});
