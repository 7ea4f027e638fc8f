import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from './logger';
import { deviceLocales } from '../platform/deviceLocales';

function localeText(): string {
  return JSON.stringify(deviceLocales());
}

/**
 * While the app follows the device language, notes when the device's locales change while the
 * app was in the background. The language in use only changes at the next start.
 */
export function useLocaleWatch(followsDevice: boolean): void {
  const [seen, setSeen] = useState(localeText);

  useEffect(() => {
    if (!followsDevice) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = localeText();
      if (now !== seen) {
        setSeen(now);
        logger.debug('[i18n] Restarting...');
      }
    });
    return () => subscription.remove();
  }, [followsDevice, seen]);
}
