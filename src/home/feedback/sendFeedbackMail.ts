import { settings } from '@/config';
import { getAuth } from '@/platform/backend';
import type { HttpPort } from '@/platform/http';
import {
  createSendEmail,
  mailDelivery,
  type FeedbackContent,
  type MailDelivery,
} from '@/reference/data/feedbackMail';

import type { FeedbackMail } from './feedbackRules';

/**
 * Sends the sheet's mail through the feedback mail helper and tells whether the delivery
 * service accepted it, so that the sheet can say when it could not be sent. The helper itself
 * reports nothing back, so the outcome is read off its one request.
 */
export function sendFeedbackMail(
  mail: FeedbackMail,
  content: FeedbackContent,
  consent: boolean,
  delivery: MailDelivery = mailDelivery,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let requested = false;
    const observed: HttpPort = {
      async request(request) {
        requested = true;
        try {
          const result = await delivery.http.request(request);
          resolve(result.kind === 'ok');
          return result;
        } catch (error) {
          resolve(false);
          throw error;
        }
      },
    };
    const SendEmail = createSendEmail(() => ({
      delivery: { ...delivery, http: observed },
      sender: settings.mailFromEmail,
      currentUid: () => getAuth().currentUser?.uid,
    }));
    SendEmail(mail.to, mail.subject, mail.body, mail.options, content, consent).then(
      // A mail that could not even be composed made no request.
      () => {
        if (!requested) resolve(false);
      },
      () => resolve(false),
    );
  });
}
