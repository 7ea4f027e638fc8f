import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '../app/logger';

export type PhotoSource = 'camera' | 'library';

/** The largest picture the server takes by default; a larger one is refused before it is sent. */
export const PHOTO_MAX_BYTES = 4 * 1024 * 1024;

/** Why a picked file cannot be the account picture. */
export type PhotoRefusal = 'tooLarge' | 'notImage' | 'failed';

/** What picking gave: a picture's data address, a refusal, or nothing (cancelled). */
export type PhotoPick = { address: string } | { refusal: PhotoRefusal } | null;

const PICTURE_ADDRESS = /^data:image\/(png|jpeg|jpg);base64,/;

/** Why the server would refuse this data address, judged here so nothing too large is ever sent. */
export function photoRefusal(address: string): PhotoRefusal | null {
  const match = PICTURE_ADDRESS.exec(address);
  if (!match) return 'notImage';
  const data = address.slice(match[0].length).replace(/=+$/, '');
  return Math.floor((data.length * 3) / 4) > PHOTO_MAX_BYTES ? 'tooLarge' : null;
}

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

/** Opens the camera or the photo library and resolves with the picked picture or why it is refused. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        logger.debug('[account] Camera permission not granted');
        return null;
      }
    }
    const outcome: PickerOutcome =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const address = photoDataAddress(outcome);
    if (outcome.canceled) return null;
    if (address === null) return { refusal: outcome.errorCode != null ? 'failed' : 'notImage' };
    const refusal = photoRefusal(address);
    return refusal ? { refusal } : { address };
  } catch (error) {
    logger.error('[account] The photo picker failed', error);
    // The browser's picker lets any file through; reading one that is no picture throws.
    return {
      refusal: error instanceof Error && /unsupported file type/i.test(error.message) ? 'notImage' : 'failed',
    };
  }
}
