/*
 * Drives the dashboard in a browser and checks its layout, search, tooltip and collapsing header.
 * The tests start with openDashboard, which answers the usage ping with ads off before the first
 * load, so opening the gallery leads straight there. Header heights and scroll offsets are polled,
 * because they change over several frames, and the geometry that depends on them is measured
 * afterwards. The first group counts on a screen 360 wide. The second repeats one scroll test in
 * two wider windows, where the sections outgrow the page and scroll inside their own container.
 */
import { test, expect, type Page, galleryPath } from './fixtures';

/**
 * Where '/' ends up. The checks close the pattern with $, so a query or a further path segment
 * after it would fail them.
 */
const dashboardPath = '/dashboard_1617359119_76d0be60ff';
const headerHeight = (page: Page) => page.getByTestId('collapsing-app-bar').evaluate((el) => el.getBoundingClientRect().height);

/** Waits for the header animation to settle at a height. */
async function expectHeaderHeight(page: Page, height: number) {
  // Precision 1 accepts a difference under 0.05: 55.96 passes for 56, while 55.9 keeps polling.
  await expect.poll(() => headerHeight(page)).toBeCloseTo(height, 1);
}

/** Ads off, so no interstitial comes between pages. */
async function openDashboard(page: Page) {
  // The route has to stand before goto, since a ping sent during start-up would otherwise go past
  // it. The pattern matches the path on any host.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
}

async function expectPictureLoaded(page: Page, testID: string) {
  // An image that failed to load is `complete` too, so the natural width is what proves that a
  // picture arrived. `first()` is needed where the element holds several images, as evaluate
  // throws on more than one match.
  const picture = page.getByTestId(testID).locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.describe('the dashboard', () => {
  test('shows its sections over the background picture', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    for (const text of ['Collections', 'Enjoy The Best Quality Photos', 'Photo gallery', '103']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expectPictureLoaded(page, 'dashboard-background');
    await expectPictureLoaded(page, 'dashboard-gallery-tile');

    // The background covers the whole page behind the sections.
    const background = await page.getByTestId('dashboard-background').boundingBox();
    // toMatchObject compares just the listed fields; the height gets a lower bound on the next
    // line.
    expect(background).toMatchObject({ x: 0, y: 0, width: 360 });
    expect(background!.height).toBeGreaterThanOrEqual(600);

    // Header 60 high, the gallery tile a square as wide as the screen with its card inset 10.
    await expectHeaderHeight(page, 60);
    const slot = await page.getByTestId('dashboard-gallery-tile').boundingBox();
    expect(slot!.width).toBeCloseTo(360, 0);
    expect(slot!.height).toBeCloseTo(360, 0);
    const card = await page.getByTestId('dashboard-tile-card').boundingBox();
    expect(card!.x).toBeCloseTo(10, 0);
    // An inset of 10 on both sides leaves 360 - 2 * 10 = 340.
    expect(card!.width).toBeCloseTo(340, 0);
    const count = await page.getByText('103', { exact: true }).boundingBox();
    // Measured from the card, not the screen: with the card at 10, the number starts at about 25.
    expect(count!.x - card!.x).toBeCloseTo(15, 0);

    // A fallback font would change the picture, so the fonts come first. The screenshot is saved,
    // not compared with another.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'e2e-output/screenshots/dashboard.png' });
  });

  test('finds the gallery by search, opens it and comes back', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    await expectHeaderHeight(page, 60);

    await page.getByTestId('action-search').click();
    await expect(page.getByTestId('search-input')).toBeFocused();
    // With the search field open the header is 56 high instead of 60, which the test uses again
    // after coming back.
    await expectHeaderHeight(page, 56);

    await page.getByTestId('search-input').fill('gallery');
    const results = page.getByTestId('nested-search-results');
    // The dashboard has a 'Photo gallery' text of its own, so the row is looked up inside the
    // results; a page-wide lookup could match both.
    const row = results.getByText('Photo gallery', { exact: true });
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    // The search field stayed open while the gallery was shown; closing it brings the full header back.
    await expect(page.getByTestId('search-input')).toHaveValue('gallery');
    await expectHeaderHeight(page, 56);
    await page.getByTestId('search-cancel').click();
    await expectHeaderHeight(page, 60);
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    await expect(page.getByTestId('action-search')).toBeVisible();
  });

  test('a bar button shows its tooltip while the pointer rests on it', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    const search = page.getByTestId('action-search');
    await search.hover();
    const tooltip = page.getByTestId('tooltip-container');
    await expect(tooltip).toHaveText('Search');
    await page.mouse.move(180, 500);
    // A count of 0 asks for the tooltip to be gone from the DOM, not merely hidden.
    await expect(tooltip).toHaveCount(0);
  });

  test('scrolls the whole header away with the sections and brings it back at their top', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    await expectHeaderHeight(page, 60);
    const barTop = async () => (await page.getByTestId('collapsing-app-bar-surface').boundingBox())!.y;
    // The computed opacity is a string, and toBe compares strictly, hence the conversion.
    const toolbarOpacity = () => page.getByTestId('collapsing-app-bar-toolbar').evaluate((el) => Number(getComputedStyle(el).opacity));

    // Wheel over the sections: they are shorter than the page, so the page itself scrolls.
    await page.mouse.move(180, 400);
    // Wheel events go to whatever lies under the pointer, so the move has to come first.
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await barTop()) + 56).toBeLessThanOrEqual(0);
    await expect.poll(toolbarOpacity).toBe(0);

    await page.mouse.wheel(0, -400);
    await expect.poll(barTop).toBe(0);
    await expect.poll(toolbarOpacity).toBe(1);
  });
});

