import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyPart } from '@/navigation/lazyPart';
import * as R from '@/navigation/routes';
import { ScreenFallback } from '@/navigation/ScreenFallback';
import { loadLaterParts } from '@/shell/loadLaterParts';
import { COLORS, type ThemeColors } from '@/ui/theme';

import { AUTH_ROUTES, type AuthRoute } from './authRoutes';
import { LoginScreen } from './login/LoginScreen';

// The screen the stack opens on is in the start-up code; every other route's screen comes from
// the registry in ./authScreens.ts, loaded after the first screen with the later parts.
const FIRST_SCREENS: Partial<Record<AuthRoute, ComponentType<object>>> = {
  [R.LOGIN]: LoginScreen as ComponentType<object>,
};

const laterScreen = (route: AuthRoute) =>
  lazyPart(
    () => loadLaterParts().then((parts) => parts.authScreens[route] as ComponentType<object>),
    <ScreenFallback />,
  );

const screenOf = Object.fromEntries(
  AUTH_ROUTES.map((route) => [route, FIRST_SCREENS[route] ?? laterScreen(route)]),
) as Record<AuthRoute, ComponentType<object>>;

const noLeftSide = () => null;

/** Each route's header: theme colours are the text colour on the background colour. */
export function authScreenOptions(theme: Readonly<ThemeColors>): {
  [Route in AuthRoute]: NativeStackNavigationOptions;
} {
  const themed: NativeStackNavigationOptions = {
    headerTintColor: theme.textColor,
    headerStyle: { backgroundColor: theme.backgroundColor },
  };
  return {
    [R.LOGIN]: { headerShown: false, title: 'Login' },
    [R.ON_BOARDING]: {},
    [R.LOGIN_EMAIL_SCREEN]: { ...themed, title: 'Login with email', headerShadowVisible: false },
    [R.LOGIN_RESET_EMAIL_SCREEN]: { ...themed, title: 'Reset Password' },
    [R.LOGIN_REGISTER_EMAIL_SCREEN]: { ...themed, title: 'Register', headerBackTitle: 'Back' },
    [R.SET_PASSWORD]: { title: 'Set Password', headerTintColor: COLORS.black },
    [R.LOGIN_REGISTER_NAME_SCREEN]: { ...themed, title: 'Register Name' },
    [R.TRAINING1]: { headerShown: false },
    [R.OTP]: { headerShown: false, title: '' },
    [R.NOTIFICATION]: { headerShown: true, headerLeft: noLeftSide, headerBackVisible: false },
    [R.PHONE_VERFICATION]: {
      ...themed,
      title: '',
      headerLeft: noLeftSide,
      headerBackVisible: false,
    },
    [R.PROFESSION]: { ...themed, headerBackTitle: 'Back' },
    [R.REGISTER_STEPPER]: { headerShown: false },
  };
}

export interface AuthStackEntry {
  name: AuthRoute;
  /** Each route's screen takes that route's own props; the stack registers them one by one. */
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

/** The routes as the sign-in stack registers them, in order, with their headers. */
export function authStackEntries(theme: Readonly<ThemeColors>): AuthStackEntry[] {
  const options = authScreenOptions(theme);
  return AUTH_ROUTES.map((name) => ({ name, component: screenOf[name], options: options[name] }));
}
