/** One of the device's preferred locales: what the app reads of it. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}
