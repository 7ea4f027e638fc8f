import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from './i18n';
import { startOfflineStudy } from '../platform/offlineStudy';

/**
 * Starts the offline cache of the web app. A new build is offered, not forced: a page keeps the
 * scripts it was started with (its screens load parts of them later) until the user taps the
 * notice, which reloads it into the new build.
 */
export function useOfflineStudy(): void {
  useEffect(() => {
    startOfflineStudy((apply) => {
      Toast.show({
        type: 'info',
        text1: translate('update_ready'),
        autoHide: false,
        onPress: () => {
          Toast.hide();
          apply();
        },
      });
    });
  }, []);
}
