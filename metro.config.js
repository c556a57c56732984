// Learn more: the Expo Metro defaults, with modules initialised on first use.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { createReplacementRules } = require('./scripts/replacementRules');

const config = getDefaultConfig(__dirname);

// Evaluate a module when it is first used rather than when its importer loads:
// the first screen does not pay for the viewer, the crop editor or the ad SDK.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Every request answered by a file of ours instead of a library's goes through
// these rules; each counts its hits, and the builds fail on one that matched
// nothing (scripts/replacementRules.js).
const rules = createReplacementRules();

// The HTML renderer's compiled form takes the toolkit as one whole object, which
// brings every component of it along; its sources import what they use.
rules.add({
  name: "the HTML renderer's sources",
  platforms: ['web'],
  request: 'react-native-render-html',
  to: path.join(__dirname, 'node_modules', 'react-native-render-html', 'src', 'index.ts'),
});

// The renderer's list styles take one function from ramda's index, which names
// all of ramda (scripts/web/ramdaForLists.js).
rules.add({
  name: "the HTML renderer's list styles' ramda",
  platforms: ['web'],
  request: 'ramda',
  importer: path.join('react-native-render-html', 'src', 'context', 'ListStyleSpecsProvider.tsx'),
  to: path.join(__dirname, 'scripts', 'web', 'ramdaForLists.js'),
});

// Paper looks for its default icon set, a 190 KB glyph map and a 1.3 MB font,
// whether or not an icon is ever drawn through it; the app draws its glyphs
// itself, so no platform gets the set. Should paper ask for it by another name,
// the build stops rather than ship the font again.
for (const request of [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]) {
  rules.add({ name: `paper's icon set ${request}`, platforms: ['web', 'android', 'ios'], request, to: 'empty' });
}
const iconSetFile = /[\\/]MaterialCommunityIcons(\.[jt]sx?|\.ttf)?$/;
function refuseIconSet(resolution, moduleName, origin) {
  const files = resolution.type === 'sourceFile' ? [resolution.filePath] : resolution.type === 'assetFiles' ? resolution.filePaths : [];
  const iconSet = files.find((file) => iconSetFile.test(file));
  if (iconSet) {
    throw new Error(
      `${path.relative(__dirname, origin)} asks for MaterialCommunityIcons as "${moduleName}" (${path.relative(__dirname, iconSet)}), which the app never draws: add the name to paper's icon set rules in metro.config.js.`,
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
  [
    "the toolkit's Animated.FlatList",
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    './components/AnimatedFlatList',
  ],
  [
    "the toolkit's Animated.SectionList",
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    './components/AnimatedSectionList',
  ],
  [
    "the gesture library's wrapped components",
    path.join('react-native-gesture-handler', 'lib', 'module', 'index.js'),
    './components/GestureComponents',
  ],
  [
    "the animation library's Animated.FlatList",
    path.join('react-native-reanimated', 'lib', 'module', 'Animated.js'),
    './component/FlatList.js',
  ],
  // Only to tell whether a ref is a FlatList's; the app hands it none.
  [
    "the gesture library's FlatList check",
    path.join('react-native-gesture-handler', 'lib', 'module', 'findNodeHandle.web.js'),
    'react-native-web/dist/exports/FlatList',
  ],
];
for (const [name, importer, request] of wrapperModules) {
  rules.add({ name, platforms: ['web'], importer, request, to: leftOutWrappers });
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  refuseIconSet(rules.resolveRequest(context, moduleName, platform), moduleName, context.originModulePath);

// The transform cache knows babel.config.js but not the paper mappings it reads:
// key it on them too, so that changing either rewrites the imports again.
const paperMappings = [path.join(__dirname, 'scripts', 'paperImports.js'), require.resolve('react-native-paper/lib/mappings.json')];
config.cacheVersion = [
  config.cacheVersion,
  ...paperMappings.map((file) => crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex')),
].join(':');

// Browsers get the fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
