import { useEffect, useRef } from 'react';
import { useHolderListener } from '../../../core/state';
import type { OverlayHandle } from '../../../ui/overlays/overlayHost';
import { useScreenTheme, type AppTheme } from '../../../theme';
import { ViewerCropSaved, ViewerFailure, type ViewerCubit, type ViewerCubitState } from '../viewerState';
import { showErrorSnackBar, showWallpaperSnackBar } from './FlowSnackbar';
import { openSetWallpaperDialog } from './SetWallpaperDialog';
import type { WallpaperCubit } from './wallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import { WallpaperDone, WallpaperFailure, type WallpaperCubitState } from './wallpaperState';
import { wallpaperTexts } from './wallpaperTexts';

/** What the listeners need from the viewer page's body. */
export interface WallpaperFlowContext {
  readonly theme: AppTheme;
  readonly wallpaperCubit: WallpaperCubit;
  /** False once the viewer page has been removed. */
  isMounted(): boolean;
  openDialog?: (theme: AppTheme) => OverlayHandle<WallpaperLocation>;
}

/** A saved crop asks where it goes, once per emission; a failure shows its message. */
export async function viewerListener(state: ViewerCubitState, context: WallpaperFlowContext): Promise<void> {
  if (state instanceof ViewerCropSaved) {
    const dialog = (context.openDialog ?? openSetWallpaperDialog)(context.theme);
    const location = await dialog.closed;
    if (!context.isMounted()) return;
    void context.wallpaperCubit.setWallpaper(state.file, location);
  } else if (state instanceof ViewerFailure) {
    showErrorSnackBar(context.theme, state.message);
  }
}

/** The outcome of setting the wallpaper; busy shows nothing. */
export function wallpaperListener(state: WallpaperCubitState, context: Pick<WallpaperFlowContext, 'theme'>): void {
  if (state instanceof WallpaperDone) showWallpaperSnackBar(context.theme, state.message);
  else if (state instanceof WallpaperFailure) showErrorSnackBar(context.theme, wallpaperTexts.error);
}

/**
 * Attaches both listeners for the viewer page, the wallpaper one first.
 * A dialog still open when the page goes is closed without a choice.
 */
export function useWallpaperFlowListeners(viewerCubit: ViewerCubit, wallpaperCubit: WallpaperCubit): void {
  const theme = useScreenTheme();
  const mounted = useRef(true);
  const openDialogs = useRef(new Set<OverlayHandle<WallpaperLocation>>());

  useEffect(() => {
    mounted.current = true;
    const dialogs = openDialogs.current;
    return () => {
      mounted.current = false;
      for (const dialog of [...dialogs]) dialog.close();
    };
  }, []);

  const context: WallpaperFlowContext = {
    theme,
    wallpaperCubit,
    isMounted: () => mounted.current,
    openDialog(dialogTheme) {
      const dialog = openSetWallpaperDialog(dialogTheme);
      openDialogs.current.add(dialog);
      void dialog.closed.then(() => openDialogs.current.delete(dialog));
      return dialog;
    },
  };

  useHolderListener(wallpaperCubit, (state) => wallpaperListener(state, context));
  useHolderListener(viewerCubit, (state) => void viewerListener(state, context));
}
