import { createIsolatedBackend } from '../testing';
import { signInWithEmailAndPassword } from './auth';
import { httpsCallable, HttpsError, registerCallable } from './functions';

describe('callable functions', () => {
  it('calls a registered function by name with the verified caller and JSON data', async () => {
    const { functions, auth, testing } = createIsolatedBackend({
      callables: {
        'users-echo': (data, context) => ({
          data,
          uid: context.auth?.uid ?? null,
          email: context.auth?.token.email,
        }),
      },
    });
    const { uid } = await testing.seedUser({ email: 'c@example.com', password: 'password-c' });
    const echo = httpsCallable<{ n: number }, { data: unknown; uid: string | null; email: string }>(
      functions,
      'users-echo',
    );

    expect((await echo({ n: 1 })).data).toEqual({ data: { n: 1 }, uid: null });
    await signInWithEmailAndPassword(auth, 'c@example.com', 'password-c');
    expect((await echo({ n: 2 })).data).toEqual({ data: { n: 2 }, uid, email: 'c@example.com' });
  });

  it('adds a function with one registration and reports its own and unknown failures by code', async () => {
    const { functions } = createIsolatedBackend();
    registerCallable(functions, 'users-refuse', () => {
      throw new HttpsError('unauthenticated', 'Sign in first');
    });
    registerCallable(functions, 'users-crash', () => {
      throw new Error('database password is hunter2');
    });

    await expect(httpsCallable(functions, 'users-refuse')()).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await expect(httpsCallable(functions, 'users-missing')()).rejects.toMatchObject({
      code: 'functions/not-found',
    });
    const crash = httpsCallable(functions, 'users-crash')();
    await expect(crash).rejects.toMatchObject({ code: 'functions/internal', message: 'INTERNAL' });
    await expect(
      httpsCallable(functions, 'users-refuse')({ bad: undefined }),
    ).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});
