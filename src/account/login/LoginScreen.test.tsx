import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mailOutbox, resetBackend, seedUser } from '@/platform/backend/testing';
import * as platformRulesModule from '@/platform/platformRules';
import { secureStore } from '@/platform/secureStore';
import { supportChatState } from '@/platform/supportChat';
import { fakeNavigation, screenProps } from '@/testing/fakeNavigation';
import { settle } from '@/testing/flush';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginScreen } from './LoginScreen';
import * as signInFlowModule from './signInFlow';

const PASSWORD = 'Secret-pass-1';
const BLUR = { nativeEvent: {}, target: {} };

/** The screen once its mount work is done (the form's first validation, the prefill read). */
async function renderLogin() {
  const navigation = fakeNavigation();
  const props = screenProps<Parameters<typeof LoginScreen>[0]>(navigation, {
    key: 'login',
    name: 'LoginScreen',
  });
  const view = renderWithProviders(<LoginScreen {...props} />);
  await settle();
  return { navigation, ...view };
}

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('loginPasswordInput'), password);
  await waitFor(() => expect(screen.getByTestId('loginSubmit')).toBeEnabled());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetBackend();
  await secureStore.resetCredential();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('shows its texts and Login disabled while empty', async () => {
    await renderLogin();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByText('OR SIGN IN WITH')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(
      screen.getByText('By continuing, you agree to our Terms and Privacy Policy.'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('loginSubmit')).toBeDisabled());
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('under %s rules the Apple button shows: %s', async (rules, shown) => {
    jest.spyOn(platformRulesModule, 'platformRules').mockReturnValue(rules);
    await renderLogin();
    expect(screen.queryByText('Continue with Apple') !== null).toBe(shown);
  });

  it('a field shows its message once it has been left', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), '');
    expect(screen.queryByTestId('loginPasswordInputError')).toBeNull();
    fireEvent(screen.getByTestId('loginPasswordInput'), 'blur', BLUR);
    expect(await screen.findByText('Your password must be at least 6 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('loginEmailInput'), '   ');
    fireEvent(screen.getByTestId('loginEmailInput'), 'blur', BLUR);
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('the Return key on an invalid form shows every message and does not sign in', async () => {
    const signIn = jest.spyOn(signInFlowModule, 'emailSignIn');
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), '12345');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByTestId('loginPasswordInput'), 'submitEditing');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('Your password must be at least 6 characters')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('loginEmailInput'), ' ann@example.test ');
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), PASSWORD);
    fireEvent(screen.getByTestId('loginPasswordInput'), 'submitEditing');
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(signIn.mock.calls[0][0]).toEqual({ email: ' ann@example.test ', password: PASSWORD });
    expect(await screen.findByText('Password or Email Incorrect')).toBeTruthy();
  });

  it('a wrong password shows the error line and sends no mail', async () => {
    await seedUser({ email: 'ann@example.test', password: PASSWORD });
    await renderLogin();
    await typeCredentials('ann@example.test', 'wrong-password');
    fireEvent.press(screen.getByTestId('loginSubmit'));
    expect(await screen.findByText('Password or Email Incorrect')).toBeTruthy();
    expect(mailOutbox()).toEqual([]);
  });

  it('a complete account is handed to the login state and the store', async () => {
    await seedUser({ email: 'ann@example.test', password: PASSWORD });
    const { store, loginReducer } = await renderLogin();
    await typeCredentials('ann@example.test', PASSWORD);
    fireEvent.press(screen.getByTestId('loginSubmit'));
    await waitFor(() => expect(store.getState().anesthesiaReducer.userData).not.toBeNull());
    expect(store.getState().anesthesiaReducer.userData).toMatchObject({
      email: 'ann@example.test',
      profession: 'crna',
      phone_verified: true,
    });
    expect(loginReducer.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@example.test' }),
    );
    expect(screen.getByTestId('loginSpinner')).toBeTruthy();
  });

  it('a saved credential prefills the form, which is valid at once', async () => {
    await secureStore.setCredential('ann@example.test', PASSWORD);
    await renderLogin();
    await waitFor(() =>
      expect(screen.getByTestId('loginEmailInput').props.value).toBe('ann@example.test'),
    );
    expect(screen.getByTestId('loginPasswordInput').props.value).toBe(PASSWORD);
    await waitFor(() => expect(screen.getByTestId('loginSubmit')).toBeEnabled());
  });

  it('an address kept without its password prefills the address alone', async () => {
    await secureStore.setCredential('ann@example.test', '');
    await renderLogin();
    await waitFor(() =>
      expect(screen.getByTestId('loginEmailInput').props.value).toBe('ann@example.test'),
    );
    expect(screen.getByTestId('loginPasswordInput').props.value).toBe('');
    expect(screen.getByTestId('loginSubmit')).toBeDisabled();
  });

  it('the links open the password reset and the registration at its first step', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByTestId('loginForgotPassword'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoginResetEmailScreen');
    fireEvent.press(screen.getByTestId('loginCreateAccount'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RegisterStepper', { steps: 1 });
  });

  it('the eye toggle shows and masks the password', async () => {
    await renderLogin();
    expect(screen.getByTestId('loginPasswordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('loginPasswordToggle'));
    expect(screen.getByTestId('loginPasswordInput').props.secureTextEntry).toBe(false);
  });

  it('runs the support chat for a visitor while focused', async () => {
    const { navigation, unmount } = await renderLogin();
    await waitFor(() => expect(supportChatState().identity).toBe('unidentified'));
    act(() => navigation.emit('blur'));
    await waitFor(() => expect(supportChatState().identity).toBe('none'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(supportChatState().identity).toBe('unidentified'));
    unmount();
    await waitFor(() => expect(supportChatState().identity).toBe('none'));
  });
});
