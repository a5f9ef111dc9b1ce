// Where a user's notes on a record live, and what a save does to them.

import { withoutDroppedCharacters } from '../shared/titleCleaning';

export interface NoteDocument {
  id: string;
  note: string;
  [field: string]: unknown;
}

export interface NotedRecord {
  category?: unknown;
  id?: unknown;
  title?: unknown;
}

/**
 * The title as the notes collection is named: the characters the Conditions tab drops are
 * dropped here too, whichever screen opened the record, and "/" (a path separator) becomes "_".
 */
export function notesTitle(title: string): string {
  return withoutDroppedCharacters(title).replace(/\//g, '_');
}

/**
 * The segments of the record's note collection under the user's id: MyNotes / uid / category /
 * record id / title. Undefined when one of them is missing or empty, so nothing is addressed.
 */
export function notesCollectionSegments(uid: unknown, record: NotedRecord): string[] | undefined {
  const parts = [uid, record.category, record.id];
  if (!parts.every((part) => typeof part === 'string' && part !== '')) return undefined;
  if (typeof record.title !== 'string') return undefined;
  const title = notesTitle(record.title);
  if (title === '') return undefined;
  return ['MyNotes', ...(parts as string[]), title];
}

export type SavePlan =
  | { kind: 'create'; note: string }
  | { kind: 'update'; id: string; note: string }
  | { kind: 'delete'; id: string }
  | { kind: 'nothing' };

/**
 * What saving the sheet's text does: an edited note emptied completely is deleted, otherwise
 * written again as typed (spaces only included); a new note of white space only is not written.
 */
export function planSave(editing: NoteDocument | null, text: string): SavePlan {
  if (editing) {
    return text === ''
      ? { kind: 'delete', id: editing.id }
      : { kind: 'update', id: editing.id, note: text };
  }
  return text.trim() === '' ? { kind: 'nothing' } : { kind: 'create', note: text };
}

export function withCreated(notes: readonly NoteDocument[], note: NoteDocument): NoteDocument[] {
  return [note, ...notes];
}

export function withUpdated(
  notes: readonly NoteDocument[],
  id: string,
  text: string,
): NoteDocument[] {
  return notes.map((entry) => (entry.id === id ? { ...entry, note: text } : entry));
}

export function withDeleted(notes: readonly NoteDocument[], id: string): NoteDocument[] {
  return notes.filter((entry) => entry.id !== id);
}

/** Documents as the list shows them; anything that is not a note is left out. */
export function asNotes(documents: readonly unknown[]): NoteDocument[] {
  return documents.filter(
    (doc): doc is NoteDocument =>
      typeof doc === 'object' &&
      doc !== null &&
      typeof (doc as NoteDocument).id === 'string' &&
      typeof (doc as NoteDocument).note === 'string',
  );
}
