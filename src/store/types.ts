// Shapes the store holds. The store never interprets libraries or records beyond the `id` and
// `title` used by the favourites rule, so these types stay deliberately loose; the subsystems
// that build the records own their precise types.

/** A reference library as parsed from its JSON text (a map of form entries), or an empty list. */
export type LibraryTable = Record<string, unknown> | unknown[];

/** One reference item as the screens hand it around whole. */
export interface ReferenceRecordLike {
  id?: string;
  title?: string;
  category?: string;
  [field: string]: unknown;
}

/** The user's `meta_data` record in the realtime database (fields the shell touches). */
export interface UserMetaData {
  email?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  start_year?: number | string;
  student?: unknown;
  student_practitioner?: string;
  profession?: string;
  select_profession?: string;
  locum?: unknown;
  phone?: string;
  phone_verified?: boolean;
  isDeleted?: boolean;
  hub_spot_user_Id?: string;
  klaviyo_user_Id?: string;
  uid?: string;
  [field: string]: unknown;
}

/** The favourites kept per category, each list in bookmarking order. */
export interface Favorites {
  surgeries: ReferenceRecordLike[];
  conditions: ReferenceRecordLike[];
  acronyms: ReferenceRecordLike[];
  drugs: ReferenceRecordLike[];
  [category: string]: ReferenceRecordLike[];
}

/** Every store action is a plain record; the payload may be absent. */
export interface StoreAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  [extra: string]: unknown;
}
