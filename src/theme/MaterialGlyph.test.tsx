/*
 * Checks that configured code points are translated before drawing: 57911 is drawn as 0xe000,
 * while 0xe5c4, which has no entry in the table, passes through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { MaterialGlyph } from './MaterialGlyph';

describe('MaterialGlyph', () => {
  it.each([
    ['search', 0xe567, 0xe8b6],
    ['the grid error mark', 57911, 0xe000],
    ['crop', 57763, 0xe3be],
    ['a code point the configuration does not use', 0xe5c4, 0xe5c4],
  ])('draws %s from the bundled font', (_name, configured, drawn) => {
    render(<MaterialGlyph codePoint={configured} size={20} color={0xff000000} testID="g" />);
    expect(screen.getByTestId('g')).toHaveTextContent(String.fromCodePoint(drawn));
  });
});
