/*
 * Drives the app in a browser through two journeys: to the About page and back, and through search
 * to the gallery. Each test first calls `quietStart`, then loads a page, since the stubbed ping
 * and the stored notice flag have to be in place before the app starts. From there the tests act
 * on elements by test id and judge the outcome by the URL, the visible texts and the measured
 * positions.
 */
import { test, expect, type Page, galleryPath } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
/** Ads off (no interstitial between pages) and the privacy notice already seen. */
async function quietStart(page: Page) {
  // The pattern leaves out the host, so the ping is caught whichever host the build names.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
  // An init script runs before the page's own scripts on every later load, so the flag is already
  // stored when the app first looks. Added after `goto`, it would miss that load.
  await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
}

/**
 * A page beneath the open one can stay in the document with the same test ids, so this keeps to
 * what is on show. A count of 0 through this helper means that none is visible, not that none
 * exists.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test("opens About from the gallery's About action and shows its texts", async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.goto(galleryPath);
  await visible(page, 'action-about').click();
  await expect(page).toHaveURL(/\/about$/);

  const about = visible(page, 'about-page');
  await expect(about.getByText('VERSION 2.44.9 / 9.0.7', { exact: true })).toBeVisible();
  await expect(about.getByText('Brontique', { exact: true })).toBeVisible();
  await expect(about.getByText('Pellowick', { exact: true })).toBeVisible();
  await expect(about.getByText("DEVELOPER'S PAGE (AD)", { exact: true })).toBeVisible();
  await expect(visible(page, 'action-bar-title')).toHaveText('About');
  // No actions on the About screen itself.
  await expect(visible(page, 'action-about')).toHaveCount(0);
  await expect(visible(page, 'action-search')).toHaveCount(0);

  // The version line sits 32 below the bar.
  const bar = (await visible(page, 'action-bar').boundingBox())!;
  const version = (await about.getByText('VERSION 2.44.9 / 9.0.7').boundingBox())!;
  // Precision 0 accepts a difference below half a pixel: under a bar that ends at 56, the line's
  // top may lie between 87.5 and 88.5.
  expect(version.y - (bar.y + bar.height)).toBeCloseTo(32, 0);

  await visible(page, 'action-bar-leading').click();
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
});

test('finds "Photo gallery" by typing "photo" and opens it', async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  await visible(page, 'action-search').click();
  const input = visible(page, 'search-input');
  await expect(input).toBeFocused();
  await input.fill('photo');
  // A result's test id carries the path it opens, so finding this row already ties the title to
  // its target.
  const result = visible(page, `search-result-${galleryPath}`);
  await expect(result).toHaveText('Photo gallery');
  await expect(visible(page, 'nested-search-results').getByText('Photo gallery', { exact: true })).toBeVisible();
  await result.click();
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
});

test('results follow each key typed and taken back; Enter leaves the field and keeps them', async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.goto('/');
  await visible(page, 'action-search').click();
  const input = visible(page, 'search-input');
  await expect(input).toBeFocused();
  const result = visible(page, `search-result-${galleryPath}`);

  await input.pressSequentially('photo');
  await expect(result).toHaveText('Photo gallery');
  // One Backspace for each of the five letters of "photo"; the empty field must then list no
  // result.
  for (let i = 0; i < 5; i++) await input.press('Backspace');
  await expect(input).toHaveValue('');
  await expect(result).toHaveCount(0);

  // Two letters are enough to find the gallery, and the result must outlast the loss of focus that
  // Enter causes.
  await input.pressSequentially('ph');
  await expect(result).toHaveText('Photo gallery');
  await input.press('Enter');
  await expect(input).not.toBeFocused();
  await expect(input).toHaveValue('ph');
  await expect(result).toBeVisible();
});

test('About scrolls when the screen is shorter than its content', async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.setViewportSize({ width: 360, height: 300 });
  await page.goto('/about');
  const scroll = visible(page, 'about-scroll');
  await expect(scroll.getByText('Pellowick', { exact: true })).toBeVisible();
  // Proves that the content really overflows the 300-high window; without that, the fixed gap
  // measured below would say nothing about the scrolling layout.
  const sizes = await scroll.evaluate((el) => ({ content: el.scrollHeight, view: el.clientHeight }));
  expect(sizes.content).toBeGreaterThan(sizes.view);
  // The flexible gaps are gone: the button follows the publisher after the fixed 8.
  const publisher = (await scroll.getByText('Pellowick', { exact: true }).boundingBox())!;
  const button = (await visible(page, 'about-developer-page').boundingBox())!;
  expect(button.y - (publisher.y + publisher.height)).toBeCloseTo(8, 0);
});
