import { validatePersonal, EMPTY_PERSONAL_VALUES } from './register/personalForm';
import { validateReset } from './reset/resetForm';

describe('password reset form', () => {
  it.each([
    ['an address', 'ann@example.test', {}],
    ['nothing typed', '', { email: 'Required' }],
    ['a leading blank', ' ann@example.test', { email: 'Invalid Email' }],
    ['a trailing blank', 'ann@example.test ', { email: 'Invalid Email' }],
    ['not an address', 'ann', { email: 'Invalid Email' }],
  ])('%s', (_case, email, errors) => {
    expect(validateReset({ email })).toEqual(errors);
  });
});

describe('registration, personal step', () => {
  const valid = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.test',
    password: 'secret',
    agree: true,
  };

  it('an empty form fails every field with "Required" and the unticked box', () => {
    expect(validatePersonal(EMPTY_PERSONAL_VALUES)).toEqual({
      firstName: 'Required',
      lastName: 'Required',
      email: 'Required',
      password: 'Required',
      agree: 'agree',
    });
  });

  it.each([
    ['a valid form', {}, {}],
    ['names with blanks around them', { firstName: '  Ann  ', lastName: ' Lee' }, {}],
    [
      'a one-letter first name',
      { firstName: 'A' },
      { firstName: 'Your first name has to be at least 2 characters' },
    ],
    [
      'a one-letter last name',
      { lastName: ' L ' },
      { lastName: 'Your last name has to be at least 2 characters' },
    ],
    ['a name of blanks', { lastName: '   ' }, { lastName: 'Required' }],
    [
      'a name with a blank inside',
      { firstName: 'Ann Marie' },
      { firstName: 'Uppercase and lowercase letters (no spaces)' },
    ],
    [
      'a name with a digit',
      { lastName: 'L3e' },
      { lastName: 'Uppercase and lowercase letters (no spaces)' },
    ],
    [
      'a name with an accent',
      { firstName: 'Zoë' },
      { firstName: 'Uppercase and lowercase letters (no spaces)' },
    ],
    ['an address with blanks around it', { email: ' ann@example.test ' }, {}],
    ['not an address', { email: 'ann@@example.test' }, { email: 'Invalid Email' }],
    ['not an address, ending in .edu', { email: 'ann.edu' }, { email: 'Invalid Email' }],
    ['a school address', { email: 'ann@school.edu' }, { email: 'Please use another email' }],
    [
      'a school address with blanks',
      { email: ' ann@school.edu ' },
      { email: 'Please use another email' },
    ],
    ['a school address in capitals', { email: 'ann@school.EDU' }, {}],
    ['an empty password', { password: '' }, { password: 'Required' }],
    [
      'five characters',
      { password: '12345' },
      { password: 'Your password must be at least 6 characters' },
    ],
    ['six blanks', { password: '      ' }, {}],
    ['the box not ticked', { agree: false }, { agree: 'agree' }],
  ])('%s', (_case, change, errors) => {
    expect(validatePersonal({ ...valid, ...change })).toEqual(errors);
  });
});
