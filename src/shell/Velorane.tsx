import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';

import { useOnboardingSlides } from '@/home/onboarding/useOnboardingSlides';
import { network, type NetworkState } from '@/platform/network';
import { setDarkModeStatus, store } from '@/store';

import { BootSplashCover } from './BootSplashCover';
import { getValue, IS_DARK_MODE, setValue } from './localStorage';
import {
  AuthContext,
  authReducer,
  createLoginOperations,
  initialState,
  type LoginState,
} from './loginState';
import { Navigation } from './Navigation';
import { setUpPushNotifications } from './pushSetup';
import { darkModeFromStored, databaseShouldBeOnline, onlineFlag } from './rootRules';
import {
  listenToAppSettings,
  listenToSignIn,
  readCachedAppSettings,
  setDatabaseOnline,
  signInReportServices,
} from './rootServices';
import { handleSignInReport } from './signInReport';

// The in-app warning overlay stays off: its messages are for developers, not users.
LogBox.ignoreAllLogs(true);

// The login state starts from the network state known at once (a browser knows it; a phone
// learns it from its first report). A flag known only after the first render would handle the
// sign-in twice on every start: once for the unknown flag and again for the reported one.
function loginStateFor(report: NetworkState): LoginState {
  return { ...initialState, internetConnected: onlineFlag(report) };
}

function later(ms: number, callback: () => void): () => void {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
}

async function checkDarkMode(dispatch: ReturnType<typeof useDispatch>): Promise<void> {
  const decision = darkModeFromStored(await getValue(IS_DARK_MODE));
  dispatch(setDarkModeStatus(decision.isDarkMode));
  if (decision.writeFalse) await setValue(IS_DARK_MODE, 'false');
}

/** The root: owns the login state and follows the network, the settings and the sign-in. */
export function Velorane() {
  const dispatch = useDispatch();
  const [networkState, setNetworkState] = useState<NetworkState>(() => network.now());
  const [loginState, dispatchLogin] = useReducer(authReducer, networkState, loginStateFor);
  const [ready, setReady] = useState(false);

  // Rebuilt after every network report, so that signIn tests the latest connected value.
  const loginReducer = useMemo(
    () => createLoginOperations(dispatchLogin, networkState.isConnected),
    [networkState],
  );
  const operations = useRef(loginReducer);
  useEffect(() => {
    operations.current = loginReducer;
  }, [loginReducer]);

  const { isLoading: onboardingLoading } = useOnboardingSlides();

  useEffect(
    () =>
      network.addEventListener((report) => {
        operations.current.onInternetConnectionChange(onlineFlag(report));
        setDatabaseOnline(databaseShouldBeOnline(report));
        setNetworkState(report);
      }),
    [],
  );

  // Every change of the online flag closes the navigation and handles the sign-in afresh.
  const online = loginState.internetConnected;
  useEffect(() => {
    let undone = false;
    let cancelReady = () => {};
    if (online === false) {
      void readCachedAppSettings().then((cached) => {
        if (cached) operations.current.setAppSettings(cached);
      });
    }
    const removeSettings = listenToAppSettings((settings) =>
      operations.current.setAppSettings(settings),
    );
    const removeSignIn = listenToSignIn((user) => {
      void handleSignInReport(
        user,
        { ...signInReportServices, later },
        {
          signIn: (record) => operations.current.signIn(record),
          signOut: () => operations.current.signOut(),
          setReady: () => {
            if (!undone) setReady(true);
          },
        },
      ).then((cancel) => {
        if (undone) cancel();
        else cancelReady = cancel;
      });
    });
    return () => {
      undone = true;
      cancelReady();
      removeSettings();
      removeSignIn();
      setReady(false);
    };
  }, [online]);

  useEffect(() => {
    void checkDarkMode(dispatch);
  }, [dispatch]);

  useEffect(() => setUpPushNotifications(), []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AuthContext.Provider value={{ loginReducer, loginState }}>
          {ready && !onboardingLoading ? <Navigation /> : <BootSplashCover />}
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}
