/*
 * Walks the browser's history between the dashboard, About and the gallery, and expects the
 * address and the visible page to change together. Both tests switch ads off before loading '/',
 * since a route handler catches only requests made after it is registered. The first then pushes
 * About in by hand and goes back and forward; the second enters through a tile and goes back once.
 */
import { test, expect, type Page, galleryPath } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';

/** Follows an in-app link the way the browser does: a new history entry, then popstate. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    // pushState fires no popstate itself, so without this dispatch a listener for it would not
    // learn of the new path.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The usage-report service answers with ads switched off, so no interstitial comes between pages.
async function answerPingsWithAdsOff(page: Page) {
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
}

/**
 * Gives undefined while the global is unset, which is why the test polls it.
 */
const allowedOrientations = (page: Page) =>
  page.evaluate(() => (globalThis as { __BRONTIQUE_ORIENTATIONS__?: string[] }).__BRONTIQUE_ORIENTATIONS__);

test('opens the About route from the dashboard and goes back and forth', async ({ page, consoleWatch }) => {
  await answerPingsWithAdsOff(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  const aboutTitle = page.getByText('About', { exact: true });
  await expect(aboutTitle).toHaveCount(0);
  // The route observer has run for the start route.
  await expect.poll(() => allowedOrientations(page)).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

  await followLink(page, '/about');
  await expect(page).toHaveURL(/\/about$/);
  await expect(aboutTitle.first()).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  // Hidden covers both a page removed from the DOM and one kept there out of sight; a count of
  // zero would insist on removal.
  await expect(aboutTitle.first()).toBeHidden();

  await page.goForward();
  await expect(page).toHaveURL(/\/about$/);
  await expect(aboutTitle.first()).toBeVisible();
  expect(consoleWatch.errors).toEqual([]);
});

test('opens the gallery from its dashboard tile and comes back', async ({ page }) => {
  await answerPingsWithAdsOff(page);
  await page.goto('/');
  await page.getByTestId('dashboard-tile-tap').click();
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await expect(page.getByTestId('picture-grid')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
  await expect(page.getByTestId('picture-grid')).toBeHidden();
});
