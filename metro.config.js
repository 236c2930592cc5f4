// Expo's own Metro settings, with the web export's shared bundle of the lazy screens loaded when
// the first of them opens instead of at start (scripts/deferSharedChunk.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { deferSharedChunk } = require('./scripts/deferSharedChunk.cjs');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = deferSharedChunk(config.serializer.customSerializer);
module.exports = config;
