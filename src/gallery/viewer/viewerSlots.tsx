/**
 * The set-as-wallpaper and share flow plugs into the viewer here. The viewer
 * page renders these exports; the flow replaces their bodies and keeps their
 * names and props.
 */
import React from 'react';
import { Platform } from 'react-native';
import type { GalleryPicture, PictureImage } from '../../app/config';
import { galleryIcons } from './galleryGlyphs';
import type { PagerController } from './viewerControllers';
import { ViewerFab } from './ViewerFab';

/** What the viewer page shows, as the viewer's state holder has it. */
export type ViewerPhase =
  | { readonly kind: 'viewing'; readonly busy: boolean }
  | { readonly kind: 'crop'; readonly bytes: Uint8Array };

/** Provides ViewerCubit and WallpaperCubit below the page and attaches their listeners. */
export function ViewerHolders({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/** Rebuilds with every state of ViewerCubit. */
export function useViewerPhase(): ViewerPhase {
  return { kind: 'viewing', busy: false };
}

/** The crop editor's controller, made once per viewer page. */
export function createCropController(): unknown {
  return undefined;
}

/** The crop page's body: the crop editor with the crop button over it. */
export function CropBody(_props: { cropController: unknown; bytes: Uint8Array }) {
  return null;
}

/** The crop page's app-bar action. */
export function CropCloseButton() {
  return null;
}

export interface ShareButtonProps {
  pictureList: readonly GalleryPicture[];
  pageController: PagerController;
}

export function ShareButton(_props: ShareButtonProps) {
  return <ViewerFab icon={galleryIcons.share} tag="share" testID="viewer-share" accessibilityLabel="Share" onPress={() => {}} />;
}

export interface SetWallpaperButtonProps {
  /** The picture on screen when the button was built. */
  image: PictureImage;
}

export function SetWallpaperButton(_props: SetWallpaperButtonProps) {
  return (
    <ViewerFab
      icon={galleryIcons.wallpaper}
      label="SET AS WALLPAPER"
      iconAfterLabel
      tag="wallpaper"
      testID="viewer-set-wallpaper"
      onPress={() => {}}
    />
  );
}

/** Wallpapers cannot be set on iOS. */
export function offersSetWallpaper(os: string = Platform.OS): boolean {
  return os !== 'ios';
}
