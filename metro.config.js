// Expo's Metro configuration; the browser's first page comes in parts, with compile hints.
const { getDefaultConfig } = require('expo/metro-config');

const { withFirstPageCompileHints } = require('./metro/compileHints');
const { withSplitFirstPageEntry } = require('./metro/splitEntry');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withFirstPageCompileHints(
  withSplitFirstPageEntry(config.serializer.customSerializer),
);

module.exports = config;
