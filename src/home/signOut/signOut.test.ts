import { clearAllValue, type SignOutSteps } from './signOutSequence';
import { initializeAndPresentIntercom, supportChatName } from './supportChatIdentity';

function recordingSteps(failing: (keyof SignOutSteps)[] = []) {
  const order: string[] = [];
  const step = (name: keyof SignOutSteps) => async () => {
    order.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const steps: SignOutSteps = {
    googleSignOut: step('googleSignOut'),
    clearLocalStorage: step('clearLocalStorage'),
    storeOnboardingLastSeen: step('storeOnboardingLastSeen'),
    resetStore: () => {
      order.push('resetStore');
    },
    purgePersistedStore: step('purgePersistedStore'),
    supportChatLogout: step('supportChatLogout'),
    markFirstLogin: step('markFirstLogin'),
    forgetSavedPassword: step('forgetSavedPassword'),
    endSignIn: step('endSignIn'),
  };
  return { steps, order };
}

const FULL_ORDER = [
  'googleSignOut',
  'clearLocalStorage',
  'storeOnboardingLastSeen',
  'resetStore',
  'purgePersistedStore',
  'supportChatLogout',
  'markFirstLogin',
  'forgetSavedPassword',
  'endSignIn',
];

describe('clearAllValue', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('runs every step in order', async () => {
    const { steps, order } = recordingSteps();
    await clearAllValue(steps);
    expect(order).toEqual(FULL_ORDER);
  });

  it('still clears, resets, purges and ends the sign-in when the Google sign-out fails', async () => {
    const { steps, order } = recordingSteps(['googleSignOut', 'supportChatLogout']);
    await clearAllValue(steps);
    expect(order).toEqual(FULL_ORDER);
    expect(console.error).toHaveBeenCalledWith(
      'Error clearing user data on logout:',
      'googleSignOut failed',
    );
  });

  it('ends without a login state to sign out of', async () => {
    const { steps, order } = recordingSteps();
    await clearAllValue({ ...steps, endSignIn: undefined });
    expect(order).not.toContain('endSignIn');
  });
});

describe('initializeAndPresentIntercom', () => {
  function deps() {
    return {
      identityHash: jest.fn().mockResolvedValue('hash-1'),
      setUserHash: jest.fn().mockResolvedValue(undefined),
      loginIdentified: jest.fn().mockResolvedValue(undefined),
      updateUser: jest.fn().mockResolvedValue(undefined),
      appVersion: '1.0.0',
    };
  }
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('hands over the hash before the identified login, then name and attributes', async () => {
    const d = deps();
    const calls: string[] = [];
    d.setUserHash.mockImplementation(async () => void calls.push('hash'));
    d.loginIdentified.mockImplementation(async () => void calls.push('login'));
    await initializeAndPresentIntercom(
      d,
      { meta_data: { email: 'a@x.test', first_name: 'Ana' } },
      'u1',
    );
    expect(calls).toEqual(['hash', 'login']);
    expect(d.loginIdentified).toHaveBeenCalledWith({ email: 'a@x.test', userId: 'u1' });
    expect(d.updateUser).toHaveBeenCalledWith({
      name: 'Ana',
      customAttributes: { app_version: '1.0.0', Profession: '' },
    });
  });

  it.each([
    ['no user id', { meta_data: { email: 'a@x.test' } }, ''],
    ['no e-mail', { meta_data: { first_name: 'Ana' } }, 'u1'],
  ])('makes no call to the messenger with %s', async (_, record, uid) => {
    const d = deps();
    await initializeAndPresentIntercom(d, record, uid);
    expect(d.identityHash).not.toHaveBeenCalled();
    expect(d.loginIdentified).not.toHaveBeenCalled();
  });

  it('joins the names without a stray blank', () => {
    expect(supportChatName({ meta_data: { last_name: 'Lee' } })).toBe('Lee');
    expect(supportChatName({})).toBe('');
  });
});
