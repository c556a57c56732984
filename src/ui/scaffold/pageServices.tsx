import React from 'react';
import { View } from 'react-native';
import type { NavigationMenu, ScreenConfig } from '../../config';

/**
 * What every page frame needs from the services floor above: the banner in
 * its bottom slot and the rating check after each build. The app hands them
 * in at start-up, so page frames never import the services themselves.
 */
export interface PageServices {
  BannerSlot: React.ComponentType<{ config: ScreenConfig }>;
  /** One rating check; may answer a promise, whose failure is reported. */
  checkRating(): unknown;
}

function EmptyBottomSlot() {
  return <View testID="banner-slot-empty" style={{ width: 0, height: 0 }} />;
}

let services: PageServices = { BannerSlot: EmptyBottomSlot, checkRating: () => undefined };

export function setPageServices(next: PageServices): void {
  services = next;
}

export function pageServices(): PageServices {
  return services;
}

export type DrawerContent = (menu: NavigationMenu) => React.ReactNode;
let drawerContent: DrawerContent | null = null;

/** Sets what a frame with a drawer shows in it (the navigation menu, from the screens above). */
export function setPageDrawerContent(render: DrawerContent | null): void {
  drawerContent = render;
}

export function pageDrawerContent(): DrawerContent | null {
  return drawerContent;
}
