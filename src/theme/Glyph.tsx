import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';
import { type Argb, toCssColor } from './colors';
import { type IconFontFamily, iconFontFamilies } from './fonts';

export interface GlyphProps {
  codePoint: number;
  family: IconFontFamily;
  size: number;
  color: Argb | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function glyphText(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

/** One glyph of an icon font, drawn as text the way @expo/vector-icons draws its icons. */
export function Glyph({ codePoint, family, size, color, style, testID }: GlyphProps) {
  const override: TextStyle = {
    fontFamily: iconFontFamilies[family],
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  // The solid Font Awesome face is the bold one of its family on iOS.
  if (family === 'FontAwesome5_Solid' && Platform.OS === 'ios') override.fontWeight = '700';
  return (
    <Text
      testID={testID}
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      style={[{ fontSize: size, color: toCssColor(color) }, style, override]}
    >
      {glyphText(codePoint)}
    </Text>
  );
}
