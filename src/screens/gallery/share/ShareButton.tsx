import { useRef } from 'react';
import { View } from 'react-native';
import type { GalleryPicture } from '../../../config';
import { useScreenTheme } from '../../../theme';
import { galleryIcons } from '../shared/galleryGlyphs';
import { ViewerFab } from '../shared/ViewerFab';
import type { ShareOrigin } from '../../../platform/sharing';
import { sharePicture, type PagePosition, type ShareServices } from './sharePicture';

const MEASURE_TIME_LIMIT_MS = 500;

export interface ShareButtonProps {
  pictureList: readonly GalleryPicture[];
  /** The viewer's pager controller; its position picks the picture. */
  pageController: PagePosition;
  services?: ShareServices;
}

/** Shares the picture on screen; the press does not wait for the share. */
export function ShareButton({ pictureList, pageController, services }: ShareButtonProps) {
  const theme = useScreenTheme();
  const anchor = useRef<View>(null);
  const measure = () =>
    new Promise<ShareOrigin | undefined>((resolve) => {
      const view = anchor.current;
      if (!view) return resolve(undefined);
      // A view that has gone never answers; the sheet then opens without an origin.
      const timer = setTimeout(() => resolve(undefined), MEASURE_TIME_LIMIT_MS);
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve({ x, y, width, height });
      });
    });
  return (
    <View ref={anchor} collapsable={false} testID="viewer-share-anchor">
      <ViewerFab
        icon={galleryIcons.share}
        tag="share"
        testID="viewer-share"
        accessibilityLabel="Share"
        onPress={() => void sharePicture({ pictureList, pageController, theme, measure, services })}
      />
    </View>
  );
}
