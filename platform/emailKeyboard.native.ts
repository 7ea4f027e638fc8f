import type { TextInputProps } from 'react-native';

/** The keyboard of an e-mail field that is checked exactly as typed. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = Object.freeze({
  keyboardType: 'email-address',
});
