// Expo's own Metro settings, with the web export's assets rewritten for a quicker start
// (scripts/webExport.cjs): the lazy screens' shared bundle loads when the first of them opens
// instead of at start, and the start-up bundle is cut into parts compiled side by side.
const { getDefaultConfig } = require('expo/metro-config');
const { webExportSerializer } = require('./scripts/webExport.cjs');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = webExportSerializer(config.serializer.customSerializer);

// FlashList's CommonJS build takes react-native whole, which in the browser evaluates every
// export of react-native-web; its TypeScript sources, which it ships, import each by name.
const FLASH_LIST = '@shopify/flash-list';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = platform === 'web' && moduleName === FLASH_LIST ? `${FLASH_LIST}/src` : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
