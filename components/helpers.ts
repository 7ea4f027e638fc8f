import { Linking } from 'react-native';

import { logger, maskSecrets } from '../app/logger';
import { activeLanguage, translate, translate_upperFirst, type LanguageTag } from '../app/i18n';
import { alert } from '../platform/alert';
import type { AppAction, AppThunk, RootState } from '../store';

const MONTHS: Readonly<Record<LanguageTag, readonly string[]>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
};

/**
 * Local date and time from seconds since the epoch, in the app's language: "MMM D, YYYY h:mm A"
 * in English ("Jan 5, 2024 3:07 PM"), "D MMM YYYY, H:mm" in Spanish ("5 ene 2024, 15:07").
 * The year always has four digits.
 */
export function formatDatetime(seconds: number, language: LanguageTag = activeLanguage()): string {
  const date = new Date(seconds * 1000);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const month = MONTHS[language][date.getMonth()];
  const day = date.getDate();
  const year = String(date.getFullYear()).padStart(4, '0');
  if (language === 'es') return `${day} ${month} ${year}, ${hours}:${minutes}`;
  // Hours 0 and 12 both leave remainder 0 and must read 12: 0 gives "12 AM", 12 gives "12 PM", 15
  // gives "3 PM".
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${month} ${day}, ${year} ${hour12}:${minutes} ${meridiem}`;
}

export function showAlert(title: string | undefined | null, message: string, buttonText?: string): void {
  alert(title ?? undefined, message, [
    { text: buttonText ?? translate_upperFirst('continue'), style: 'cancel' },
  ]);
}

/** A failure told to the user, with the title and button in the app's language. */
export function showErrorAlert(message: string): void {
  showAlert(translate_upperFirst('error'), message, translate_upperFirst('continue'));
}

export async function openURL(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // an address the platform refuses is treated like one no app can open
  }
  // Reached both when no app can open the address and when a call above threw, so callers get a
  // resolved promise either way.
  logger.error(`Don't know how to open URL: ${url}`);
}

/** The parts of a before-remove event and of the navigation that the leave guard uses. */
export interface LeavingEvent<A> {
  preventDefault(): void;
  data: { action: A };
}
export interface LeavingNavigation<A> {
  dispatch(action: A): void;
}

/** Holds a leaving screen behind a confirmation unless `isHarmless` says leaving loses nothing. */
export function preventGoBack<A>(
  event: LeavingEvent<A>,
  navigation: LeavingNavigation<A>,
  isHarmless: (state: RootState) => boolean,
  discard: AppAction | AppThunk<unknown>,
): AppThunk {
  return (dispatch, getState) => {
    // Returning before `preventDefault` lets the navigation go on untouched.
    if (isHarmless(getState())) return;
    event.preventDefault();
    alert(translate('discard_warning'), translate('discard_info'), [
      { text: translate_upperFirst("don't leave"), style: 'cancel' },
      {
        text: translate_upperFirst('discard'),
        style: 'destructive',
        // Runs only on confirmation; the cancel button has no handler, so the screen stays and
        // nothing is discarded. `discard` is dispatched first, so the store has handled it before
        // the held action is replayed.
        onPress: () => {
          if (typeof discard === 'function') dispatch(discard);
          else dispatch(discard);
          navigation.dispatch(event.data.action);
        },
      },
    ]);
  };
}

export type FieldErrors = Record<string, unknown> | null | undefined;

export function get_field_error(errors: FieldErrors, field: string): unknown {
  // The own-property check keeps inherited names out: a field called "constructor" gives null, not
  // the function on the prototype.
  if (errors && Object.prototype.hasOwnProperty.call(errors, field)) return errors[field];
  return null;
}

export function get_field_error_style<S>(
  errors: FieldErrors,
  field: string,
  normalStyle: S,
  errorStyle: S,
): S {
  const entry = get_field_error(errors, field);
  // An array counts as an error even when empty, while an empty string, null or a plain object
  // keeps the normal style.
  if (Array.isArray(entry) || (typeof entry === 'string' && entry !== '')) return errorStyle;
  return normalStyle;
}

export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}

export interface LoggedRoute {
  name: string;
  params?: object;
}

export function debugRouteIn(route: LoggedRoute): void {
  const params = route.params === undefined ? null : maskSecrets(route.params);
  logger.debug(`[router] Mounted ${route.name} with params: ${JSON.stringify(params)}`);
}

export function debugRouteOut(route: LoggedRoute): void {
  logger.debug(`[router] Unmounted ${route.name}`);
}
