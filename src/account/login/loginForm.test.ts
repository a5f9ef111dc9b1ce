import { validateLogin } from './loginForm';

const SHORT = 'Your password must be at least 6 characters';

describe('sign-in form', () => {
  it.each([
    ['a valid pair, the address with blanks around it', ' ann@example.test ', 'secret', {}],
    ['nothing typed', '', '', { email: 'Required', password: SHORT }],
    ['an address of blanks', '   ', 'secret', { email: 'Required' }],
    ['not an address', 'ann@', 'secret', { email: 'Invalid Email' }],
    ['a short password', 'ann@example.test', '12345', { password: SHORT }],
  ])('%s', (_case, email, password, errors) => {
    expect(validateLogin({ email, password })).toEqual(errors);
  });

  it.each([
    ['a short address with blanks around it', ' a@b.co ', {}],
    ['tabs, line breaks and a no-break space around it', '\t\u00a0a@b.co\n', {}],
    ['capitals', 'ANN@EXAMPLE.TEST', {}],
    ['a domain without a dot', 'ann@example', {}],
    ['every sign a local part may hold', "a.b!#$%&'*+/=?^_`{|}~-@example.test", {}],
    ['dots at the ends of the local part', '.ann.@example.test', {}],
    ['a domain label of 63 characters', `ann@${'d'.repeat(63)}.test`, {}],
    ['a hyphen inside a domain label', 'ann@my-host.example', {}],
    ['no @', 'ann.example.test', { email: 'Invalid Email' }],
    ['two @', 'ann@@example.test', { email: 'Invalid Email' }],
    ['an @ in the domain', 'ann@example@test', { email: 'Invalid Email' }],
    ['nothing before the @', '@example.test', { email: 'Invalid Email' }],
    ['a blank inside', 'ann @example.test', { email: 'Invalid Email' }],
    ['a trailing dot', 'ann@example.test.', { email: 'Invalid Email' }],
    ['two dots in a row in the domain', 'ann@example..test', { email: 'Invalid Email' }],
    ['a domain label starting with a hyphen', 'ann@-example.test', { email: 'Invalid Email' }],
    ['a domain label ending with a hyphen', 'ann@example-.test', { email: 'Invalid Email' }],
    ['a domain label of 64 characters', `ann@${'d'.repeat(64)}.test`, { email: 'Invalid Email' }],
    ['an underscore in the domain', 'ann@my_host.test', { email: 'Invalid Email' }],
    ['an accent in the local part', 'zoë@example.test', { email: 'Invalid Email' }],
    ['an accent in the domain', 'ann@exämple.test', { email: 'Invalid Email' }],
  ])('the address: %s', (_case, email, errors) => {
    expect(validateLogin({ email, password: 'secret' })).toEqual(errors);
  });

  it.each([
    ['5 characters', 'abcde', { password: SHORT }],
    ['6 characters', 'abcdef', {}],
    ['6 blanks, which are not trimmed', '      ', {}],
    ['5 characters between blanks', ' abcde ', {}],
    ['6 accented letters', 'ñandúé', {}],
    ['two emoji, 4 UTF-16 units', '🙂🙂', { password: SHORT }],
    ['three emoji, 6 UTF-16 units', '🙂🙂🙂', {}],
  ])('the password: %s', (_case, password, errors) => {
    expect(validateLogin({ email: 'ann@example.test', password })).toEqual(errors);
  });

  it('every failing field has its message at once', () => {
    expect(validateLogin({ email: 'ann@', password: '1' })).toEqual({
      email: 'Invalid Email',
      password: SHORT,
    });
  });
});
