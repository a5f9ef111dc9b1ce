import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alerts';
import { keepSplash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import { LaterFlashMessageHost } from '@/shell/LaterFlashMessageHost';
import { PhoneFrame } from '@/shell/PhoneFrame';
import {
  initialiseBackend,
  startCrashReporting,
  startUpdateSync,
  WRAPPER_UPDATE_OPTIONS,
} from '@/shell/startup';
import { Velorane } from '@/shell/Velorane';
import { persistor, store } from '@/store';
import { useRestored } from '@/store/persistence/useRestored';
import { useAppFontsSettled } from '@/ui/appFonts';
import { PlainText } from '@/ui/PlainText';
import { SettingsProvider } from '@/ui/SettingsProvider';
import { COLORS } from '@/ui/theme';

void keepSplash();
startCrashReporting();
initialiseBackend();

function LoadingGate() {
  return (
    <View style={styles.loading} testID="loadingGate">
      <PlainText style={styles.loadingText}>Loading...</PlainText>
    </View>
  );
}

/**
 * The application: the store, the flash-message host (loaded after the first screen) and the
 * "Loading..." gate around the root, which stands until the saved copy is restored and the fonts
 * are settled (and not at all when both are there at the first render).
 */
function App() {
  const fontsSettled = useAppFontsSettled();
  const restored = useRestored(persistor);
  useEffect(() => startUpdateSync(), []);
  return (
    <PhoneFrame>
      <Provider store={store}>
        <SettingsProvider flashMessageHost={<LaterFlashMessageHost />}>
          {restored && fontsSettled ? <Velorane /> : <LoadingGate />}
          <AlertHost />
        </SettingsProvider>
      </Provider>
    </PhoneFrame>
  );
}

export default updates.wrap(WRAPPER_UPDATE_OPTIONS, App);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  loadingText: { fontSize: 16, color: COLORS.black },
});
