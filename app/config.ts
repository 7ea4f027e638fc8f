import { readBuildSettings } from './buildSettings';
import { serverOrigin } from '../platform/origin';

const settings = readBuildSettings();
const origin = serverOrigin(settings);

/** The app's constant configuration, built once when the module loads. */
export const AppConfig = Object.freeze({
  API_HOST: `${origin}/api`,
  API_VERSION: '1.0',
  CONTACT_EMAIL: settings.contactEmail,
  STORAGE_KEY: 'nevra',
  CRITERIA_PARTIAL_SCALE: 2.63,
  CRITERIA_REAL_SCALE: 1.69,
  CRITERIA_FULL_SCALE: 1.76,
  NEVRA_WEBSITE: `${origin}/site`,
  IOS_APP_LINK: settings.iosAppLink,
  ANDROID_APP_LINK: settings.androidAppLink,
});

export type AppConfigRecord = typeof AppConfig;

/** The identity under which the platform starts the app. */
export const AppIdentity = Object.freeze({ name: 'Nevra', displayName: 'Nevra' });
