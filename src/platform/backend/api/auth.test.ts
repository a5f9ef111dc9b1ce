import { pbkdf2Sync } from 'crypto';

import {
  appleSignIn,
  googleSignIn,
  queueSocialIdentity,
  TEST_IDENTITIES,
} from '@/platform/socialSignIn';
import { flush } from '@/testing/flush';

import { readTokenPayload, signToken } from '../auth/tokens';
import { memoryPersistence } from '../persistence/memoryPersistence';
import { createIsolatedBackend } from '../testing';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  inMemoryPersistence,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  setPersistence,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
} from './auth';
import { httpsCallable, registerCallable } from './functions';

const EMAIL = 'ada@example.com';
const PASSWORD = 'correct-horse-7';

const codeOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return 'resolved';
};

const google = TEST_IDENTITIES.find((identity) => identity.subject === 'google-test-0001')!;
const apple = TEST_IDENTITIES.find((identity) => identity.providerId === 'apple.com')!;

async function googleCredential(identity = google) {
  queueSocialIdentity(identity);
  const result = await googleSignIn.signIn();
  if (result.type !== 'success') throw new Error('expected a Google identity');
  return GoogleAuthProvider.credential(result.data.idToken);
}

describe('e-mail and password accounts', () => {
  it('creates a signed-in, unverified new user and keeps only a salted hash of the password', async () => {
    const { auth, backend } = createIsolatedBackend();
    const result = await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);

    expect(result.user.email).toBe(EMAIL);
    expect(result.user.emailVerified).toBe(false);
    expect(auth.currentUser?.uid).toBe(result.user.uid);
    expect(getAdditionalUserInfo(result)?.isNewUser).toBe(true);
    const stored = JSON.stringify(backend.store.get('accounts'));
    expect(stored).not.toContain(PASSWORD);
    expect(backend.store.get('accounts')[result.user.uid].password?.salt).toMatch(/^[0-9a-f]{32}$/);
  });

  it('stretches with 600,000 rounds through WebCrypto unless told otherwise', async () => {
    // The class as shipped, without the one-round default of the test set-up.
    const { EmbeddedBackend } =
      jest.requireActual<typeof import('../embeddedBackend')>('../embeddedBackend');
    const derive = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    try {
      const backend = new EmbeddedBackend({ persistence: memoryPersistence(), projectId: 'p' });
      const { account } = await backend.auth.createWithPassword(EMAIL, PASSWORD);
      expect(account.password?.iterations).toBe(600000);
      expect(derive).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'PBKDF2', hash: 'SHA-256', iterations: 600000 }),
        expect.anything(),
        256,
      );
    } finally {
      derive.mockRestore();
    }
  });

  // Hashes as stored before, each made by another implementation of PBKDF2-SHA256.
  it.each([
    ['an earlier version without its rounds (10,000 then)', 10000, false],
    ['its rounds, 10,000', 10000, true],
    ['its rounds, 3', 3, true],
  ])(
    'signs in with a stored hash of %s and makes it again with the current rounds',
    async (_case, rounds, kept) => {
      const persistence = memoryPersistence();
      const first = createIsolatedBackend({ persistence });
      const { uid } = await first.testing.seedUser({ email: EMAIL, password: 'placeholder-1' });
      const salt = '00112233445566778899aabbccddeeff';
      const hash = pbkdf2Sync(PASSWORD, Buffer.from(salt, 'hex'), rounds, 32, 'sha256');
      const account = first.backend.store.get('accounts')[uid];
      await persistence.write({
        accounts: {
          [uid]: {
            ...account,
            password: {
              algorithm: 'pbkdf2-sha256',
              salt,
              hash: hash.toString('hex'),
              ...(kept ? { iterations: rounds } : {}),
            },
          },
        },
      });

      const after = createIsolatedBackend({ persistence, passwordRounds: 20000 });
      expect(await codeOf(signInWithEmailAndPassword(after.auth, EMAIL, 'wrong-horse-7'))).toBe(
        'auth/wrong-password',
      );
      await signInWithEmailAndPassword(after.auth, EMAIL, PASSWORD);
      expect(after.auth.currentUser?.uid).toBe(uid);
      const rehashed = after.backend.store.get('accounts')[uid].password;
      expect(rehashed?.iterations).toBe(20000);
      expect(rehashed?.hash).not.toBe(hash.toString('hex'));
      await signOut(after.auth);
      await signInWithEmailAndPassword(after.auth, EMAIL, PASSWORD);
      expect(after.auth.currentUser?.uid).toBe(uid);
    },
  );

  it('hashes new passwords with its rounds and checks each stored hash by the rounds kept with it', async () => {
    const persistence = memoryPersistence();
    const before = createIsolatedBackend({ persistence, passwordRounds: 3 });
    const { user } = await createUserWithEmailAndPassword(before.auth, EMAIL, PASSWORD);
    expect(before.backend.store.get('accounts')[user.uid].password?.iterations).toBe(3);
    await signOut(before.auth);

    const after = createIsolatedBackend({ persistence, passwordRounds: 2 });
    expect(await codeOf(signInWithEmailAndPassword(after.auth, EMAIL, 'wrong-horse-7'))).toBe(
      'auth/wrong-password',
    );
    await signInWithEmailAndPassword(after.auth, EMAIL, PASSWORD);
    await updatePassword(after.auth.currentUser!, 'battery-staple-8');
    expect(after.backend.store.get('accounts')[user.uid].password?.iterations).toBe(2);
    await signOut(after.auth);
    await signInWithEmailAndPassword(after.auth, EMAIL, 'battery-staple-8');
    expect(after.auth.currentUser?.uid).toBe(user.uid);
  });

  it.each([
    ['an address without @', 'ada.example.com', PASSWORD, 'auth/invalid-email'],
    ['an address with blanks', ' ada@example.com', PASSWORD, 'auth/invalid-email'],
    ['a five-character password', EMAIL, 'abcde', 'auth/weak-password'],
    ['an empty password', EMAIL, '', 'auth/missing-password'],
  ])('refuses sign-up with %s and creates nothing', async (_case, email, password, code) => {
    const { auth, backend } = createIsolatedBackend();
    expect(await codeOf(createUserWithEmailAndPassword(auth, email, password))).toBe(code);
    expect(backend.store.get('accounts')).toEqual({});
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a second account for the same address, whatever its letter case', async () => {
    const { auth } = createIsolatedBackend();
    await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);
    expect(
      await codeOf(createUserWithEmailAndPassword(auth, 'ADA@example.com', 'other-pass')),
    ).toBe('auth/email-already-in-use');
  });

  it('signs in with the right password and fails with the codes the sign-in screen tells apart', async () => {
    const { auth, testing } = createIsolatedBackend();
    await testing.seedUser({ email: EMAIL, password: PASSWORD });

    expect(await codeOf(signInWithEmailAndPassword(auth, EMAIL, 'wrong-pass'))).toBe(
      'auth/wrong-password',
    );
    expect(await codeOf(signInWithEmailAndPassword(auth, 'nobody@example.com', PASSWORD))).toBe(
      'auth/user-not-found',
    );
    expect(await codeOf(signInWithEmailAndPassword(auth, 'not-an-address', PASSWORD))).toBe(
      'auth/invalid-email',
    );
    expect(auth.currentUser).toBeNull();

    const result = await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
    expect(result.user.email).toBe(EMAIL);
    expect(getAdditionalUserInfo(result)?.isNewUser).toBe(false);
  });

  it('locks an address after five wrong passwords until its password is reset', async () => {
    const { auth, testing } = createIsolatedBackend();
    await testing.seedUser({ email: EMAIL, password: PASSWORD });
    for (let i = 0; i < 5; i += 1)
      await codeOf(signInWithEmailAndPassword(auth, EMAIL, 'wrong-pass'));

    expect(await codeOf(signInWithEmailAndPassword(auth, EMAIL, PASSWORD))).toBe(
      'auth/too-many-requests',
    );

    await sendPasswordResetEmail(auth, EMAIL);
    await testing.openMailLink((await testing.lastMailTo(EMAIL)).link, {
      newPassword: 'brand-new-pass',
    });
    expect(await codeOf(signInWithEmailAndPassword(auth, EMAIL, PASSWORD))).toBe(
      'auth/wrong-password',
    );
    expect((await signInWithEmailAndPassword(auth, EMAIL, 'brand-new-pass')).user.email).toBe(
      EMAIL,
    );
  });
});

