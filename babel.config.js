const path = require('node:path');

const appSources = path.join(__dirname, 'src') + path.sep;
const isAppSource = (filename) => filename !== undefined && filename.startsWith(appSources);
const isFolderIndex = (filename) => /^index\.tsx?$/.test(path.basename(filename));

module.exports = function (api) {
  // Keyed on the environment: Jest's runs (test) also turn `import()` into a require.
  const testing = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const production = api.caller((caller) => caller?.isDev === false);
  // In the browser a folder index runs a module only once one of its names is used
  // (config/lazyFolderIndexes.js), and the production build imports each name from the module
  // that defines it (config/directImports.js). Phones and Jest keep the indexes as written.
  const browserOverrides = [
    {
      test: (filename) => isAppSource(filename) && isFolderIndex(filename),
      plugins: ['./config/lazyFolderIndexes'],
    },
    ...(production
      ? [
          {
            test: (filename) => isAppSource(filename) && !isFolderIndex(filename),
            plugins: ['./config/directImports'],
          },
        ]
      : []),
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['./jest/dynamicImportAsRequire'] : [],
    overrides: platform === 'web' && !testing ? browserOverrides : [],
  };
};
