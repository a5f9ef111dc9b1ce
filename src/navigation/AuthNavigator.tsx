import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '@/home/onboarding/Onboarding';
import { OnboardingModal } from '@/home/onboarding/OnboardingModal';
import type { UserMetaData } from '@/store';

import { registerStepperStep } from './authStackRules';
import { devRoutes } from './devRoutes';
import * as R from './routes';
import * as Screens from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function OnboardingRoute() {
  // Registered but opened by nothing; "Continue" here only records the version as seen.
  return <Onboarding />;
}

export interface AuthNavigatorProps {
  initialRoute: typeof R.LOGIN | typeof R.REGISTER_STEPPER;
  userState: UserMetaData | null | undefined;
}

/** The sign-in stack; an incomplete record resumes its registration step. */
export function AuthNavigator({ initialRoute, userState }: AuthNavigatorProps) {
  const navigation = useNavigationContainerRef<AuthStackParamList>();

  const steps = initialRoute === R.REGISTER_STEPPER ? registerStepperStep(userState) : null;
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
        <Stack.Navigator initialRouteName={R.LOGIN} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.LOGIN} component={Screens.LoginScreen} />
          <Stack.Screen name={R.ON_BOARDING} component={OnboardingRoute} />
          <Stack.Screen name={R.LOGIN_EMAIL_SCREEN} component={Screens.LoginEmailScreen} />
          <Stack.Screen
            name={R.LOGIN_RESET_EMAIL_SCREEN}
            component={Screens.LoginResetEmailScreen}
          />
          <Stack.Screen
            name={R.LOGIN_REGISTER_EMAIL_SCREEN}
            component={Screens.LoginRegisterEmailScreen}
          />
          <Stack.Screen name={R.SET_PASSWORD} component={Screens.SetPasswordScreen} />
          <Stack.Screen
            name={R.LOGIN_REGISTER_NAME_SCREEN}
            component={Screens.LoginRegisterNameScreen}
          />
          <Stack.Screen name={R.TRAINING1} component={Screens.Training1} />
          <Stack.Screen name={R.OTP} component={Screens.Otp} />
          <Stack.Screen name={R.NOTIFICATION} component={Screens.Notification} />
          <Stack.Screen name={R.PHONE_VERFICATION} component={Screens.PhoneVerification} />
          <Stack.Screen name={R.PROFESSION} component={Screens.SelectProfession} />
          <Stack.Screen name={R.REGISTER_STEPPER} component={Screens.RegisterStepperScreen} />
          {devRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
        <OnboardingModal />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
