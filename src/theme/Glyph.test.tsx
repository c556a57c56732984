/*
 * Checks that a code point becomes the right character and that the glyph is drawn with the right
 * font, size and colour. The drawn element is found by its test id, and its style array is
 * flattened first, so the assertions see the values that win after merging.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Glyph, glyphText } from './Glyph';

describe('glyphText', () => {
  it.each([
    [0xe567, '\ue567'],
    [0xe33d, '\ue33d'],
    [0xf00a, '\uf00a'],
    [0x1f600, '\u{1f600}'],
  ])('%s', (codePoint, text) => {
    expect(glyphText(codePoint)).toBe(text);
  });
});

describe('Glyph', () => {
  // The decimal 58727 is 0xe567, a private-use character that only shows as an icon in its own
  // font.
  it.each([
    ['MaterialIcons', 58727, 'material'],
    ['FontAwesome5_Solid', 62264, 'FontAwesome5Free-Solid'],
  ] as const)('draws a %s glyph in its icon font', (family, codePoint, fontFamily) => {
    render(<Glyph testID="glyph" family={family} codePoint={codePoint} size={20} color={0xff000000} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily, fontSize: 20, color: '#000000ff' });
  });

  // The caller's style asks for Lato and a margin; the family loses because the override comes
  // last in the style array, while the margin survives.
  it('keeps its icon font over a caller style and takes css colours', () => {
    render(
      <Glyph
        testID="glyph"
        family="MaterialIcons"
        codePoint={57911}
        size={34}
        color="rgba(1,2,3,0.5)"
        style={{ fontFamily: 'Lato_400Regular', margin: 4 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({
      fontFamily: 'material',
      fontSize: 34,
      color: 'rgba(1,2,3,0.5)',
      margin: 4,
    });
  });
});
