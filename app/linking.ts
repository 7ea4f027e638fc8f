import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../screens/navigation/routes';

/**
 * Browser addresses of the web build, so Back and reload stay inside the app. Routes whose
 * parameters hold credentials must never serialise them into the address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: 'loading',
      AuthStack: 'welcome',
      SecuredStack: 'app',
    },
  },
};
