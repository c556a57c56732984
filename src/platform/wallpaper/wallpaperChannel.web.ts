import { testControl } from '../testControls';
import { storedFileBytes } from '../files/fileSystem.web';
import { pictureSizeOf, type PixelSize } from '../files/pictureSize';
import { WALLPAPER_CHANNEL, type SetWallpaperFromFileArguments, type WallpaperChannel } from './types';

/** One call the stand-in received, with what it found at the path. */
export interface RecordedWallpaperCall {
  readonly method: string;
  readonly arguments: SetWallpaperFromFileArguments;
  /** Size of the file at `filePath` when the call came; null when there was none. */
  readonly fileSize: number | null;
  readonly fileType: 'jpeg' | 'png' | 'other' | null;
  /** The picture's size in pixels, when the file is one. */
  readonly pictureSize: PixelSize | null;
  /** A few decoded pixels of the picture; null where the host cannot decode it. */
  readonly pixelSamples: readonly PixelSample[] | null;
  /** What the stand-in answered; absent when it answered nothing or failed. */
  readonly reply?: unknown;
  readonly failed: boolean;
}

/** One decoded pixel: its place in the picture and its red, green and blue. */
export interface PixelSample {
  readonly x: number;
  readonly y: number;
  readonly rgb: readonly [number, number, number];
}

/** Where samples are taken, as fractions of the width and the height. */
const SAMPLE_FRACTIONS = [1 / 6, 1 / 2, 5 / 6];

async function samplePixels(bytes: Uint8Array): Promise<PixelSample[] | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    return null;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const samples: PixelSample[] = [];
    for (const fy of SAMPLE_FRACTIONS) {
      for (const fx of SAMPLE_FRACTIONS) {
        const x = Math.floor(bitmap.width * fx);
        const y = Math.floor(bitmap.height * fy);
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        samples.push({ x, y, rgb: [r, g, b] });
      }
    }
    return samples;
  } finally {
    bitmap.close();
  }
}

/**
 * `testControl('wallpaper.reply')`: a number is answered as it is, "nothing"
 * answers no value, "fail" makes the call fail, anything else is answered
 * as it is; a list gives one answer per call, its last one repeating.
 * Unset, the stand-in answers like a device: 1 when the path holds a picture,
 * 0 otherwise.
 */
export const WALLPAPER_REPLY_CONTROL = 'wallpaper.reply';

const RECORD_KEY = '__BRONTIQUE_WALLPAPER_CALLS__';

function record(): RecordedWallpaperCall[] {
  const g = globalThis as Record<string, unknown>;
  let calls = g[RECORD_KEY] as RecordedWallpaperCall[] | undefined;
  if (!Array.isArray(calls)) {
    calls = [];
    g[RECORD_KEY] = calls;
  }
  return calls;
}

function typeOf(bytes: Uint8Array): RecordedWallpaperCall['fileType'] {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  return 'other';
}

function plannedReply(callIndex: number): { kind: 'device' } | { kind: 'fail' } | { kind: 'reply'; value: unknown } {
  const control = testControl<unknown>(WALLPAPER_REPLY_CONTROL);
  const planned: unknown = Array.isArray(control) ? control[Math.min(callIndex, control.length - 1)] : control;
  if (planned === undefined) return { kind: 'device' };
  if (planned === 'fail') return { kind: 'fail' };
  if (planned === 'nothing' || planned === null) return { kind: 'reply', value: undefined };
  return { kind: 'reply', value: planned };
}

/** The calls received so far, oldest first. */
export function recordedWallpaperCalls(): readonly RecordedWallpaperCall[] {
  return [...record()];
}

export function clearWallpaperCallsForTests(): void {
  record().length = 0;
}

export const wallpaperChannel: WallpaperChannel = {
  name: WALLPAPER_CHANNEL,
  async invokeMethod(method, args) {
    const calls = record();
    const bytes = storedFileBytes(args.filePath);
    const fileType = bytes ? typeOf(bytes) : null;
    const plan = plannedReply(calls.length);
    const base = {
      method,
      arguments: { filePath: args.filePath, wallpaperLocation: args.wallpaperLocation },
      fileSize: bytes ? bytes.length : null,
      fileType,
      pictureSize: (bytes && pictureSizeOf(bytes)) ?? null,
      // Decoded before answering, as the device decodes the file it sets.
      pixelSamples: bytes && fileType !== 'other' ? await samplePixels(bytes) : null,
    };
    if (plan.kind === 'fail') {
      calls.push({ ...base, failed: true });
      throw new Error(`PlatformException(error, Could not set the wallpaper from ${args.filePath}, null, null)`);
    }
    // A device decodes the file and answers 0 when that fails.
    const reply = plan.kind === 'device' ? (fileType === 'jpeg' || fileType === 'png' ? 1 : 0) : plan.value;
    calls.push({ ...base, reply, failed: false });
    return reply;
  },
};
