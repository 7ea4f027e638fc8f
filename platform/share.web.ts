import type { ShareOutcome } from './shareTypes';

/**
 * Shares through the browser's share sheet where there is one (the Web Share API); otherwise,
 * or when the browser refuses it, copies the text for the user to paste. Rejects only when
 * neither works.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
