import type { OverlayHandle } from '../../../ui/overlays/overlayHost';
import { showErrorSnackBar as showThemedErrorSnackBar, showPrimarySnackBar } from '../../../ui/overlays/messageSnackbar';
import type { AppTheme } from '../../../theme';

/** "Wallpaper set" and the like: on primary on the primary colour. */
export function showWallpaperSnackBar(theme: AppTheme, message: string): OverlayHandle<void> {
  return showPrimarySnackBar(theme, message, 'wallpaper-snackbar');
}

/** An error message of the viewer's flow. */
export function showErrorSnackBar(theme: AppTheme, message: string): OverlayHandle<void> {
  return showThemedErrorSnackBar(theme, message, 'wallpaper-error-snackbar');
}
