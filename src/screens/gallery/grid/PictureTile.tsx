import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { GalleryPicture, GalleryScreenConfig, GridTileStyle } from '../../../config';
import { navigationManager, type Navigator } from '../../../navigation/navigationManager';
import { pictureViewerRoute } from '../shared/viewerRoute';
import { PictureThumbnail } from './PictureThumbnail';
import { measureInWindow } from '../flight/measure';
import { takeOff } from '../flight/pictureFlight';
import { usePullGuard } from './pullToRefresh';
import { TilePressable } from './TilePressable';

export interface PictureTileProps {
  style: GridTileStyle;
  pictureList: readonly GalleryPicture[];
  index: number;
  config: GalleryScreenConfig;
  tileFlag1: boolean;
  tileFlag2: boolean;
}

/** One grid cell: the thumbnail alone; a tap opens the viewer at this picture. */
export function PictureTile({ pictureList, index, config }: PictureTileProps) {
  const navigator = useNavigation<Navigator>();
  const pullGuard = usePullGuard();
  const cell = useRef<View>(null);
  const picture = pictureList[index];
  const open = () => {
    // The release that ends a pull-to-refresh is no tap.
    if (pullGuard.consumePull()) return;
    // The thumbnail is measured now, on the tap, for its flight into the viewer.
    takeOff(index, () => measureInWindow(cell.current));
    navigationManager().pushRouteWithInterstitial(config, navigator, pictureViewerRoute({ startIndex: index, galleryRoute: config.route }));
  };
  return (
    <TilePressable ref={cell} testID={`picture-tile-${index}`} accessibilityLabel={picture.title} onPress={open} style={styles.fill}>
      <PictureThumbnail index={index} picture={picture} />
    </TilePressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
