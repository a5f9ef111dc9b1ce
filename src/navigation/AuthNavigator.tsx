import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authStackEntries } from '@/account/authStack';
import { LaterOnboardingModal } from '@/home/onboarding/LaterOnboardingModal';
import { useTheme } from '@/ui/useTheme';
import { registrationStepFor, type UserMetaData } from '@/user';

import { devRoutes } from './devRoutes';
import * as R from './routes';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export interface AuthNavigatorProps {
  initialRoute: typeof R.LOGIN | typeof R.REGISTER_STEPPER;
  userState: UserMetaData | null | undefined;
}

/** The sign-in stack; an incomplete record resumes its registration step. */
export function AuthNavigator({ initialRoute, userState }: AuthNavigatorProps) {
  const navigation = useNavigationContainerRef<AuthStackParamList>();

  const screens = authStackEntries(useTheme());

  const steps = initialRoute === R.REGISTER_STEPPER ? registrationStepFor(userState) : null;
  const openStep = () => {
    if (initialRoute === R.LOGIN) navigation.navigate(R.LOGIN);
    else if (steps !== null) navigation.navigate(R.REGISTER_STEPPER, { steps });
  };

  // At the opening the container is not ready yet and `onReady` opens the step; afterwards
  // every change of either input opens it again.
  useEffect(() => {
    if (navigation.isReady()) openStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per input change only
  }, [initialRoute, userState]);

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigation} onReady={openStep}>
        <Stack.Navigator initialRouteName={R.LOGIN}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
          ))}
          {devRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
        <LaterOnboardingModal />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
