// The global search over the four libraries and the category groups it shows (also the
// favourites' groups).

import { searchByOtherCategories } from '@/reference/data/search';
import type { ReferenceRecordLike } from '@/store';

import type { ListCategory } from '../shared/categories';
import { displayText } from '../shared/recordText';

export type SearchRecord = ReferenceRecordLike & { _type: ListCategory };

export type SearchGroups = Record<ListCategory, SearchRecord[]>;

/** The order in which the four libraries are joined before searching. */
export const SEARCH_ORDER: readonly ListCategory[] = [
  'acronyms',
  'surgeries',
  'conditions',
  'drugs',
];

export function emptyGroups(): SearchGroups {
  return { surgeries: [], conditions: [], acronyms: [], drugs: [] };
}

/** Each record of a translated library, marked with the library it came from. */
export function withType(
  category: ListCategory,
  records: readonly ReferenceRecordLike[] | undefined,
): SearchRecord[] {
  return (records ?? []).map((record) => ({ ...record, _type: category }));
}

/** The hits of a text among the marked libraries, split into the four groups in hit order. */
export function searchGroups(
  text: string,
  libraries: readonly (readonly SearchRecord[])[],
): SearchGroups {
  const hits = searchByOtherCategories(text, libraries.flat());
  const groups = emptyGroups();
  for (const hit of hits) groups[hit._type].push(hit);
  return groups;
}

export type SearchPanel = 'start' | 'groups' | 'notFound';

/** Which panel shows: the start panel for 0 or 1 typed characters, counted before cleaning. */
export function searchPanel(text: string, groups: SearchGroups): SearchPanel {
  if (text.length <= 1) return 'start';
  return Object.values(groups).some((list) => list.length > 0) ? 'groups' : 'notFound';
}

export const COLLAPSED_ROWS = 3;

/** The rows a group shows: the first three while collapsed. */
export function visibleRows<T>(rows: readonly T[], expanded: boolean): T[] {
  return expanded ? [...rows] : rows.slice(0, COLLAPSED_ROWS);
}

/** "See all" / "See less", only for a group of more than three rows. */
export function seeAllLabel(count: number, expanded: boolean): string | undefined {
  if (count <= COLLAPSED_ROWS) return undefined;
  return expanded ? 'See less' : 'See all';
}

/** A row's subtitle: a list joined with " | " (inner lists with ","), a text as it is. */
export function subtitleText(subtitle: unknown): string {
  if (Array.isArray(subtitle)) {
    return subtitle
      .map((element) =>
        Array.isArray(element)
          ? element.map((e) => displayText(e)).join(',')
          : displayText(element),
      )
      .join(' | ');
  }
  return displayText(subtitle);
}
