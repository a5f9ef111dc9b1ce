type MaybeRecord = Record<string, unknown> | null | undefined;

function has(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The registration step an incomplete record resumes at, or null when the sign-in stack
 * stays on its first route.
 */
export function registerStepperStep(record: MaybeRecord): 2 | 3 | null {
  const r = record ?? {};
  const profession = r.profession;
  if (profession === undefined || profession === null || profession === '') return 2;
  if (r.student === undefined || r.student === null) return 2;
  if (!has(r, 'phone') && (r.phone_verified === undefined || r.phone_verified === false)) return 3;
  return null;
}
