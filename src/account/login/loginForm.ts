import { object, string } from 'yup';

import { firstErrors } from '../formRules';

export interface LoginValues {
  email: string;
  password: string;
}

// Each field's rules in the order they are tried; the first that fails gives the message.
const loginSchema = object({
  email: string().trim().email('Invalid Email').required('Required'),
  password: string().min(6, 'Your password must be at least 6 characters').required('Required'),
});

export const validateLogin = (values: LoginValues) => firstErrors(loginSchema, values);
