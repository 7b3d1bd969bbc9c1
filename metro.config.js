// Expo's bundler settings, with the web build's WOFF2 fonts (web-fonts/, made by scripts/build-web-fonts.mjs) as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
