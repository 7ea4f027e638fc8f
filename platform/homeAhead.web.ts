import { HOME_AHEAD_GLOBAL, type HomeAhead } from './homeAheadBoot';

/** An answer older than this is not taken: the app asks again. */
const FRESH_MS = 15_000;

function sameHeaders(sent: Record<string, string>, wanted: Record<string, string>): boolean {
  const keys = Object.keys(wanted);
  return keys.length === Object.keys(sent).length && keys.every((key) => sent[key] === wanted[key]);
}

function abortable(answer: Promise<Response>, signal?: AbortSignal): Promise<Response> {
  if (!signal) return answer;
  return new Promise((resolve, reject) => {
    const abort = () => reject(new DOMException('The request was aborted.', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The answer to the request the page's boot script sent ahead (platform/homeAheadBoot.ts), when
 * it is the request the app is about to make: same address and the same headers (so the same
 * account and language). It is taken once; null means "send it yourself".
 */
export function takeAnswerAhead(
  url: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<Response> | null {
  const slot = window as unknown as Record<string, HomeAhead | undefined>;
  const ahead = slot[HOME_AHEAD_GLOBAL];
  if (!ahead || ahead.url !== url) return null;
  delete slot[HOME_AHEAD_GLOBAL];
  if (!sameHeaders(ahead.headers, headers) || performance.now() - ahead.sentAt > FRESH_MS) return null;
  return abortable(ahead.answer, signal);
}
