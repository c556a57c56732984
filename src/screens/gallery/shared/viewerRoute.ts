import { PICTURE_VIEWER_ROUTE } from '../../../navigation/routes';

/** What the viewer's route carries: the gallery by its route and the tapped position. */
export interface PictureViewerParams {
  readonly startIndex: number;
  readonly galleryRoute: string;
}

export function pictureViewerRoute(params: PictureViewerParams): { name: string; params: PictureViewerParams } {
  return { name: PICTURE_VIEWER_ROUTE, params };
}

/** Reads the params back; on web they come from the address bar as texts. */
export function readViewerParams(raw: unknown): { startIndex: number; galleryRoute?: string } {
  const params = (raw ?? {}) as Record<string, unknown>;
  const index = Number(params.startIndex);
  return {
    startIndex: Number.isInteger(index) && index >= 0 ? index : 0,
    galleryRoute: typeof params.galleryRoute === 'string' ? params.galleryRoute : undefined,
  };
}
