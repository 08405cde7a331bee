// Expo's Metro configuration; the browser's first page comes in parts, with compile hints, and
// without the modules only later downloads share; some icon sets come with cut glyph maps; the
// caches stay inside this checkout.
const { getDefaultConfig } = require('expo/metro-config');

const { withCheckoutCache } = require('./metro/cacheDir');
const { withWebIconAliases } = require('./metro/iconAliases');
const { withFirstPageCompileHints } = require('./metro/compileHints');
const { withLazySharedModules } = require('./metro/sharedModules');
const { withSplitFirstPageEntry } = require('./metro/splitEntry');

const config = withCheckoutCache(getDefaultConfig(__dirname), __dirname);
config.serializer.customSerializer = withFirstPageCompileHints(
  withSplitFirstPageEntry(withLazySharedModules(config.serializer.customSerializer)),
);
// Icon sets the browser draws over a glyph map of only the names the app uses.
config.resolver.resolveRequest = withWebIconAliases(__dirname, config.resolver.resolveRequest);
// The phones' translations are files packaged beside the bundle, read when used.
config.resolver.assetExts.push('lang');

module.exports = config;
