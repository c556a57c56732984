import { Platform } from 'react-native';
import type { GalleryPicture } from '../../../config';
import type { AppTheme } from '../../../theme';
import { reportError } from '../../../core/errors';
import { debugPrint } from '../../../core/log';
import { assetSource, fileSystem, lastSegmentOf, type AssetSource, type FileSystemFacility } from '../../../platform/files';
import { shareSheet, type ShareOrigin, type ShareSheet } from '../../../platform/sharing';
import { failureText, isFault } from '../shared/failures';
import { sharePosition } from './sharePosition';
import { openSharingDialog } from './SharingDialog';

export interface ShareServices {
  assets: AssetSource;
  files: FileSystemFacility;
  sheet: ShareSheet;
}

const platformServices: ShareServices = { assets: assetSource, files: fileSystem, sheet: shareSheet };

/** Anything that tells the pager's position in pages (fractional mid-swipe). */
export interface PagePosition {
  readonly page: number | undefined;
}

/** Measures the pressed view in screen coordinates. */
export type MeasureInWindow = () => Promise<ShareOrigin | undefined>;

/** On iOS the share sheet points at the button; elsewhere it takes no origin. */
export async function shareOriginRect(measure: MeasureInWindow | undefined, os: string = Platform.OS): Promise<ShareOrigin | undefined> {
  if (os !== 'ios' || !measure) return undefined;
  return measure();
}

/**
 * Copies the picture's asset into the temporary directory, under the last
 * segment of its key, and shares that file. An ordinary failure is logged
 * and ends the share quietly; a fault (a missing asset, a programming
 * error) is passed on.
 */
export async function sharePictureFile(
  picture: GalleryPicture,
  origin: ShareOrigin | undefined,
  services: ShareServices = platformServices,
): Promise<void> {
  try {
    const name = lastSegmentOf(picture.image.path);
    const bytes = await services.assets.loadBytes(picture.image);
    const path = `${await services.files.temporaryDirectory()}/${name}`;
    services.files.writeBytesSync(path, bytes);
    await services.sheet.shareFiles([path], origin);
  } catch (error) {
    if (isFault(error)) throw error;
    debugPrint(failureText(error));
  }
}

export interface SharePictureOptions {
  pictureList: readonly GalleryPicture[];
  pageController: PagePosition;
  theme: AppTheme;
  measure?: MeasureInWindow;
  services?: ShareServices;
  os?: string;
}

/** Shares the picture on screen behind the "Sharing" dialog, which closes whatever happens. */
export async function sharePicture({ pictureList, pageController, theme, measure, services, os }: SharePictureOptions): Promise<void> {
  const dialog = openSharingDialog(theme);
  try {
    const position = sharePosition(pageController.page);
    const picture = pictureList[position];
    if (!picture) throw new RangeError(`No picture at position ${position} of ${pictureList.length}`);
    await sharePictureFile(picture, await shareOriginRect(measure, os), services);
  } catch (fault) {
    reportError(fault);
  } finally {
    dialog.close();
  }
}
