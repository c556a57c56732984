// Resolved per platform to fileSystem.native.ts or fileSystem.web.ts.
import type { AssetSource, FileSystemFacility } from './types';

export declare const fileSystem: FileSystemFacility;
export declare const assetSource: AssetSource;
