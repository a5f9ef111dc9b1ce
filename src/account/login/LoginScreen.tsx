import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDispatch } from 'react-redux';

import { devRoutes } from '@/navigation/devRoutes';
import { LOGIN_RESET_EMAIL_SCREEN, REGISTER_STEPPER } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { platformRules } from '@/platform/platformRules';
import { googleSignIn } from '@/platform/socialSignIn';
import { SocialSignInSheet } from '@/platform/socialSignIn/SocialSignInSheet';
import { supportChat } from '@/platform/supportChat';
import { AuthContext } from '@/shell/loginState';
import { setUserData } from '@/store';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { ErrorLine } from '@/ui/ErrorLine';
import { FloatingLabelInput, PasswordField, type TextFieldHandle } from '@/ui/fields';
import { Images } from '@/ui/images';
import { TextLink } from '@/ui/TextLink';
import { COLORS, TONES } from '@/ui/theme';
import { useDarkMode, useTheme } from '@/ui/useTheme';

import { accountSettings } from '../accountSettings';
import { readSavedCredential } from '../credential';
import type { LoginValues } from './loginForm';
import { appleSignInFlow, emailSignIn, googleSignInFlow, type SignInContext } from './signInFlow';
import { useLoginForm } from './useLoginForm';
import { useMountedRef } from '../ui/useMountedRef';
import { VLBlueIcon } from '../ui/VLBlueIcon';

type Props = AuthStackScreenProps<'LoginScreen'>;

const EMPTY: LoginValues = { email: '', password: '' };

function configureGoogleSignIn() {
  googleSignIn.configure({
    scopes: ['profile', 'email'],
    offlineAccess: true,
    webClientId: accountSettings.googleWebClientId,
    iosClientId: accountSettings.googleIosClientId,
    forceCodeForRefreshToken: false,
  });
}

/** The supporting chat runs for an unidentified visitor while this screen has the focus. */
function useSupportChatWhileFocused(navigation: Props['navigation'], onBlur: () => void) {
  useEffect(() => {
    const logIn = () => void supportChat.loginUnidentifiedUser();
    const logOut = () => void supportChat.logout();
    if (navigation.isFocused()) logIn();
    const removeFocus = navigation.addListener('focus', logIn);
    const removeBlur = navigation.addListener('blur', () => {
      logOut();
      onBlur();
    });
    return () => {
      removeFocus();
      removeBlur();
      logOut();
    };
  }, [navigation, onBlur]);
}

