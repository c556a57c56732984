import type { ReactElement } from 'react';
import type { AboutScreenConfig, AnyScreenConfig, DashboardScreenConfig, GalleryScreenConfig, ScreenConfigKind } from './records';

interface ConfigByKind {
  DashboardScreenConfig: DashboardScreenConfig;
  GalleryScreenConfig: GalleryScreenConfig;
  AboutScreenConfig: AboutScreenConfig;
}

export type PageBuilder<K extends ScreenConfigKind> = (config: ConfigByKind[K]) => ReactElement;

// The root app registers the real pages; config stays free of page imports.
const builders = new Map<ScreenConfigKind, (config: AnyScreenConfig) => ReactElement>();

/** Registers (or replaces) the page of a screen kind. Returns a function that removes it again. */
export function registerPageBuilder<K extends ScreenConfigKind>(kind: K, build: PageBuilder<K>): () => void {
  const entry = build as (config: AnyScreenConfig) => ReactElement;
  builders.set(kind, entry);
  return () => {
    if (builders.get(kind) === entry) builders.delete(kind);
  };
}

export function hasPageBuilder(kind: ScreenConfigKind): boolean {
  return builders.has(kind);
}

/** Builds the page of a configuration with the builder registered for its kind. */
export function buildRegisteredPage(config: AnyScreenConfig): ReactElement {
  const build = builders.get(config.kind);
  if (build === undefined) throw new Error(`No page builder registered for ${config.kind}`);
  return build(config);
}
