/*
 * Checks how navigator states become push and pop calls and what two of the observers make of
 * them, using hand-built states instead of a running navigator. A dispatcher compares each state
 * with the one before it, so the order in which a test feeds them decides the calls. One group
 * reads those calls from a text log, the others spy on the manager or the route holder behind the
 * observer.
 */
import type { NavigationState } from '@react-navigation/native';
import { NavigationManager, type NavigablePage } from './navigationManager';
import { NavigationReportObserver } from './navigationReportObserver';
import { NavigatorStateDispatcher, type NavigatorObserver, type ObservedRoute } from './navigatorObservers';
import { RouteCubit } from './routeCubit';
import { RouteNameObserver } from './routeNameObserver';
import { PICTURE_VIEWER_ROUTE } from './routes';

const dashboard: NavigablePage = { route: '/dashboard_1617359119_76d0be60ff', kind: 'DashboardScreenConfig' };
const gallery: NavigablePage = { route: '/photogallery_1644301159_8c010305b6', kind: 'GalleryScreenConfig' };
const about: NavigablePage = { route: '/about', kind: 'AboutScreenConfig' };
const screens = [gallery, dashboard, about].map((config) => ({ config }));

/** A stack state with one route per name; keys follow the names so states can be compared. */
function stack(...names: string[]): NavigationState {
  // The dispatcher compares keys only, and a key here is name plus position: going from ('/a',
  // '/b') to ('/a') keeps '/a#0' and pops '/b#1'. The same name at another position counts as a
  // new route.
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: [],
    routes: names.map((name, i) => ({ key: `${name}#${i}`, name })),
    stale: false,
    type: 'stack',
  };
}

/**
 * An absent route is written as '-' and a route without a name as '(unnamed)', so the log tells
 * the bottom of the stack from the picture viewer.
 */
function recorder(label: string, log: string[]): NavigatorObserver {
  const show = (route: ObservedRoute | undefined) => (route ? (route.name ?? '(unnamed)') : '-');
  return {
    didPush: (route, previous) => log.push(`${label} push ${show(route)} over ${show(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${show(route)} to ${show(previous)}`),
  };
}

describe('NavigatorStateDispatcher', () => {
  it.each([
    ['the first route', [stack('/dashboard')], ['push /dashboard over -']],
    ['a push', [stack('/dashboard'), stack('/dashboard', '/gallery')], ['push /gallery over /dashboard']],
    ['a pop', [stack('/dashboard', '/gallery'), stack('/dashboard')], ['pop /gallery to /dashboard']],
    [
      'popping two at once, top first',
      [stack('/dashboard', '/gallery', PICTURE_VIEWER_ROUTE), stack('/dashboard')],
      ['pop (unnamed) to /gallery', 'pop /gallery to /dashboard'],
    ],
    ['the same state again', [stack('/dashboard'), stack('/dashboard')], []],
  ])('turns %s into push and pop calls', (_case, states, expected) => {
    const log: string[] = [];
    const dispatcher = new NavigatorStateDispatcher([recorder('o', log)]);
    states.forEach((state, i) => {
      // Only the calls of the last state count, so those that built the starting stack are dropped
      // just before it. A case with a single state keeps its log, since its first push is what it
      // checks.
      if (i === states.length - 1 && states.length > 1) log.length = 0;
      dispatcher.onStateChange(state);
    });
    expect(log).toEqual(expected.map((line) => `o ${line}`));
  });

  it('tells every observer of each change in list order', () => {
    const log: string[] = [];
    const dispatcher = new NavigatorStateDispatcher([recorder('a', log), recorder('b', log), recorder('c', log)]);
    dispatcher.onStateChange(stack('/dashboard'));
    // An undefined state reads as an empty stack, so the remaining route is popped with nothing
    // beneath it.
    dispatcher.onStateChange(undefined);
    expect(log).toEqual([
      'a push /dashboard over -',
      'b push /dashboard over -',
      'c push /dashboard over -',
      'a pop /dashboard to -',
      'b pop /dashboard to -',
      'c pop /dashboard to -',
    ]);
  });
});

