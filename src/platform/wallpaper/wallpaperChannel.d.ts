// Resolved per platform to wallpaperChannel.native.ts or wallpaperChannel.web.ts.
import type { WallpaperChannel } from './types';

export declare const wallpaperChannel: WallpaperChannel;
