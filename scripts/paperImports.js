// @ts-check
// Paper's list of where each export lives, plus the MD2 themes it leaves out.
const fs = require('fs');
const path = require('path');
const listed = require('react-native-paper/lib/mappings.json');

const added = {
  MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
};
// Ours name files inside paper: say so when an upgrade moves one, rather than
// leaving the bundler to report an unresolvable import in the app.
const paperDir = path.dirname(require.resolve('react-native-paper/package.json'));
for (const [name, mapping] of Object.entries(added)) {
  if (!fs.existsSync(path.join(paperDir, `${mapping.path}.js`))) {
    throw new Error(
      `Paper import rule ${name} (scripts/paperImports.js) points at react-native-paper/${mapping.path}, which does not exist`,
    );
  }
}

module.exports = {
  ...listed,
  mappings: { ...listed.mappings, ...added },
};
