import {
  DOCUMENT_PREFIX,
  type AccountRecord,
  type ActionCode,
  type KnownPath,
  type MailMessage,
  type PendingWrite,
  type Sections,
} from '../state';
import { isJsonObject, jsonProblem, type JsonObject } from '../values';

// The rows the backend finds in its persistence are checked before it uses them: a row of the
// wrong shape (a failed write, another version's data, a hand edit) is set aside and the
// backend goes on from the rest. Lists and records of independent entries (accounts, mails,
// action codes, queued writes) keep their sound entries and set aside only the others.

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isHex = (value: unknown) => isText(value) && /^(?:[0-9a-f]{2})+$/.test(value);

// Stored rows may be deeper than a client write may reach; the limit only guards the stack.
const STORED_DEPTH = 512;
const isJsonRecord = (value: unknown): value is JsonObject =>
  isJsonObject(value) && jsonProblem(value, 'row', { maxDepth: STORED_DEPTH }) === undefined;

function isPasswordHash(value: unknown): boolean {
  if (value === null) return true;
  if (!isRecord(value) || value.algorithm !== 'pbkdf2-sha256') return false;
  const rounds = value.iterations;
  const roundsOk = rounds === undefined || (Number.isSafeInteger(rounds) && (rounds as number) > 0);
  return roundsOk && isHex(value.salt) && isHex(value.hash);
}

function isProviderLink(value: unknown): boolean {
  return (
    isRecord(value) &&
    isText(value.providerId) &&
    isText(value.subject) &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.displayName) &&
    isTextOrNull(value.photoURL)
  );
}

function isAccount(uid: string, value: unknown): value is AccountRecord {
  return (
    isRecord(value) &&
    value.uid === uid &&
    isTextOrNull(value.email) &&
    isBoolean(value.emailVerified) &&
    isBoolean(value.isAnonymous) &&
    isTextOrNull(value.displayName) &&
    isTextOrNull(value.photoURL) &&
    isPasswordHash(value.password) &&
    Array.isArray(value.providers) &&
    value.providers.every(isProviderLink) &&
    [value.createdAt, value.lastSignInAt, value.failedSignIns, value.lockedUntil].every(isNumber)
  );
}

const isMailKind = (value: unknown) => value === 'verifyEmail' || value === 'resetPassword';

function isMail(value: unknown): value is MailMessage {
  return (
    isRecord(value) &&
    isMailKind(value.kind) &&
    [value.id, value.to, value.subject, value.text, value.link].every(isText) &&
    isNumber(value.sentAt)
  );
}

function isActionCode(code: string, value: unknown): value is ActionCode {
  return (
    isRecord(value) &&
    value.code === code &&
    isMailKind(value.kind) &&
    isText(value.uid) &&
    isText(value.email) &&
    isNumber(value.expiresAt) &&
    isBoolean(value.used)
  );
}

function isPendingWrite(value: unknown): value is PendingWrite {
  if (!isRecord(value) || !isText(value.path) || !isText(value.uid)) return false;
  if (value.op === 'remove') return true;
  if (value.op === 'set') return 'value' in value;
  return value.op === 'update' && isRecord(value.value);
}

const isKnownPath = (value: unknown): value is KnownPath =>
  isRecord(value) && isText(value.uid) && isText(value.path);

/** What became of one stored row. */
export interface RestoredRow<T> {
  value: T;
  /** The row was brought to the current shape and is to be written again. */
  changed?: boolean;
  /** The part that was set aside (the whole row, or its unsound entries), and why. */
  setAside?: { reason: string; raw: unknown };
}

const whole = <T>(fresh: T, raw: unknown, reason: string): RestoredRow<T> => ({
  value: fresh,
  setAside: { reason, raw },
});

/** Keeps the entries of a record that pass `check`; the others are set aside. */
function soundEntries<T>(
  raw: unknown,
  check: (key: string, value: unknown) => value is T,
  what: string,
): RestoredRow<Record<string, T>> {
  if (!isRecord(raw)) return whole({}, raw, 'it is not a record');
  const kept: Record<string, T> = {};
  const bad: Row = {};
  for (const [key, value] of Object.entries(raw)) {
    if (check(key, value)) kept[key] = value;
    else bad[key] = value;
  }
  const count = Object.keys(bad).length;
  return count === 0
    ? { value: kept }
    : { value: kept, setAside: { reason: `${count} ${what} of the wrong shape`, raw: bad } };
}

/** Keeps the items of a list that pass `check`; the others are set aside. */
function soundItems<T>(
  raw: unknown,
  check: (value: unknown) => value is T,
  what: string,
): RestoredRow<T[]> {
  if (!Array.isArray(raw)) return whole([], raw, 'it is not a list');
  const kept = raw.filter(check);
  const bad = raw.filter((item) => !check(item));
  return bad.length === 0
    ? { value: kept }
    : { value: kept, setAside: { reason: `${bad.length} ${what} of the wrong shape`, raw: bad } };
}

