// Metro: Expo's defaults, with the icon families narrowed to the one the app uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit requires every icon family it knows (by both the old and the modular package names).
// MaterialIcons goes to Expo's copy; every other family goes to a small MaterialIcons stand-in, so
// no other glyph map or font is bundled.
const MATERIAL_ICONS =
  /^(?:react-native-vector-icons\/MaterialIcons|@react-native-vector-icons\/material-icons)$/;
const OTHER_ICON_FAMILY = /^(?:react-native-vector-icons|@react-native-vector-icons)\/(?!Icon$)[^/]+$/;
const KIT_ICON_FALLBACK = path.join(__dirname, 'components', 'icons', 'KitIconFallback.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (MATERIAL_ICONS.test(moduleName)) {
    return context.resolveRequest(context, '@expo/vector-icons/MaterialIcons', platform);
  }
  if (OTHER_ICON_FAMILY.test(moduleName)) {
    return { type: 'sourceFile', filePath: KIT_ICON_FALLBACK };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
