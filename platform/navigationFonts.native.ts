import { DefaultTheme } from '@react-navigation/native';

/** The navigators' fonts: on phones their own defaults already are the system font. */
export const navigationFonts = DefaultTheme.fonts;
