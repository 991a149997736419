// Bundler settings: Expo's defaults, with inline requires, so that a module is evaluated when
// its import is first used rather than when the module that imports it loads. Start-up then
// runs only the code of what the first screen draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
