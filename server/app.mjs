import { Buffer } from 'node:buffer';
import http from 'node:http';

import { createOutbox } from './outbox.mjs';
import { createServices } from './services/index.mjs';
import { serverSettings } from './settings.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, Accept, revision, api-key, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY_BYTES = 1_000_000;

function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw) {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
}

function serviceFor(services, pathname) {
  return services.find((s) => pathname === s.prefix || pathname.startsWith(`${s.prefix}/`));
}

async function route(req, res, context) {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const { pathname } = url;
  if (req.method === 'OPTIONS') {
    // The pre-flight allows whichever headers the web build's request names.
    const asked = req.headers['access-control-request-headers'];
    return send(res, 204, undefined, asked ? { 'Access-Control-Allow-Headers': asked } : {});
  }
  if (pathname === '/health') {
    return send(res, 200, { ok: true, services: context.services.map((s) => s.name) });
  }
  if (pathname === '/outbox') {
    if (req.method === 'DELETE') {
      context.outbox.clear();
      return send(res, 200, { cleared: true });
    }
    return send(res, 200, context.outbox.list(url.searchParams.get('service') ?? undefined));
  }
  const service = serviceFor(context.services, pathname);
  if (!service) return send(res, 404, { error: 'not found' });
  const body = parseBody(await readBody(req));
  const answer = await service.handle({
    method: req.method,
    path: pathname.slice(service.prefix.length) || '/',
    query: url.searchParams,
    headers: req.headers,
    body,
    outbox: {
      add: (entry) => context.outbox.add(service.name, entry),
      list: () => context.outbox.list(service.name),
    },
    settings: context.settings,
  });
  if (!answer) return send(res, 404, { error: 'not found' });
  return send(res, answer.status, answer.body, answer.headers);
}

export function createStandInServer({
  services = createServices(),
  settings = serverSettings,
} = {}) {
  const context = { services, settings, outbox: createOutbox() };
  const server = http.createServer((req, res) => {
    route(req, res, context).catch((error) => {
      console.error(`stand-in: ${req.method} ${req.url} failed: ${error.message}`);
      if (!res.headersSent) send(res, 500, { error: 'internal error' });
    });
  });
  return { server, outbox: context.outbox };
}
