import { chooseStack, passesOnlineValidation } from './navigatorChoice';

const complete = { profession: 'crna', student: false, phone: '+15550100', phone_verified: true };
const without = (key: string) => {
  const copy: Record<string, unknown> = { ...complete };
  delete copy[key];
  return copy;
};

describe('chooseStack', () => {
  it.each([
    ['validating: nothing', true, complete, { kind: 'validating' }],
    ['no record (null)', false, null, { kind: 'auth', initialRoute: 'LoginScreen' }],
    ['no record (absent)', false, undefined, { kind: 'auth', initialRoute: 'LoginScreen' }],
    [
      'missing profession',
      false,
      without('profession'),
      { kind: 'auth', initialRoute: 'RegisterStepper' },
    ],
    [
      'missing student',
      false,
      without('student'),
      { kind: 'auth', initialRoute: 'RegisterStepper' },
    ],
    ['missing phone', false, without('phone'), { kind: 'auth', initialRoute: 'RegisterStepper' }],
    [
      'missing phone_verified',
      false,
      without('phone_verified'),
      { kind: 'auth', initialRoute: 'RegisterStepper' },
    ],
    ['empty record', false, {}, { kind: 'auth', initialRoute: 'RegisterStepper' }],
    ['complete', false, complete, { kind: 'app' }],
    [
      'complete with phone_verified false',
      false,
      { ...complete, phone_verified: false },
      { kind: 'app' },
    ],
    [
      'complete with null and empty values',
      false,
      { profession: '', student: null, phone: '', phone_verified: null },
      { kind: 'app' },
    ],
  ])('%s', (_name, isInitializing, record, expected) => {
    expect(chooseStack(isInitializing, record as Record<string, unknown> | null)).toEqual(expected);
  });
});

describe('passesOnlineValidation', () => {
  const good = { first_name: 'Ada', email: 'ada@example.com' };
  it.each([
    ['names, address and verified', good, true, true],
    ['address not verified', good, false, false],
    ['no record', null, true, false],
    ['empty first name', { ...good, first_name: '' }, true, false],
    ['no e-mail', { first_name: 'Ada' }, true, false],
    ['e-mail not a text', { ...good, email: 42 }, true, false],
  ])('%s', (_name, record, verified, expected) => {
    expect(passesOnlineValidation(record as Record<string, unknown> | null, verified)).toBe(
      expected,
    );
  });
});
