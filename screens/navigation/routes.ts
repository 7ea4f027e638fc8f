import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Pk, Reference } from '../../services/criteriaTypes';
import type { QuizQuestion } from '../../store/types';
import type { SearchCategory } from '../../services/trending';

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
  /** `email` fills the form in from the sign-in form. */
  PasswordReset: { email?: string } | undefined;
  /** A page of the product website read before signing up. */
  AuthWebPage: { page?: 'terms' | 'privacy' } | undefined;
};

// --- Secured flow ------------------------------------------------------------------------

/** The in-app web page: `hideBars` is read by the header only. */
export type WebViewParams = { url: string; name?: string; hideBars?: boolean };

/** Full-screen pictures: `pk` marks a gallery case, whose view is recorded. */
export type ImageViewParams = {
  files: readonly { file: string; pk?: Pk | null; label?: string }[];
  index?: number;
  /** Open with the calipers out. */
  calipers?: boolean;
  /** The picture shown and its label, kept by the viewer in its address for a reload. */
  picture?: string;
  label?: string;
};
export type VideoViewParams = { file: string; pk?: Pk | null };

/** Parameters of screens not built yet; each screen narrows its own when it lands. */
export type PendingParams = Record<string, unknown> | undefined;

export type SecuredStackParamList = {
  Sessions: undefined;
  DrawerStack: NavigatorScreenParams<DrawerStackParamList> | undefined;
  ImageView: ImageViewParams;
  VideoView: VideoViewParams;
  WebView: WebViewParams;
};

export type DrawerStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Dashboard: undefined;
  Practice: undefined;
  Blog: WebViewParams;
  Sessions: undefined;
  Settings: undefined;
  About: WebViewParams;
  Contact: undefined;
  PrivacyPolicy: WebViewParams;
  TermsAndConditions: WebViewParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  PasswordChange: undefined;
};

export type HomeStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  CriteriaDetails: CriteriaDetailsParams;
  CriteriaOverview: CriteriaOverviewParams;
  GalleryDetails: GalleryDetailsParams;
  HTMLScreen: HTMLScreenParams;
  QuizStack: QuizStackParams;
  BoardDetailsScreen_v2: BoardDetailsParams;
  TrendingStack: NavigatorScreenParams<TrendingStackParamList> | undefined;
};

/** A gallery subcategory's page; `scrollTo` names the case to scroll to, once. */
export type GalleryDetailsParams = {
  pk?: Pk | null;
  name?: string | null;
  highlighted?: boolean | null;
  scrollTo?: Pk | null;
};

/**
 * An embedded post: its markup, the address it is read against and the tracing it discusses, handed
 * over by the subcategory page; `subcategory` and `pk` are what its address keeps for a reload.
 */
export type HTMLScreenParams = {
  pk?: Pk | null;
  subcategory?: Pk | null;
  source?: string | null;
  baseUrl?: string | null;
  tracing?: string | null;
  description?: string | null;
};

/** A criterion; pilot criteria are read from their own address. */
export type CriteriaDetailsParams = { pk?: Pk | null; name?: string | null; pilot?: boolean };

/** Handed unchanged to both tabs of the overview. */
export type CriteriaOverviewParams = {
  name?: string | null;
  pk?: Pk | null;
  pilot?: boolean;
  overview?: string | null;
  reference_set?: readonly Reference[] | null;
  /** The tab shown, kept in the address: 'references', or none for the overview. */
  tab?: string;
};

export type CriteriaOverviewTabsParamList = {
  CriteriaOverview: CriteriaOverviewParams;
  CriteriaReferences: CriteriaOverviewParams;
};

/** A quiz opened from the list. */
export type QuizStackParams = { pk: Pk; name: string };

/** One question of the set, fixed when its route is declared. */
export type QuizDetailsParams = {
  pk: Pk;
  name: string;
  question: QuizQuestion;
  index: number;
  total: number;
  prefix: string;
  requestID: string | number;
};

/** The question routes: "QuizDetails-" and the question's index from 0. */
export type QuizDetailsStackParamList = { [route: `QuizDetails-${number}`]: QuizDetailsParams };

export type HomeTabsParamList = {
  Home: undefined;
  CriteriaList: undefined;
  GalleryList: undefined;
  QuizList: undefined;
  BoardList: undefined;
};

export type DrawerRouteName = keyof DrawerStackParamList;
export type HomeTabName = keyof HomeTabsParamList;

/** A board quiz, opened from the board list. */
export type BoardDetailsParams = { pk: Pk; name?: string };

/** The trending search: its terms, the results of a search, one whole section of them. */
export type TrendingStackParamList = {
  TrendingSearch: undefined;
  TrendingSearchResult: { term: string };
  TrendingList: { term: string; category: SearchCategory; size: 'all' };
};
