import { createElement, type ComponentType } from 'react';
import type { ScreenConfig, ScreenConfigKind } from '../../config';
import { registerPageBuilder, type PageBuilder } from '../../config/pageBuilders';
import { setFullScreenPresenter, type FullScreenPresenter } from '../../platform/ads';
import { setPageDrawerContent, setPageServices, type DrawerContent } from '../../ui/scaffold/pageServices';

/** What the app hands the floors below it, which never import the floors above them. */
export interface AppPieces {
  /** The page of each screen kind, for the route table. */
  pages: { [K in ScreenConfigKind]: PageBuilder<K> };
  /** What a page frame with a drawer shows in it. */
  drawerContent: DrawerContent;
  /** The banner in every page frame's bottom slot. */
  BannerSlot: ComponentType<{ config: ScreenConfig }>;
  /** The rating check each page frame runs after it is built. */
  checkRating(): unknown;
  /** Where the browser's test ad network draws its interstitial. */
  presentFullScreen: FullScreenPresenter;
}

/**
 * Hands the lower floors the app's pages and services: once at start-up, and
 * in the unit tests' set-up. `pieces` is read each time one is used, not here,
 * so the set-up can wire the app without loading every page into every test.
 */
export function wireAppServices(pieces: () => AppPieces): void {
  registerPageBuilder('DashboardScreenConfig', (config) => pieces().pages.DashboardScreenConfig(config));
  registerPageBuilder('GalleryScreenConfig', (config) => pieces().pages.GalleryScreenConfig(config));
  registerPageBuilder('AboutScreenConfig', (config) => pieces().pages.AboutScreenConfig(config));
  setPageDrawerContent((menu) => pieces().drawerContent(menu));
  function BannerSlot(props: { config: ScreenConfig }) {
    return createElement(pieces().BannerSlot, props);
  }
  setPageServices({ BannerSlot, checkRating: () => pieces().checkRating() });
  setFullScreenPresenter((draw) => pieces().presentFullScreen(draw));
}
