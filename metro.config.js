// Expo's Metro configuration, with compile hints for the browser's first page.
const { getDefaultConfig } = require('expo/metro-config');

const { withFirstPageCompileHints } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withFirstPageCompileHints(config.serializer.customSerializer);

module.exports = config;
