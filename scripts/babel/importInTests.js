/**
 * Under Jest, `import()` becomes a `require` wrapped in a promise, as on a phone where every
 * module is in the bundle: the CommonJS module transform does that once this flag is set (the
 * flag the dynamic-import transform of Babel sets). Node's own `import()` would need the
 * experimental VM modules of Jest.
 */
module.exports = () => ({
  name: 'import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
