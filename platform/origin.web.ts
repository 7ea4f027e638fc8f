import type { BuildSettings } from '../app/buildSettings';

/** The web build talks to the server that served it, unless the build names another API origin. */
export function serverOrigin(settings: BuildSettings): string {
  if (settings.webApiOrigin) return settings.webApiOrigin.replace(/\/+$/, '');
  return typeof window !== 'undefined' && window.location ? window.location.origin : settings.apiOrigin;
}
