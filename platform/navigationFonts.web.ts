import { DefaultTheme } from '@react-navigation/native';

// The navigators bring their own font stack on the web; "System" is the stack every other text of
// the app is drawn in, so drawer, tabs, headers and screens share one font.
const family = 'System';

export const navigationFonts: typeof DefaultTheme.fonts = {
  regular: { ...DefaultTheme.fonts.regular, fontFamily: family },
  medium: { ...DefaultTheme.fonts.medium, fontFamily: family },
  bold: { ...DefaultTheme.fonts.bold, fontFamily: family },
  heavy: { ...DefaultTheme.fonts.heavy, fontFamily: family },
};
