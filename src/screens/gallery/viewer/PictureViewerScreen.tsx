/*
 * Turns route parameters into the props of the viewer page: it picks the gallery, clamps the index
 * and creates the pager controller that the page and its pager share.
 */
import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { GalleryScreenConfig } from '../../../config';
import { useAppConfig } from '../../../config/appConfigContext';
import { PagerController } from './viewerControllers';
import { PictureViewerPage } from './PictureViewerPage';
import { readViewerParams } from '../shared/viewerRoute';

/** The viewer's route: finds the gallery by its route and opens at the tapped picture. */
export function PictureViewerScreen() {
  const route = useRoute();
  const appConfig = useAppConfig();
  const params = readViewerParams(route.params);
  const galleries = appConfig.screens
    .map((entry) => entry.config)
    .filter((config): config is GalleryScreenConfig => config instanceof GalleryScreenConfig);
  // An unknown route falls back to the first configured gallery.
  const gallery = galleries.find((config) => config.route === params.galleryRoute) ?? galleries[0];
  const pictures = gallery?.pictures.items ?? [];
  // With 20 pictures an index of 500 becomes 19; an empty list gives 0 rather than -1.
  const startIndex = Math.min(params.startIndex, Math.max(0, pictures.length - 1));
  // Created before the early return to keep the hook order fixed. At 1.1 a 400-wide viewport puts
  // pages 440 apart, leaving a gap of 40.
  const [pageController] = useState(() => new PagerController(startIndex, 1.1));
  if (!gallery) return null;
  return <PictureViewerPage startIndex={startIndex} pageController={pageController} pictureList={pictures} screenConfig={gallery} />;
}
