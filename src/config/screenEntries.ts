import type { ReactElement } from 'react';
import { buildRegisteredPage } from './pageBuilders';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  type AnyScreenConfig,
  type ResolvedSection,
  type SectionView,
} from './records';

/** What page building and section resolution read of `AppConfig`. */
export interface ScreenTable {
  readonly screens: readonly ScreenEntry[];
}

/** A route-table entry: a screen's configuration and the sections it contributes to other screens. */
export abstract class ScreenEntry<C extends AnyScreenConfig = AnyScreenConfig> {
  abstract readonly kind: 'DashboardScreenEntry' | 'GalleryScreenEntry' | 'AboutScreenEntry';

  constructor(
    readonly sections: ReadonlyMap<string, SectionView>,
    readonly config: C,
  ) {}

  sectionFor(sectionKey: string): SectionView | null {
    return this.sections.get(sectionKey) ?? null;
  }

  /**
   * The page for this entry's route. The configuration comes from `appConfig`'s
   * first entry with the same route, so the route table always shows what
   * `AppConfig` holds; this entry is only the fallback.
   */
  buildPage(appConfig: ScreenTable): ReactElement {
    const route = this.config.route;
    const found = appConfig.screens.find((entry) => entry.config.route === route) ?? this;
    return buildRegisteredPage(this.expectKind(found.config));
  }

  protected abstract expectKind(config: AnyScreenConfig): C;
}

function wrongKind(expected: string, config: AnyScreenConfig): TypeError {
  return new TypeError(`Route ${config.route} holds a ${config.kind}, expected a ${expected}`);
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  readonly kind = 'DashboardScreenEntry';

  protected expectKind(config: AnyScreenConfig): DashboardScreenConfig {
    if (config instanceof DashboardScreenConfig) return config;
    throw wrongKind('DashboardScreenConfig', config);
  }
}

export class GalleryScreenEntry extends ScreenEntry<GalleryScreenConfig> {
  readonly kind = 'GalleryScreenEntry';

  protected expectKind(config: AnyScreenConfig): GalleryScreenConfig {
    if (config instanceof GalleryScreenConfig) return config;
    throw wrongKind('GalleryScreenConfig', config);
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  readonly kind = 'AboutScreenEntry';

  protected expectKind(config: AnyScreenConfig): AboutScreenConfig {
    if (config instanceof AboutScreenConfig) return config;
    throw wrongKind('AboutScreenConfig', config);
  }
}

/**
 * The dashboard's sections in layout order, resolved once: later calls answer
 * the cached list, so the section grid sees the same list object every build.
 */
export function resolveSections(appConfig: ScreenTable, dashboardConfig: DashboardScreenConfig): readonly ResolvedSection[] {
  if (dashboardConfig.sectionCache !== null) return dashboardConfig.sectionCache;
  const sections = dashboardConfig.layout.map((item) => {
    const owner = appConfig.screens.find((entry) => entry.config.route === item.ownerRoute);
    if (owner === undefined) throw new Error(`No screen has the route ${item.ownerRoute}`);
    return owner.sectionFor(item.sectionKey);
  });
  dashboardConfig.sectionCache = Object.freeze(sections);
  return dashboardConfig.sectionCache;
}
