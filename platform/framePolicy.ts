/**
 * The address and sandbox of the iframe that shows a web page in the web build. Addresses come
 * from route parameters, which a browser address can set, so only http and https pages load.
 */
export const BLANK_PAGE = 'about:blank';

export function frameAddress(url: string, base: string): string {
  if (url.trim() === '') return BLANK_PAGE;
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : BLANK_PAGE;
  } catch {
    return BLANK_PAGE;
  }
}

export function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Pages of our own origin get no scripts: with scripts and the same origin a framed page could
 * lift its own sandbox and read the app's storage. Keeping the same origin lets the app follow the
 * page's address for the back and forward buttons. Other origins may run their scripts, confined
 * to their own origin.
 */
export function frameSandbox(url: string, origin: string): string {
  const common = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
  return sameOrigin(url, origin) ? common : `allow-scripts ${common}`;
}
