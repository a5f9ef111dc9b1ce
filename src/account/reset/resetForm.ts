import { object, string } from 'yup';

import { firstErrors } from '../formRules';

export interface ResetValues {
  email: string;
}

// The address is judged as typed: surrounding blanks make it invalid.
const resetSchema = object({
  email: string().email('Invalid Email').required('Required'),
});

export const validateReset = (values: ResetValues) => firstErrors(resetSchema, values);