type Restorers = {
  [K in keyof Sections]: (
    raw: unknown,
    fresh: Sections[K],
    rows: Record<string, unknown>,
  ) => RestoredRow<Sections[K]>;
};

const restorers: Restorers = {
  meta(raw, fresh) {
    if (
      !isRecord(raw) ||
      !isHex(raw.signingKey) ||
      !isNumber(raw.createdAt) ||
      !Array.isArray(raw.seeded) ||
      !raw.seeded.every(isText)
    ) {
      return whole(fresh, raw, 'it is not of the expected shape');
    }
    // A backend of an earlier version signed every token with one key: it gets a second one.
    if (raw.customTokenKey === undefined) {
      return { value: { ...fresh, ...raw } as Sections['meta'], changed: true };
    }
    if (!isHex(raw.customTokenKey) || raw.customTokenKey === raw.signingKey) {
      return whole(fresh, raw, 'it is not of the expected shape');
    }
    return { value: raw as Sections['meta'] };
  },
  accounts: (raw) => soundEntries(raw, isAccount, 'account(s)'),
  session(raw, fresh) {
    if (raw === null || (isRecord(raw) && isText(raw.uid))) {
      return { value: raw as Sections['session'] };
    }
    return whole(fresh, raw, 'it is not of the expected shape');
  },
  tree(raw, fresh) {
    return isJsonRecord(raw) ? { value: raw } : whole(fresh, raw, 'it is not a JSON record');
  },
  outbox: (raw) => soundItems(raw, isMail, 'mail(s)'),
  actionCodes: (raw) => soundEntries(raw, isActionCode, 'action code(s)'),
  databaseClient(raw, fresh, rows) {
    if (!isRecord(raw)) return whole(fresh, raw, 'it is not a record');
    // Writes kept by an earlier version carry no user: they were made by the one signed in.
    const session = rows.session;
    const owner = isRecord(session) && isText(session.uid) ? session.uid : null;
    const untagged = (write: unknown) => isRecord(write) && write.uid === undefined;
    const retag = Array.isArray(raw.pending) && owner !== null && raw.pending.some(untagged);
    const tagged = retag
      ? (raw.pending as unknown[]).map((write) =>
          untagged(write) ? { ...(write as Row), uid: owner } : write,
        )
      : raw.pending;
    const pending = soundItems(tagged, isPendingWrite, 'queued write(s)');
    // Known nodes are only a note of what was read; those of an earlier version carry no user
    // and are forgotten.
    const knownPaths = Array.isArray(raw.knownPaths)
      ? raw.knownPaths.filter(isKnownPath)
      : fresh.knownPaths;
    const changed =
      retag || !Array.isArray(raw.knownPaths) || knownPaths.length !== raw.knownPaths.length;
    return { value: { pending: pending.value, knownPaths }, changed, setAside: pending.setAside };
  },
};

/** The backend's data as restored from its persistence. */
export interface RestoredRows {
  sections: Sections;
  documents: Map<string, JsonObject>;
  /** Rows that were missing or brought to the current shape (to be written afresh). */
  rewrite: (keyof Sections)[];
  /** Rows set aside in whole or in part, by entry name, with the reason and what was found. */
  setAside: Map<string, { reason: string; raw: unknown }>;
}

export function restoreRows(entries: Record<string, unknown>, fresh: Sections): RestoredRows {
  const sections = { ...fresh };
  const rewrite: (keyof Sections)[] = [];
  const setAside = new Map<string, { reason: string; raw: unknown }>();
  const restoreSection = <K extends keyof Sections>(name: K) => {
    if (entries[name] === undefined) {
      rewrite.push(name);
      return;
    }
    const restorer = restorers[name] as Restorers[K];
    const restored = restorer(entries[name], fresh[name], entries);
    sections[name] = restored.value;
    if (restored.changed) rewrite.push(name);
    if (restored.setAside) setAside.set(name, restored.setAside);
  };
  (Object.keys(fresh) as (keyof Sections)[]).forEach(restoreSection);

  const restored = restoreDocuments(entries);
  for (const [name, row] of restored.setAside) setAside.set(name, row);
  return { sections, documents: restored.documents, rewrite, setAside };
}

/** The documents among `entries` (the rows named `doc:` and a path); the others are ignored. */
export function restoreDocuments(
  entries: Record<string, unknown>,
): Pick<RestoredRows, 'documents' | 'setAside'> {
  const documents = new Map<string, JsonObject>();
  const setAside = new Map<string, { reason: string; raw: unknown }>();
  for (const [key, value] of Object.entries(entries)) {
    if (!key.startsWith(DOCUMENT_PREFIX)) continue;
    if (isJsonRecord(value)) documents.set(key.slice(DOCUMENT_PREFIX.length), value);
    else setAside.set(key, { reason: 'it is not a JSON record', raw: value });
  }
  return { documents, setAside };
}

/** Where a set-aside row is kept: beside the rows, never read back as one. */
export const setAsideKey = (name: string, at: number) =>
  `setAside:${name}:${new Date(at).toISOString()}`;
