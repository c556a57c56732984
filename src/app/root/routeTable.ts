import React from 'react';
import type { AppConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';

export type RouteTable = Map<string, React.ComponentType>;

/**
 * One page component per configured route, in list order; a later entry with
 * the same route replaces the earlier one.
 */
export function buildRouteTable(appConfig: AppConfig): RouteTable {
  const table: RouteTable = new Map();
  const screens = appConfig.screens;
  const length = screens.length;
  for (const entry of screens) {
    if (screens.length !== length) throw new Error('Concurrent modification during iteration: screens');
    const Page = () => entry.buildPage(useAppConfig());
    Page.displayName = `Page(${entry.config.route})`;
    table.set(entry.config.route, Page);
  }
  return table;
}
