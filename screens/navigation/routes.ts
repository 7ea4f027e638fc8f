import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters of every navigator; later screens add their routes here. */
export type RootStackParamList = {
  Splash: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  SecuredStack: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// --- Welcome flow --------------------------------------------------------------------------

/** `email` and `password1` fill the sign-in form in; they never reach the web address. */
export type AuthStackParamList = {
  Index: undefined;
  Login: { email?: string; password1?: string } | undefined;
  Signup: undefined;
};
