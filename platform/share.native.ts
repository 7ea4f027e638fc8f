import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

/** Hands the text to the system share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
