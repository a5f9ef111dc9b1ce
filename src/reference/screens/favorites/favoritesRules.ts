// The favourites screen's groups: the categories that hold bookmarks, in the groups' order.

import type { Favorites, ReferenceRecordLike } from '@/store';

import { GROUP_ORDER, type ListCategory } from '../shared/categories';

export interface FavoriteGroup {
  category: ListCategory;
  records: ReferenceRecordLike[];
}

export function favoriteGroups(favorites: Partial<Favorites> | undefined): FavoriteGroup[] {
  return GROUP_ORDER.map((category) => ({ category, records: favorites?.[category] ?? [] })).filter(
    (group) => Array.isArray(group.records) && group.records.length > 0,
  );
}
