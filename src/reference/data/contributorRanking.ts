// Contributor points from the contributor rows of the shipped tables: the ranking of all
// contributors, one user's contributor profile, and the contributors of one post.

import { CategoryTypes } from './categoryTypes';
import { member } from './formValue';

/** What the ranking reads of a record: its title and its contributor rows. */
export type RowsRecord = { title?: unknown; contributors?: readonly unknown[] };

export type ContributionEntry = {
  title: string;
  commentTitle: boolean;
  contentCategory: string;
  VLnotes: string | null;
  pointValue: number;
  dateTime: number;
};

export type ContributorTotals = {
  uid: string;
  totalPoints: number;
  contributions: ContributionEntry[];
};

export type UserBadge = {
  color: string;
  firstName: boolean;
  lastName: boolean;
  letters: boolean;
  picture: boolean;
  isBiometric: boolean;
  [key: string]: unknown;
};

export type ContributorProfile = {
  [field: string]: unknown;
  uid: string;
  badge: UserBadge;
  contributionRank?: string;
  contributions?: ContributionEntry[];
  contributionNumber?: number;
  contributionPoints?: number;
  contributionHelped?: string;
  contributionTotalThisPost?: number;
};

/** Where one table keeps its contributor rows, and which row keys hold what. */
export type RowDescriptor = {
  category: string;
  contributorRef: string;
  pointValueRef: string;
  VLnotesRef: string;
  dateTimeRef: string;
  titleRef?: string;
  categoryRef?: string;
};

export const ROW_DESCRIPTORS: RowDescriptor[] = [
  {
    category: CategoryTypes.CONDITIONS,
    contributorRef: 'uanax',
    pointValueRef: 'kzxnj',
    VLnotesRef: '7p5vq',
    dateTimeRef: 'vxe7p',
  },
  {
    category: CategoryTypes.SURGERIES,
    contributorRef: '1ihrn',
    pointValueRef: '7yxgr',
    VLnotesRef: 'bnpma',
    dateTimeRef: 'fde8',
  },
  {
    category: CategoryTypes.DRUGS,
    contributorRef: 'l3126',
    pointValueRef: 'ffua8',
    VLnotesRef: 'bxp1v',
    dateTimeRef: 'xd0cn',
  },
  {
    category: CategoryTypes.CONTRIBUTIONS,
    contributorRef: 'rwcft',
    pointValueRef: 'e4ufv',
    VLnotesRef: 'ejw6o',
    dateTimeRef: 'lvizs',
    titleRef: 'k9iuf',
    categoryRef: 'oaumm',
  },
];

export const BADGE_DEFAULTS: UserBadge = {
  color: '',
  firstName: true,
  lastName: true,
  letters: true,
  picture: false,
  isBiometric: false,
};

export const JOINED_NOTES = [
  'Best decision...ever!',
  'Nailed it!',
  "It's sooo good to have you!",
  'Anesthesia just got a bit easier!',
  "You're making everything better",
  'First big step - done!',
];

/** When the library was loaded in this run; every joined entry of the run carries it. */
export const timeSinceEpoch = Date.now();

export function randomArrayValue<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.floor(random() * list.length)];
}

