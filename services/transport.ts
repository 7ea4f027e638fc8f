import { AppConfig } from '../app/config';
import { activeLanguage } from '../app/i18n';
import { logger } from '../app/logger';
import { setSignOutNotice, type SignOutReason } from '../app/signOutNotice';
import { deviceId, osName, userAgent } from '../platform/device';
import { takeAnswerAhead } from '../platform/homeAhead';
import { startRequestDispatcher, type AppDispatch, type RootState } from '../store';
import { resetAccountDispatcher, setAccountLockedDispatcher } from './accountState';
import { isRecord } from '../app/records';

/**
 * The one way the app talks to its server. Every request carries the same headers and is
 * registered in the store; answers become values or failures by one set of rules:
 *
 * - no answer: the platform's error is thrown;
 * - 401: the bare answer is thrown (and a refused token signs the user out locally);
 * - 204: the bare answer is the value;
 * - anything else: the decoded JSON body (an empty body is `{}`), also for 4xx and 5xx, so
 *   callers read refusals from the answer's fields; a body that is not JSON is thrown as a
 *   JsonDecodeError;
 * - a successful answer that does not read as the contract's answer (when the caller gives the
 *   check, see services/answerCheck.ts) is thrown as an AnswerShapeError.
 */

/** The HTTP answer itself: its status, its success flag `ok` and its headers. */
export type BareAnswer = Response;

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  signal?: AbortSignal;
  body?: string;
}

export interface CompleteRequestOptions extends RequestOptions {
  headers: Record<string, string>;
  redirect: 'follow';
}

/** A body the server sent as something other than JSON. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';

  constructor(
    message: string,
    readonly status: number,
    readonly response: BareAnswer,
    readonly responseText: string,
    readonly originalError: unknown,
  ) {
    super(message);
  }
}

/** A successful answer whose fields do not have the types the contract gives them. */
export class AnswerShapeError extends Error {
  override name = 'AnswerShapeError';

  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    readonly status: number,
  ) {
    super(`The answer to ${method} ${url} (status ${status}) does not have the agreed shape`);
  }
}

/** Whether a successful answer reads as what the caller expects. */
export type AnswerCheck = (value: unknown) => boolean;

const PREVIEW_LENGTH = 200;

/** The body text on one line, cut short: enough to recognise an error page. */
export function bodyPreview(text: string): string {
  return text.trim().replace(/\s+/g, ' ').slice(0, PREVIEW_LENGTH);
}

export function jsonErrorMessage(
  method: HttpMethod,
  url: string,
  response: BareAnswer,
  text: string,
): string {
  const parts = [`Expected JSON response from ${method} ${url}`, `status ${response.status}`];
  const contentType = response.headers.get('content-type');
  if (contentType) parts.push(`content-type ${contentType}`);
  const preview = bodyPreview(text);
  if (preview) parts.push(`body: ${preview}`);
  return parts.join(', ');
}

/** Completes request options with the headers, in their fixed order, and the redirect policy. */
export async function getRequestOptions(
  options: RequestOptions,
  state: RootState,
): Promise<CompleteRequestOptions> {
  const [uid, agent] = await Promise.all([deviceId(), userAgent()]);
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: `application/json; version=${AppConfig.API_VERSION}`,
    UID: uid,
    // Browsers drop this one and send their own, which is the same text.
    'User-Agent': agent,
    // Only a failed account load leaves no tag; the texts on screen are then the active ones.
    'Accept-Language': state.account.languageTag ?? activeLanguage(),
    Platform: osName(),
  };
  if (state.account.token) headers.Authorization = `Token ${state.account.token}`;
  return { ...options, headers, redirect: 'follow' };
}

/** Registers a new cancellation handle as the store's current request. */
function registerRequest(dispatch: AppDispatch): AbortController {
  const controller = new AbortController();
  dispatch(startRequestDispatcher(controller));
  return controller;
}

