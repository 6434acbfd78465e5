const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { guardWebOnlyImports } = require('./scripts/webOnlyImports');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the project, not in the shared temporary folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The phone bundles fail on an app file that reaches web-only code.
config.resolver.resolveRequest = guardWebOnlyImports(__dirname);

module.exports = config;
