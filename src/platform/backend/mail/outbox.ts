import { recordCall } from '@/platform/recorder';

import { newActionCode, randomId } from '../ids';
import type { ActionCode, MailKind, MailMessage } from '../state';
import type { BackendStore } from '../store';

const LIFETIME_MS: Record<MailKind, number> = {
  verifyEmail: 3 * 24 * 3600 * 1000,
  resetPassword: 3600 * 1000,
};
const MAX_KEPT = 200;

const SUBJECT: Record<MailKind, string> = {
  verifyEmail: 'Verify your email for Velorane',
  resetPassword: 'Reset your password for Velorane',
};

function body(kind: MailKind, email: string, link: string): string {
  return kind === 'verifyEmail'
    ? `Hello,\n\nFollow this link to verify your email address ${email}.\n\n${link}\n\nIf you didn’t ask to verify this address, you can ignore this email.`
    : `Hello,\n\nFollow this link to reset the Velorane password for your ${email} account.\n\n${link}\n\nIf you didn’t ask to reset your password, you can ignore this email.`;
}

/** Mails the backend "sends": kept in its outbox, each with a one-time action link. */
export class Outbox {
  constructor(
    private readonly store: BackendStore,
    private readonly linkBase: string,
  ) {}

  send(kind: MailKind, uid: string, email: string): MailMessage {
    const code: ActionCode = {
      code: newActionCode(),
      kind,
      uid,
      email,
      expiresAt: Date.now() + LIFETIME_MS[kind],
      used: false,
    };
    const link = `${this.linkBase}?mode=${kind}&oobCode=${code.code}`;
    const mail: MailMessage = {
      id: randomId(16),
      kind,
      to: email,
      subject: SUBJECT[kind],
      text: body(kind, email, link),
      link,
      sentAt: Date.now(),
    };
    this.store.get('actionCodes')[code.code] = code;
    this.store.set('outbox', [...this.store.get('outbox'), mail].slice(-MAX_KEPT));
    this.store.touch('actionCodes');
    recordCall('backend', 'mail', { kind, to: email });
    return mail;
  }

  mails(): MailMessage[] {
    return this.store.get('outbox').map((mail) => ({ ...mail }));
  }

  /** The unused, unexpired action code of a link, or undefined. */
  codeOf(link: string): ActionCode | undefined {
    const match = /[?&]oobCode=([A-Za-z0-9]+)/.exec(link);
    const code = match ? this.store.get('actionCodes')[match[1]] : undefined;
    if (!code || code.used || code.expiresAt < Date.now()) return undefined;
    return code;
  }

  markUsed(code: ActionCode): void {
    code.used = true;
    this.store.touch('actionCodes');
  }
}
