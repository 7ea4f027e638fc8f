import type { TextInputProps } from 'react-native';

/**
 * Browsers strip spaces from the value of an e-mail input, so a plain text input keeps what was
 * typed and the address check sees it as it stands.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = Object.freeze({});
