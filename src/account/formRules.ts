import { ValidationError, type AnyObjectSchema } from 'yup';

export type FieldErrors<Values> = Partial<Record<keyof Values, string>>;

/**
 * The form's messages, one per field: the first of the field's rules, in the order they are
 * declared, that the value as typed fails. Used as the form's `validate`, so that an empty
 * text is judged as an empty text (and not as a missing value).
 */
export function firstErrors<Values extends object>(
  schema: AnyObjectSchema,
  values: Values,
): FieldErrors<Values> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Record<string, string> = {};
    for (const failure of error.inner) {
      if (failure.path && !(failure.path in errors)) errors[failure.path] = failure.message;
    }
    return errors as FieldErrors<Values>;
  }
}
