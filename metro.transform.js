// The bundler's transform settings of every web build, the app's and the benchmarks' anchor's
// alike: Expo's defaults with inline requires, so that a module is evaluated when its import is
// first used rather than when the module that imports it loads.
module.exports = function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
