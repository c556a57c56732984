import { Cubit } from '../../../core/state';
import { debugPrint } from '../../../core/log';
import { reportError } from '../../../core/errors';
import { SocketError } from '../../../platform/connectivity';
import { fileSystem, type AssetRef, type AssetSource, type FileSystemFacility } from '../../../platform/files';
import { failureText, isFault } from '../shared/failures';
import {
  ViewerBusy,
  ViewerCropSaved,
  ViewerFailure,
  ViewerIdle,
  ViewerPictureLoaded,
  viewerTexts,
  type ViewerCubitState,
} from './viewerState';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';

export interface ViewerCubitOptions {
  files?: FileSystemFacility;
}

/** Carries a picture from the viewer to the crop page and on to a saved crop. */
export class ViewerCubit extends Cubit<ViewerCubitState> {
  private readonly files: FileSystemFacility;

  constructor(options: ViewerCubitOptions = {}) {
    super(new ViewerIdle());
    this.files = options.files ?? fileSystem;
  }

  /** Loads the picture's bytes for the crop page; callers need not wait. */
  async loadPictureBytes(image: AssetRef, assetSource: AssetSource): Promise<void> {
    this.emit(new ViewerBusy());
    try {
      const bytes = await assetSource.loadBytes(image);
      this.emit(new ViewerPictureLoaded(bytes));
    } catch (error) {
      if (isFault(error)) {
        this.failWithFault(error);
        return;
      }
      this.emit(new ViewerFailure(error instanceof SocketError ? viewerTexts.noConnection : viewerTexts.setWallpaperError));
      debugPrint(failureText(error));
    }
  }

  /** Writes the crop to "cropped_image.jpg" in the temporary directory, replacing the last one. */
  async cropToFile(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.files.temporaryDirectory();
      const file = await this.files.writeBytes(`${directory}/${CROPPED_FILE_NAME}`, bytes);
      this.emit(new ViewerCropSaved(file));
    } catch (error) {
      this.failWithFault(error);
    }
  }

  /** The crop editor could not deliver the crop. */
  cropFailed(error: unknown): void {
    this.failWithFault(error);
  }

  // Never leave the spinner up: the user gets the message, the crash reporter the error.
  private failWithFault(error: unknown): void {
    this.emit(new ViewerFailure(viewerTexts.setWallpaperError));
    reportError(error);
  }
}
