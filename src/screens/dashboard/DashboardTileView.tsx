import { StyleSheet, Text, View } from 'react-native';
import { CoverPicture } from '../../ui/picture/CoverPicture';
import { TouchableRipple } from 'react-native-paper';
import type { DashboardTile } from '../../config';
import { argbToCss, useScreenTheme } from '../../theme';
import { rnStyleOr } from './textStyles';

/** The title band is never shorter than this, however small the text. */
export const TITLE_BAND_MIN_HEIGHT = 67;

export interface DashboardTileViewProps {
  tile: DashboardTile;
  /** Without it the tile ignores taps. */
  onTap?: () => void;
  testID?: string;
}

/** A card with a cover picture and a title band at its bottom; it fills the slot the grid gives it. */
export function DashboardTileView({ tile, onTap, testID }: DashboardTileViewProps) {
  const theme = useScreenTheme();
  const { padding, shape } = tile;
  const titleStyle = rnStyleOr(tile.titleStyle, {
    ...theme.textStyles.headline6,
    color: theme.colorScheme.onSurface,
  });
  const content = (
    <>
      <CoverPicture
        testID="dashboard-tile-image"
        source={tile.image.source}
        accessibilityLabel={tile.title}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="dashboard-tile-band"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: TITLE_BAND_MIN_HEIGHT,
          backgroundColor: argbToCss(tile.bandColor),
          paddingLeft: 15,
          paddingTop: 8,
          paddingRight: 15,
          paddingBottom: 15,
          alignItems: 'flex-start',
        }}
      >
        <Text style={titleStyle}>{tile.title}</Text>
        <View style={{ height: 2.5 }} />
      </View>
    </>
  );
  return (
    <View
      testID={testID ?? 'dashboard-tile'}
      style={{
        flex: 1,
        marginLeft: padding.left,
        marginTop: padding.top,
        marginRight: padding.right,
        marginBottom: padding.bottom,
      }}
    >
      <View
        testID="dashboard-tile-card"
        style={{
          flex: 1,
          backgroundColor: argbToCss(tile.cardColor),
          borderRadius: shape.cornerRadius,
          overflow: 'hidden',
        }}
      >
        {onTap ? (
          <TouchableRipple testID="dashboard-tile-tap" onPress={onTap} style={StyleSheet.absoluteFill} borderless>
            <View style={StyleSheet.absoluteFill}>{content}</View>
          </TouchableRipple>
        ) : (
          content
        )}
        {/* The outline sits inside the edge and over the picture, as the card's border does. */}
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: shape.cornerRadius,
              borderWidth: shape.borderWidth,
              borderColor: argbToCss(shape.borderColor),
            },
          ]}
        />
      </View>
    </View>
  );
}
