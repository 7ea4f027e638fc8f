import type { BuildSettings } from '../app/buildSettings';

export function serverOrigin(settings: BuildSettings): string {
  return settings.apiOrigin.replace(/\/+$/, '');
}
