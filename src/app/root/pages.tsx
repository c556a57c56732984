import React from 'react';
import { registerPageBuilder } from '../config/pageBuilders';
import { PICTURE_VIEWER_ROUTE } from '../navigation/routes';
import { DashboardPage } from '../dashboard/DashboardPage';
import { NavigationMenuView } from '../dashboard/NavigationMenuView';
import { AboutPage } from '../about';
import { setPageDrawerContent } from '../scaffold';
import { PictureGridPage } from '../../gallery/grid/PictureGridPage';
import { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';

// One line per page kind.
registerPageBuilder('DashboardScreenConfig', (config) => <DashboardPage config={config} />);
registerPageBuilder('GalleryScreenConfig', (config) => <PictureGridPage config={config} />);
registerPageBuilder('AboutScreenConfig', (config) => <AboutPage config={config} />);
// Frames whose screen asks for a drawer show the navigation menu in it.
setPageDrawerContent((menu) => <NavigationMenuView menu={menu} />);

export interface ExtraRoute {
  name: string;
  path: string;
  component: React.ComponentType;
}

/** Page routes outside the configured screens (the picture viewer). */
export function extraRoutes(): ExtraRoute[] {
  return [{ name: PICTURE_VIEWER_ROUTE, path: 'viewer', component: PictureViewerScreen }];
}
