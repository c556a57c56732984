import type { WindowLayerProps } from './windowLayer.types';

/** A browser draws every page in one tree: the host's place after the navigator is on top. */
export function WindowLayer({ children }: WindowLayerProps) {
  return <>{children}</>;
}
