// The fixture has no node_modules of its own: it is bundled from the app's install one level up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = config;
