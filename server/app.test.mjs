import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createStandInServer } from './app.mjs';

const echo = {
  name: 'echo',
  prefix: '/echo',
  async handle({ method, path, body, outbox }) {
    if (method !== 'POST' || path !== '/say') return null;
    outbox.add({ body });
    return { status: 201, body: { heard: body } };
  },
};

describe('stand-in server', () => {
  let base;
  let server;
  before(async () => {
    ({ server } = createStandInServer({ services: [echo], settings: {} }));
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  it('answers its health route with the services it holds', async () => {
    const answer = await fetch(`${base}/health`);
    assert.equal(answer.status, 200);
    assert.deepEqual(await answer.json(), { ok: true, services: ['echo'] });
  });

  it('routes to a service by prefix and keeps what it received in the outbox', async () => {
    const answer = await fetch(`${base}/echo/say`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'hello' }),
    });
    assert.equal(answer.status, 201);
    assert.deepEqual(await answer.json(), { heard: { text: 'hello' } });
    const outbox = await (await fetch(`${base}/outbox?service=echo`)).json();
    assert.equal(outbox.length, 1);
    assert.deepEqual(outbox[0].body, { text: 'hello' });
    await fetch(`${base}/outbox`, { method: 'DELETE' });
    assert.deepEqual(await (await fetch(`${base}/outbox`)).json(), {});
  });

  it('answers 404 for unknown routes and the pre-flight of the web build with CORS', async () => {
    assert.equal((await fetch(`${base}/nothing`)).status, 404);
    assert.equal((await fetch(`${base}/echo/other`, { method: 'POST' })).status, 404);
    const preflight = await fetch(`${base}/echo/say`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  });
});
