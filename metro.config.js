// Metro: Expo's defaults, with the icon families narrowed to the one the app uses.
const { getDefaultConfig } = require('expo/metro-config');

const { iconFamilyTarget } = require('./metro.icons');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = iconFamilyTarget(moduleName);
  if (target?.filePath) return { type: 'sourceFile', filePath: target.filePath };
  return context.resolveRequest(context, target?.moduleName ?? moduleName, platform);
};

module.exports = config;
