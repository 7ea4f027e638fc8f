/**
 * The part of the page's boot script (scripts/fetch-ahead.ts) that asks for the home answer with
 * a stored session, before the app's scripts have even arrived: the answer comes while they are
 * evaluated instead of after. It sends exactly the headers the transport would send
 * (services/transport.ts), and leaves the request where `takeAnswerAhead` (homeAhead.web.ts)
 * finds it; the app takes it only when its own request would be the same.
 *
 * Written as ES5 text: it runs as it is, before any polyfill, and never goes through the bundler.
 */

/** Where the boot script leaves the request it started. */
export const HOME_AHEAD_GLOBAL = '__nevraHomeAhead';
/** The API address of the home answer, on the page's own origin. */
export const HOME_AHEAD_PATH = '/api/';
/** The page addresses that open on the home screen with a stored session. */
export const HOME_PAGE_PATHS = ['', '/app', '/app/home'] as const;

/** What the boot script leaves under HOME_AHEAD_GLOBAL. */
export interface HomeAhead {
  url: string;
  headers: Record<string, string>;
  /** performance.now() when it was sent. */
  sentAt: number;
  answer: Promise<Response>;
}

// Keys of the stored account (services/storage.ts, services/loadAccount.ts) and the device id
// (platform/device.web.ts), the API version (app/config.ts) and the supported languages
// (app/i18n): the boot script cannot import them, a test holds them together.
const KEYS = {
  token: 'nevra:account:token',
  isUserLanguage: 'nevra:account:isUserLanguage',
  languageTag: 'nevra:account:languageTag',
  device: 'nevra:device:id',
};
const API_VERSION = '1.0';
const LANGUAGES = ['en', 'es'];

export function homeAheadSource(): string {
  return `(function () {
  var storage = window.localStorage;
  var path = window.location.pathname.replace(/\\/+$/, '');
  if (${JSON.stringify(HOME_PAGE_PATHS)}.indexOf(path) < 0) return;
  var read = function (key) {
    var text = storage.getItem(key);
    return text === null ? null : JSON.parse(text);
  };
  var token = read(${JSON.stringify(KEYS.token)});
  if (typeof token !== 'string' || token === '') return;
  var languages = ${JSON.stringify(LANGUAGES)};
  var language = read(${JSON.stringify(KEYS.isUserLanguage)}) === true ? read(${JSON.stringify(KEYS.languageTag)}) : null;
  if (typeof language !== 'string') {
    var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || 'en-US'];
    language = 'en';
    for (var i = 0; i < tags.length; i += 1) {
      var code = String(tags[i]).split('-')[0].toLowerCase();
      if (languages.indexOf(code) >= 0) {
        language = code;
        break;
      }
    }
  }
  var device = storage.getItem(${JSON.stringify(KEYS.device)});
  if (!device) {
    if (typeof crypto === 'undefined' || typeof crypto.randomUUID !== 'function') return;
    device = crypto.randomUUID();
    storage.setItem(${JSON.stringify(KEYS.device)}, device);
  }
  var headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json; version=${API_VERSION}',
    UID: device,
    'User-Agent': navigator.userAgent || '',
    'Accept-Language': language,
    Platform: 'web',
    Authorization: 'Token ' + token
  };
  var url = window.location.origin + ${JSON.stringify(HOME_AHEAD_PATH)};
  var answer = fetch(url, { method: 'GET', headers: headers, redirect: 'follow' });
  // Left untaken, a failure is nobody's to report.
  answer['catch'](function () {});
  window[${JSON.stringify(HOME_AHEAD_GLOBAL)}] = { url: url, headers: headers, sentAt: performance.now(), answer: answer };
})();`;
}
