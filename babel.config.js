module.exports = function (api) {
  api.cache(true);
  return {
    // In the browser a package is evaluated when first used rather than when imported, so
    // the first screen does not wait for code that only later screens and actions run.
    presets: [['babel-preset-expo', { web: { lazyImports: true } }]],
    // Metro splits the bundle at import(); Jest has no bundler, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
