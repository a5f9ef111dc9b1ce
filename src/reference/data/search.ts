// Search input cleaning and the two cross-category searches.

/** Keeps only word characters (ASCII letters, digits, "_") and white space. */
export function cleanString(text: string): string {
  if (typeof text !== 'string') throw new TypeError('cleanString needs a text');
  return text.replace(/[^\w\s]/g, '');
}

interface Titled {
  title?: unknown;
  shortTitle?: unknown;
}

class NotATextError extends Error {}

/** A present field must be a text; null and absent count as missing. */
function textField(item: Titled, field: 'title' | 'shortTitle'): string | undefined {
  const value = item[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new NotATextError(`${field} is not a text`);
  return value;
}

function noResultOnBadTitle<T>(search: () => T[]): T[] {
  try {
    return search();
  } catch (error) {
    if (!(error instanceof NotATextError)) throw error;
    console.log(`Search skipped: ${error.message}`);
    return [];
  }
}

// The pattern holds only ASCII word characters and white space, so it needs no escaping; without
// the `u` flag, `i` folds ASCII letters only and leaves every other character exact.
function asciiCaseInsensitive(pattern: string): RegExp {
  return new RegExp(pattern, 'i');
}

/**
 * The list screens' cross-category hits: items, in their order, whose title contains the cleaned
 * search text (ASCII letters in either case). The empty text finds nothing; a text that cleaning
 * and trimming empty finds every titled item.
 */
export function searshByOtherCategories<T extends Titled>(
  searchText: string,
  items: readonly T[],
): T[] {
  if (searchText === '') return [];
  const pattern = asciiCaseInsensitive(cleanString(searchText).trim());
  return noResultOnBadTitle(() =>
    items.filter((item) => {
      const title = textField(item, 'title');
      return title !== undefined && pattern.test(title);
    }),
  );
}

const collator = new Intl.Collator();

function byTitle(a: Titled, b: Titled): number {
  const titleOf = (item: Titled) => (typeof item.title === 'string' ? item.title : '');
  return collator.compare(titleOf(a), titleOf(b));
}

/**
 * The global search: items whose title or short title starts with the cleaned, lower-cased query
 * come first, then those that contain it elsewhere, each group in title order of the device's
 * language. A query of fewer than two characters finds nothing.
 */
export function searchByOtherCategories<T extends Titled>(
  searchText: string,
  items: readonly T[],
): T[] {
  const query = cleanString(searchText).trim().toLowerCase();
  if (query.length < 2) return [];
  return noResultOnBadTitle(() => {
    const prefixHits: T[] = [];
    const otherHits: T[] = [];
    for (const item of items) {
      const texts = [textField(item, 'title'), textField(item, 'shortTitle')]
        .filter((text): text is string => text !== undefined && text !== '')
        .map((text) => text.toLowerCase());
      if (texts.some((text) => text.startsWith(query))) prefixHits.push(item);
      else if (texts.some((text) => text.includes(query))) otherHits.push(item);
    }
    return [...prefixHits.sort(byTitle), ...otherHits.sort(byTitle)];
  });
}
