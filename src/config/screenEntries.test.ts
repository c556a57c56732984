import { createElement, type ReactElement } from 'react';
import { registerPageBuilder } from './pageBuilders';
import { CollectionHeader, DashboardLayoutItem, type AnyScreenConfig } from './records';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry, resolveSections, type ScreenEntry } from './screenEntries';
import { makeAboutConfig, makeDashboardConfig, makeGalleryConfig } from './testFixtures';
import { padding } from './visuals';

const noSections = new Map();
const table = (...screens: ScreenEntry[]) => ({ screens });

// Pages in these tests are plain elements that carry the configuration they were built from.
const page = (config: AnyScreenConfig): ReactElement<{ config: AnyScreenConfig }> => createElement('page', { config });
const configOf = (element: ReactElement) => (element.props as { config: AnyScreenConfig }).config;

describe('buildPage', () => {
  const unregister: (() => void)[] = [];
  beforeEach(() => {
    unregister.push(
      registerPageBuilder('DashboardScreenConfig', page),
      registerPageBuilder('GalleryScreenConfig', page),
      registerPageBuilder('AboutScreenConfig', page),
    );
  });
  afterEach(() => unregister.splice(0).forEach((undo) => undo()));

  it("builds from the first entry of AppConfig with the entry's route, not from the entry itself", () => {
    const own = new GalleryScreenEntry(noSections, makeGalleryConfig({ route: '/g', title: 'own' }));
    const first = makeGalleryConfig({ route: '/g', title: 'first' });
    const second = makeGalleryConfig({ route: '/g', title: 'second' });
    const appConfig = table(
      new AboutScreenEntry(noSections, makeAboutConfig({ route: '/g/more' })),
      new GalleryScreenEntry(noSections, first),
      new GalleryScreenEntry(noSections, second),
    );
    expect(configOf(own.buildPage(appConfig))).toBe(first);
  });

  it('falls back to its own configuration when no entry has its route', () => {
    const config = makeDashboardConfig({ route: '/d' });
    const entry = new DashboardScreenEntry(noSections, config);
    const appConfig = table(new DashboardScreenEntry(noSections, makeDashboardConfig({ route: '/D' })));
    expect(configOf(entry.buildPage(appConfig))).toBe(config);
  });

  it.each([
    [
      'GalleryScreenConfig',
      () => new GalleryScreenEntry(noSections, makeGalleryConfig({ route: '/x' })),
      () => makeAboutConfig({ route: '/x' }),
    ],
    [
      'DashboardScreenConfig',
      () => new DashboardScreenEntry(noSections, makeDashboardConfig({ route: '/x' })),
      () => makeGalleryConfig({ route: '/x' }),
    ],
    [
      'AboutScreenConfig',
      () => new AboutScreenEntry(noSections, makeAboutConfig({ route: '/x' })),
      () => makeDashboardConfig({ route: '/x' }),
    ],
  ])('fails when a route expected to hold a %s holds another kind', (expected, entry, foreign) => {
    const appConfig = table(new AboutScreenEntry(noSections, foreign() as never));
    expect(() => entry().buildPage(appConfig)).toThrow(`expected a ${expected}`);
  });

  it('fails when no page is registered for the kind', () => {
    unregister.splice(0).forEach((undo) => undo());
    const entry = new AboutScreenEntry(noSections, makeAboutConfig());
    expect(() => entry.buildPage(table())).toThrow('No page builder registered for AboutScreenConfig');
  });
});

describe('sectionFor', () => {
  it('answers the view under the key, or null', () => {
    const header = new CollectionHeader({
      title: 'T',
      subtitle: 'S',
      tileSize: { crossAxisCells: 2, mainAxisCells: null },
      padding: padding(0, 0, 0, 0),
    });
    const entry = new DashboardScreenEntry(new Map([['k', header]]), makeDashboardConfig());
    expect(entry.sectionFor('k')).toBe(header);
    expect(entry.sectionFor('K')).toBeNull();
  });
});

describe('resolveSections', () => {
  const header = (title: string) =>
    new CollectionHeader({
      title,
      subtitle: '',
      tileSize: { crossAxisCells: 2, mainAxisCells: null },
      padding: padding(0, 0, 0, 0),
    });

  it('resolves the layout in order from the owners of each item, once', () => {
    const a = header('a');
    const b = header('b');
    const dashboard = makeDashboardConfig({
      route: '/d',
      layout: [new DashboardLayoutItem('/g', 'gk'), new DashboardLayoutItem('/d', 'dk'), new DashboardLayoutItem('/d', 'none')],
    });
    const appConfig = table(
      new GalleryScreenEntry(new Map([['gk', a]]), makeGalleryConfig({ route: '/g' })),
      new GalleryScreenEntry(new Map([['gk', header('shadowed')]]), makeGalleryConfig({ route: '/g' })),
      new DashboardScreenEntry(new Map([['dk', b]]), dashboard),
    );

    const first = resolveSections(appConfig, dashboard);
    expect(first).toEqual([a, b, null]);
    expect(dashboard.sectionCache).toBe(first);

    // Later calls answer the cached list even when the table changed meanwhile.
    expect(resolveSections(table(), dashboard)).toBe(first);
  });

  it('fails when no screen owns a layout item, and caches nothing', () => {
    const dashboard = makeDashboardConfig({ route: '/d', layout: [new DashboardLayoutItem('/missing', 'k')] });
    const appConfig = table(new DashboardScreenEntry(noSections, dashboard));
    expect(() => resolveSections(appConfig, dashboard)).toThrow('/missing');
    expect(dashboard.sectionCache).toBeNull();
  });
});
