/*
 * Gathers screens under one import path, taking login and signup from the `screenComponents` map.
 */
import Screens from '../navigation/Screens';
import screenComponents from '../navigation/screenComponents';

export const LoginScreen = screenComponents.Login;
export const SignupScreen = screenComponents.Signup;
export { default as MainScreen } from './PlaceholderScreen';
export { Screens };
