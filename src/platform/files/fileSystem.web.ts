import { Asset } from 'expo-asset';
import { promiseOf } from '../../core/promiseOf';
import { SocketError } from '../connectivity/types';
import { AssetNotFoundError, type AssetSource, type FileSystemFacility, type LocalFile } from './types';

// Browsers have no file system for the app: files live in memory for the
// page's life, each with an object URL that image views and downloads read.
const TEMPORARY_DIRECTORY = '/tmp';

interface StoredFile {
  bytes: Uint8Array;
  /** Made on first use. */
  uri?: string;
}

const files = new Map<string, StoredFile>();

function dataUrlOf(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

function objectUrlOf(bytes: Uint8Array, type: string): string {
  try {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  } catch {
    // Hosts without object URLs (test runners) still get an address.
    return dataUrlOf(bytes, type);
  }
}

function revoke(uri: string | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

export function mimeTypeOf(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  return 'application/octet-stream';
}

function writeSync(path: string, bytes: Uint8Array): LocalFile {
  revoke(files.get(path)?.uri);
  const entry: StoredFile = { bytes: new Uint8Array(bytes) };
  files.set(path, entry);
  return {
    path,
    get uri() {
      entry.uri ??= objectUrlOf(entry.bytes, mimeTypeOf(path));
      return entry.uri;
    },
  };
}

function stored(path: string): StoredFile {
  const file = files.get(path);
  if (!file) throw new Error(`Cannot open file, path = '${path}' (OS Error: No such file or directory, errno = 2)`);
  return file;
}

export const fileSystem: FileSystemFacility = {
  temporaryDirectory: () => Promise.resolve(TEMPORARY_DIRECTORY),
  writeBytes: (path, bytes) => promiseOf(() => writeSync(path, bytes)),
  writeBytesSync: writeSync,
  readBytes: (path) => promiseOf(() => new Uint8Array(stored(path).bytes)),
  exists(path) {
    return files.has(path);
  },
  imageUriOfBytes: (bytes) =>
    promiseOf(() => {
      const uri = objectUrlOf(new Uint8Array(bytes), 'image/jpeg');
      return { uri, release: () => revoke(uri) };
    }),
};

/** The stored bytes of a file, for the other stand-ins (wallpaper, sharing). */
export function storedFileBytes(path: string): Uint8Array | undefined {
  return files.get(path)?.bytes;
}

/** Tests start with an empty temporary directory. */
export function clearFilesForTests(): void {
  for (const file of files.values()) revoke(file.uri);
  files.clear();
}

// The web bundle's asset modules are { uri, width, height } records, not registry numbers.
function servedUriOf(source: unknown): string | undefined {
  if (source === null || source === undefined) return undefined;
  try {
    return Asset.fromModule(source as number).uri || undefined;
  } catch {
    return undefined;
  }
}

export const assetSource: AssetSource = {
  async loadBytes(asset) {
    const uri = servedUriOf(asset.source);
    if (!uri) throw new AssetNotFoundError(asset.path);
    let response: Response;
    try {
      response = await fetch(uri);
    } catch (error) {
      throw new SocketError(`Connection failed: ${error instanceof Error ? error.message : String(error)}`, undefined, uri);
    }
    // The server answers unknown paths with the app's own page.
    const type = response.headers.get('content-type') ?? '';
    if (response.status === 404 || type.startsWith('text/html')) throw new AssetNotFoundError(asset.path);
    if (!response.ok) throw new Error(`HttpException: status ${response.status} for ${uri}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
