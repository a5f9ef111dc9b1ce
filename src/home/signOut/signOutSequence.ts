// The sign-out sequence. Every step is attempted whatever happened before it: a social
// sign-out that fails must not leave the user signed in with their data on the device.
export interface SignOutSteps {
  googleSignOut(): Promise<void>;
  /** Both local stores: the asynchronous key-value store and the shared preferences. */
  clearLocalStorage(): Promise<void>;
  storeOnboardingLastSeen(): Promise<void>;
  /** Dispatches RESET_APP. */
  resetStore(): void;
  purgePersistedStore(): Promise<void>;
  supportChatLogout(): Promise<void>;
  markFirstLogin(): Promise<void>;
  /** The saved password must not stay on the device for the next person; the e-mail may. */
  forgetSavedPassword(): Promise<void>;
  /** The login state's sign-out; absent when no login state is available. */
  endSignIn?: () => Promise<void>;
}

const logFailure = (error: unknown) =>
  console.error(
    'Error clearing user data on logout:',
    error instanceof Error ? error.message : error,
  );

async function attempt(step: () => Promise<void> | void) {
  try {
    await step();
  } catch (error) {
    logFailure(error);
  }
}

/** Starts a step without waiting for it; a later failure is only logged. */
function detach(step: () => Promise<void>) {
  try {
    step().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

export async function clearAllValue(steps: SignOutSteps): Promise<void> {
  await attempt(steps.googleSignOut);
  await attempt(steps.clearLocalStorage);
  await attempt(steps.storeOnboardingLastSeen);
  await attempt(steps.resetStore);
  await attempt(steps.purgePersistedStore);
  detach(steps.supportChatLogout);
  detach(steps.markFirstLogin);
  await attempt(steps.forgetSavedPassword);
  if (steps.endSignIn) await attempt(steps.endSignIn);
}
