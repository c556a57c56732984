// @ts-check
// What the web build asserts about its scripts, read from their source maps
// rather than from file names. Each `sources` entry is a path as Metro writes
// it: relative to the project, with a leading slash.
const fs = require('node:fs');
const path = require('node:path');

/** @typedef {{ src: string, sources: readonly string[] }} BuiltScript */

// Kept out of the first screen's scripts, each by what it costs there: the
// virtualised list by the list wrappers left out (metro.config.js), the rest by
// the pages that use them loading on demand. Folders under node_modules.
const keptOutOfFirstScreen = [
  {
    name: 'the virtualised list',
    folders: [
      'react-native-web/dist/vendor/react-native/VirtualizedList',
      'react-native-web/dist/vendor/react-native/VirtualizedSectionList',
      'react-native-web/dist/vendor/react-native/FlatList',
      'react-native-web/dist/vendor/react-native/SectionList',
      'react-native-web/dist/exports/FlatList',
      'react-native-web/dist/exports/SectionList',
      'react-native-web/dist/exports/VirtualizedList',
      '@react-native/virtualized-lists',
    ],
  },
  { name: 'the SVG package', folders: ['react-native-svg'] },
  { name: 'the gesture handler', folders: ['react-native-gesture-handler'] },
  { name: 'the animation library', folders: ['react-native-reanimated', 'react-native-worklets'] },
];

/**
 * Throws, naming the module and the script, if a first-screen script holds a
 * module kept out of them. A folder that is no longer installed fails too: the
 * check would pass on it whatever the scripts held.
 * @param {readonly BuiltScript[]} firstScreen
 * @param {string} nodeModules
 * @param {typeof keptOutOfFirstScreen} [keptOut]
 */
function checkKeptOutOfFirstScreen(firstScreen, nodeModules, keptOut = keptOutOfFirstScreen) {
  const found = [];
  for (const { name, folders } of keptOut) {
    for (const folder of folders) {
      if (!fs.existsSync(path.join(nodeModules, folder))) {
        throw new Error(`${name} is checked under node_modules/${folder}, which is not installed: point the check at its new place`);
      }
      const marker = `/node_modules/${folder}/`;
      for (const { src, sources } of firstScreen) {
        const source = sources.find((s) => s.includes(marker));
        if (source) found.push(`${name} (${source}) is in ${src}`);
      }
    }
  }
  if (found.length > 0) throw new Error(`The first screen's scripts hold modules kept out of them:\n  ${found.join('\n  ')}`);
}

// Paper's root module builds every component of it; babel.config.js rewrites
// each import of the package into imports of the files it names.
const paperRoot = '/node_modules/react-native-paper/lib/module/index.js';

/**
 * Throws if any script holds paper's root module: an import the rewrite missed.
 * @param {readonly BuiltScript[]} scripts
 */
function checkPaperImportsRewritten(scripts) {
  const holding = scripts.filter(({ sources }) => sources.includes(paperRoot)).map(({ src }) => src);
  if (holding.length > 0) {
    throw new Error(
      `The rule "paper's imports one file each" (babel.config.js, scripts/paperImports.js) missed an import: ` +
        `${paperRoot.slice(1)} is in ${holding.join(', ')}. Add the missing name to scripts/paperImports.js.`,
    );
  }
}

/**
 * The one script that holds `source`; throws if none or several do.
 * @param {readonly BuiltScript[]} scripts
 * @param {string} source
 */
function scriptHolding(scripts, source) {
  const holding = scripts.filter(({ sources }) => sources.includes(source));
  if (holding.length !== 1) {
    const which = holding.length === 0 ? 'none does' : `${holding.map((s) => s.src).join(', ')} do`;
    throw new Error(`Expected one script to hold ${source}; ${which}`);
  }
  return holding[0];
}

module.exports = { keptOutOfFirstScreen, checkKeptOutOfFirstScreen, checkPaperImportsRewritten, scriptHolding };
