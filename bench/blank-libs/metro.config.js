const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Dependencies come from the project's own node_modules two folders up.
config.watchFolders = [path.resolve(__dirname, '../..')];
module.exports = config;
