import type { UseWheelZoom } from './useWheelZoom.types';

/** Phones and tablets have no wheel: the pinch and the double tap zoom there. */
export const useWheelZoom: UseWheelZoom = () => {};
