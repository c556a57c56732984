import { createHolderContext } from '../../../core/state';
import type { ViewerCubit } from './viewerCubit';
import type { WallpaperCubit } from './wallpaperCubit';

/** Provided by the viewer page for its whole life. */
export const ViewerCubitContext = createHolderContext<ViewerCubit>('ViewerCubit');
export const WallpaperCubitContext = createHolderContext<WallpaperCubit>('WallpaperCubit');
