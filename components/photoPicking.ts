import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '../app/logger';

export type PhotoSource = 'camera' | 'library';

/** What the platform's picker answers, as far as it is read here. */
export interface PickerOutcome {
  canceled?: boolean;
  errorCode?: unknown;
  assets?: readonly { base64?: string | null; mimeType?: string | null }[] | null;
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  base64: true,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  exif: false,
};

/**
 * The data address of the first picture, or null when the user cancelled, the picker reported an
 * error or nothing usable came back.
 */
export function photoDataAddress(outcome: PickerOutcome): string | null {
  if (outcome.canceled) {
    logger.debug('Cancel');
    return null;
  }
  if (outcome.errorCode != null) {
    logger.error('[account] The photo picker failed', outcome);
    return null;
  }
  const first = outcome.assets?.[0];
  if (!first?.base64) return null;
  // The picker re-encodes at the chosen quality as JPEG when it gives no type of its own.
  return `data:${first.mimeType || 'image/jpeg'};base64,${first.base64}`;
}

/** Opens the camera or the photo library and resolves with the picked picture's data address. */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        logger.debug('[account] Camera permission not granted');
        return null;
      }
    }
    const outcome =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    return photoDataAddress(outcome);
  } catch (error) {
    logger.error('[account] The photo picker failed', error);
    return null;
  }
}
