// Paper's list of where each export lives, plus the MD2 themes it leaves out.
const listed = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...listed,
  mappings: {
    ...listed.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
  },
};
