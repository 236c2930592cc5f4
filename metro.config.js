// Expo's own Metro settings, with the web export's assets rewritten for a quicker start
// (scripts/webExport.cjs): the lazy screens' shared bundle loads when the first of them opens
// instead of at start, and the start-up bundle is cut into parts compiled side by side.
const { getDefaultConfig } = require('expo/metro-config');
const { webExportSerializer } = require('./scripts/webExport.cjs');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = webExportSerializer(config.serializer.customSerializer);
module.exports = config;
