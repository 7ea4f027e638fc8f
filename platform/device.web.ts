// Browsers expose no device identifier, so one is generated on first use and kept.
const DEVICE_ID_KEY = 'nevra:device:id';

let generated: string | undefined;

function newId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storedId(): string {
  try {
    const existing = window.localStorage.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage can be refused (private windows); the id then lasts as long as the page.
    generated ??= newId();
    return generated;
  }
}

export async function deviceId(): Promise<string> {
  return storedId();
}

/** The browser sends its own User-Agent whatever a script sets; this is the same text. */
export async function userAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export function osName(): string {
  return 'web';
}
