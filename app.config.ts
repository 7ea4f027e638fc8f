import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings of the app. Native builds carry these addresses in `extra`; the web build
 * served by our own server derives the API and website addresses from the page's origin instead.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Nevra',
  slug: config.slug ?? 'nevra',
  extra: {
    ...config.extra,
    apiOrigin: process.env.NEVRA_API_ORIGIN ?? 'http://127.0.0.1:8000',
    webApiOrigin: process.env.NEVRA_WEB_API_ORIGIN ?? '',
    contactEmail: process.env.NEVRA_CONTACT_EMAIL ?? 'support@nevra.app',
    iosAppLink: process.env.NEVRA_IOS_APP_LINK ?? 'https://nevra.app/download/ios',
    androidAppLink: process.env.NEVRA_ANDROID_APP_LINK ?? 'https://nevra.app/download/android',
    iosTermsUrl:
      process.env.NEVRA_IOS_TERMS_URL ?? 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  },
});
