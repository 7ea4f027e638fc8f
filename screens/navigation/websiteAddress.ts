/** Addresses of the product website's pages that the drawer opens inside the app. */

export type WebsiteRoute = 'Blog' | 'About' | 'PrivacyPolicy' | 'TermsAndConditions';

const PAGE_PATHS: Record<WebsiteRoute, string> = {
  Blog: 'blog/?simple',
  About: 'about/?simple',
  PrivacyPolicy: 'privacy/?simple',
  TermsAndConditions: 'legal/?simple',
};

/** Spanish pages live under "es/"; every other language, or none, uses the default pages. */
export function languagePrefix(languageTag: string | null | undefined): string {
  return languageTag === 'es' ? 'es/' : '';
}

/** `website` is the base address without a trailing slash. */
export function websitePage(website: string, languageTag: string | null | undefined, path: string): string {
  return `${website}/${languagePrefix(languageTag)}${path}`;
}

export interface WebsiteSettings {
  website: string;
  languageTag: string | null | undefined;
  os: string;
  /** The platform vendor's terms-of-use page, which iOS builds must show instead of ours. */
  iosTermsUrl: string;
}

export function websiteAddresses(settings: WebsiteSettings): Record<WebsiteRoute, string> {
  const page = (route: WebsiteRoute) =>
    websitePage(settings.website, settings.languageTag, PAGE_PATHS[route]);
  return {
    Blog: page('Blog'),
    About: page('About'),
    PrivacyPolicy: page('PrivacyPolicy'),
    TermsAndConditions: settings.os === 'ios' ? settings.iosTermsUrl : page('TermsAndConditions'),
  };
}
