// Bundler settings: Expo's defaults, with inline requires (metro.transform.js). Start-up then
// runs only the code of what the first screen draws.
const { getDefaultConfig } = require('expo/metro-config');

const withInlineRequires = require('./metro.transform');

module.exports = withInlineRequires(getDefaultConfig(__dirname));
