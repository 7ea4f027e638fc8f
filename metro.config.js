// Metro: Expo's defaults, with the icon families narrowed to the one the app uses.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { iconFamilyTarget } = require('./metro.icons');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = iconFamilyTarget(moduleName);
  if (target?.filePath) return { type: 'sourceFile', filePath: target.filePath };
  return context.resolveRequest(context, target?.moduleName ?? moduleName, platform);
};

// On the web a module is set up when its import is first used rather than when the script runs:
// the start-up script's modules are then set up while the first screen is drawn, which React does
// in slices (platform/runApp.web.ts), instead of in one long task before it. Native builds keep
// Expo's default. The store library's imports stay as they are: inlined, they would be resolved as
// requires too, and a second copy of its immutable-update library would be bundled beside the first.
const KEEP_IMPORTS = {
  blockList: {
    [path.join(__dirname, 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs')]: true,
  },
};
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' ? KEEP_IMPORTS : false;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

module.exports = config;
