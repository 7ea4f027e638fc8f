import { StyleSheet } from 'react-native';

import { colors } from '../../app/colors';

export const FIELD_ERROR_RED = colors.errorText;

/** The look shared by the three screens: white fields and labels on the primary colour. */
export const authStyles = StyleSheet.create({
  frame: { backgroundColor: colors.primary },
  content: { backgroundColor: colors.primary },
  form: { width: '100%', maxWidth: 480, paddingHorizontal: 16, paddingBottom: 8 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  inputContainer: {
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { fontSize: 16 },
  inputWrapper: { paddingHorizontal: 0, marginTop: 12 },
  error: {
    color: FIELD_ERROR_RED,
    backgroundColor: colors.white,
    fontSize: 14,
    marginHorizontal: 0,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  noError: { height: 0, margin: 0, padding: 0 },
  button: { marginTop: 20, width: '100%' },
  // Large text (bold, at least 18.7 px), so white on the darker brand blue meets its contrast.
  buttonTitle: { fontWeight: 'bold', fontSize: 19 },
  hint: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  link: { color: colors.white, textDecorationLine: 'underline', textAlign: 'center' },
});
