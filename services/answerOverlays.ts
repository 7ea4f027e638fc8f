import type { TracingOverlay } from './tracingOverlay';

// The answers drawn on pictures this run of the app has been given, by picture address, so that
// the full-screen viewer can draw them too. Only an answered question puts one here.
const known = new Map<string, TracingOverlay>();

export function rememberAnswerOverlay(url: string, overlay: TracingOverlay | null | undefined): void {
  if (url && overlay) known.set(url, overlay);
}

export function answerOverlayFor(url: string | undefined): TracingOverlay | null {
  return (url && known.get(url)) || null;
}
