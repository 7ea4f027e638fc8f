import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../components/colors';

// Neutral toasts use the library's "success" slot in our primary colour; "danger" is red.
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={{ borderLeftColor: colors.primary }} text1NumberOfLines={3} />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={{ borderLeftColor: colors.primary }} text1NumberOfLines={3} />
  ),
  danger: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} style={{ borderLeftColor: colors.wrong }} text1NumberOfLines={3} />
  ),
};
