// Stand-in for the phone-verification functions: issues a six-digit code per number (shown in
// the outbox, where tests and people read it) and checks a typed code against it.
import { randomInt } from 'node:crypto';

export function createVerifyService() {
  const codes = new Map();
  return {
    name: 'verify',
    prefix: '/verify',
    async handle({ method, path, body, outbox }) {
      if (method !== 'POST') return null;
      const to = typeof body?.to === 'string' ? body.to : '';
      if (path === '/start-verify') {
        if (to === '') return { status: 400, body: { success: false, error: 'to is required' } };
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        codes.set(to, code);
        outbox.add({ kind: 'code', to, channel: body?.channel, code });
        return { status: 200, body: { success: true } };
      }
      if (path === '/check-verify') {
        const accepted = to !== '' && codes.get(to) === String(body?.code ?? '');
        if (accepted) codes.delete(to);
        outbox.add({ kind: 'check', to, accepted });
        return { status: 200, body: { success: accepted } };
      }
      return null;
    },
  };
}
