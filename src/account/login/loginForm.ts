export interface LoginValues {
  email: string;
  password: string;
}

export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

// A valid e-mail address as the HTML standard defines it for an e-mail input: a local part of
// the allowed signs, then dot-separated domain labels of letters, digits and inner hyphens, each
// at most 63 characters long. A domain without a dot ("ann@host") is accepted.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const PASSWORD_MIN_LENGTH = 6;

/** The address is judged without the blanks around it; the sign-in trims it the same way. */
function emailError(typed: string): string | undefined {
  const email = typed.trim();
  if (email === '') return 'Required';
  if (!EMAIL_ADDRESS.test(email)) return 'Invalid Email';
  return undefined;
}

/** The password as typed, blanks included; an empty one fails the length rule first. */
function passwordError(password: string): string | undefined {
  if (password.length < PASSWORD_MIN_LENGTH) return 'Your password must be at least 6 characters';
  return undefined;
}

/** One message per failing field; an empty object when the form may be sent. */
export function validateLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  const email = emailError(values.email);
  if (email !== undefined) errors.email = email;
  const password = passwordError(values.password);
  if (password !== undefined) errors.password = password;
  return errors;
}
