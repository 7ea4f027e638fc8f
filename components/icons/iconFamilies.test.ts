/*
 * Checks the two halves of the icon substitution together: where the bundler's resolver sends each
 * icon module name, and which MaterialIcons glyph replaces a name from another family. Both have
 * to hold for the kit's icons to appear, since a redirected family is drawn through the glyph
 * table.
 */
import { FALLBACK_GLYPH, materialEquivalent } from './kitIconNames';

// The bundler's resolver decides which icon families end up in the bundle.
const { iconFamilyTarget, KIT_ICON_FALLBACK } = require('../../metro.icons.js') as {
  iconFamilyTarget: (name: string) => { moduleName?: string; filePath?: string } | null;
  KIT_ICON_FALLBACK: string;
};

describe('icon families in the bundle', () => {
  // A null target means the name is not redirected. The Expo MaterialIcons module, itself the
  // target of the first two rows, has to be among those.
  test.each([
    ['react-native-vector-icons/MaterialIcons', { moduleName: '@expo/vector-icons/MaterialIcons' }],
    ['@react-native-vector-icons/material-icons', { moduleName: '@expo/vector-icons/MaterialIcons' }],
    ['react-native-vector-icons/FontAwesome', { filePath: KIT_ICON_FALLBACK }],
    ['@react-native-vector-icons/material-design-icons', { filePath: KIT_ICON_FALLBACK }],
    ['react-native-vector-icons/Ionicons', { filePath: KIT_ICON_FALLBACK }],
    ['react-native-vector-icons/Icon', null],
    ['@expo/vector-icons/MaterialIcons', null],
    ['react-native', null],
  ])('%s', (name, expected) => {
    expect(iconFamilyTarget(name)).toEqual(expected);
  });

  test("the kit's own glyphs in other families are drawn with their MaterialIcons counterparts", () => {
    expect(materialEquivalent('check-square-o')).toBe('check-box');
    expect(materialEquivalent('square-o')).toBe('check-box-outline-blank');
    expect(materialEquivalent('ios-search')).toBe('search');
    // A name missing from the table and an absent name both end at the placeholder.
    expect(materialEquivalent('no-such-glyph')).toBe(FALLBACK_GLYPH);
    expect(materialEquivalent(undefined)).toBe(FALLBACK_GLYPH);
  });
});