describe('mails', () => {
  it('verifies the address through the link of the verification mail; reload shows it', async () => {
    const { auth, testing } = createIsolatedBackend();
    const { user } = await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);
    await sendEmailVerification(user);

    const mail = await testing.lastMailTo(EMAIL);
    expect(mail).toMatchObject({ kind: 'verifyEmail', to: EMAIL });
    expect(mail.text).toContain(mail.link);
    expect(mail.text).not.toContain(PASSWORD);

    await testing.openMailLink(mail.link);
    expect(user.emailVerified).toBe(false);
    await user.reload();
    expect(user.emailVerified).toBe(true);
    expect(await codeOf(testing.openMailLink(mail.link))).toBe('auth/invalid-action-code');
  });

  it('sends a reset mail only to an existing account', async () => {
    const { auth, testing } = createIsolatedBackend();
    await testing.seedUser({ email: EMAIL, password: PASSWORD });
    expect(await codeOf(sendPasswordResetEmail(auth, 'nobody@example.com'))).toBe(
      'auth/user-not-found',
    );
    expect(await codeOf(sendPasswordResetEmail(auth, 'bad address'))).toBe('auth/invalid-email');
    expect(await testing.mailOutbox()).toHaveLength(0);

    await sendPasswordResetEmail(auth, EMAIL);
    const mail = await testing.lastMailTo(EMAIL);
    expect(mail.kind).toBe('resetPassword');
    expect(await codeOf(testing.openMailLink(mail.link, { newPassword: '123' }))).toBe(
      'auth/weak-password',
    );
  });
});

