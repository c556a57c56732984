import React, { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { PICTURE_VIEWER_ROUTE } from '../../navigation/routes';
import { DashboardPage } from '../../screens/dashboard/DashboardPage';
import { NavigationMenuView } from '../../screens/dashboard/NavigationMenuView';
import { showDialog } from '../../ui/overlays/overlayHost';
import { BannerSlot } from '../../services/ads/bannerSlot';
import { rateManager } from '../../services/rating/rateManager';
import type { AboutScreenConfig, GalleryScreenConfig, ScreenEntry } from '../../config';
import { whenIdle, whenQuiet } from '../../core/idle';
import { lazyPage } from './lazyPage';
import { fetchViewerCode } from './prefetchViewerCode';
import type { AppPieces } from './wiring';

// The first screen's code is in the main script; the other pages arrive on demand.
const gridModule = () => import('../../screens/gallery/grid/PictureGridPage');
const grid = lazyPage<{ config: GalleryScreenConfig }>(() => gridModule().then((m) => m.PictureGridPage));
const about = lazyPage<{ config: AboutScreenConfig }>(() => import('../../screens/about').then((m) => m.AboutPage));

/** The grid, which starts fetching the viewer's code as soon as it shows. */
function GalleryRoute({ config }: { config: GalleryScreenConfig }) {
  useEffect(() => prefetchViewer(), []);
  return <grid.Page config={config} />;
}

/** The app's pages and what its page frames and ad network are handed (see `wireAppServices`). */
export const appPieces: AppPieces = {
  // One line per page kind.
  pages: {
    DashboardScreenConfig: (config) => <DashboardPage config={config} />,
    GalleryScreenConfig: (config) => <GalleryRoute config={config} />,
    AboutScreenConfig: (config) => <about.Page config={config} />,
  },
  // Frames whose screen asks for a drawer show the navigation menu in it.
  drawerContent: (menu) => <NavigationMenuView menu={menu} />,
  // Page frames draw the banner strip and run the rating check through these.
  BannerSlot,
  checkRating: () => rateManager().maybeShowRatePrompt(),
  // The browser's test ad network draws its interstitial above the app.
  presentFullScreen: (draw) => void showDialog(draw),
};

/**
 * Fetches the code of the pages one tap away from the first screen, and the
 * thumbnails each gallery shows first, once the app is idle.
 */
export function prefetchPages(screens: readonly ScreenEntry[]): void {
  whenIdle(() => {
    grid.load().catch(() => {});
    about.load().catch(() => {});
    gridModule()
      .then(({ prefetchFirstScreen }) => {
        for (const { config } of screens) {
          if (config.kind === 'GalleryScreenConfig') prefetchFirstScreen(config, Dimensions.get('window'));
        }
      })
      .catch(() => {});
  });
}
export interface ExtraRoute {
  name: string;
  path: string;
  component: React.ComponentType;
  /** The viewer lies over the grid, which stays drawn under it: the picture flies between them. */
  overGrid?: boolean;
}

// The viewer brings the zoom, gesture and crop code; the first screen does not wait for it.
const viewer = lazyPage<object>(
  () => import('../../screens/gallery/viewer/PictureViewerScreen').then((m) => m.PictureViewerScreen),
  <View style={{ flex: 1 }} />,
);

function ViewerRoute() {
  return <viewer.Page />;
}

/**
 * Fetches the viewer's code as soon as the grid shows, so the first tap on a picture
 * finds it at hand, and runs it once the page is quiet. Running it takes a
 * phone-speed thread about half a second: at once, it fell in the middle of the
 * first scroll of the grid; left to the first tap, it held up the viewer.
 */
export function prefetchViewer(): void {
  fetchViewerCode();
  whenQuiet(() => void viewer.load().catch(() => {}));
}

/** Page routes outside the configured screens (the picture viewer). */
export function extraRoutes(): ExtraRoute[] {
  return [{ name: PICTURE_VIEWER_ROUTE, path: 'viewer', component: ViewerRoute, overGrid: true }];
}
