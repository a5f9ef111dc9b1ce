// The user's notes in the document database. The user is the one signed in to the
// authentication, never a copy in local storage: the backend lets only that user reach
// `MyNotes/{uid}`. Every operation reports its outcome instead of throwing.

import {
  type CollectionReference,
  collection,
  deleteDoc,
  doc,
  getAuth,
  getDocs,
  getFirestore,
  setDoc,
  updateDoc,
} from '@/platform/backend';
import { failure, ok, type ServiceFailure, type ServiceResult } from '@/platform/result';

import {
  asNotes,
  type NotedRecord,
  type NoteDocument,
  notesCollectionSegments,
} from './notesRules';

export interface NotesStore {
  load(record: NotedRecord): Promise<ServiceResult<NoteDocument[]>>;
  create(record: NotedRecord, text: string): Promise<ServiceResult<NoteDocument>>;
  update(record: NotedRecord, id: string, text: string): Promise<ServiceResult<void>>;
  remove(record: NotedRecord, id: string): Promise<ServiceResult<void>>;
}

function failureOf(error: unknown): ServiceFailure {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'permission-denied' || code === 'unauthenticated') {
    return failure('unauthorized', message);
  }
  if (code === 'unavailable') return failure('cannot-connect', message);
  if (code === 'invalid-argument') return failure('bad-data', message);
  return failure('server', message);
}

function noteCollection(record: NotedRecord): CollectionReference | ServiceFailure {
  const uid = getAuth().currentUser?.uid;
  if (!uid) return failure('unauthorized', 'nobody is signed in');
  const segments = notesCollectionSegments(uid, record);
  if (!segments) return failure('bad-data', 'the record names no notes collection');
  try {
    const [first, ...rest] = segments;
    // Each part is its own segment, so a value holding "/" cannot reach another collection.
    return collection(getFirestore(), first, ...rest);
  } catch (error) {
    return failureOf(error);
  }
}

async function withNotes<T>(
  record: NotedRecord,
  run: (notes: CollectionReference) => Promise<T>,
): Promise<ServiceResult<T>> {
  const notes = noteCollection(record);
  if ('kind' in notes) return notes;
  try {
    return ok(await run(notes));
  } catch (error) {
    return failureOf(error);
  }
}

export const backendNotesStore: NotesStore = {
  load: (record) =>
    withNotes(record, async (notes) => asNotes((await getDocs(notes)).docs.map((d) => d.data()))),
  create: (record, text) =>
    withNotes(record, async (notes) => {
      const created = doc(notes);
      const note: NoteDocument = { id: created.id, note: text };
      await setDoc(created, note);
      return note;
    }),
  update: (record, id, text) =>
    withNotes(record, (notes) => updateDoc(doc(notes, id), { id, note: text })),
  remove: (record, id) => withNotes(record, (notes) => deleteDoc(doc(notes, id))),
};
