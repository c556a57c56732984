import React from 'react';
import { registerPageBuilder } from '../config/pageBuilders';
import { PICTURE_VIEWER_ROUTE } from '../navigation/routes';
import { PlainPage } from './PlainPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { PictureGridPage } from '../../gallery/grid/PictureGridPage';
import { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';

// One line per page kind.
registerPageBuilder('DashboardScreenConfig', (config) => <DashboardPage config={config} />);
registerPageBuilder('GalleryScreenConfig', (config) => <PictureGridPage config={config} />);
registerPageBuilder('AboutScreenConfig', (config) => <PlainPage title={config.title} />);

export interface ExtraRoute {
  name: string;
  path: string;
  component: React.ComponentType;
}

/** Page routes outside the configured screens (the picture viewer). */
export function extraRoutes(): ExtraRoute[] {
  return [{ name: PICTURE_VIEWER_ROUTE, path: 'viewer', component: PictureViewerScreen }];
}
