import { settings } from '@/config';
import { device } from '@/platform/device';

import { EmbeddedBackend, type EmbeddedBackendOptions } from '../embeddedBackend';
import { callableCatalog } from '../functions/catalog';
import { defaultPersistence } from '../persistence/statePersistence';
import { seedDocuments } from '../seed/seedDocuments';
import { SHIPPED_CONTENT } from '../seed/shippedContent';

/** The backend configuration of a build; the embedded backend reads only its project id. */
export interface BackendOptions {
  apiKey?: string;
  appId?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptions;
  /** @internal the services behind this app */
  readonly backend: EmbeddedBackend;
}

const DEFAULT_NAME = '[DEFAULT]';
const apps = new Map<string, BackendApp>();

export function defaultBackendOptions(projectId: string): EmbeddedBackendOptions {
  return {
    persistence: defaultPersistence(),
    projectId,
    seed: seedDocuments(SHIPPED_CONTENT, device.versionText()),
    callables: callableCatalog,
  };
}

/** An app over a backend of its own (tests build isolated backends with this). */
export function appOver(backend: EmbeddedBackend, name = `embedded-${apps.size}`): BackendApp {
  return { name, options: { projectId: backend.options.projectId }, backend };
}

export function initializeApp(options: BackendOptions = {}, name = DEFAULT_NAME): BackendApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const projectId = options.projectId ?? settings.backendProjectId;
  const app: BackendApp = {
    name,
    options: { ...options },
    backend: new EmbeddedBackend(defaultBackendOptions(projectId)),
  };
  apps.set(name, app);
  return app;
}

export function getApps(): BackendApp[] {
  return [...apps.values()];
}

/** The named app; the default app is created on first use when no one initialised it. */
export function getApp(name = DEFAULT_NAME): BackendApp {
  const app = apps.get(name);
  if (app) return app;
  if (name === DEFAULT_NAME) return initializeApp({ projectId: settings.backendProjectId });
  throw new Error(`No backend app named "${name}" has been initialised`);
}
