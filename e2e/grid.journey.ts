import { buildSettings, test, expect, type Page, galleryPath } from './fixtures';

const columns = 3;

const grid = (page: Page) => page.getByTestId('picture-grid');
const tile = (page: Page, index: number) => page.getByTestId(`picture-tile-${index}`);
const scrollTop = (page: Page) => grid(page).evaluate((el) => el.scrollTop);
const setScrollTop = (page: Page, top: number) =>
  grid(page).evaluate((el, value) => {
    el.scrollTop = value;
  }, top);

// Interstitials have their own journeys; here the test network never fills one.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as { __BRONTIQUE_TEST__?: Record<string, unknown> }).__BRONTIQUE_TEST__ = { 'ads.failLoads': true };
  });
});

/** The first cell of the row at the top of the view, for a window this wide scrolled to `top`. */
function firstCellAt(width: number, top: number): number {
  const rowExtent = (width - 2 * 4 - (columns - 1) * 4) / columns + 4;
  return Math.floor((top - 4) / rowExtent) * columns;
}

/** Whether the thumbnail of a cell has drawn its picture. */
const pictureDrawn = (page: Page, index: number) =>
  page.getByTestId(`thumbnail-image-${index}`).evaluate((el) => {
    const image = el.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity !== '0';
  });

/**
 * Turns the window and waits until the grid is the one built for the new size:
 * a new size loads the pictures again, and the grid comes back new.
 */
async function resize(page: Page, width: number, height: number) {
  await grid(page).evaluate((el) => el.setAttribute('data-journey-before', ''));
  await page.setViewportSize({ width, height });
  await expect(page.locator('[data-testid="picture-grid"]:not([data-journey-before])')).toHaveCount(1);
}

async function expectPicturesAt(page: Page, width: number, top: number) {
  await expect.poll(() => scrollTop(page)).toBe(top);
  const first = firstCellAt(width, top);
  for (const index of [first, first + columns - 1]) {
    await expect(tile(page, index)).toBeInViewport();
    await expect.poll(() => pictureDrawn(page, index)).toBe(true);
  }
}

test('after the window turns or shrinks, the grid shows its pictures at the offset it kept', async ({ page }) => {
  await page.goto(galleryPath);
  await expect(tile(page, 0)).toBeVisible();

  await setScrollTop(page, 1000);
  await expectPicturesAt(page, 360, 1000);

  await resize(page, 740, 360);
  await expectPicturesAt(page, 740, 1000);

  await resize(page, 360, 740);
  await expectPicturesAt(page, 360, 1000);

  await setScrollTop(page, 1500);
  await expectPicturesAt(page, 360, 1500);
  await resize(page, 360, 700);
  await expectPicturesAt(page, 360, 1500);
});

test('a picture that arrives while its cell is out of view is there at once when scrolled to, not fading', async ({ page }) => {
  await page.goto(galleryPath);
  await expect(tile(page, 0)).toBeVisible();
  // Built ahead of the view, well below it.
  const far = 48;
  await expect(tile(page, far)).not.toBeInViewport();
  await page.waitForFunction(
    (index) => {
      const image = document.querySelector<HTMLImageElement>(`[data-testid="thumbnail-image-${index}"] img`);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    far,
    { polling: 'raf' },
  );

  await tile(page, far).scrollIntoViewIfNeeded();
  const picture = page.getByTestId(`thumbnail-image-${far}`).locator('img');
  expect(await picture.evaluate((el) => [getComputedStyle(el).opacity, el.style.transition])).toEqual(['1', '']);
});

type Controls = { __BRONTIQUE_TEST__: Record<string, unknown>; __releaseGalleryFetch?: () => void };

/** Holds the gallery's next fetches until `releaseFetches`: a refresh then spins until then. */
const holdFetches = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Controls;
    w.__BRONTIQUE_TEST__['gallery.fetch'] = new Promise<void>((resolve) => (w.__releaseGalleryFetch = resolve));
  });
const releaseFetches = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Controls;
    delete w.__BRONTIQUE_TEST__['gallery.fetch'];
    w.__releaseGalleryFetch?.();
  });

const indicator = (page: Page) => page.getByTestId('gallery-refresh-indicator');
/** How far down the indicator stands, and whether its ring turns. */
const indicatorPlace = (page: Page) =>
  indicator(page).evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    const ring = el.querySelector('[data-testid="gallery-refresh-progress"]')?.firstElementChild;
    return {
      down: transform === 'none' ? 0 : Math.round(new DOMMatrix(transform).m42),
      spinning: ring ? getComputedStyle(ring).animationName !== 'none' : false,
    };
  });

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger pulling the grid down at its top shows the indicator and refreshes', async ({ page }) => {
    await page.goto(galleryPath);
    await expect(tile(page, 0)).toBeVisible();
    await holdFetches(page);
    const box = (await tile(page, 1).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }] });

    await touch('touchStart', y);
    for (let step = 1; step <= 10; step++) await touch('touchMove', y + step * 15);
    await expect(indicator(page)).toBeVisible();
    await touch('touchEnd', y + 150);

    // Let go far enough down: the indicator rests 40 down and spins while the refresh runs.
    await expect.poll(() => indicatorPlace(page)).toEqual({ down: 40, spinning: true });
    await releaseFetches(page);
    await expect(indicator(page)).toHaveCount(0);
    // The release opened no picture.
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expect(tile(page, 0)).toBeInViewport();
  });
});

test('"REFRESH" after the network came back, with the grid scrolled down, brings the first row back', async ({ page, context }) => {
  const probeHost = (buildSettings as unknown as { connectivityProbeHost: string }).connectivityProbeHost;
  await page.goto(galleryPath);
  await expect(tile(page, 0)).toBeVisible();

  // A refresh that fails for lack of network starts watching for its return.
  await page.evaluate(() => {
    (window as unknown as Controls).__BRONTIQUE_TEST__['gallery.fetch'] = 'offline';
  });
  const box = (await tile(page, 1).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 15);
  await expect(indicator(page)).toBeVisible();
  await page.mouse.up();
  // The indicator goes once the refresh has finished.
  await expect(indicator(page)).toHaveCount(0);
  await releaseFetches(page);

  await setScrollTop(page, 1500);
  await expectPicturesAt(page, 360, 1500);

  // The network comes back, and the probe's host answers.
  await page.route(`https://${probeHost}/**`, (route) => route.fulfill({ status: 200, body: '' }));
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByText('Network connection restored')).toBeVisible();

  await page.getByTestId('gallery-connection-refresh').click();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(tile(page, 0)).toBeInViewport();
  await expect(tile(page, 0)).toHaveAttribute('aria-label', 'qorin02400');
});
