import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { devRoutes } from '@/navigation/devRoutes';
import type { AuthStackParamList } from '@/navigation/types';
import { getAuth, signInWithEmailAndPassword } from '@/platform/backend';
import { AuthContext } from '@/shell/loginState';
import { readUserMetaData } from '@/shell/userRecord';
import { setUserData } from '@/store';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { COLORS } from '@/ui/theme';

const SIGN_IN_FAILED = 'The e-mail address or the password is not right.';

/**
 * Stands in for the sign-in screen until the account issue builds it: signs in with an
 * e-mail address and a password and hands the user's record on, as every sign-in does.
 */
export function LoginScreen() {
  const { loginReducer } = useContext(AuthContext);
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const signIn = async () => {
    setBusy(true);
    setError('');
    try {
      const credential = await signInWithEmailAndPassword(getAuth(), email.trim(), password);
      // An unreadable record goes on as an empty one; the navigator switch then decides.
      const record = (await readUserMetaData(credential.user.uid).catch(() => null)) ?? {};
      loginReducer?.signIn(record);
      dispatch(setUserData(record));
    } catch (failure) {
      // The reason is not shown: it could tell which addresses have accounts.
      console.log('Sign-in failed:', failure instanceof Error ? failure.name : 'unknown');
      setError(SIGN_IN_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="loginScreen">
      <CustomHeader title="Velorane" headerColor={COLORS.black} />
      <View style={styles.body}>
        <CustomText type="bold" style={styles.note}>
          LoginScreen (placeholder)
        </CustomText>
        <TextInput
          testID="loginEmailInput"
          allowFontScaling={false}
          placeholder="E-mail address"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          style={styles.input}
        />
        <TextInput
          testID="loginPasswordInput"
          allowFontScaling={false}
          placeholder="Password"
          secureTextEntry
          autoComplete="password"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={signIn}
          style={styles.input}
        />
        {error ? (
          <CustomText style={styles.error} testID="loginError">
            {error}
          </CustomText>
        ) : null}
        <Pressable
          testID="loginSubmit"
          accessibilityRole="button"
          disabled={busy}
          onPress={signIn}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator color="white" />
          ) : (
            <CustomText type="bold" style={styles.buttonLabel}>
              Sign in
            </CustomText>
          )}
        </Pressable>
        {devRoutes.length > 0 ? (
          <Pressable
            testID="openDevMenu"
            accessibilityRole="link"
            onPress={() => navigation.navigate('DevMenu')}
          >
            <CustomText style={styles.link}>Development menu</CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 12 },
  note: { fontSize: 16, color: '#000000' },
  input: {
    borderWidth: 1,
    borderColor: '#DEE2E6',
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    fontFamily: 'OpenSans-Regular',
  },
  error: { color: 'red' },
  button: { backgroundColor: '#007AFF', borderRadius: 10, padding: 14, alignItems: 'center' },
  buttonLabel: { color: 'white', fontSize: 16 },
  link: { color: '#007AFF', textAlign: 'center', textDecorationLine: 'underline' },
});
