import { UAParser } from 'ua-parser-js';
import type { Language } from '../seeding/language';

const UNKNOWN: Record<Language, string> = { en: 'Unknown device', es: 'Dispositivo desconocido' };
const ON: Record<Language, string> = { en: 'on', es: 'en' };

/**
 * A name a person recognises for the device a session was opened on, from its user-agent text:
 * "Chrome 120 on Android 14 (Google Pixel 7)". The app on a phone sends its web view's text, which names
 * the system and the model the same way.
 */
export function deviceName(userAgent: string, language: Language): string {
  const { browser, os, device } = new UAParser(userAgent).getResult();
  const major = (version: string | undefined) => version?.split('.')[0];
  const app = [browser.name, major(browser.version)].filter(Boolean).join(' ');
  const system = [os.name, os.version && os.name !== 'Mac OS' ? os.version : undefined]
    .filter(Boolean)
    .join(' ');
  const model = [device.vendor, device.model].filter(Boolean).join(' ');
  const named = [app, system].filter(Boolean).join(` ${ON[language]} `);
  // A text the parser knows nothing of is shown as it came, shortened; better than nothing.
  if (!named) return model || userAgent.trim().slice(0, 60) || UNKNOWN[language];
  return model ? `${named} (${model})` : named;
}
