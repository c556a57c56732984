/*
 * Drives the navigation manager with scripted handlers and a fake navigator, and checks the order
 * in which handlers are asked, the report is sent, handlers are told and the route is pushed. Most
 * tests write all of these into one journal, because separate mocks would not show the order
 * between them. Handler answers are promises, so a test flushes pending callbacks before it reads
 * the journal.
 */
import { StackActions } from '@react-navigation/native';
import { logAnalyticsEvent } from '../platform/analytics/logAnalyticsEvent';
import { NavigationManager, type FinishNavigation, type NavigablePage, type NavigationHandler, type Navigator } from './navigationManager';

jest.mock('../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve(true)) }));

const gallery: NavigablePage = { route: '/photogallery_1644301159_8c010305b6', kind: 'GalleryScreenConfig' };
const about: NavigablePage = { route: '/about', kind: 'AboutScreenConfig' };

/**
 * A zero timer fires after the pending promise callbacks, so one flush carries a navigation
 * through all answers that are already settled.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets a test hold an answer open and settle it later. The executor runs at once, so `resolve` is
 * assigned before the function returns, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Records, in one list, what the handlers, the report and the navigator see. */
function journal() {
  const events: string[] = [];
  // Set again for each journal, so that reports land in the list of the current test.
  jest.mocked(logAnalyticsEvent).mockImplementation((name, params) => {
    events.push(`report ${name} ${JSON.stringify(params)}`);
    return Promise.resolve(true);
  });
  const dispatch = jest.fn((action: unknown) => {
    events.push(`dispatch ${JSON.stringify(action)}`);
  });
  const navigator = { dispatch: dispatch as Navigator['dispatch'], goBack: jest.fn() };
  const handler = (name: string, answer: (page: NavigablePage, finish: FinishNavigation) => Promise<boolean>) => {
    const h: NavigationHandler & { finish?: FinishNavigation } = {
      interceptNavigation: (page, finish) => {
        events.push(`${name} asked ${page.kind}`);
        // Kept so that the test can finish the navigation later, from outside the handler.
        h.finish = finish;
        return answer(page, finish);
      },
      onNavigated: (page) => {
        events.push(`${name} told ${page.kind}`);
      },
    };
    return h;
  };
  return { events, navigator, dispatch, handler };
}

/**
 * Builds the expected entry with the same action creator and serialisation as the journal. JSON
 * leaves out undefined `params`, so a push without any compares equal.
 */
const pushOf = (route: string, params?: object) => `dispatch ${JSON.stringify(StackActions.push(route, params))}`;

// Also removes the implementation that still writes into the previous test's list.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockReset());

describe('NavigationManager', () => {
  it('with an empty registry reports the kind of the page and pushes its route at once', async () => {
    const { events, navigator } = journal();
    new NavigationManager().pushWithInterstitial(navigator, gallery);
    await flush();
    // The report carries the page's `kind` while the push uses its `route`.
    expect(events).toEqual([`report v3-navigation {"to":"GalleryScreenConfig"}`, pushOf(gallery.route)]);
  });

  it('asks every handler in order, each answer awaited, then reports, tells them and pushes', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    const firstAnswer = deferred<boolean>();
    manager.register(handler('interstitial', () => firstAnswer.promise));
    manager.register(handler('banner', () => Promise.resolve(false)));
    manager.pushWithInterstitial(navigator, about);
    await flush();
    // The second handler is not asked while the first answer is still open.
    expect(events).toEqual(['interstitial asked AboutScreenConfig']);
    firstAnswer.resolve(false);
    await flush();
    expect(events).toEqual([
      'interstitial asked AboutScreenConfig',
      'banner asked AboutScreenConfig',
      `report v3-navigation {"to":"AboutScreenConfig"}`,
      'interstitial told AboutScreenConfig',
      'banner told AboutScreenConfig',
      pushOf(about.route),
    ]);
  });

  it('holds the navigation while a handler that answered true is busy, still asking the others', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    const interstitial = handler('interstitial', () => Promise.resolve(true));
    manager.register(interstitial);
    manager.register(handler('banner', () => Promise.resolve(false)));
    manager.pushWithInterstitial(navigator, gallery);
    await flush();
    // An answer of true does not end the round of questions; it only keeps the report, the telling
    // and the push from following.
    expect(events).toEqual(['interstitial asked GalleryScreenConfig', 'banner asked GalleryScreenConfig']);
    interstitial.finish!();
    // No flush is needed, since finishing runs synchronously. The slice skips the two "asked"
    // entries; the handler that took the navigation over is told like the other.
    expect(events.slice(2)).toEqual([
      `report v3-navigation {"to":"GalleryScreenConfig"}`,
      'interstitial told GalleryScreenConfig',
      'banner told GalleryScreenConfig',
      pushOf(gallery.route),
    ]);
  });

  it('never completes a navigation whose handler keeps it and never finishes', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    manager.register(handler('interstitial', () => Promise.resolve(true)));
    manager.pushWithInterstitial(navigator, gallery);
    await flush();
    // There is no time limit: without a call to `finish`, neither report nor push follows.
    expect(events).toEqual(['interstitial asked GalleryScreenConfig']);
  });

  it.each([
    ['one handler finishing twice', 1],
    ['two handlers answering true and both finishing', 2],
  ])('finishes a navigation once with %s', async (_case, keepers) => {
    const { events, navigator, dispatch, handler } = journal();
    const manager = new NavigationManager();
    const held = Array.from({ length: keepers }, (_, i) => handler(`h${i}`, () => Promise.resolve(true)));
    held.forEach((h) => manager.register(h));
    manager.pushWithInterstitial(navigator, gallery);
    await flush();
    held.forEach((h) => h.finish!());
    // With one keeper this is the second call, with two keepers the third. The calls share one
    // flag per navigation, so only the first has an effect.
    held[0].finish!();
    expect(events.filter((e) => e.startsWith('report'))).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps a navigation when a handler joins while the registry is being walked', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    const answer = deferred<boolean>();
    manager.register(handler('interstitial', () => answer.promise));
    manager.pushWithInterstitial(navigator, gallery);
    await flush();
    // Joins while the first answer is still open. The round of questions walks a copy made at its
    // start, so this handler is not asked; the telling copies the registry afresh, so it is told.
    manager.register(handler('firebase', () => Promise.resolve(false)));
    answer.resolve(false);
    await flush();
    expect(events).toEqual([
      'interstitial asked GalleryScreenConfig',
      `report v3-navigation {"to":"GalleryScreenConfig"}`,
      'interstitial told GalleryScreenConfig',
      'firebase told GalleryScreenConfig',
      pushOf(gallery.route),
    ]);
  });

  it('keeps telling the handlers when one joins while they are being told', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    const late = handler('firebase', () => Promise.resolve(false));
    const first = handler('interstitial', () => Promise.resolve(false));
    // Replaces the journal's own callback, so it has to write the "told" entry itself before it
    // registers the late handler.
    first.onNavigated = (page) => {
      events.push(`interstitial told ${page.kind}`);
      manager.register(late);
    };
    manager.register(first);
    manager.register(handler('banner', () => Promise.resolve(false)));
    manager.pushWithInterstitial(navigator, about);
    await flush();
    // The late handler is missing here because the telling also walks a copy. The two earlier
    // handlers are still told, and the push comes last.
    expect(events.slice(-3)).toEqual(['interstitial told AboutScreenConfig', 'banner told AboutScreenConfig', pushOf(about.route)]);
  });

  it('closes the drawer before asking the handlers', async () => {
    const { events, navigator, handler } = journal();
    const manager = new NavigationManager();
    manager.register(handler('banner', () => Promise.resolve(false)));
    manager.pushWithInterstitialAfterStep(navigator, gallery, () => events.push('drawer closed'));
    await flush();
    // The step runs synchronously before the navigation starts, so it precedes even the first
    // question.
    expect(events[0]).toBe('drawer closed');
    expect(events.at(-1)).toBe(pushOf(gallery.route));
  });

  it('pushes a ready-made route, reporting the page it belongs to', async () => {
    const { events, navigator } = journal();
    new NavigationManager().pushRouteWithInterstitial(gallery, navigator, { name: 'picture-viewer', params: { index: 4 } });
    await flush();
    // Page and route are separate here: the page supplies only the reported kind, and the pushed
    // name and params come from the route.
    expect(events).toEqual([`report v3-navigation {"to":"GalleryScreenConfig"}`, pushOf('picture-viewer', { index: 4 })]);
  });

  it('lets a failing handler reject the navigation, so the guarded scope sees it', async () => {
    const manager = new NavigationManager();
    manager.register({
      interceptNavigation: () => Promise.reject(new Error('ad network down')),
      onNavigated: () => {},
    });
    const continuation = jest.fn();
    // Calls `navigate` directly because the push methods discard its promise. The rejection leaves
    // the loop before the navigation is finished, so the continuation is never reached.
    await expect(manager.navigate(gallery, continuation)).rejects.toThrow('ad network down');
    expect(continuation).not.toHaveBeenCalled();
  });
});
