// Stand-in for the CRM contacts interface (version 3): create and update contacts.
import { relay } from './relay.mjs';

export function createCrmService() {
  const contacts = new Map();
  let nextId = 1000;
  return {
    name: 'crm',
    prefix: '/crm',
    async handle({ method, path, body, outbox, settings }) {
      const { crmUrl, crmToken } = settings.relay ?? {};
      if (crmUrl && path.startsWith('/crm/v3/objects/contacts')) {
        outbox.add({ method, path, relayed: true });
        return relay({
          baseUrl: crmUrl,
          path,
          method,
          body,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${crmToken}` },
        });
      }
      const properties = body?.properties;
      if (path === '/crm/v3/objects/contacts' && method === 'POST') {
        if (typeof properties !== 'object' || properties === null) {
          return { status: 400, body: { status: 'error', message: 'properties are required' } };
        }
        const id = String(nextId++);
        contacts.set(id, properties);
        outbox.add({ method, path, id, properties });
        return { status: 201, body: { id, properties, createdAt: new Date().toISOString() } };
      }
      const match = /^\/crm\/v3\/objects\/contacts\/([^/]+)$/.exec(path);
      if (match && method === 'PATCH') {
        const id = decodeURIComponent(match[1]);
        if (!contacts.has(id))
          return { status: 404, body: { status: 'error', message: 'contact not found' } };
        contacts.set(id, { ...contacts.get(id), ...properties });
        outbox.add({ method, path, id, properties });
        return { status: 200, body: { id, properties: contacts.get(id) } };
      }
      return null;
    },
  };
}