/** The position of the first element whose field equals the value exactly, or -1. */
export function searchArrayOfObjects(
  value: unknown,
  field: string,
  list: readonly object[],
): number {
  return list.findIndex((element) => (element as Record<string, unknown>)[field] === value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const CONTRIBUTION_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** A contributor row's date (month/day/year hours:minutes:seconds, local time) in ms; 0 when unreadable. */
export function contributionTime(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const match = CONTRIBUTION_DATE.exec(text.trim());
  if (match) {
    const [month, day, year, hours, minutes, seconds] = match.slice(1).map(Number);
    return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function points(value: unknown): number {
  const number =
    typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
  return Number.isFinite(number) ? number : 0;
}

/** One row as a contribution; undefined for a row that is not a map of sub-fields. */
export function contributionEntry(
  row: unknown,
  record: RowsRecord,
  descriptor: RowDescriptor,
): { uid: string; entry: ContributionEntry } | undefined {
  if (Array.isArray(row) || typeof row !== 'object' || row === null) return undefined;
  const fromLog = descriptor.titleRef !== undefined;
  const titleOfRow = fromLog ? member(row, descriptor.titleRef!) : undefined;
  const title = nonEmptyText(record.title)
    ? record.title
    : nonEmptyText(titleOfRow)
      ? titleOfRow
      : '';
  const categoryOfRow = descriptor.categoryRef ? member(row, descriptor.categoryRef) : undefined;
  const note = member(row, descriptor.VLnotesRef);
  const uid = member(row, descriptor.contributorRef);
  return {
    uid: typeof uid === 'string' ? uid : '',
    entry: {
      title,
      commentTitle: fromLog,
      contentCategory: fromLog ? String(categoryOfRow ?? '') : descriptor.category,
      VLnotes: nonEmptyText(note) ? note : null,
      pointValue: points(member(row, descriptor.pointValueRef)),
      dateTime: contributionTime(member(row, descriptor.dateTimeRef)),
    },
  };
}

/** Groups the rows of translated tables (in descriptor order) by user id, most points first. */
export function rankContributors(
  translated: readonly (readonly RowsRecord[] | undefined)[],
  descriptors: readonly RowDescriptor[] = ROW_DESCRIPTORS,
): ContributorTotals[] {
  const groups = new Map<string, ContributorTotals>();
  descriptors.forEach((descriptor, i) => {
    for (const record of translated[i] ?? []) {
      for (const row of record.contributors ?? []) {
        const made = contributionEntry(row, record, descriptor);
        if (!made) continue;
        const group = groups.get(made.uid);
        if (group) {
          group.totalPoints += made.entry.pointValue;
          group.contributions.push(made.entry);
        } else {
          groups.set(made.uid, {
            uid: made.uid,
            totalPoints: made.entry.pointValue,
            contributions: [made.entry],
          });
        }
      }
    }
  });
  // A stable sort: equal totals keep the order in which their users were first met.
  return [...groups.values()].sort((a, b) => b.totalPoints - a.totalPoints);
}

/** The key of a post's view counter under `/screens/`. */
export function escapePostKey(title: string): string {
  return title.replace(
    /[.$[\]#/%]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The distinct view-counter keys of a user's posts (log rows are not posts). */
export function postKeys(contributions: readonly ContributionEntry[]): string[] {
  const keys = contributions.filter((c) => !c.commentTitle).map((c) => escapePostKey(c.title));
  return [...new Set(keys)];
}

/** The sum of the `count`s of the given keys; a post without a counter counts 0 views. */
export function sumViews(screens: unknown, keys: readonly string[]): number {
  return keys.reduce((sum, key) => {
    const count = Number(member(member(screens, key), 'count') ?? 0);
    return sum + (Number.isFinite(count) ? count : 0);
  }, 0);
}

export function withBadgeDefaults(stored: unknown): UserBadge {
  const badge: UserBadge = { ...BADGE_DEFAULTS };
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    Object.assign(badge, stored);
  }
  return badge;
}

export function joinedEntry(random: () => number = Math.random): ContributionEntry {
  return {
    title: 'Joined Velorane',
    commentTitle: false,
    contentCategory: CategoryTypes.APPS,
    VLnotes: randomArrayValue(JOINED_NOTES, random),
    pointValue: 100,
    dateTime: timeSinceEpoch,
  };
}

/** The contribution fields of a profile, from the ranking and the summed views of the posts. */
export function contributionFields(
  ranking: readonly ContributorTotals[],
  uid: string,
  views: number | undefined,
  random: () => number = Math.random,
): Pick<
  Required<ContributorProfile>,
  | 'contributionRank'
  | 'contributions'
  | 'contributionNumber'
  | 'contributionPoints'
  | 'contributionHelped'
> {
  const at = searchArrayOfObjects(uid, 'uid', ranking);
  if (at < 0) {
    return {
      contributionRank: 'NA',
      contributions: [joinedEntry(random)],
      contributionNumber: 1,
      contributionPoints: 100,
      contributionHelped: '0',
    };
  }
  const group = ranking[at];
  return {
    contributionRank: String(at + 1),
    contributions: [...group.contributions, joinedEntry(random)],
    contributionNumber: group.contributions.length + 1,
    contributionPoints: group.totalPoints + 100,
    contributionHelped: views ? String(views) : 'NA',
  };
}
