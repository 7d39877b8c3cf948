module.exports = function (api) {
  // Keyed on the environment: Jest's runs (test) also turn `import()` into a require.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
