/*
 * Reads the settings that the build placed in the Expo config's extra and returns them as one
 * fully filled object. Each key is looked up separately, so one unusable entry falls back to its
 * default without affecting the others.
 */
import Constants from 'expo-constants';

export interface BuildSettings {
  apiOrigin: string;
  webApiOrigin: string;
  contactEmail: string;
  iosAppLink: string;
  androidAppLink: string;
  /** The terms-of-use page that iOS builds show in place of the website's own terms. */
  iosTermsUrl: string;
}

/**
 * These repeat the fallbacks in app.config.ts, so a change to one list needs the same change in
 * the other.
 */
const DEFAULTS: BuildSettings = {
  apiOrigin: 'http://127.0.0.1:8000',
  webApiOrigin: '',
  contactEmail: 'support@nevra.app',
  iosAppLink: 'https://nevra.app/download/ios',
  androidAppLink: 'https://nevra.app/download/android',
  iosTermsUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
};

function readText(extra: Record<string, unknown>, key: keyof BuildSettings): string {
  const value = extra[key];
  return typeof value === 'string' ? value : DEFAULTS[key];
}

/** The settings baked into this build by app.config.ts. */
export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    apiOrigin: readText(extra, 'apiOrigin'),
    webApiOrigin: readText(extra, 'webApiOrigin'),
    contactEmail: readText(extra, 'contactEmail'),
    iosAppLink: readText(extra, 'iosAppLink'),
    androidAppLink: readText(extra, 'androidAppLink'),
    iosTermsUrl: readText(extra, 'iosTermsUrl'),
  };
}
