// @ts-check
// The faces the app draws, where their full files come from, and which code points each keeps.
const vectorIcons = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * @typedef {object} Face
 * @property {string} name the font's name in assets/fonts/
 * @property {string} from the full font, as a package path
 * @property {[number, number][]} ranges the code points kept, as inclusive ranges
 */

// Latin text: ASCII, Latin-1 and the common punctuation of English texts.
/** @type {[number, number][]} */
const latin = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

// The icon glyphs the configuration and the pages draw, in each font's own code points.
// A glyph drawn but missing here fails the font-coverage test.
const materialIcons = [
  0xe000, 0xe1bc, 0xe32c, 0xe3be, 0xe56b, 0xe5c4, 0xe5cd, 0xe5d2, 0xe5d4, 0xe5e0, 0xe80d, 0xe88a, 0xe88e, 0xe897, 0xe8b6,
];
const fontAwesome5Solid = [0xf00a, 0xf129, 0xf302, 0xf338];

/** @type {(name: string, from: string) => Face} */
const text = (name, from) => ({ name, from, ranges: latin });
/** @type {(name: string, from: string, codePoints: number[]) => Face} */
const icons = (name, from, codePoints) => ({ name, from, ranges: codePoints.map((c) => [c, c]) });

module.exports = {
  faces: [
    text('Roboto_300Light', '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
    text('Roboto_400Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    text('Roboto_700Bold', '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
    text('Lato_400Regular', '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
    text('Lato_700Bold', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
    text('OpenSans_400Regular', '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
    icons('MaterialIcons', `${vectorIcons}/MaterialIcons.ttf`, materialIcons),
    icons('FontAwesome5_Solid', `${vectorIcons}/FontAwesome5_Solid.ttf`, fontAwesome5Solid),
  ],
  /** @type {(face: Face) => number[]} */
  codePointsOf: (face) => face.ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)),
};