/** The sign-in screen: e-mail and password, Google, and on iOS Apple. */
export function LoginScreen({ navigation }: Props) {
  const { loginReducer } = useContext(AuthContext);
  const dispatch = useDispatch();
  const theme = useTheme();
  // The rule between the form and the social buttons is drawn softer on the dark ground.
  const ruleColor = useDarkMode() ? TONES.Gray700 : TONES.Gray300;
  const [prefill, setPrefill] = useState<LoginValues>(EMPTY);
  const [prefillVersion, setPrefillVersion] = useState(0);
  const [socialBusy, setSocialBusy] = useState(false);
  const [formBusy, setFormBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Leaving the screen ends the spinner: a sign-in that goes on to the registration leaves it.
  const endSpinner = useCallback(() => setFormBusy(false), []);
  useSupportChatWhileFocused(navigation, endSpinner);

  const context: SignInContext = useMemo(
    () => ({
      handOver: (metaData) => {
        loginReducer?.signIn(metaData);
        dispatch(setUserData(metaData));
      },
      openRegistration: () => navigation.navigate(REGISTER_STEPPER, { steps: 2 }),
    }),
    [dispatch, loginReducer, navigation],
  );

  useEffect(() => {
    configureGoogleSignIn();
    // On Android the back button on the sign-in screen closes the application.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    let active = true;
    void readSavedCredential().then((credential) => {
      if (!active || !credential) return;
      setPrefill(credential);
      setPrefillVersion((version) => version + 1);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const runSocial = async (flow: (context: SignInContext) => Promise<void>) => {
    setSocialBusy(true);
    try {
      await flow(context);
    } finally {
      setSocialBusy(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="loginScreen">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="loginScroll"
        >
          <View style={styles.logo}>
            <VLBlueIcon size={110} testID="loginLogo" />
          </View>
          <CustomText type="bold" style={[styles.heading, { color: theme.textColor }]}>
            Welcome Back!
          </CustomText>
          <LoginForm
            key={prefillVersion}
            initialValues={prefill}
            context={context}
            navigation={navigation}
            formBusy={formBusy}
            setFormBusy={setFormBusy}
            errorText={errorText}
            setErrorText={setErrorText}
          />
          <View style={styles.divider}>
            <View style={[styles.rule, { backgroundColor: ruleColor }]} />
            <CustomText style={[styles.dividerText, { color: theme.textColor }]}>
              OR SIGN IN WITH
            </CustomText>
            <View style={[styles.rule, { backgroundColor: ruleColor }]} />
          </View>
          {platformRules() === 'ios' ? (
            <Button
              testID="loginApple"
              variant="inverse"
              label="Continue with Apple"
              icon={<Ionicons name="logo-apple" size={20} color={COLORS.white} />}
              onPress={() => void runSocial(appleSignInFlow)}
            />
          ) : null}
          <Button
            testID="loginGoogle"
            variant="outline"
            label="Continue with Google"
            icon={<Image source={Images.google} style={styles.googleMark} />}
            onPress={() => void runSocial(googleSignInFlow)}
          />
          <CustomText style={[styles.terms, { color: theme.textColor }]}>
            By continuing, you agree to our Terms and Privacy Policy.
          </CustomText>
          {devRoutes.length > 0 ? (
            <TextLink
              testID="openDevMenu"
              type="regular"
              underline
              centred
              label="Development menu"
              onPress={() => navigation.navigate('DevMenu')}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {socialBusy ? (
        <View style={styles.overlay} testID="loginSocialBusy">
          <ActivityIndicator size="large" color={COLORS.white} />
        </View>
      ) : null}
      {/* The embedded social sign-in's account chooser (a device build asks the platform). */}
      <SocialSignInSheet />
    </View>
  );
}

interface LoginFormProps {
  initialValues: LoginValues;
  context: SignInContext;
  navigation: Props['navigation'];
  formBusy: boolean;
  setFormBusy: (busy: boolean) => void;
  errorText: string;
  setErrorText: (text: string) => void;
}

/** The e-mail form; set up afresh (and validated at once) whenever the prefill arrives. */
function LoginForm({
  initialValues,
  context,
  navigation,
  formBusy,
  setFormBusy,
  errorText,
  setErrorText,
}: LoginFormProps) {
  const passwordInput = useRef<TextFieldHandle>(null);
  const mounted = useMountedRef();
  const form = useLoginForm(initialValues, async (values) => {
    setFormBusy(true);
    const outcome = await emailSignIn(values, context);
    if (!mounted.current) return;
    if (outcome.kind === 'error') setErrorText(outcome.text);
    if (outcome.kind !== 'continue') {
      setFormBusy(false);
      return;
    }
    const after = await outcome.after;
    // A complete account leaves this screen with the switch; the spinner turns until then.
    if (after !== 'signed-in' && mounted.current) setFormBusy(false);
  });

  return (
    <View style={styles.panel}>
      <FloatingLabelInput
        testID="loginEmailInput"
        label="Email"
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        onBlur={form.handleBlur('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        error={form.shownError('email')}
      />
      <PasswordField
        ref={passwordInput}
        testID="loginPasswordInput"
        toggleTestID="loginPasswordToggle"
        label="Password"
        value={form.values.password}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={form.handleSubmit}
        error={form.shownError('password')}
      />
      <TextLink
        testID="loginForgotPassword"
        label="Forgot Password?"
        onPress={() => navigation.navigate(LOGIN_RESET_EMAIL_SCREEN)}
        style={styles.forgot}
      />
      <Button
        testID="loginSubmit"
        spinnerTestID="loginSpinner"
        label="Login"
        disabled={!form.isValid}
        busy={formBusy}
        onPress={form.handleSubmit}
      />
      <ErrorLine message={errorText} centred testID="loginError" />
      <View style={styles.createRow}>
        <CustomText style={styles.panelText}>{"Don't have an account? "}</CustomText>
        <TextLink
          testID="loginCreateAccount"
          type="bold"
          label="Create one"
          onPress={() => navigation.navigate(REGISTER_STEPPER, { steps: 1 })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 20, paddingTop: 48, gap: 16 },
  logo: { alignItems: 'center' },
  heading: { fontSize: 26, textAlign: 'center' },
  panel: { backgroundColor: COLORS.white, borderRadius: 16, padding: 16, gap: 14 },
  forgot: { alignSelf: 'flex-end' },
  createRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  panelText: { color: COLORS.black, fontSize: 14 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1 },
  dividerText: { fontSize: 12 },
  googleMark: { width: 20, height: 20 },
  terms: { fontSize: 12, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TONES.Scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
