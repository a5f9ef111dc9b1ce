// Feedback mail as configured: delivered through the mail base address (the stand-in or a
// relay by default), with the cloud authentication's uid in the body.

import { settings } from '@/config';
import { getAuth } from '@/platform/backend';

import { createSendEmail, mailDelivery } from './feedbackMail';

export const SendEmail = createSendEmail(() => ({
  delivery: mailDelivery,
  sender: settings.mailFromEmail,
  currentUid: () => getAuth().currentUser?.uid,
}));
