// The characters the Conditions tab drops from a title before it opens the record, and which
// the notes path drops everywhere, so that one record has one notes collection however it is
// reached. Only the ASCII apostrophe goes, not typographic quotes.

const DROPPED = /['#$[\]?]/g;

export function withoutDroppedCharacters(title: string): string {
  return title.replace(DROPPED, '');
}

/** A copy of the record whose title lost the dropped characters; other fields are shared. */
export function withShortenedTitle<T extends { title?: unknown }>(record: T): T {
  if (typeof record.title !== 'string') return { ...record };
  return { ...record, title: withoutDroppedCharacters(record.title) };
}
