import { BackendError } from '@/platform/backend';

import {
  createSuggestionWriter,
  SUGGESTION_ID_TRIES,
  type SuggestionDocument,
  suggestionDocument,
} from './suggestionRules';

describe('suggestionDocument', () => {
  it('keeps the text as typed and names the signed-in author', () => {
    expect(
      suggestionDocument('  Moyamoya ', 'Conditions', { uid: 'u1', email: 'a@b.test' }, 1700),
    ).toEqual({
      category: 'Conditions',
      content: '  Moyamoya ',
      created_at: 1700,
      email: 'a@b.test',
      user_id: 'u1',
    });
  });

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
  ])('stores "Unknown" for %s, and an empty category when none is given', (_name, email) => {
    const doc = suggestionDocument('x', undefined, { uid: 'u1', email }, 1);
    expect(doc.email).toBe('Unknown');
    expect(doc.category).toBe('');
  });
});

function fakeBackend(now: () => number, taken: string[] = []) {
  const documents = new Map<string, SuggestionDocument>(
    taken.map((id) => [id, {} as SuggestionDocument]),
  );
  return {
    documents,
    create: jest.fn(async (id: string, data: SuggestionDocument) => {
      // The rules let a client create a suggestion only: an existing id is refused.
      if (documents.has(id))
        throw new BackendError('permission-denied', 'Missing or insufficient permissions.');
      documents.set(id, data);
    }),
    now,
  };
}

describe('createSuggestionWriter', () => {
  const author = () => ({ uid: 'u1', email: 'a@b.test' });

  it('names the document by its creation time', async () => {
    const backend = fakeBackend(() => 5000);
    const write = createSuggestionWriter({ author, now: backend.now, create: backend.create });
    expect(await write('Moyamoya', 'Conditions')).toEqual({ kind: 'ok', value: '5000' });
    expect(backend.documents.get('5000')).toMatchObject({ created_at: 5000, user_id: 'u1' });
  });

  it('stores two documents for two presses within one millisecond', async () => {
    const backend = fakeBackend(() => 5000);
    const write = createSuggestionWriter({ author, now: backend.now, create: backend.create });
    await Promise.all([write('first', 'Drugs'), write('second', 'Drugs')]);
    expect([...backend.documents.values()].map((d) => d.content).sort()).toEqual([
      'first',
      'second',
    ]);
  });

  it('gives a taken id up for the next one and never replaces the earlier document', async () => {
    const backend = fakeBackend(() => 5000, ['5000', '5001']);
    const write = createSuggestionWriter({ author, now: backend.now, create: backend.create });
    expect(await write('new', 'Drugs')).toEqual({ kind: 'ok', value: '5002' });
    expect(backend.documents.get('5002')).toMatchObject({ content: 'new', created_at: 5002 });
    expect(backend.documents.get('5000')).toEqual({});
  });

  it('gives up after a few taken ids', async () => {
    const taken = Array.from({ length: SUGGESTION_ID_TRIES }, (_, i) => String(5000 + i));
    const backend = fakeBackend(() => 5000, taken);
    const write = createSuggestionWriter({ author, now: backend.now, create: backend.create });
    expect((await write('x', 'Drugs')).kind).toBe('unauthorized');
    expect(backend.documents.size).toBe(SUGGESTION_ID_TRIES);
  });

  it('writes nothing without a signed-in author', async () => {
    const backend = fakeBackend(() => 5000);
    const write = createSuggestionWriter({
      author: () => null,
      now: backend.now,
      create: backend.create,
    });
    expect((await write('x', 'Drugs')).kind).toBe('unauthorized');
    expect(backend.create).not.toHaveBeenCalled();
  });

  it('reports another failure without trying again', async () => {
    const create = jest.fn(async () => {
      throw new Error('offline');
    });
    const write = createSuggestionWriter({ author, now: () => 1, create });
    expect(await write('x', 'Drugs')).toEqual({ kind: 'server', message: 'offline' });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
