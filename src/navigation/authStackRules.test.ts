import { registerStepperStep } from './authStackRules';

describe('registerStepperStep', () => {
  it.each([
    ['no profession', { student: true }, 2],
    ['empty profession', { profession: '', student: true }, 2],
    ['null profession', { profession: null }, 2],
    ['profession but no student', { profession: 'crna' }, 2],
    ['profession and null student', { profession: 'crna', student: null }, 2],
    ['neither phone nor phone_verified', { profession: 'crna', student: false }, 3],
    [
      'no phone and phone_verified false',
      { profession: 'aa', student: true, phone_verified: false },
      3,
    ],
    [
      'phone without phone_verified: stays on LoginScreen',
      { profession: 'aa', student: true, phone: '+1' },
      null,
    ],
    [
      'no phone but phone_verified true',
      { profession: 'aa', student: true, phone_verified: true },
      null,
    ],
    ['no record', null, 2],
  ])('%s', (_name, record, expected) => {
    expect(registerStepperStep(record as Record<string, unknown> | null)).toBe(expected);
  });
});
