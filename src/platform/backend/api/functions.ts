import { HttpsError } from '../errors';
import type { CallableContext, CallableHandler } from '../functions/registry';
import { jsonProblem } from '../values';
import { getApp, type BackendApp } from './app';

export { HttpsError };

export interface Functions {
  readonly app: BackendApp;
  readonly region: string;
}

export interface HttpsCallableResult<T> {
  readonly data: T;
}

export type HttpsCallable<Req = unknown, Res = unknown> = (
  data?: Req,
) => Promise<HttpsCallableResult<Res>>;

export function getFunctions(app: BackendApp = getApp(), region = 'us-central1'): Functions {
  return { app, region };
}

/** Adds a function to this backend's callable functions (or replaces one of that name). */
export function registerCallable(
  functions: Functions,
  name: string,
  handler: CallableHandler,
): void {
  functions.app.backend.callables.register(name, handler);
}

async function contextOf(app: BackendApp): Promise<CallableContext> {
  const backend = app.backend;
  const uid = backend.auth.currentUid;
  const auth =
    uid === null
      ? null
      : { uid, token: await backend.auth.verifyIdToken(await backend.auth.idToken(uid)) };
  return {
    auth,
    admin: {
      readTree: (path) => backend.readTree(path),
      readDocument: (path) => {
        const data = backend.store.document(path);
        return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
      },
      signToken: (claims) => backend.auth.signCustomToken(claims),
    },
  };
}

/**
 * A function of the backend by name, called with the signed-in user's identity. The data
 * travels as JSON both ways, as over the wire.
 */
export function httpsCallable<Req = unknown, Res = unknown>(
  functions: Functions,
  name: string,
): HttpsCallable<Req, Res> {
  return async (data?: Req) => {
    const backend = functions.app.backend;
    await backend.ready;
    const problem = data === undefined ? undefined : jsonProblem(data, 'data');
    if (problem) throw new HttpsError('invalid-argument', `Cannot call ${name}: ${problem}`);
    const handler = backend.callables.handler(name);
    if (!handler) throw new HttpsError('not-found', `No callable function named "${name}"`);
    try {
      const answer = await handler(
        data === undefined ? null : JSON.parse(JSON.stringify(data)),
        await contextOf(functions.app),
      );
      return { data: (answer === undefined ? null : JSON.parse(JSON.stringify(answer))) as Res };
    } catch (error) {
      if (error instanceof HttpsError) throw error;
      throw new HttpsError('internal', 'INTERNAL');
    }
  };
}