describe('NavigationReportObserver', () => {
  function setUp() {
    const manager = new NavigationManager();
    // The stub keeps navigate from doing its work and resolves at once; the observer does not wait
    // for the promise.
    const navigate = jest.spyOn(manager, 'navigate').mockResolvedValue();
    const observer = new NavigationReportObserver(manager, screens);
    const dispatcher = new NavigatorStateDispatcher([observer]);
    const reported = () => navigate.mock.calls.map(([page]) => page.kind);
    return { observer, dispatcher, reported };
  }

  it('reports nothing for pushes, the first route included', () => {
    const { dispatcher, reported, observer } = setUp();
    dispatcher.onStateChange(stack(dashboard.route));
    dispatcher.onStateChange(stack(dashboard.route, gallery.route));
    expect(reported()).toEqual([]);
    expect(observer.currentRouteName).toBe(gallery.route);
  });

  // In the viewer case the pushes leave currentRouteName at the gallery, because the viewer has no
  // name. Popping the viewer leaves it there too, so the gallery is reported although it is the
  // page being returned to.
  it.each([
    ['the gallery, back to the dashboard', [dashboard.route, gallery.route], 'GalleryScreenConfig'],
    ['the viewer, back to the gallery', [dashboard.route, gallery.route, PICTURE_VIEWER_ROUTE], 'GalleryScreenConfig'],
    ['the About page', [dashboard.route, about.route], 'AboutScreenConfig'],
  ])('going back from %s reports the page being left', (_case, names, kind) => {
    const { dispatcher, reported } = setUp();
    dispatcher.onStateChange(stack(...names));
    dispatcher.onStateChange(stack(...names.slice(0, -1)));
    expect(reported()).toEqual([kind]);
  });

  // The dashboard is configured, but its pop has no previous route, and without one the observer
  // does not report.
  it('reports nothing when the first route of the stack goes', () => {
    const { dispatcher, reported } = setUp();
    dispatcher.onStateChange(stack(dashboard.route));
    dispatcher.onStateChange(undefined);
    expect(reported()).toEqual([]);
  });

  it('reports nothing for a route that is not a full-screen page', () => {
    const { observer, reported } = setUp();
    // The observer is called directly because the dispatcher marks each route as a full-screen
    // page. The name and the previous route would both allow a report here, so isPageRoute alone
    // holds it back.
    const page: ObservedRoute = { key: 'g', name: gallery.route, isPageRoute: true };
    observer.didPush(page);
    observer.didPop({ key: 'menu', name: undefined, isPageRoute: false }, page);
    expect(reported()).toEqual([]);
  });

  // The popped name replaces currentRouteName and finds no entry in the map; the dashboard below
  // it is not used instead.
  it('reports nothing for a route name the configuration does not hold', () => {
    const { dispatcher, reported } = setUp();
    dispatcher.onStateChange(stack(dashboard.route, '/elsewhere'));
    dispatcher.onStateChange(stack(dashboard.route));
    expect(reported()).toEqual([]);
  });

  it('keeps the later of two entries with the same route', () => {
    const replacement: NavigablePage = { route: about.route, kind: 'GalleryScreenConfig' };
    const observer = new NavigationReportObserver(new NavigationManager(), [{ config: about }, { config: replacement }]);
    expect(observer.configByRoute.get(about.route)).toBe(replacement);
  });
});

describe('RouteNameObserver', () => {
  it.each([
    ['a push', [stack('/radio_x')], ['/radio_x']],
    ['a pop', [stack('/dashboard', '/radio_x'), stack('/dashboard')], ['/radio_x', '/dashboard']],
    ['a pop to the viewer', [stack('/g', PICTURE_VIEWER_ROUTE, '/about'), stack('/g', PICTURE_VIEWER_ROUTE)], [undefined]],
    ['a pop of the last route', [stack('/about'), undefined], [undefined]],
  ])('passes the new top route after %s', (_case, states, expected) => {
    const cubit = new RouteCubit(async () => {});
    const changed = jest.spyOn(cubit, 'onRouteChanged');
    const dispatcher = new NavigatorStateDispatcher([new RouteNameObserver(cubit)]);
    states.forEach((state) => dispatcher.onStateChange(state));
    // Just the last calls are compared, as many as the case expects: the pop case makes
    // '/dashboard', '/radio_x', '/dashboard', and the last two are checked. An undefined name can
    // mean an unnamed top route or an empty stack.
    expect(changed.mock.calls.slice(-expected.length).map(([name]) => name)).toEqual(expected);
  });
});
