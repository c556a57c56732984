import { createHolderContext } from '../../../core/state';
import type { ViewerCubit } from './viewerCubit';

/** Provided by the viewer page for its whole life. */
export const ViewerCubitContext = createHolderContext<ViewerCubit>('ViewerCubit');