/** The server reports its session-limit lock in any answer; the store and storage follow. */
export function applyLockRule(dispatch: AppDispatch, value: unknown): void {
  if (!isRecord(value)) return;
  let locked: boolean | null;
  if ('code' in value) {
    if (value.code !== 'forbidden') return;
    locked = true;
  } else if ('locked' in value) {
    // The field's value is passed on as a truth value (a 1 locks, a 0 unlocks); null stays null.
    locked = value.locked === null ? null : Boolean(value.locked);
  } else {
    return;
  }
  dispatch(setAccountLockedDispatcher(locked)).catch((error: unknown) =>
    logger.error('[account] Failed to store the account lock', error),
  );
}

/**
 * A 401 to a request that carried a token means the token is dead: every later request would
 * fail too, so the account is reset as sign-out does. Only when the store still holds that
 * token: an old request must not sign out an account signed in since.
 */
function forgetRefusedToken(
  dispatch: AppDispatch,
  sentToken: string | null | undefined,
  reason: SignOutReason | null,
): void {
  if (!sentToken) return;
  dispatch((innerDispatch, getState) => {
    if (getState().account.token !== sentToken) return;
    if (reason) setSignOutNotice(reason);
    innerDispatch(resetAccountDispatcher());
  });
}

/** The reason a refusal of the token gives, when it is one the welcome screen tells. */
async function signOutReasonOf(response: BareAnswer): Promise<SignOutReason | null> {
  try {
    const body: unknown = await response.clone().json();
    const code = typeof body === 'object' && body !== null && 'code' in body ? body.code : null;
    return code === 'password_changed' ? code : null;
  } catch {
    return null;
  }
}

async function send<T>(
  dispatch: AppDispatch,
  method: 'GET' | 'POST',
  url: string,
  state: RootState,
  body?: object,
  check?: AnswerCheck,
): Promise<T> {
  const controller = registerRequest(dispatch);
  const request: RequestOptions = { method, signal: controller.signal };
  if (body !== undefined) request.body = JSON.stringify(body);
  const options = await getRequestOptions(request, state);

  let response: BareAnswer;
  try {
    // The page may have sent this very request before the app's scripts ran; a failure of that
    // one is retried here, unless the caller gave up.
    const ahead = method === 'GET' ? takeAnswerAhead(url, options.headers, controller.signal) : null;
    response = await (ahead
      ? ahead.catch((error: unknown) => {
          if (controller.signal.aborted) throw error;
          return fetch(url, options);
        })
      : fetch(url, options));
  } catch (error) {
    logger.error(error);
    throw error;
  }

  if (response.status === 401) {
    const sentToken = state.account.token;
    forgetRefusedToken(dispatch, sentToken, sentToken ? await signOutReasonOf(response) : null);
    throw response;
  }

  let value: unknown;
  if (response.status === 204) {
    value = response;
  } else {
    const text = await response.text();
    if (text === '') {
      value = {};
    } else {
      try {
        value = JSON.parse(text);
      } catch (error) {
        throw new JsonDecodeError(
          jsonErrorMessage(method, url, response, text),
          response.status,
          response,
          text,
          error,
        );
      }
    }
  }
  applyLockRule(dispatch, value);
  if (check && response.ok && response.status !== 204 && !check(value)) {
    const error = new AnswerShapeError(method, url, response.status);
    logger.error(error);
    throw error;
  }
  // Checked where the caller gave the contract's check; refusals keep their own fields, which the
  // caller reads (module comment).
  return value as T;
}

/** GET `url`; see the module comment for what the promise gives. */
export function get<T = unknown>(
  dispatch: AppDispatch,
  url: string,
  state: RootState,
  check?: AnswerCheck,
): Promise<T> {
  return send<T>(dispatch, 'GET', url, state, undefined, check);
}

/** POST `body` as JSON, or no body at all when it is absent. */
export function post<T = unknown>(
  dispatch: AppDispatch,
  url: string,
  state: RootState,
  body?: object,
  check?: AnswerCheck,
): Promise<T> {
  return send<T>(dispatch, 'POST', url, state, body, check);
}

/**
 * DELETE `url`: resolves with the bare answer whatever its status; its body is not read and
 * only a network failure rejects.
 */
export async function destroy(dispatch: AppDispatch, url: string, state: RootState): Promise<BareAnswer> {
  const controller = registerRequest(dispatch);
  const options = await getRequestOptions({ method: 'DELETE', signal: controller.signal }, state);
  return fetch(url, options);
}
