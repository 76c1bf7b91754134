// The screens of the start-up road, in the first bundle: Splash, pre-login, sign-in, USSD
// codes and help. Each by its file's default export, under its own name.
export { default as EnterOTP } from '../screens/signIn/EnterOTP';
export { default as EnterPassword } from '../screens/signIn/EnterPassword';
export { default as Help } from '../screens/help/Help';
export { default as PreLogin } from '../screens/preLogin/PreLogin';
export { default as RecoveryPassword } from '../screens/signIn/RecoveryPassword';
export { default as Splash } from '../screens/splash/Splash';
export { default as USSDCodes } from '../screens/ussdCodes/USSDCodes';
