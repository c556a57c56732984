/** A file on the device's file system, by its absolute path. */
export interface LocalFile {
  readonly path: string;
  /** The address image views, the image manipulator and the share sheet take. */
  readonly uri: string;
}

/** A picture shipped with the app: its key and the bundler's module for it. */
export interface AssetRef {
  /** e.g. "downloaded_assets/photogallery_…/file_1675178579345.jpg" */
  readonly path: string;
  readonly source: number;
}

/** The app's assets, read as bytes. */
export interface AssetSource {
  loadBytes(asset: AssetRef): Promise<Uint8Array>;
}

export interface FileSystemFacility {
  /** Absolute path of the app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file when missing, then replaces its content with `bytes`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile>;
  /** The same in one synchronous step. */
  writeBytesSync(path: string, bytes: Uint8Array): LocalFile;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): boolean;
  /** An address an image view can show `bytes` from; `release` frees it. */
  imageUriOfBytes(bytes: Uint8Array): Promise<{ uri: string; release(): void }>;
}

/**
 * A programming fault rather than an I/O failure: the key names no asset the
 * app ships with.
 */
export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** The part of a key after its last "/" (the whole key when it has none). */
export function lastSegmentOf(key: string): string {
  return key.slice(key.lastIndexOf('/') + 1);
}
