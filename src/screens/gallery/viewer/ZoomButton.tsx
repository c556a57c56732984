import { galleryIcons } from '../shared/galleryGlyphs';
import { ViewerFab } from '../shared/ViewerFab';

/** Zooms the picture to fill the screen; the page hides its controls with it. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return <ViewerFab icon={galleryIcons.zoom} tag="zoom" testID="viewer-zoom" accessibilityLabel="Zoom" onPress={onPress} />;
}
