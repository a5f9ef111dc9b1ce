import { settings } from '@/config';

import { EmbeddedBackend } from '../embeddedBackend';
import { callableCatalog } from '../functions/catalog';
import { defaultSignedOutMarker } from '../persistence/defaultSignedOutMarker';
import { defaultPersistence } from '../persistence/statePersistence';
import type { SeedDocument } from '../seedDocument';

/** The backend configuration of a build; the embedded backend reads only its project id. */
export interface BackendConfig {
  apiKey?: string;
  appId?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
}

export interface BackendOptions extends BackendConfig {
  /**
   * The documents the embedded backend loads on its first start (the start-up hands over the
   * shipped content). A deployed backend publishes its own; an adapter over one ignores this.
   */
  seed?: readonly SeedDocument[];
  /** When the seed documents marked `deferred` load (after the app's first screen, say). */
  deferSeedUntil?: Promise<unknown>;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendConfig;
  /** @internal the services behind this app */
  readonly backend: EmbeddedBackend;
}

const DEFAULT_NAME = '[DEFAULT]';
const apps = new Map<string, BackendApp>();

/** An app over a backend of its own (tests build isolated backends with this). */
export function appOver(backend: EmbeddedBackend, name = `embedded-${apps.size}`): BackendApp {
  return { name, options: { projectId: backend.options.projectId }, backend };
}

export function initializeApp(options: BackendOptions = {}, name = DEFAULT_NAME): BackendApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const { seed, deferSeedUntil, ...config } = options;
  const backend = new EmbeddedBackend({
    persistence: defaultPersistence(),
    projectId: config.projectId ?? settings.backendProjectId,
    seed,
    deferSeedUntil,
    callables: callableCatalog,
    signedOutMarker: defaultSignedOutMarker(),
  });
  const app: BackendApp = { name, options: config, backend };
  apps.set(name, app);
  return app;
}

export function getApps(): BackendApp[] {
  return [...apps.values()];
}

/**
 * The named app. The default app is created on first use when no one initialised it, with
 * nothing to seed: the start-up initialises it with the shipped content.
 */
export function getApp(name = DEFAULT_NAME): BackendApp {
  const app = apps.get(name);
  if (app) return app;
  if (name === DEFAULT_NAME) return initializeApp({ projectId: settings.backendProjectId });
  throw new Error(`No backend app named "${name}" has been initialised`);
}
