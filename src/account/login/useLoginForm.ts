import { useCallback, useMemo, useRef, useState } from 'react';

import { validateLogin, type LoginErrors, type LoginValues } from './loginForm';

type Field = keyof LoginValues;
type Touched = Partial<Record<Field, boolean>>;

const ALL_TOUCHED: Touched = { email: true, password: true };

/**
 * The sign-in form's state: what is typed, which fields were left, how often it was sent. Its
 * errors are the rules' verdict on what is typed now (so the form is judged from its first
 * render); a field shows its message once it was left or the form was sent. Sending marks every
 * field as left and hands the values on only when they pass. The state starts from
 * `initialValues` and never follows them: the screen mounts the form afresh for a new prefill.
 */
export function useLoginForm(
  initialValues: LoginValues,
  onSubmit: (values: LoginValues) => void | Promise<void>,
) {
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Touched>({});
  const [submitCount, setSubmitCount] = useState(0);
  // What is typed, read by a send that follows a keystroke before the next render.
  const latest = useRef(initialValues);
  const errors: LoginErrors = useMemo(() => validateLogin(values), [values]);
  const isValid = Object.keys(errors).length === 0;

  const handleChange = useCallback(
    (field: Field) => (text: string) => {
      latest.current = { ...latest.current, [field]: text };
      setValues(latest.current);
    },
    [],
  );

  const handleBlur = useCallback(
    (field: Field) => () => setTouched((before) => ({ ...before, [field]: true })),
    [],
  );

  const handleSubmit = () => {
    setTouched(ALL_TOUCHED);
    setSubmitCount((count) => count + 1);
    const typed = latest.current;
    if (Object.keys(validateLogin(typed)).length > 0) return;
    Promise.resolve(onSubmit(typed)).catch((error: unknown) =>
      console.warn('The sign-in form could not be sent:', (error as Error)?.name ?? 'unknown'),
    );
  };

  /** The field's message, once the user has left the field or sent the form. */
  const shownError = (field: Field) =>
    touched[field] === true || submitCount > 0 ? errors[field] : undefined;

  return { values, isValid, handleChange, handleBlur, handleSubmit, shownError };
}
