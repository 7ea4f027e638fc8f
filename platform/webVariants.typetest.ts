/* eslint-disable import/no-duplicates -- the resolver takes a plain file and its web variant for one */
// Type-level checks, run by `npm run typecheck`: each web variant offers every export of its plain
// file (which the type checker reads, from the native variant) with a type the callers can use.
// A web file that drifts from the native signature fails here rather than in the browser.

import type * as Alert from './alert';
import type * as AlertWeb from './alert.web';
import type * as AppVersion from './appVersion';
import type * as AppVersionWeb from './appVersion.web';
import type * as Connectivity from './connectivity';
import type * as ConnectivityWeb from './connectivity.web';
import type * as Device from './device';
import type * as DeviceWeb from './device.web';
import type * as DeviceLocales from './deviceLocales';
import type * as DeviceLocalesWeb from './deviceLocales.web';
import type * as EmailKeyboard from './emailKeyboard';
import type * as EmailKeyboardWeb from './emailKeyboard.web';
import type * as EscapeKey from './escapeKey';
import type * as EscapeKeyWeb from './escapeKey.web';
import type * as FirstScreen from './firstScreen';
import type * as FirstScreenWeb from './firstScreen.web';
import type * as GestureRoot from './gestureRoot';
import type * as GestureRootWeb from './gestureRoot.web';
import type * as HtmlView from './htmlView';
import type * as HtmlViewWeb from './htmlView.web';
import type * as Mail from './mail';
import type * as MailWeb from './mail.web';
import type * as NavigationFonts from './navigationFonts';
import type * as NavigationFontsWeb from './navigationFonts.web';
import type * as OfflineStudy from './offlineStudy';
import type * as OfflineStudyWeb from './offlineStudy.web';
import type * as Origin from './origin';
import type * as OriginWeb from './origin.web';
import type * as PullToRefresh from './pullToRefresh';
import type * as PullToRefreshWeb from './pullToRefresh.web';
import type * as RunApp from './runApp';
import type * as RunAppWeb from './runApp.web';
import type * as SafeAreaStart from './safeAreaStart';
import type * as SafeAreaStartWeb from './safeAreaStart.web';
import type * as SecureStore from './secureStore';
import type * as SecureStoreWeb from './secureStore.web';
import type * as Share from './share';
import type * as ShareWeb from './share.web';
import type * as SyncStorage from './syncStorage';
import type * as SyncStorageWeb from './syncStorage.web';
import type * as WebView from './webView';
import type * as WebViewWeb from './webView.web';

/** Compiles only when `Web` has every export of `Plain`, each assignable to the plain one's type. */
type Offers<Plain, Web extends { [Name in keyof Plain]: Plain[Name] }> = Web;

export type WebVariants = [
  Offers<typeof Alert, typeof AlertWeb>,
  Offers<typeof AppVersion, typeof AppVersionWeb>,
  Offers<typeof Connectivity, typeof ConnectivityWeb>,
  Offers<typeof Device, typeof DeviceWeb>,
  Offers<typeof DeviceLocales, typeof DeviceLocalesWeb>,
  Offers<typeof EmailKeyboard, typeof EmailKeyboardWeb>,
  Offers<typeof EscapeKey, typeof EscapeKeyWeb>,
  Offers<typeof FirstScreen, typeof FirstScreenWeb>,
  Offers<typeof GestureRoot, typeof GestureRootWeb>,
  Offers<typeof HtmlView, typeof HtmlViewWeb>,
  Offers<typeof Mail, typeof MailWeb>,
  Offers<typeof NavigationFonts, typeof NavigationFontsWeb>,
  Offers<typeof OfflineStudy, typeof OfflineStudyWeb>,
  Offers<typeof Origin, typeof OriginWeb>,
  Offers<typeof PullToRefresh, typeof PullToRefreshWeb>,
  Offers<typeof RunApp, typeof RunAppWeb>,
  Offers<typeof SafeAreaStart, typeof SafeAreaStartWeb>,
  Offers<typeof SecureStore, typeof SecureStoreWeb>,
  Offers<typeof Share, typeof ShareWeb>,
  Offers<typeof SyncStorage, typeof SyncStorageWeb>,
  Offers<typeof WebView, typeof WebViewWeb>,
];