describe('social, anonymous and linked accounts', () => {
  it('signs a new Google user in with the profile, then finds the same account again', async () => {
    const { auth } = createIsolatedBackend();
    const first = await signInWithCredential(auth, await googleCredential());
    expect(getAdditionalUserInfo(first)).toEqual({
      isNewUser: true,
      providerId: 'google.com',
      profile: expect.objectContaining({
        email: google.email,
        given_name: 'Grace',
        family_name: 'Tester',
        picture: google.picture,
      }),
    });
    expect(first.user.emailVerified).toBe(true);

    await signOut(auth);
    const again = await signInWithCredential(auth, await googleCredential());
    expect(again.user.uid).toBe(first.user.uid);
    expect(getAdditionalUserInfo(again)?.isNewUser).toBe(false);
  });

  it('accepts an Apple token only with the nonce it was issued for', async () => {
    const { auth } = createIsolatedBackend();
    queueSocialIdentity(apple);
    const answer = await appleSignIn.signIn(['email', 'fullName']);
    const provider = new OAuthProvider('apple.com');

    const forged = provider.credential({
      idToken: answer.identityToken!,
      rawNonce: 'another nonce',
    });
    expect(await codeOf(signInWithCredential(auth, forged))).toBe('auth/invalid-credential');

    const credential = provider.credential({
      idToken: answer.identityToken!,
      rawNonce: answer.nonce,
    });
    const result = await signInWithCredential(auth, credential);
    expect(result.user.email).toBe(apple.email);
    expect(answer.fullName).toEqual({ givenName: 'Avery', familyName: 'Tester' });
  });

  it.each([
    ['a made-up token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
    ['a token of another provider', 'apple'],
  ])('refuses %s', async (_case, token) => {
    const { auth } = createIsolatedBackend();
    let idToken = token;
    if (token === 'apple') {
      queueSocialIdentity(apple);
      idToken = (await appleSignIn.signIn(['email'])).identityToken!;
    }
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(idToken)))).toBe(
      'auth/invalid-credential',
    );
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a social sign-in for an address that has a password account, and links it after sign-in', async () => {
    const { auth, testing } = createIsolatedBackend();
    await testing.seedUser({ email: google.email, password: PASSWORD });
    const credential = await googleCredential();

    expect(await codeOf(signInWithCredential(auth, credential))).toBe(
      'auth/account-exists-with-different-credential',
    );
    const { user } = await signInWithEmailAndPassword(auth, google.email, PASSWORD);
    await linkWithCredential(user, credential);
    expect(await fetchSignInMethodsForEmail(auth, google.email)).toEqual([
      'password',
      'google.com',
    ]);
    expect(await codeOf(linkWithCredential(user, await googleCredential()))).toBe(
      'auth/provider-already-linked',
    );
  });

  it('keeps an anonymous user apart and turns it into an e-mail account by linking', async () => {
    const { auth } = createIsolatedBackend();
    const { user } = await signInAnonymously(auth);
    expect(user.isAnonymous).toBe(true);
    await linkWithCredential(user, EmailAuthProvider.credential(EMAIL, PASSWORD));
    expect(user.isAnonymous).toBe(false);
    await signOut(auth);
    expect((await signInWithEmailAndPassword(auth, EMAIL, PASSWORD)).user.uid).toBe(user.uid);
  });

  it('changes the password and deletes the current user', async () => {
    const { auth } = createIsolatedBackend();
    const { user } = await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);
    expect(await codeOf(updatePassword(user, 'short'))).toBe('auth/weak-password');
    await updatePassword(user, 'second-pass');
    await signOut(auth);
    const again = await signInWithEmailAndPassword(auth, EMAIL, 'second-pass');

    await deleteUser(again.user);
    expect(auth.currentUser).toBeNull();
    expect(await fetchSignInMethodsForEmail(auth, EMAIL)).toEqual([]);
  });
});

