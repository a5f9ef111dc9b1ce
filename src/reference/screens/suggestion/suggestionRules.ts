// A missing-entry suggestion: one document per press, written in the name of the user signed in
// to the authentication and never over an existing document.

import { failure, ok, type ServiceResult } from '@/platform/result';

export interface SuggestionAuthor {
  uid: string;
  email?: string | null;
}

export interface SuggestionDocument {
  category: string;
  content: string;
  created_at: number;
  email: string;
  user_id: string;
}

export function suggestionDocument(
  content: string,
  category: string | undefined,
  author: SuggestionAuthor,
  createdAt: number,
): SuggestionDocument {
  return {
    category: category ?? '',
    content,
    created_at: createdAt,
    email: typeof author.email === 'string' && author.email !== '' ? author.email : 'Unknown',
    user_id: author.uid,
  };
}

export interface SuggestionDeps {
  author(): SuggestionAuthor | null;
  now(): number;
  /** Creates the document; rejects when it exists already (the rules allow creation only). */
  create(id: string, data: SuggestionDocument): Promise<void>;
}

/** How many ids are tried when the earlier ones turn out to be taken. */
export const SUGGESTION_ID_TRIES = 5;

const isRefusal = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'permission-denied';

/**
 * Writes one suggestion under the creation time in milliseconds. Ids only grow within a run of
 * the app, so two presses in one millisecond make two documents; an id that is taken all the
 * same (another device) is refused by the create-only rule, and the next millisecond is tried.
 */
export function createSuggestionWriter(deps: SuggestionDeps) {
  let lastId = 0;
  return async function writeSuggestion(
    content: string,
    category: string | undefined,
  ): Promise<ServiceResult<string>> {
    const author = deps.author();
    if (!author) return failure('unauthorized', 'a suggestion needs a signed-in user');
    let id = Math.max(deps.now(), lastId + 1);
    for (let attempt = 0; attempt < SUGGESTION_ID_TRIES; attempt += 1, id += 1) {
      lastId = Math.max(lastId, id);
      try {
        await deps.create(String(id), suggestionDocument(content, category, author, id));
        return ok(String(id));
      } catch (error) {
        if (!isRefusal(error)) {
          return failure('server', error instanceof Error ? error.message : String(error));
        }
      }
    }
    return failure('unauthorized', 'no free suggestion id was found');
  };
}

export type WriteSuggestion = ReturnType<typeof createSuggestionWriter>;
