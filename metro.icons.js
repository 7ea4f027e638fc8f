// Which icon family module the bundler includes for an import; used by metro.config.js.
const path = require('node:path');

// The UI kit requires every icon family it knows (by both the old and the modular package names).
// MaterialIcons goes to Expo's copy; every other family goes to a small MaterialIcons stand-in, so
// no other glyph map or font is bundled.
const MATERIAL_ICONS =
  /^(?:react-native-vector-icons\/MaterialIcons|@react-native-vector-icons\/material-icons)$/;
const OTHER_ICON_FAMILY = /^(?:react-native-vector-icons|@react-native-vector-icons)\/(?!Icon$)[^/]+$/;
const KIT_ICON_FALLBACK = path.join(__dirname, 'components', 'icons', 'KitIconFallback.tsx');

/** `{ moduleName }` to resolve instead, `{ filePath }` to use as it is, or null to leave it alone. */
function iconFamilyTarget(moduleName) {
  if (MATERIAL_ICONS.test(moduleName)) return { moduleName: '@expo/vector-icons/MaterialIcons' };
  if (OTHER_ICON_FAMILY.test(moduleName)) return { filePath: KIT_ICON_FALLBACK };
  return null;
}

module.exports = { iconFamilyTarget, KIT_ICON_FALLBACK };
