import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Glyph, type AppTheme } from '../../../theme';
import type { FrameCorner } from './CropEditor';

/** Font Awesome 5 Solid "arrows-alt-v". */
export const CROP_HANDLE_GLYPH = 0xf338;
const BADGE_ROTATION = `${-0.5235987755982988}rad`;

/**
 * Only the bottom-right corner has a handle: a white disc with a tilted
 * double arrow. The other corners show nothing; the size the editor offers
 * is not used.
 */
export function cropCornerBadge(_size: number, corner: FrameCorner, theme: AppTheme): React.ReactNode {
  if (corner !== 'bottomRight') return <View testID={`crop-corner-empty-${corner}`} style={styles.empty} />;
  return (
    <View testID="crop-corner-badge" style={styles.badge}>
      <Glyph codePoint={CROP_HANDLE_GLYPH} family="FontAwesome5_Solid" size={20} color={theme.colorScheme.onSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: BADGE_ROTATION }],
  },
});
