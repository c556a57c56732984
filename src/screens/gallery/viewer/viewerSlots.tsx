/**
 * The set-as-wallpaper and share flow plugs into the viewer here. The viewer
 * page renders these exports; the flow replaces their bodies and keeps their
 * names and props.
 */
import React from 'react';
import { Platform } from 'react-native';
import type { GalleryPicture, PictureImage } from '../../../config';
import { useHolderState } from '../../../core/state';
import { CropController, CropPageBody, CropCloseButton as FlowCropCloseButton } from '../crop';
import { ShareButton as FlowShareButton } from '../share';
import { SetWallpaperButton as FlowSetWallpaperButton, ViewerFlowHolders } from '../wallpaper';
import { ViewerBusy, ViewerCubitContext, ViewerPictureLoaded } from '../viewerState';
import type { PagerController } from './viewerControllers';

/** What the viewer page shows, as the viewer's state holder has it. */
export type ViewerPhase = { readonly kind: 'viewing'; readonly busy: boolean } | { readonly kind: 'crop'; readonly bytes: Uint8Array };

/** Provides ViewerCubit and WallpaperCubit below the page and attaches their listeners. */
export function ViewerHolders({ children }: { children: React.ReactNode }) {
  return <ViewerFlowHolders>{children}</ViewerFlowHolders>;
}

/** Rebuilds with every state of ViewerCubit. */
export function useViewerPhase(): ViewerPhase {
  const state = useHolderState(ViewerCubitContext.useHolder());
  if (state instanceof ViewerPictureLoaded) return { kind: 'crop', bytes: state.bytes };
  return { kind: 'viewing', busy: state instanceof ViewerBusy };
}

/** The crop editor's controller, made once per viewer page. */
export function createCropController(): CropController {
  return new CropController();
}

/** The crop page's body: the crop editor with the crop button over it. */
export function CropBody({ cropController, bytes }: { cropController: CropController; bytes: Uint8Array }) {
  return <CropPageBody cropController={cropController} bytes={bytes} />;
}

/** The crop page's app-bar action. */
export function CropCloseButton() {
  return <FlowCropCloseButton />;
}

export interface ShareButtonProps {
  pictureList: readonly GalleryPicture[];
  pageController: PagerController;
}

export function ShareButton({ pictureList, pageController }: ShareButtonProps) {
  return <FlowShareButton pictureList={pictureList} pageController={pageController} />;
}

export interface SetWallpaperButtonProps {
  /** The picture on screen when the button was built. */
  image: PictureImage;
}

export function SetWallpaperButton({ image }: SetWallpaperButtonProps) {
  return <FlowSetWallpaperButton image={image} />;
}

/** Wallpapers cannot be set on iOS. */
export function offersSetWallpaper(os: string = Platform.OS): boolean {
  return os !== 'ios';
}
