import { createTheme } from '../components/kit';

import { colors } from './colors';

export const theme = createTheme({
  lightColors: {
    primary: colors.primary,
    secondary: colors.primaryDark,
    success: colors.right,
    error: colors.wrong,
    warning: colors.missed,
  },
  mode: 'light',
});