describe('sessions', () => {
  it('reports the current user at registration, then each sign-in and sign-out, until removed', async () => {
    const { auth, testing } = createIsolatedBackend();
    await testing.seedUser({ email: EMAIL, password: PASSWORD });
    const reports: (string | null)[] = [];
    const remove = onAuthStateChanged(auth, (user: User | null) =>
      reports.push(user?.email ?? null),
    );
    await flush();
    expect(reports).toEqual([null]);

    await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
    await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
    await signOut(auth);
    expect(reports).toEqual([null, EMAIL, null]);

    remove();
    await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
    expect(reports).toEqual([null, EMAIL, null]);
  });

  it('restores a persisted session when the backend object starts again', async () => {
    const persistence = memoryPersistence();
    const first = createIsolatedBackend({ persistence });
    const { user } = await createUserWithEmailAndPassword(first.auth, EMAIL, PASSWORD);

    const second = createIsolatedBackend({ persistence });
    const reported = await new Promise<User | null>((resolve) =>
      onAuthStateChanged(second.auth, resolve),
    );
    expect(reported?.uid).toBe(user.uid);
    expect(getAuth(second.app).currentUser?.email).toBe(EMAIL);
  });

  it('forgets the session at restart when the persistence is in memory only', async () => {
    const persistence = memoryPersistence();
    const first = createIsolatedBackend({ persistence });
    await setPersistence(first.auth, inMemoryPersistence);
    await createUserWithEmailAndPassword(first.auth, EMAIL, PASSWORD);

    const second = createIsolatedBackend({ persistence });
    await second.backend.ready;
    expect(second.auth.currentUser).toBeNull();
  });

  it('issues ID tokens the backend verifies, and refuses altered ones', async () => {
    const { auth, backend } = createIsolatedBackend();
    const { user } = await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);
    const token = await user.getIdToken();
    await expect(backend.auth.verifyIdToken(token)).resolves.toMatchObject({
      sub: user.uid,
      email: EMAIL,
      email_verified: false,
    });

    const [header, payload, signature] = token.split('.');
    const altered = `${header}.${payload.slice(0, -2)}xx.${signature}`;
    await expect(backend.auth.verifyIdToken(altered)).rejects.toMatchObject({
      code: 'auth/invalid-id-token',
    });
  });
});

