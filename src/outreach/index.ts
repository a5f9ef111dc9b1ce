// The outreach clients as the app uses them: over the platform's HTTP client, storing contact
// ids in the signed-in user's record.
import { getAuth, getDatabase, ref, update } from '@/platform/backend';

import { createContactSync } from './contactSync';
import { createCrmClient } from './crm';
import { httpTransport } from './httpTransport';
import { createMarketingClient } from './marketing';
import { createPhoneClient } from './phoneVerification';
import { createRegistrationLists } from './registrationLists';
import type { UserRecordWriter } from './userRecordWriter';

const signedInUserRecord: UserRecordWriter = {
  currentUid: () => getAuth().currentUser?.uid ?? null,
  updateMetaData: (uid, fields) => update(ref(getDatabase(), `users/${uid}/meta_data`), fields),
};

export const crmClient = createCrmClient({ transport: httpTransport, writer: signedInUserRecord });
export const marketingClient = createMarketingClient({
  transport: httpTransport,
  writer: signedInUserRecord,
});
export const contactSync = createContactSync(crmClient, marketingClient);
export const phoneClient = createPhoneClient(httpTransport);
export const registrationLists = createRegistrationLists(httpTransport);
