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
