import { test, expect, type Page } from './fixtures';

const galleryPath = '/photogallery_1644301159_8c010305b6';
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