describe('what passes as an ID token', () => {
  type Claims = Record<string, unknown>;
  // Each attempt builds a token from the claims of a real ID token of the signed-in user.
  const attempts: [string, (env: TokenEnv, claims: Claims) => Promise<string>][] = [
    [
      'a token signed with the ID key without an expiry',
      async ({ backend }, { exp: _exp, ...claims }) =>
        signToken(claims, backend.store.get('meta').signingKey),
    ],
    [
      'a custom token a callable function issued with the same claims',
      async ({ functions }, claims) => {
        registerCallable(functions, 'users-issueToken', (_data, context) =>
          context.admin.signToken(claims),
        );
        return (await httpsCallable<void, string>(functions, 'users-issueToken')()).data;
      },
    ],
    [
      'an ID token that expired a second ago',
      async ({ backend }, claims) =>
        signToken(
          { ...claims, exp: Math.floor(Date.now() / 1000) - 1 },
          backend.store.get('meta').signingKey,
        ),
    ],
    [
      'an ID token of another project',
      async ({ backend }, claims) =>
        signToken({ ...claims, aud: 'another-project' }, backend.store.get('meta').signingKey),
    ],
  ];
  type TokenEnv = ReturnType<typeof createIsolatedBackend>;

  it.each(attempts)('refuses %s and accepts the real one', async (_case, forge) => {
    const env = createIsolatedBackend();
    const { user } = await createUserWithEmailAndPassword(env.auth, EMAIL, PASSWORD);
    const real = await user.getIdToken();
    const forged = await forge(env, readTokenPayload(real) as Claims);
    await expect(env.backend.auth.verifyIdToken(forged)).rejects.toMatchObject({
      code: 'auth/invalid-id-token',
    });
    await expect(env.backend.auth.verifyIdToken(real)).resolves.toMatchObject({ sub: user.uid });
  });

  it('keeps the ID tokens of a backend whose stored keys predate custom tokens', async () => {
    const persistence = memoryPersistence();
    const first = createIsolatedBackend({ persistence });
    const { user } = await createUserWithEmailAndPassword(first.auth, EMAIL, PASSWORD);
    const token = await user.getIdToken();
    const { customTokenKey: _key, ...olderMeta } = first.backend.store.get('meta');
    await persistence.write({ meta: olderMeta });

    const second = createIsolatedBackend({ persistence });
    await second.backend.ready;
    await expect(second.backend.auth.verifyIdToken(token)).resolves.toMatchObject({
      sub: user.uid,
    });
    const meta = second.backend.store.get('meta');
    expect(meta.customTokenKey).toMatch(/^[0-9a-f]{64}$/);
    expect(meta.customTokenKey).not.toBe(meta.signingKey);
    expect(((await persistence.loadAll()).meta as typeof meta).customTokenKey).toBe(
      meta.customTokenKey,
    );
  });
});

describe('logging', () => {
  it('writes no password or token to the console during sign-up and sign-in', async () => {
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args
            .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
            .join(' '),
        );
      }),
    );
    try {
      const { auth } = createIsolatedBackend();
      const { user } = await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD);
      const idToken = await user.getIdToken();
      await sendEmailVerification(user);
      await signOut(auth);
      await codeOf(signInWithEmailAndPassword(auth, EMAIL, 'wrong-secret-9'));
      await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
      const social = await googleCredential();
      await signInWithCredential(auth, social);

      const text = lines.join('\n');
      for (const secret of [PASSWORD, 'wrong-secret-9', idToken])
        expect(text).not.toContain(secret);
      expect(JSON.stringify(social)).not.toMatch(/eyJ/);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
