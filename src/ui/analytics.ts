import { logEvent } from '@/platform/analytics';

// Usage events. Identity is limited to the user's id and profession: e-mail addresses, names
// and phone numbers are personal data and are never sent to the analytics service.

type UserLike = Record<string, unknown> | null | undefined;

const MAX_EVENT_NAME_LENGTH = 40;

/** White space runs become "_", anything but ASCII letters, digits and "_" is dropped, 40 max. */
export function sanitizeEventName(text: string): string {
  return text
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, MAX_EVENT_NAME_LENGTH);
}

function isEmptyRecord(record: UserLike): record is null | undefined {
  return record == null || Object.keys(record).length === 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The identity parameters of screen and post-view events. */
export function userParameters(user: Record<string, unknown>): Record<string, unknown> {
  return { profession: textOrEmpty(user.profession), user_id: user.uid };
}

async function send(name: string, params: Record<string, unknown>): Promise<void> {
  try {
    const result: unknown = await logEvent(name, params);
    const refused =
      typeof result === 'object' && result !== null && 'kind' in result && result.kind !== 'ok';
    if (refused) console.error(`Analytics event "${name}" was refused:`, result);
  } catch (error) {
    console.error(`Analytics event "${name}" failed:`, error);
  }
}

export async function firebaseScreenEvent(name: string, user: UserLike): Promise<void> {
  console.log('firebaseScreenEvent', name);
  if (isEmptyRecord(user)) return;
  await send(name, userParameters(user));
}

export async function firebasePostViewEvent(title: string, user: UserLike): Promise<void> {
  const name = sanitizeEventName(typeof title === 'string' ? title : '');
  console.log('firebasePostViewEvent', name);
  if (isEmptyRecord(user)) return;
  await send(name, userParameters(user));
}

/** The name step: the form's names are personal data, so the event carries no parameters. */
export async function firebaseRegisterNameEvent(record: UserLike): Promise<void> {
  console.log('firebaseRegisterNameEvent');
  if (isEmptyRecord(record)) return;
  await send(sanitizeEventName('register_name_screen'), {});
}

export async function firebaseRegisterScreenEvent(record: UserLike): Promise<void> {
  console.log('firebaseRegisterScreenEvent');
  if (isEmptyRecord(record)) return;
  await send(sanitizeEventName('register_screen'), { id: record.id });
}

export async function firebaseRegisterUserTypeEvent(record: UserLike): Promise<void> {
  console.log('firebaseRegisterUserTypeEvent');
  if (isEmptyRecord(record)) return;
  await send(sanitizeEventName('register_user_type'), { id: record.id, userType: record.userType });
}

export async function firebaseRegisterProfessionEvent(record: UserLike): Promise<void> {
  console.log('firebaseRegisterProfessionEvent');
  if (isEmptyRecord(record)) return;
  await send(sanitizeEventName('register_profession'), {
    id: record.id,
    profession: record.profession,
  });
}
