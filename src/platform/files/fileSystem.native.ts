import { Directory, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-asset';
import { promiseOf } from '../../core/promiseOf';
import { AssetNotFoundError, type AssetSource, type FileSystemFacility, type LocalFile } from './types';

function pathOfUri(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function uriOfPath(path: string): string {
  return `file://${encodeURI(path)}`;
}

function localFile(path: string): LocalFile {
  return { path, uri: uriOfPath(path) };
}

function writeSync(path: string, bytes: Uint8Array): LocalFile {
  const file = new File(uriOfPath(path));
  if (!file.exists) file.create({ intermediates: true });
  file.write(bytes);
  return localFile(path);
}

let pictureCopies = 0;

export const fileSystem: FileSystemFacility = {
  temporaryDirectory: () =>
    promiseOf(() => {
      const cache: Directory = Paths.cache;
      if (!cache.exists) cache.create({ intermediates: true, idempotent: true });
      return pathOfUri(cache.uri);
    }),
  writeBytes: (path, bytes) => promiseOf(() => writeSync(path, bytes)),
  writeBytesSync: writeSync,
  async readBytes(path) {
    return new File(uriOfPath(path)).bytes();
  },
  exists(path) {
    return new File(uriOfPath(path)).exists;
  },
  async imageUriOfBytes(bytes) {
    // A fresh name each time: image views cache by address.
    pictureCopies += 1;
    const path = `${await fileSystem.temporaryDirectory()}/picture_${Date.now()}_${pictureCopies}.jpg`;
    const file = writeSync(path, bytes);
    return {
      uri: file.uri,
      release() {
        try {
          const copy = new File(file.uri);
          if (copy.exists) copy.delete();
        } catch {
          // The cache directory is the system's to clean.
        }
      },
    };
  },
};

/**
 * A file address of the asset's bytes. Debug builds serve assets over http and
 * the download leaves a file; Android release builds give images as drawable
 * resource names without a scheme, which only the asset module's own download
 * copies into the cache as a file.
 */
async function fileUriOf(asset: Asset): Promise<string | null> {
  await asset.downloadAsync();
  const uri = asset.localUri;
  if (!uri || uri.includes(':')) return uri;
  const copy = new Asset({ name: asset.name, type: asset.type, hash: null, uri });
  await copy.downloadAsync();
  return copy.localUri && copy.localUri.includes(':') ? copy.localUri : null;
}

export const assetSource: AssetSource = {
  async loadBytes(asset) {
    let resolved: Asset;
    try {
      resolved = Asset.fromModule(asset.source);
    } catch {
      throw new AssetNotFoundError(asset.path);
    }
    const uri = await fileUriOf(resolved);
    if (!uri) throw new AssetNotFoundError(asset.path);
    return new File(uri).bytes();
  },
};
