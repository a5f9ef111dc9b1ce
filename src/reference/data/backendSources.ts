// The reference data's reads of the cloud backend: library documents and user records.

import {
  type Auth,
  type Database,
  type Firestore,
  doc,
  get,
  getAuth,
  getDatabase,
  getDoc,
  getFirestore,
  onSnapshot,
  ref,
} from '@/platform/backend';

import type { ProfileReader } from './contributors';
import type { DocumentRead } from './librarySync';

export type LibraryDocuments = {
  /** Reads `libraries/{name}` once; rejects when the read fails. */
  read(name: string): Promise<DocumentRead>;
  /** Follows `libraries/version`: one delivery at once, then one after every change. */
  watchVersion(
    onDelivery: (read: DocumentRead) => void,
    onError: (error: Error) => void,
  ): () => void;
};

export function libraryDocuments(
  firestore: () => Firestore = () => getFirestore(),
): LibraryDocuments {
  return {
    async read(name) {
      const snapshot = await getDoc(doc(firestore(), 'libraries', name));
      return { exists: snapshot.exists(), value: snapshot.get('value') };
    },
    watchVersion(onDelivery, onError) {
      return onSnapshot(
        doc(firestore(), 'libraries', 'version'),
        (snapshot) => onDelivery({ exists: snapshot.exists(), value: snapshot.get('value') }),
        onError,
      );
    },
  };
}

export function databaseProfileReader(
  database: () => Database = () => getDatabase(),
  auth: () => Auth = () => getAuth(),
): ProfileReader {
  return {
    currentUid: () => auth().currentUser?.uid,
    async read(path) {
      const snapshot = await get(ref(database(), path));
      return snapshot.exists() ? snapshot.val() : null;
    },
  };
}
