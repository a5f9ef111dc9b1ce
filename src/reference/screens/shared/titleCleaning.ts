// The characters the notes path drops from a title, at every entry point alike, so that one
// record has one notes collection however it is reached (list tab, search, favourites, a link).
// The record itself keeps its title: the detail page shows it and the badges look it up.
// Only the ASCII apostrophe goes, not typographic quotes.

const DROPPED = /['#$[\]?]/g;

export function withoutDroppedCharacters(title: string): string {
  return title.replace(DROPPED, '');
}
