import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from './colors';

// Three lines of large type do not fit the library's fixed height on a narrow phone.
const grows = { height: 'auto', minHeight: 60, paddingVertical: 6 } as const;

// The library's toasts are 340 points wide, more than the narrowest phones (320): there the
// hidden toast would widen the page. They keep that width at most, with a margin on each side.
const styles = StyleSheet.create({
  neutral: { borderLeftColor: colors.primary, width: '92%', maxWidth: 340, ...grows },
  success: { borderLeftColor: colors.right, width: '92%', maxWidth: 340, ...grows },
  danger: { borderLeftColor: colors.wrong, width: '92%', maxWidth: 340, ...grows },
});

// "success" is green, "info" (neutral) our primary colour, "danger" red.
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={styles.success} text1NumberOfLines={3} />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={styles.neutral} text1NumberOfLines={3} />
  ),
  danger: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} style={styles.danger} text1NumberOfLines={3} />
  ),
};
