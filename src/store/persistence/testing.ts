import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has finished restoring the saved copy. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Resolves once every change so far has been written to the device. */
export async function whenSaved(persistor: Persistor, settled: () => Promise<void>): Promise<void> {
  await persistor.flush();
  await settled();
}
