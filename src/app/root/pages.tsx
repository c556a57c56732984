import React, { Suspense } from 'react';
import { View } from 'react-native';
import { registerPageBuilder } from '../../config/pageBuilders';
import { PICTURE_VIEWER_ROUTE } from '../../navigation/routes';
import { DashboardPage } from '../../screens/dashboard/DashboardPage';
import { NavigationMenuView } from '../../screens/dashboard/NavigationMenuView';
import { AboutPage } from '../../screens/about';
import { setPageDrawerContent } from '../../ui/scaffold';
import { PictureGridPage } from '../../screens/gallery/grid/PictureGridPage';
import { setPageServices } from '../../ui/scaffold/pageServices';
import { showDialog } from '../../ui/overlays/overlayHost';
import { BannerSlot } from '../../services/ads/bannerSlot';
import { rateManager } from '../../services/rating/rateManager';
import { setFullScreenPresenter } from '../../platform/ads';

// One line per page kind.
registerPageBuilder('DashboardScreenConfig', (config) => <DashboardPage config={config} />);
registerPageBuilder('GalleryScreenConfig', (config) => <PictureGridPage config={config} />);
registerPageBuilder('AboutScreenConfig', (config) => <AboutPage config={config} />);
// Frames whose screen asks for a drawer show the navigation menu in it.
setPageDrawerContent((menu) => <NavigationMenuView menu={menu} />);
// Page frames draw the banner strip and run the rating check through these.
setPageServices({ BannerSlot, checkRating: () => rateManager().maybeShowRatePrompt() });
// The browser's test ad network draws its interstitial above the app.
setFullScreenPresenter((draw) => void showDialog(draw));

export interface ExtraRoute {
  name: string;
  path: string;
  component: React.ComponentType;
  /** The viewer lies over the grid, which stays drawn under it: the picture flies between them. */
  overGrid?: boolean;
}

// The viewer brings the zoom, gesture and crop code; the first screen does not wait for it.
const loadViewer = () => import('../../screens/gallery/viewer/PictureViewerScreen');
const LazyViewerScreen = React.lazy(() => loadViewer().then((m) => ({ default: m.PictureViewerScreen })));

function ViewerRoute() {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyViewerScreen />
    </Suspense>
  );
}

/** Fetches the viewer's code once the app is idle, so the first tap on a picture finds it. */
export function prefetchViewer(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  const start = () => void loadViewer().catch(() => {});
  if (idle) idle(start);
  else setTimeout(start, 1000);
}

/** Page routes outside the configured screens (the picture viewer). */
export function extraRoutes(): ExtraRoute[] {
  return [{ name: PICTURE_VIEWER_ROUTE, path: 'viewer', component: ViewerRoute, overGrid: true }];
}
