import { storedFileBytes, mimeTypeOf } from '../files/fileSystem.web';
import { lastSegmentOf } from '../files/types';
import type { ShareSheet } from './types';

interface FileSharingNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
}

/** One share the stand-in handled, for browser journeys. */
export interface RecordedShare {
  readonly paths: readonly string[];
  readonly via: 'share' | 'download';
}

const RECORD_KEY = '__BRONTIQUE_SHARES__';

function record(): RecordedShare[] {
  const g = globalThis as Record<string, unknown>;
  let shares = g[RECORD_KEY] as RecordedShare[] | undefined;
  if (!Array.isArray(shares)) {
    shares = [];
    g[RECORD_KEY] = shares;
  }
  return shares;
}

export function recordedShares(): readonly RecordedShare[] {
  return [...record()];
}

export function clearSharesForTests(): void {
  record().length = 0;
}

function fileOf(path: string): File {
  const bytes = storedFileBytes(path);
  if (!bytes) throw new Error(`Cannot open file, path = '${path}' (OS Error: No such file or directory, errno = 2)`);
  return new File([bytes as Uint8Array<ArrayBuffer>], lastSegmentOf(path), { type: mimeTypeOf(path) });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet when it can share files; otherwise the file is
 * downloaded, which is the nearest a desktop browser has.
 */
export const shareSheet: ShareSheet = {
  async shareFiles(paths) {
    const files = paths.map(fileOf);
    const nav = (typeof navigator !== 'undefined' ? navigator : {}) as FileSharingNavigator;
    if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files })) {
      record().push({ paths: [...paths], via: 'share' });
      await nav.share({ files });
      return;
    }
    record().push({ paths: [...paths], via: 'download' });
    for (const file of files) download(file);
  },
};
