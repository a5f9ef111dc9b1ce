/** How a call to an outside service ended: a value, or the kind of failure. */
export type FailureKind =
  'cannot-connect' | 'timeout' | 'unauthorized' | 'not-found' | 'bad-data' | 'server';

export type ServiceFailure = { kind: FailureKind; message?: string; status?: number };
export type ServiceResult<T> = { kind: 'ok'; value: T; status?: number } | ServiceFailure;

export function ok<T>(value: T, status?: number): ServiceResult<T> {
  return status === undefined ? { kind: 'ok', value } : { kind: 'ok', value, status };
}

export function failure(kind: FailureKind, message?: string, status?: number): ServiceFailure {
  return { kind, message, ...(status === undefined ? {} : { status }) };
}
