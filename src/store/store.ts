import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

// The one store of the process, created when this module first loads so that restoring the
// saved copy begins before the first screen is drawn.
const app = createAppStore(storage);

export const store = app.store;
export const persistor = app.persistor;
