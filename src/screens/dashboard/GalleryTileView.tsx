import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { GalleryDashboardTile, GalleryTileConfig } from '../../config';
import { navigationManager } from '../../navigation/navigationManager';
import { useScreenTheme } from '../../theme';
import { DashboardTileView } from './DashboardTileView';
import { rnStyleOr } from './textStyles';

/** Space around the count inside its own padding. */
const COUNT_INSET = 15;

/** The tile that opens its gallery, through the navigation manager (an interstitial may come first). */
export function GalleryDashboardTileView({ tile, testID }: { tile: GalleryDashboardTile; testID?: string }) {
  const navigation = useNavigation();
  return <DashboardTileView tile={tile} testID={testID} onTap={() => navigationManager().pushWithInterstitial(navigation, tile.target)} />;
}

/** The gallery's dashboard section: its tile with the number of pictures written near the top-left corner. */
export function GalleryTileView({ section }: { section: GalleryTileConfig }) {
  const theme = useScreenTheme();
  const { countPadding } = section;
  const countStyle = rnStyleOr(section.tile.countStyle, theme.textStyles.subtitle1);
  return (
    <View testID="dashboard-gallery-tile" style={{ flex: 1, overflow: 'hidden' }}>
      <GalleryDashboardTileView tile={section.tile} />
      <View
        testID="dashboard-gallery-count-box"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          paddingLeft: countPadding.left + COUNT_INSET,
          paddingTop: countPadding.top + COUNT_INSET,
          paddingRight: countPadding.right + COUNT_INSET,
          paddingBottom: countPadding.bottom + COUNT_INSET,
        }}
        pointerEvents="box-none"
      >
        <Text testID="dashboard-gallery-count" style={countStyle}>
          {section.countText}
        </Text>
      </View>
    </View>
  );
}
