import type { PictureImage } from '../../../config';
import { assetSource, type AssetSource } from '../../../platform/files';
import { galleryIcons } from '../shared/galleryGlyphs';
import { ViewerFab } from '../shared/ViewerFab';
import { ViewerCubitContext } from '../viewerState';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';

export interface SetWallpaperButtonProps {
  /** The picture on screen when the button was built. */
  image: PictureImage;
  assets?: AssetSource;
}

/** Loads the picture's bytes for the crop page; each press starts a load, also while one runs. */
export function SetWallpaperButton({ image, assets = assetSource }: SetWallpaperButtonProps) {
  const cubit = ViewerCubitContext.useHolder();
  return (
    <ViewerFab
      icon={galleryIcons.wallpaper}
      label={SET_WALLPAPER_LABEL}
      iconAfterLabel
      tag="wallpaper"
      testID="viewer-set-wallpaper"
      onPress={() => void cubit.loadPictureBytes(image, assets)}
    />
  );
}
