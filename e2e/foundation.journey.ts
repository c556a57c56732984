/*
 * Opens the served app at its root and at two inner paths, checking that each settles on the
 * expected URL and shows its title, while the fixture's console checks run around each test.
 */
import { test, expect } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';

test.describe('the served app', () => {
  test('opens on the dashboard with the title in the bar font', async ({ page, consoleWatch: _ }) => {
    await page.goto('/');
    // Anchored only at the end, so the host and port may vary.
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    await expect(page).toHaveTitle('Brontique');
    const title = page.getByText('Brontique', { exact: true }).first();
    await expect(title).toBeVisible();
    // The computed family is just the requested list; the fonts check below asks whether the face
    // itself is loaded.
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Lato');
    expect(await page.evaluate(() => document.fonts.check('23px Lato_400Regular'))).toBe(true);
  });

  for (const [path, title] of [
    ['/photogallery_1644301159_8c010305b6', 'Photo gallery'],
    ['/about', 'About'],
  ]) {
    test(`opens ${path} from its URL`, async ({ page, consoleWatch: _ }) => {
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The dashboard lies beneath it, hidden.
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
    });
  }
});
