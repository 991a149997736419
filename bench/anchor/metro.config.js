// The anchor has no node_modules of its own: every package comes from the app's, so both builds
// use the same locked versions. It is bundled with the app's transform settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const withInlineRequires = require(path.join(appRoot, 'metro.transform'));
const config = withInlineRequires(getDefaultConfig(__dirname));
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
module.exports = config;
