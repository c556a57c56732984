/*
 * Follows a text style from its family name to the record react-native receives. `textStyleFor`
 * validates the family and fills defaults, `fontFaceName` turns family and weight into a
 * registered face, and `toRNTextStyle` joins the two. The load tables are checked against both the
 * face names and the icon library, since a font is found only under the name it was registered
 * with.
 */
import { fontFaceName, fontsToLoad, iconFontFamilies, textStyleFor, toRNTextStyle } from './fonts';

describe('textStyleFor', () => {
  // Matching is exact: case counts, and 'OpenSans' is only the start of a face name, while the
  // family is 'Open Sans'.
  it.each(['Arial', 'roboto', 'OpenSans', ''])('rejects the unknown family %p', (family) => {
    expect(() => textStyleFor(family, { fontSize: 14 })).toThrow(new Error(`No font family by name '${family}' was found.`));
  });

  it.each(['Roboto', 'Lato', 'Open Sans'])('knows %s', (family) => {
    expect(textStyleFor(family, { fontSize: 20, fontWeight: 700, color: 0xff060606 })).toEqual({
      fontFamily: family,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xff060606,
    });
  });

  it('defaults to a regular upright black style', () => {
    expect(textStyleFor('Lato', { fontSize: 22 })).toMatchObject({ fontWeight: 400, fontStyle: 'normal', color: 0xff000000 });
  });
});

describe('fontFaceName', () => {
  // Missing weights follow the CSS order. Roboto 500 finds nothing heavier up to 500 and drops to
  // 400; 600 looks heavier first and takes 700; 100 has nothing lighter and takes 300. Open Sans
  // has one face, which serves every weight.
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 500, 'Roboto_400Regular'],
    ['Roboto', 600, 'Roboto_700Bold'],
    ['Roboto', 900, 'Roboto_700Bold'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Open Sans', 400, 'OpenSans_400Regular'],
    ['Open Sans', 700, 'OpenSans_400Regular'],
  ] as const)('%s %s -> %s', (family, weight, face) => {
    expect(fontFaceName(family, weight)).toBe(face);
  });

  it('names only faces that are loaded', () => {
    for (const family of ['Roboto', 'Lato', 'Open Sans'] as const) {
      for (let weight = 100; weight <= 900; weight += 100) {
        // The array form makes the face name a single key instead of a dotted path.
        expect(fontsToLoad).toHaveProperty([fontFaceName(family, weight)]);
      }
    }
  });
});

describe('fontsToLoad', () => {
  it('holds exactly the bundled faces and the two icon fonts', () => {
    // Both lists are sorted, so only membership counts; an extra face fails as surely as a missing
    // one.
    expect(Object.keys(fontsToLoad).sort()).toEqual(
      [
        'Roboto_300Light',
        'Roboto_400Regular',
        'Roboto_700Bold',
        'Lato_400Regular',
        'Lato_700Bold',
        'OpenSans_400Regular',
        iconFontFamilies.MaterialIcons,
        iconFontFamilies.FontAwesome5_Solid,
      ].sort(),
    );
  });

  it('uses the names @expo/vector-icons loads its icon fonts under', () => {
    // The two sets as they load their fonts; FontAwesome5's own type says nothing of it.
    interface IconSet {
      font: Record<string, unknown>;
      getFontFamily(style?: string): string;
    }
    const { default: MaterialIcons } = require('@expo/vector-icons/MaterialIcons') as { default: IconSet };
    const { default: FontAwesome5 } = require('@expo/vector-icons/FontAwesome5') as { default: IconSet };
    expect(Object.keys(MaterialIcons.font)).toEqual([iconFontFamilies.MaterialIcons]);
    // `toContain` lets this set register further fonts beside the solid one, whereas the check
    // above demands exactly one name.
    expect(Object.keys(FontAwesome5.font)).toContain(iconFontFamilies.FontAwesome5_Solid);
    expect(FontAwesome5.getFontFamily('solid')).toBe(iconFontFamilies.FontAwesome5_Solid);
  });
});

describe('toRNTextStyle', () => {
  const lato = textStyleFor('Lato', { fontSize: 20, fontWeight: 700, color: 0xff000000 });

  it('picks the face by weight and sets the weight on web', () => {
    // The platform is passed as an argument, overriding the `Platform.OS` default, so web and
    // native output can both be tested in one run. The numeric weight becomes the string '700'.
    expect(toRNTextStyle(lato, 'web')).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      fontStyle: 'normal',
      fontWeight: '700',
      fontSynthesis: 'style',
      color: '#000000ff',
    });
  });

  it.each(['android', 'ios'])('leaves the weight to the face on %s', (os) => {
    const rn = toRNTextStyle(lato, os);
    expect(rn.fontFamily).toBe('Lato_700Bold');
    expect(rn.fontWeight).toBeUndefined();
  });
});
