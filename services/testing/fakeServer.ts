import { configureStore, setAccountInitialDataAction, type AccountRecord, type AppStore } from '../../store';

/** A loaded store: signed in with token "abc" unless the account says otherwise. */
export function loadedStore(account: AccountRecord = {}): AppStore {
  const store = configureStore();
  store.dispatch(
    setAccountInitialDataAction({
      token: 'abc',
      email: 'ana@example.org',
      name: 'Ana',
      locked: false,
      photo: null,
      languageTag: 'en',
      isRTL: false,
      isUserLanguage: false,
      boardAccessCount: 0,
      ...account,
    }),
  );
  return store;
}

/** A JSON answer (or a raw text when `body` is a string). */
export function answer(status: number, body?: unknown, headers: Record<string, string> = {}): Response {
  if (status === 204 || body === undefined) return new Response(null, { status, headers });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const contentType: Record<string, string> =
    typeof body === 'string' ? {} : { 'Content-Type': 'application/json' };
  return new Response(text, { status, headers: { ...contentType, ...headers } });
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
  redirect: string | undefined;
}

/** Replaces fetch; each call takes the next outcome (an answer, or an error to throw). */
export function mockFetch(...outcomes: (Response | Error | (() => Response | Error))[]) {
  let call = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const next = outcomes[Math.min(call, outcomes.length - 1)];
    call += 1;
    const outcome = typeof next === 'function' ? next() : next;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  const sent = (index = 0): SentRequest => {
    const [url, init] = spy.mock.calls[index] as [string, RequestInit];
    return {
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
      redirect: init.redirect,
    };
  };
  return { spy, sent };
}
