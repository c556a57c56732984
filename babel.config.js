const path = require('path');

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  // Outside tests, paper's own plugin turns `import { X } from 'react-native-paper'`
  // into an import of X alone: the package root builds every component at first use.
  const paperImports = ['react-native-paper/babel', { mappings: path.join(__dirname, 'scripts/paperImports.js') }];
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [['./jest/dynamicImportToRequire', { defaultFromCommonJs: true }]] : [paperImports],
  };
};
