// The user's node `/users/{uid}` in the realtime database. Every field may be absent; an
// absent field and one present with an empty value mean different things to the navigator.
export type TrainingStatus = 'training' | 'practitioner' | '';
export type Profession = 'aa' | 'crna' | 'physician' | '';
export type PhysicianDegree = 'MD' | 'DO' | '';

export interface UserMetaData {
  email?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  start_year?: number | string;
  student?: boolean;
  student_practitioner?: TrainingStatus;
  profession?: Profession;
  select_profession?: PhysicianDegree;
  locum?: boolean;
  phone?: string;
  phone_verified?: boolean;
  isDeleted?: boolean;
  hub_spot_user_Id?: string;
  klaviyo_user_Id?: string;
}

export interface UserBadge {
  firstName?: boolean;
  lastName?: boolean;
  letters?: boolean;
  picture?: boolean;
  color?: string;
  isBiometric?: boolean;
}

export interface UserRecord {
  meta_data?: UserMetaData;
  badge?: UserBadge;
  provider?: string[] | string;
  created_at?: number;
  last_logged_in?: number;
}

/** The authentication service's provider ids, as stored under `provider`. */
export const EMAIL_PROVIDER_ID = 'password';
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

type LooseRecord = Readonly<Record<string, unknown>> | null | undefined;

function has(record: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

/** Keys the signed-in stack needs; a present key counts whatever its value (false, null, ""). */
export const COMPLETE_RECORD_KEYS = ['profession', 'student', 'phone', 'phone_verified'] as const;

/** Whether the store's user record lets the user into the signed-in stack. */
export function isCompleteRecord(record: LooseRecord): boolean {
  if (record === null || record === undefined) return false;
  return COMPLETE_RECORD_KEYS.every((key) => has(record, key));
}

export type RegistrationStep = 1 | 2 | 3;

/**
 * The registration step at which an incomplete record resumes; null for a complete one.
 *
 * A record whose professional fields are set but whose phone pair is only half there (a
 * `phone` without `phone_verified`, or `phone_verified` without `phone`) is incomplete for the
 * navigator switch too, so it resumes at the phone step: without a step the user would be
 * left signed in on the sign-in screen with no way on.
 */
export function registrationStepFor(record: LooseRecord): 2 | 3 | null {
  const r = record ?? {};
  const profession = r.profession;
  if (profession === undefined || profession === null || profession === '') return 2;
  if (r.student === undefined || r.student === null) return 2;
  return isCompleteRecord(r) ? null : 3;
}

/** The professional statuses of the registration and their record fields. */
export type ProfessionalStatus = 'training' | 'staff' | 'locum';

export function statusFields(
  status: ProfessionalStatus,
): Required<Pick<UserMetaData, 'student' | 'student_practitioner' | 'locum'>> {
  return {
    student: status === 'training',
    student_practitioner: status === 'training' ? 'training' : 'practitioner',
    locum: status === 'locum',
  };
}

/** The profession roles of the registration and their record fields. */
export type ProfessionRole = 'CAA' | 'CRNA' | 'MD' | 'DO';

const ROLE_FIELDS: Record<
  ProfessionRole,
  Required<Pick<UserMetaData, 'profession' | 'select_profession'>>
> = {
  CAA: { profession: 'aa', select_profession: '' },
  CRNA: { profession: 'crna', select_profession: '' },
  MD: { profession: 'physician', select_profession: 'MD' },
  DO: { profession: 'physician', select_profession: 'DO' },
};

export function roleFields(
  role: ProfessionRole,
): Required<Pick<UserMetaData, 'profession' | 'select_profession'>> {
  return { ...ROLE_FIELDS[role] };
}

export const BLANK_FIRST_NAME = 'Anesthesia';
export const BLANK_LAST_NAME = 'Provider';

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The stored profile with blank names filled in; every other field unchanged. */
export function fillBlankNames(metaData: UserMetaData): UserMetaData {
  return {
    ...metaData,
    first_name: isBlank(metaData.first_name) ? BLANK_FIRST_NAME : metaData.first_name,
    last_name: isBlank(metaData.last_name) ? BLANK_LAST_NAME : metaData.last_name,
  };
}

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The badge every e-mail account starts with. */
export function emailSignUpBadge(): UserBadge {
  return { firstName: true, lastName: true, letters: true, picture: false, color: 'green' };
}

/** A social account shows only the names its provider gave. */
export function socialSignUpBadge(metaData: UserMetaData): UserBadge {
  return {
    firstName: isNonEmptyText(metaData.first_name),
    lastName: isNonEmptyText(metaData.last_name),
    letters: true,
    picture: false,
    color: 'green',
    isBiometric: false,
  };
}

/** The record of a new e-mail account: the address trimmed, the names as typed. */
export function newEmailUserRecord(
  fields: { email: string; firstName: string; lastName: string },
  now: number,
): UserRecord {
  return {
    meta_data: {
      email: fields.email.trim(),
      profile_picture: null,
      first_name: fields.firstName,
      last_name: fields.lastName,
    },
    badge: emailSignUpBadge(),
    provider: [EMAIL_PROVIDER_ID],
    created_at: now,
    last_logged_in: now,
  };
}

/** The record of a new social account, from the provider's profile (absent values stay absent). */
export function newSocialUserRecord(
  profile: UserMetaData,
  providerId: string,
  now: number,
): UserRecord {
  return {
    meta_data: { ...profile },
    badge: socialSignUpBadge(profile),
    provider: providerId,
    created_at: now,
    last_logged_in: now,
  };
}

/** Drops the keys whose value is undefined, which the realtime database cannot hold. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
