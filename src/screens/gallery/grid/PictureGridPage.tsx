import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { GalleryScreenConfig, PictureList } from '../../../config';
import { PageScaffold } from '../../../ui/scaffold/pageScaffold';
import { developerLog } from '../../../core/log';
import { GalleryCubit } from '../state';
import { GridScrollController, reachedEndByDrag } from './gridScrollController';
import { PictureGridView } from './PictureGridView';
import { cellExtent, gridSpacing, rowsOnScreen } from './PictureGridBody';
import { prefetchThumbnails, prefetchThumbnailsWhenIdle } from './prefetchThumbnails';
import { SwitchableGalleryRepository } from './switchableRepository';

export interface PictureGridPageProps {
  config: GalleryScreenConfig;
}

// A new picture list replaces the whole grid below the page.
const listKeys = new WeakMap<PictureList, number>();
let nextListKey = 1;
function keyOfList(list: PictureList): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return `pictures-${key}`;
}

/** The photo-gallery screen: the configured pictures in a grid of square thumbnails. */
export function PictureGridPage({ config }: PictureGridPageProps) {
  const [scrollController] = useState(() => new GridScrollController());
  const [cubit] = useState(() => new GalleryCubit(new SwitchableGalleryRepository(config.pictures)));
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();

  useEffect(() => {
    const removeListener = scrollController.addListener((metrics) => {
      if (!reachedEndByDrag(metrics)) return;
      developerLog('onPaginationTriggered');
      void cubit.loadMorePictures();
    });
    return () => {
      removeListener();
      void cubit.close();
      scrollController.attach(null);
    };
  }, [cubit, scrollController]);

  // The size is the page's input: a new size (rotation, window) starts a new load.
  useEffect(() => {
    void cubit.loadPictures({ width, height });
  }, [cubit, width, height]);

  // Rows scrolled in later find their thumbnails in memory.
  useEffect(() => prefetchThumbnailsWhenIdle(config.pictures.items), [config.pictures]);

  // Coming back from the viewer, the grid shows the rows it showed before.
  useEffect(() => {
    scrollController.setPaused(!focused);
    if (focused) scrollController.restore();
  }, [focused, scrollController]);

  return (
    <PageScaffold config={config}>
      <View key={keyOfList(config.pictures)} style={styles.fill}>
        <PictureGridView cubit={cubit} config={config} scrollController={scrollController} />
      </View>
    </PageScaffold>
  );
}

/** Fetches the thumbnails the grid shows first on a window of this size, ahead of the grid itself. */
export function prefetchFirstScreen(config: GalleryScreenConfig, window: { width: number; height: number }): void {
  const rows = rowsOnScreen(window.height, cellExtent(window.width, config.gridColumns) + gridSpacing);
  prefetchThumbnails(config.pictures.items.slice(0, rows * config.gridColumns));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
