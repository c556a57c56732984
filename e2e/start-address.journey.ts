/*
 * Playwright journeys that open an inner page straight from its address and check that the pages
 * above it can still be reached by going back. Each group's beforeEach switches the ads off, loads
 * the address and waits for the page; the tests then leave through the page's own back control or
 * the browser's history. Although only one address is loaded, the history is expected to hold the
 * dashboard beneath About and the gallery, and both the dashboard and the gallery beneath the
 * viewer.
 */
import { test, expect, type Page, galleryPath } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
const viewerPath = `/viewer?startIndex=2&galleryRoute=${encodeURIComponent(galleryPath)}`;

// The usage-report service answers with ads switched off, so no interstitial comes between pages.
async function answerPingsWithAdsOff(page: Page) {
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
}

/**
 * An unescaped question mark would act as a quantifier: the pattern /viewer?x matches /viewerx or
 * /viewex, but not the address itself.
 */
const escaped = (path: string) => path.replace(/[?]/g, '\\?');

async function expectDashboard(page: Page) {
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
}

const pages = [
  { name: 'About', path: '/about', shown: (page: Page) => page.getByTestId('about-scroll') },
  { name: 'gallery', path: galleryPath, shown: (page: Page) => page.getByTestId('picture-grid') },
];

for (const { name, path, shown } of pages) {
  test.describe(`the ${name} page opened by its address`, () => {
    test.beforeEach(async ({ page }) => {
      // The route has to be in place before goto, or a ping sent while the page loads could reach
      // the real service.
      await answerPingsWithAdsOff(page);
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${escaped(path)}$`));
      // Narrowing to visible matches keeps a hidden element with the same test id from breaking
      // the locator's one-element rule.
      await expect(shown(page).filter({ visible: true })).toBeVisible();
    });

    test('has a back control in its bar that leads to the dashboard', async ({ page, consoleWatch: _ }) => {
      await page.getByTestId('action-bar-leading').filter({ visible: true }).click();
      await expectDashboard(page);
      await expect(shown(page)).toBeHidden();
    });

    test("goes back to the dashboard with the browser's back, and forward again", async ({ page, consoleWatch: _ }) => {
      await page.goBack();
      await expectDashboard(page);
      await expect(shown(page)).toBeHidden();
      await page.goForward();
      await expect(page).toHaveURL(new RegExp(`${escaped(path)}$`));
      await expect(shown(page).filter({ visible: true })).toBeVisible();
    });

    test('after a reload, still goes back to the dashboard', async ({ page, consoleWatch: _ }) => {
      await page.reload();
      await expect(shown(page).filter({ visible: true })).toBeVisible();
      await page.getByTestId('action-bar-leading').filter({ visible: true }).click();
      await expectDashboard(page);
    });
  });
}

test.describe('the viewer opened by its address', () => {
  test.beforeEach(async ({ page }) => {
    await answerPingsWithAdsOff(page);
    await page.goto(viewerPath);
    await expect(page.getByTestId('viewer-page')).toBeVisible();
  });

  test("lies on its gallery: the bar's back leads there, then to the dashboard", async ({ page, consoleWatch: _ }) => {
    await page.getByTestId('viewer-back').click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expect(page.getByTestId('picture-grid')).toBeVisible();
    // A count of zero demands that the viewer is gone from the document, whereas toBeHidden would
    // also accept one kept there unseen.
    await expect(page.getByTestId('viewer-page')).toHaveCount(0);
    await page.getByTestId('action-bar-leading').filter({ visible: true }).click();
    await expectDashboard(page);
  });

  test("the browser's back retraces the gallery and the dashboard", async ({ page, consoleWatch: _ }) => {
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expect(page.getByTestId('viewer-page')).toHaveCount(0);
    await expect(page.getByTestId('picture-grid')).toBeVisible();
    await page.goBack();
    await expectDashboard(page);
  });
});
