// Route names shared by the navigator switch and both stacks. Every other route name is
// written as its literal text where it is used.
export const LOGIN = 'LoginScreen';
export const ON_BOARDING = 'Onboarding';
export const LOGIN_EMAIL_SCREEN = 'LoginEmailScreen';
export const LOGIN_RESET_EMAIL_SCREEN = 'LoginResetEmailScreen';
export const LOGIN_REGISTER_EMAIL_SCREEN = 'LoginRegisterEmailScreen';
export const SET_PASSWORD = 'SetPasswordScreen';
export const LOGIN_REGISTER_NAME_SCREEN = 'LoginRegisterNameScreen';
export const TRAINING1 = 'Training1';
export const OTP = 'Otp';
export const NOTIFICATION = 'Notification';
export const PHONE_VERFICATION = 'PhoneVerification';
export const PROFESSION = 'SelectProfession';
export const REGISTER_STEPPER = 'RegisterStepper';
