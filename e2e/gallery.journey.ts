import { test, expect, type Page, galleryPath } from './fixtures';

const columns = 3;
// (360 - 2 * 4 margin - 2 * 4 between) / 3
const cellSide = (360 - 16) / 3;

const grid = (page: Page) => page.getByTestId('picture-grid');
const tile = (page: Page, index: number) => page.getByTestId(`picture-tile-${index}`);
const viewerTitle = (page: Page) => page.getByTestId('viewer-title');
const appBar = (page: Page) => page.getByTestId('viewer-app-bar');

// Interstitials have their own journeys; here the test network never fills one.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as { __BRONTIQUE_TEST__?: Record<string, unknown> }).__BRONTIQUE_TEST__ = { 'ads.failLoads': true };
  });
});

/** Titles of the cells the lazy grid has built right now, by index. */
function builtCells(page: Page): Promise<[number, string][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="picture-tile-"]')].map(
      (el) =>
        [Number(el.getAttribute('data-testid')!.slice('picture-tile-'.length)), el.getAttribute('aria-label') ?? ''] as [number, string],
    ),
  );
}

const scrollTop = (page: Page) => grid(page).evaluate((el) => el.scrollTop);
const setScrollTop = (page: Page, top: number) =>
  grid(page).evaluate((el, value) => {
    el.scrollTop = value;
  }, top);

/** The scale of the zoomable layer that holds a viewer picture. */
function pictureScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`viewer-image-${index}`).evaluate((el) => {
    const transform = getComputedStyle(el.parentElement!).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

/** Drags across the pager with the mouse, as a swipe. */
async function mouseSwipe(page: Page, fromX: number, toX: number) {
  const box = (await page.getByTestId('viewer-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 12, y);
  await page.mouse.up();
}

test('from the dashboard to the grid of 103 pictures, through the viewer and back', async ({ page, consoleWatch }) => {
  await page.goto('/');
  await page.getByTestId('dashboard-gallery-tile').click();
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await expect(tile(page, 0)).toBeVisible();

  // Three square columns, 4 apart and 4 from the edges.
  const first = (await tile(page, 0).boundingBox())!;
  const second = (await tile(page, 1).boundingBox())!;
  const fourth = (await tile(page, 3).boundingBox())!;
  expect(first.x).toBeCloseTo(4, 0);
  expect(first.width).toBeCloseTo(cellSide, 0);
  expect(first.height).toBeCloseTo(cellSide, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(fourth.x).toBeCloseTo(first.x, 0);
  expect(fourth.y - (first.y + first.height)).toBeCloseTo(4, 0);

  // The grid draws the small thumbnails, never the full pictures.
  const sources = await page
    .locator('[data-testid^="thumbnail-image-"] img, img[data-testid^="thumbnail-image-"]')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect(src).toContain('/thumbs/');

  // Scroll through: every cell comes by once, in the configured order, and the grid is built lazily.
  const seen = new Map<number, string>();
  let mostBuilt = 0;
  for (;;) {
    const cells = await builtCells(page);
    mostBuilt = Math.max(mostBuilt, cells.length);
    for (const [index, title] of cells) seen.set(index, title);
    const atEnd = await grid(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd && seen.has(102)) break;
    await setScrollTop(page, (await scrollTop(page)) + 400);
    // Wait until the rows now in view are built.
    const top = await scrollTop(page);
    const firstInView = Math.min(102, Math.floor(top / (cellSide + 4)) * columns);
    const lastInView = Math.min(102, Math.floor((top + 700) / (cellSide + 4)) * columns);
    await expect(tile(page, firstInView)).toBeAttached();
    await expect(tile(page, lastInView)).toBeAttached();
  }
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 103 }, (_, i) => i));
  expect(mostBuilt).toBeLessThan(103);
  expect(seen.get(0)).toBe('qorin02400');
  expect(seen.get(5)).toBe('qorin01800');
  expect(seen.get(6)).toBe('qorin01700');
  expect(seen.get(22)).toBe('Qorin109');
  expect(seen.get(102)).toBe('Qorin1');
  const last = (await tile(page, 102).boundingBox())!;
  expect(last.x).toBeCloseTo(4, 0); // 103 = 34 full rows and one cell

  // Back up a little way short of the top, with the sixth cell in view.
  await setScrollTop(page, 60);
  await expect.poll(() => scrollTop(page)).toBe(60);
  await expect(tile(page, 5)).toBeInViewport();

  await tile(page, 5).click();
  await expect(viewerTitle(page)).toHaveText('qorin01800');
  await expect(page.getByTestId('viewer-page-5')).toBeInViewport();

  // Only the picture on screen and its neighbours are built, from the full pictures.
  const fullPictures = await page.locator('[data-testid^="viewer-image-"]').count();
  expect(fullPictures).toBeLessThanOrEqual(3);

  // Swipe to the seventh picture and back with the mouse; the title follows.
  await mouseSwipe(page, 300, 60);
  await expect(viewerTitle(page)).toHaveText('qorin01700');
  await mouseSwipe(page, 60, 300);
  await expect(viewerTitle(page)).toHaveText('qorin01800');

  // A tap hides the controls and a second brings them back.
  const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
  const centre = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await expect(appBar(page)).toHaveCount(0);
  await expect(page.getByTestId('viewer-zoom')).toHaveCount(0);
  await page.mouse.click(centre.x, centre.y);
  await expect(appBar(page)).toBeVisible();

  // The zoom button fills the screen and hides the controls; zooming out with the wheel brings them back.
  await page.getByTestId('viewer-zoom').click();
  await expect(appBar(page)).toHaveCount(0);
  await expect.poll(() => pictureScale(page, 5)).toBeGreaterThan(1);
  await page.mouse.move(centre.x, centre.y);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 240);
  await expect(appBar(page)).toBeVisible();
  await expect.poll(() => pictureScale(page, 5)).toBe(1);

  // The wheel zooms in around the pointer, up to twice the cover scale.
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -240);
  const zoomed = await pictureScale(page, 5);
  expect(zoomed).toBeGreaterThan(1);
  await page.mouse.dblclick(centre.x, centre.y);
  await expect.poll(() => pictureScale(page, 5)).toBe(1);

  // Back to the grid at the same scroll position.
  await page.getByTestId('viewer-back').click();
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await expect(tile(page, 5)).toBeInViewport();
  await expect.poll(() => scrollTop(page)).toBe(60);
  expect(consoleWatch.errors).toEqual([]);
});

