// How the outreach clients store a contact id: a partial update of the signed-in user's
// `meta_data`, naming only the id's field, so every other field stays as it is.
import type { UserMetaData } from '@/account/userRecord';

export interface UserRecordWriter {
  /** The signed-in user's id, or null when nobody is signed in. */
  currentUid(): string | null;
  updateMetaData(uid: string, fields: Partial<UserMetaData>): Promise<void>;
}

export async function storeContactId(
  writer: UserRecordWriter,
  field: 'hub_spot_user_Id' | 'klaviyo_user_Id',
  id: string,
): Promise<void> {
  const uid = writer.currentUid();
  if (!uid) throw new Error('no signed-in user to store the contact id for');
  await writer.updateMetaData(uid, { [field]: id });
}
