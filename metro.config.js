// Learn more: the Expo Metro defaults, with modules initialised on first use.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Evaluate a module when it is first used rather than when its importer loads:
// the first screen does not pay for the viewer, the crop editor or the ad SDK.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Paper looks for its default icon set, a 190 KB glyph map, whether or not an
// icon is ever drawn through it; the app draws its glyphs itself.
const paperIconSets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && paperIconSets.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

// Browsers get the fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
