module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: a screen's `import()` is a require there (scripts/babel).
    env: { test: { plugins: ['./scripts/babel/importInTests'] } },
  };
};
