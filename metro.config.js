const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { guardWebOnlyImports } = require('./scripts/webOnlyImports');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the project, not in the shared temporary folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The phone bundles fail on an app file that reaches web-only code.
config.resolver.resolveRequest = guardWebOnlyImports(__dirname);

// The web build evaluates a module when its bindings are first used rather than when the importing
// module loads, so start-up runs only the code the first screen reaches. Imports made only for their
// side effects still run in place; phones keep the default.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
