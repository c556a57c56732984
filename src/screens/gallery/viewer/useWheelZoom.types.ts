import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { PagerValues } from './pagerValues';
import type { ZoomState } from './viewerControllers';

/**
 * Zooms the page on screen with the mouse wheel or a trackpad's pinch over
 * `surface`, around the pointer, and reports each zoom state it leaves.
 */
export type UseWheelZoom = (surface: RefObject<View | null>, values: PagerValues, report: (state: ZoomState) => void) => void;
