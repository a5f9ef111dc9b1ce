import { getApp, type BackendApp } from './api/app';
import type { Claims } from './auth/tokens';

/** The claims of an ID token the backend issued, for services that must know the caller. */
export async function verifyIdToken(token: string, app: BackendApp = getApp()): Promise<Claims> {
  await app.backend.ready;
  return app.backend.auth.verifyIdToken(token);
}
