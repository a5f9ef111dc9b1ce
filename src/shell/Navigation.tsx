import { useEffect } from 'react';

import { AppNavigator } from '@/navigation/AppNavigator';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { hideSplash } from '@/platform/splash';

import { BootSplashCover } from './BootSplashCover';
import { chooseStack } from './navigatorChoice';
import { useAuthorizedSession } from './useAuthorizedSession';

/** The navigator switch: nothing while validating, then the stack the store's record picks. */
export function Navigation() {
  const { isInitializing, userData } = useAuthorizedSession();
  const choice = chooseStack(isInitializing, userData);

  useEffect(() => {
    if (!isInitializing) void hideSplash({ fade: true });
  }, [isInitializing]);

  if (choice.kind === 'validating') return <BootSplashCover />;
  if (choice.kind === 'auth') {
    return <AuthNavigator initialRoute={choice.initialRoute} userState={userData} />;
  }
  return <AppNavigator />;
}
