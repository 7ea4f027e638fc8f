/**
 * On the devices what was read stays viewable from the image cache (expo-image keeps pictures on
 * disk, see components/ImageView): there is no service worker to start, nor caches of answers.
 */
export function startOfflineStudy(_onUpdateReady: (apply: () => void) => void): void {}

/** Signed out: expo-image's disk cache holds public pictures only, so nothing to clear. */
export async function clearReadingCaches(): Promise<void> {}