test('scrolling that reaches the end of the grid triggers pagination there, and only there', async ({ page }) => {
  // Notes where the grid stood each time the page wrote its pagination line.
  await page.addInitScript(() => {
    const seen: { top: number; end: number }[] = [];
    (window as unknown as { __PAGINATION_AT__: typeof seen }).__PAGINATION_AT__ = seen;
    const debug = console.debug.bind(console);
    console.debug = (...args: unknown[]) => {
      if (String(args[0]).includes('onPaginationTriggered')) {
        const list = document.querySelector('[data-testid="picture-grid"]') as HTMLElement;
        seen.push({ top: list.scrollTop, end: list.scrollHeight - list.clientHeight });
      }
      debug(...args);
    };
  });
  const triggers = () =>
    page.evaluate(() => (window as unknown as { __PAGINATION_AT__: { top: number; end: number }[] }).__PAGINATION_AT__);
  await page.goto(galleryPath);
  await expect(tile(page, 0)).toBeVisible();
  const box = (await grid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Part of the way, then on to the end: the page handles scrolls in order, so the
  // first pagination also tells that the earlier scrolls passed without one.
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await triggers()).length).toBeGreaterThan(0);

  // Back up, then down to the end again: a second pagination, and none on the way.
  const atEnd = (await triggers()).length;
  await page.mouse.wheel(0, -1200);
  await expect
    .poll(async () => {
      const t = await triggers();
      return t[t.length - 1].end - (await scrollTop(page));
    })
    .toBeGreaterThan(600);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await triggers()).length).toBeGreaterThan(atEnd);
  for (const { top, end } of await triggers()) expect(end - top).toBeLessThanOrEqual(1);
});

test('pulling the grid down at its top shows the refresh indicator, and letting go opens no picture', async ({ page, consoleWatch: _ }) => {
  await page.goto(galleryPath);
  await expect(tile(page, 0)).toBeVisible();
  const box = (await tile(page, 1).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 15);
  await expect(page.getByTestId('gallery-refresh-indicator')).toBeVisible();
  // Our own indicator: a ring of stroke 2.5 that spins while the progress is unknown.
  const ring = page.getByTestId('gallery-refresh-progress-ring');
  await expect(ring).toHaveAttribute('stroke-width', '2.5');
  const spin = await page
    .getByTestId('gallery-refresh-progress')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).animationName);
  expect(spin).not.toBe('none');
  await page.mouse.up();
  await expect(page.getByTestId('gallery-refresh-indicator')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await expect(tile(page, 0)).toHaveAttribute('aria-label', 'qorin02400');
  expect(await scrollTop(page)).toBe(0);
});

test('a cell is a button the keyboard reaches: Enter and Space open the viewer at its picture', async ({ page, consoleWatch: _ }) => {
  await page.goto(galleryPath);
  await expect(tile(page, 6)).toHaveAttribute('role', 'button');
  await tile(page, 6).focus();
  await page.keyboard.press('Tab');
  await expect(tile(page, 7)).toBeFocused();
  const title = (await tile(page, 7).getAttribute('aria-label'))!;
  await page.keyboard.press('x');
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await page.keyboard.press('Enter');
  await expect(viewerTitle(page)).toHaveText(title);
  await page.goBack();
  await tile(page, 2).focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('viewer-page-2')).toBeInViewport();
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger swipes between pictures', async ({ page, consoleWatch: _ }) => {
    await page.goto(galleryPath);
    await tile(page, 5).tap();
    await expect(viewerTitle(page)).toHaveText('qorin01800');
    const box = (await page.getByTestId('viewer-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    await touch('touchStart', 300);
    for (let step = 1; step <= 10; step++) await touch('touchMove', 300 - step * 24);
    await touch('touchEnd', 60);
    await expect(viewerTitle(page)).toHaveText('qorin01700');
  });
});
