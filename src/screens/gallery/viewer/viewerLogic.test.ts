/*
 * Checks the arithmetic behind zooming and page settling, the two controllers that link the
 * viewer's views with its pager, and the reading of the viewer's route parameters. The math cases
 * call pure functions on plain numbers, with no gesture or rendering involved. In the controller
 * cases the order of calls matters, since both objects keep state between them.
 */
import { PagerController, ZoomStateController, type ZoomState } from './viewerControllers';
import { readViewerParams } from '../shared/viewerRoute';
import { panBounds, settleDuration, settleTarget, translationAround, zoomScales } from './zoomMath';

describe('zoomScales', () => {
  // Cover is the larger of the two side ratios over the smaller. For 1080x1920 in 360x700 they are
  // 0.3333 and 0.3646, which gives 1.09375, and max is twice that.
  it.each([
    [
      'a portrait picture on a portrait screen of other proportions',
      { width: 1080, height: 1920 },
      { width: 360, height: 700 },
      1.09375,
      2.1875,
    ],
    ['a landscape picture on a portrait screen', { width: 2000, height: 1000 }, { width: 400, height: 800 }, 4, 8],
    ['a picture of the screen’s proportions', { width: 720, height: 1400 }, { width: 360, height: 700 }, 1, 2],
  ])('%s', (_name, picture, viewport, cover, max) => {
    const scales = zoomScales(picture, viewport);
    expect(scales.cover).toBeCloseTo(cover, 3);
    expect(scales.max).toBeCloseTo(max, 3);
  });

  it('falls back to fit = cover until the picture’s size is known', () => {
    expect(zoomScales(undefined, { width: 360, height: 700 })).toEqual({ cover: 1, max: 2 });
  });
});

describe('panBounds', () => {
  it('lets a zoomed picture move by what overhangs the screen, and a fitted one not at all', () => {
    const picture = { width: 2000, height: 1000 };
    const viewport = { width: 400, height: 800 };
    expect(panBounds(picture, viewport, 1)).toEqual({ x: 0, y: 0 });
    // The fit is 0.2, so scale 4 draws the picture at 1600x800: (1600 - 400) / 2 = 600 sideways,
    // and nothing vertically because 800 just fills the height.
    expect(panBounds(picture, viewport, 4)).toEqual({ x: 600, y: 0 });
  });
});

describe('translationAround', () => {
  it('keeps the point under the fingers in place', () => {
    const focal = 100;
    // Works out as 100 - (100 - 0) * 2 = -100.
    const next = translationAround(focal, 0, 1, 2);
    // The point at 100 from the centre was at picture coordinate 100; at scale 2 it is drawn at 2 * 100 + next.
    expect(2 * 100 + next).toBe(focal);
  });
});

describe('settleTarget', () => {
  // A flick needs more than 0.6 pages per second and more than 0.02 pages of travel. At 4.95 a
  // forward flick gives floor(4.95) + 1 = 5, so it returns to the settled page instead of skipping
  // to 6. The last two rows have no travel, so they round to the page they are on.
  it.each([
    ['a slow drag past half a page', 5.6, 5, 0, 12, 6],
    ['a slow drag short of half a page', 5.4, 5, 0, 12, 5],
    ['a flick forward', 5.1, 5, 2, 12, 6],
    ['a flick back', 4.9, 5, -2, 12, 4],
    ['a flick forward after dragging back a little', 4.95, 5, 2, 12, 5],
    ['a flick past the last page', 11, 11, 3, 12, 11],
    ['a flick before the first page', 0, 0, -3, 12, 0],
  ])('%s', (_name, position, settled, velocity, count, expected) => {
    expect(settleTarget(position, settled, velocity, count)).toBe(expected);
  });
});

describe('settleDuration', () => {
  // The shorter of two times wins, but not below 60 ms. Half a page at 5 pages per second needs
  // 100 ms against 130 by distance; at 100 pages per second it needs 5 ms, which is raised to 60.
  it.each([
    ['a whole page at rest takes the full glide', 1, 0, 260],
    ['half a page at rest takes half of it', 0.5, 0, 130],
    ['a fling lands as fast as the finger moved', 0.5, 5, 100],
    ['a very fast fling still takes the shortest glide', 0.5, 100, 60],
    ['the way back counts like the way forward', -0.5, -5, 100],
  ])('%s', (_name, remaining, velocity, expected) => {
    expect(settleDuration(remaining, velocity, 260, 60)).toBeCloseTo(expected);
  });
});

describe('ZoomStateController', () => {
  it('passes requests to the pager and every change to subscribers; zoom-outs each time', () => {
    const controller = new ZoomStateController();
    const requests: ZoomState[] = [];
    const reports: ZoomState[] = [];
    controller.onRequest((s) => requests.push(s));
    const stop = controller.subscribe((s) => reports.push(s));
    controller.set('covering');
    // Dropped, because `set` has already made `covering` the current state; only `zoomedOut` gets
    // through when repeated.
    controller.report('covering');
    controller.report('zoomedOut');
    controller.report('zoomedOut');
    controller.report('initial');
    stop();
    controller.report('zoomedIn');
    expect(requests).toEqual(['covering']);
    expect(reports).toEqual(['covering', 'zoomedOut', 'zoomedOut', 'initial']);
  });
});

describe('PagerController', () => {
  it('knows no position until a pager shows it, then reads it live', () => {
    const controller = new PagerController(5);
    expect(controller.viewportFraction).toBe(1.1);
    expect(controller.page).toBeUndefined();
    let position = 5;
    controller.attach(() => position);
    position = 5.5;
    expect(controller.page).toBe(5.5);
    controller.settled(6);
    // Detaching clears the position reader but keeps the settled page, which is where a rebuilt
    // pager opens.
    controller.detach();
    expect(controller.page).toBeUndefined();
    expect(controller.settledPage).toBe(6);
  });
});

describe('readViewerParams', () => {
  // `toEqual` treats an undefined property like an absent one, so these rows do not tell whether
  // `galleryRoute` is left out or set to undefined.
  it.each([
    ['numbers', { startIndex: 5, galleryRoute: '/g' }, { startIndex: 5, galleryRoute: '/g' }],
    ['texts from the address bar', { startIndex: '7', galleryRoute: '/g' }, { startIndex: 7, galleryRoute: '/g' }],
    ['nothing', undefined, { startIndex: 0, galleryRoute: undefined }],
    ['nonsense', { startIndex: '-2', galleryRoute: 3 }, { startIndex: 0, galleryRoute: undefined }],
  ])('reads %s', (_name, raw, expected) => {
    expect(readViewerParams(raw)).toEqual(expected);
  });
});
