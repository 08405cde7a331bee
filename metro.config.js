// Expo's defaults, except that in the browser imports are compiled by Babel, whose lazy
// imports (babel.config.js) let a package wait until the app first uses it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, experimentalImportSupport: false } };
};

module.exports = config;
