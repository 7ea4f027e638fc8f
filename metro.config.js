// Metro: Expo's defaults, with the icon families narrowed to the one the app uses.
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
// Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
