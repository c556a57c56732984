// Learn more: the Expo Metro defaults, with modules initialised on first use.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Evaluate a module when it is first used rather than when its importer loads:
// the first screen does not pay for the viewer, the crop editor or the ad SDK.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Paper looks for its default icon set, a 190 KB glyph map and a 1.3 MB font,
// whether or not an icon is ever drawn through it; the app draws its glyphs
// itself, so no platform gets the set. Should paper ask for it by another name,
// the build stops rather than ship the font again.
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconSetFile = /[\\/]MaterialCommunityIcons(\.[jt]sx?|\.ttf)?$/;
function refuseIconSet(resolution, moduleName, origin) {
  const files = resolution.type === 'sourceFile' ? [resolution.filePath] : resolution.type === 'assetFiles' ? resolution.filePaths : [];
  const iconSet = files.find((file) => iconSetFile.test(file));
  if (iconSet) {
    throw new Error(
      `${path.relative(__dirname, origin)} asks for MaterialCommunityIcons as "${moduleName}" (${path.relative(__dirname, iconSet)}), which the app never draws: add the name to paperIconSets in metro.config.js.`,
    );
  }
  return resolution;
}
// Three libraries build list and scroll wrappers the app never uses as soon as
// they load (the toolkit's and the animation library's Animated, the gesture
// library's index); built, they
// would bring the virtualised list into the first screen's scripts.
const leftOutWrappers = path.join(__dirname, 'scripts', 'web', 'listWrappersLeftOut.js');
const wrapperModules = [
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), './components/AnimatedFlatList'],
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), './components/AnimatedSectionList'],
  [path.join('react-native-gesture-handler', 'lib', 'module', 'index.js'), './components/GestureComponents'],
  [path.join('react-native-reanimated', 'lib', 'module', 'Animated.js'), './component/FlatList.js'],
  // Only to tell whether a ref is a FlatList's; the app hands it none.
  [path.join('react-native-gesture-handler', 'lib', 'module', 'findNodeHandle.web.js'), 'react-native-web/dist/exports/FlatList'],
];
const isLeftOutWrapper = (origin, moduleName) =>
  wrapperModules.some(([importer, name]) => name === moduleName && origin.endsWith(importer));
// The HTML renderer's compiled form takes the toolkit as one whole object, which
// brings every component of it along; its sources import what they use.
const htmlRendererSources = path.join(__dirname, 'node_modules', 'react-native-render-html', 'src', 'index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-render-html') return { type: 'sourceFile', filePath: htmlRendererSources };
  if (paperIconSets.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && isLeftOutWrapper(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: leftOutWrappers };
  }
  return refuseIconSet(context.resolveRequest(context, moduleName, platform), moduleName, context.originModulePath);
};

// Browsers get the fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