// In both sizes the width exceeds half the height by far, and the square tile alone is 1280 high
// in a window of 800, or 740 in one of 360.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 740, height: 360 },
]) {
  test.describe(`the dashboard at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('scrolls the header away before the sections move, without a shadow while it shows, and keeps the offset', async ({
      page,
      consoleWatch: _,
    }) => {
      await openDashboard(page);
      await expectHeaderHeight(page, 60);
      await expectPictureLoaded(page, 'dashboard-gallery-tile');
      const scroller = page.getByTestId('collapsing-page-scroll');
      const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
      // One evaluate reads all four values in the same turn of the page, so no scrolling can fall
      // between them.
      const measure = () =>
        page.evaluate(() => {
          const rect = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          const surface = document.querySelector('[data-testid="collapsing-app-bar-surface"]')!;
          return {
            headerTop: rect('collapsing-app-bar-surface').top,
            headerBottom: rect('collapsing-app-bar-surface').bottom,
            sectionsTop: rect('dashboard-section-grid').top,
            shadow: getComputedStyle(surface).boxShadow,
          };
        });
      // Taller than the page, as the square gallery tile is as wide as the window.
      const sectionsHeight = await page.getByTestId('dashboard-section-grid').evaluate((el) => el.getBoundingClientRect().height);
      expect(sectionsHeight).toBeGreaterThan(viewport.height);

      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      let scrolled = 0;
      // The offsets add up to 10, 30, 50, 70, 90 and 130. With a header of 60, its bottom edge is
      // at 50, 30 and 10 after the first three steps; from 70 on it is out of view and the other
      // branch applies.
      for (const step of [10, 20, 20, 20, 20, 40]) {
        await page.mouse.wheel(0, step);
        scrolled += step;
        // wheel() does not wait for the scrolling to finish, so measuring without this poll could
        // catch the previous offset.
        await expect.poll(scrollTop).toBe(scrolled);
        const at = await measure();
        if (at.headerBottom > 0) {
          // The sections sit right under the header: they have not moved under it.
          expect(at.sectionsTop).toBeCloseTo(at.headerBottom, 0);
          expect(at.shadow).toBe('none');
        } else {
          expect(at.sectionsTop).toBeLessThan(0);
        }
      }
      expect((await measure()).headerBottom).toBeLessThanOrEqual(0);
      // The sections start 60 down and move with the scroll: 60 - 130 = -70.
      expect((await measure()).sectionsTop).toBeCloseTo(60 - scrolled, 0);

      // Back from the gallery, the dashboard shows the same offset.
      // A click where the tile shows, so nothing scrolls it into view first.
      await page.mouse.click(viewport.width / 2, viewport.height / 2);
      await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
      // Polled, because the offset may be restored a moment after the address changes.
      await expect.poll(scrollTop).toBe(scrolled);
      expect((await measure()).sectionsTop).toBeCloseTo(60 - scrolled, 0);
    });
  });
}
