import { memoryPersistence } from '../persistence/memoryPersistence';
import { createIsolatedBackend } from '../testing';
import { SEED_LIBRARY_VERSION, seedDocuments } from './seedDocuments';

describe('seedDocuments', () => {
  it('turns shipped tables into library documents holding JSON text, with the version', () => {
    const docs = seedDocuments(
      {
        libraries: { drugs: { d1: { meta: { title: 'Ketamine' } } }, acronyms: undefined },
        onboardingSlides: [{ id: 1, title: 'Hi', description: 'd', imageUrl: 'u' }],
        appSettings: { hideCalculatesItem: false },
      },
      '2.1.0',
    );
    expect(docs).toEqual([
      { path: 'libraries/drugs', data: { value: '{"d1":{"meta":{"title":"Ketamine"}}}' } },
      { path: 'libraries/version', data: { value: SEED_LIBRARY_VERSION } },
      { path: 'appsettings/2.1.0', data: { hideCalculatesItem: false } },
      {
        path: 'onboardingVersion/2.1.0',
        data: { onBoarding: [{ id: 1, title: 'Hi', description: 'd', imageUrl: 'u' }] },
      },
    ]);
  });

  it('seeds nothing for content that is not shipped, and takes slides given as a document', () => {
    expect(seedDocuments({ libraries: {} }, '1.0.0')).toEqual([]);
    expect(seedDocuments({ libraries: {}, onboardingSlides: { onBoarding: [] } }, '1.0.0')).toEqual(
      [{ path: 'onboardingVersion/1.0.0', data: { onBoarding: [] } }],
    );
  });
});

describe('first start', () => {
  const seed = [{ path: 'appsettings/1.0.0', data: { hideCalculatesItem: true } }];

  it('loads the seed once: a document changed later is not overwritten at the next start', async () => {
    const persistence = memoryPersistence();
    const first = createIsolatedBackend({ persistence, seed });
    await first.backend.ready;
    expect(await first.testing.readDocument('appsettings/1.0.0')).toEqual({
      hideCalculatesItem: true,
    });
    await first.testing.writeDocument('appsettings/1.0.0', { hideCalculatesItem: false });

    const second = createIsolatedBackend({ persistence, seed });
    await second.backend.ready;
    expect(await second.testing.readDocument('appsettings/1.0.0')).toEqual({
      hideCalculatesItem: false,
    });
  });

  it('builds a library given as a function only when it is first seeded', async () => {
    const persistence = memoryPersistence();
    const build = jest.fn(() => '{"ab1":{"id":"1"}}');
    const lazySeed = () => seedDocuments({ libraries: { acronyms: build } }, '1.0.0');
    const first = createIsolatedBackend({ persistence, seed: lazySeed() });
    await first.backend.ready;
    expect(await first.testing.readDocument('libraries/acronyms')).toEqual({
      value: '{"ab1":{"id":"1"}}',
    });
    const second = createIsolatedBackend({ persistence, seed: lazySeed() });
    await second.backend.ready;
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('empties everything and seeds again on reset', async () => {
    const env = createIsolatedBackend({ seed });
    await env.testing.seedUser({ email: 'r@example.com', password: 'password-r' });
    await env.testing.writeDocument('appsettings/1.0.0', { hideCalculatesItem: false });
    await env.testing.resetBackend();
    expect(env.backend.store.get('accounts')).toEqual({});
    expect(await env.testing.readDocument('appsettings/1.0.0')).toEqual({
      hideCalculatesItem: true,
    });
    expect(await env.testing.readTree('users')).toBeNull();
  });
});
