import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters of every navigator; later screens add their routes here. */
export type RootStackParamList = {
  Splash: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  SecuredStack: NavigatorScreenParams<SecuredStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

// --- Welcome flow --------------------------------------------------------------------------

/** `email` and `password1` fill the sign-in form in; they never reach the web address. */
export type AuthStackParamList = {
  Index: undefined;
  Login: { email?: string; password1?: string } | undefined;
  Signup: undefined;
};

// --- Secured flow ------------------------------------------------------------------------

/** The in-app web page: `hideBars` is read by the header only. */
export type WebViewParams = { url: string; name?: string; hideBars?: boolean };

/** Parameters of screens whose own issue has not fixed them yet. */
export type PendingParams = Record<string, unknown> | undefined;

export type SecuredStackParamList = {
  Sessions: undefined;
  DrawerStack: NavigatorScreenParams<DrawerStackParamList> | undefined;
  ImageView: PendingParams;
  VideoView: PendingParams;
  WebView: WebViewParams;
};

export type DrawerStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileStack: PendingParams;
  Dashboard: undefined;
  Blog: WebViewParams;
  Sessions: undefined;
  Settings: undefined;
  About: WebViewParams;
  Contact: undefined;
  PrivacyPolicy: WebViewParams;
  TermsAndConditions: WebViewParams;
};

export type HomeStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  CriteriaDetails: PendingParams;
  CriteriaOverview: PendingParams;
  GalleryDetails: PendingParams;
  HTMLScreen: PendingParams;
  QuizStack: PendingParams;
  BoardDetailsScreen_v2: PendingParams;
  TrendingStack: PendingParams;
};

export type HomeTabsParamList = {
  Home: undefined;
  CriteriaList: undefined;
  GalleryList: undefined;
  QuizList: undefined;
  BoardList: undefined;
};

export type DrawerRouteName = keyof DrawerStackParamList;
export type HomeTabName = keyof HomeTabsParamList;
