// Stand-in for the SMS marketing service: group contacts and direct texts. With a relay
// configured it forwards the call with the server-side token instead.
import { relay } from './relay.mjs';

const ROUTES = new Set(['/v1/group/contact/add', '/v1/send']);

export function createSmsService() {
  return {
    name: 'sms',
    prefix: '/sms',
    async handle({ method, path, query, outbox, settings }) {
      if (method !== 'POST' || !ROUTES.has(path)) return null;
      const params = Object.fromEntries(query.entries());
      delete params.token;
      outbox.add({ path, ...params });
      const { smsUrl, smsToken } = settings.relay ?? {};
      if (smsUrl) {
        const forwarded = [...query.entries()].filter(([k]) => k !== 'token');
        return relay({
          baseUrl: smsUrl,
          path,
          method,
          query: smsToken ? [['token', smsToken], ...forwarded] : forwarded,
          headers: { accept: 'application/json' },
        });
      }
      return { status: 200, body: { success: true } };
    },
  };
}
