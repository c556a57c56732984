import { useEffect } from 'react';
import type { UseWheelZoom } from './useWheelZoom.types';
import { clamp, panBounds, sameScale, translationAround } from './zoomMath';

/**
 * In a browser the mouse wheel and a trackpad's pinch (a wheel event with the
 * control key) zoom the page on screen, from its fitted scale up to its
 * largest; a turn below the fitted scale tells the page it was zoomed out.
 */
export const useWheelZoom: UseWheelZoom = (surface, values, report) => {
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const { scale, tx, ty, maxScale, coverScale, pictureSize, viewport } = values;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const vp = viewport.value;
      const rect = node.getBoundingClientRect();
      const from = scale.value;
      const wanted = from * Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
      if (wanted < 1 && sameScale(from, 1)) {
        report('zoomedOut');
        return;
      }
      const next = clamp(wanted, 1, maxScale.value);
      const fx = event.clientX - rect.left - vp.width / 2;
      const fy = event.clientY - rect.top - vp.height / 2;
      const bounds = panBounds(pictureSize.value, vp, next);
      scale.value = next;
      tx.value = clamp(translationAround(fx, tx.value, from, next), -bounds.x, bounds.x);
      ty.value = clamp(translationAround(fy, ty.value, from, next), -bounds.y, bounds.y);
      if (wanted < 1) report('zoomedOut');
      else report(sameScale(next, 1) ? 'initial' : sameScale(next, coverScale.value) ? 'covering' : 'zoomedIn');
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [surface, values, report]);
};
