/*
 * Checks when the privacy notice and the rating prompt appear at start-up, and that neither
 * returns after a reload once answered. What carries over is localStorage: the notice's flag, the
 * launch count and the rating answer, written by the app on a fresh profile or seeded before the
 * first load. An absent dialog proves nothing while the app is still starting, so after each
 * reload startUpDecided runs before the checks for absence.
 */
import { test, expect, type Page } from './fixtures';

const dashboardTitle = (page: Page) => page.getByText('Brontique', { exact: true }).first();
const noticeSentence = 'We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';

/** Seeds localStorage once per tab, so a reload sees what the app itself stored. */
async function seedStorage(page: Page, values: Record<string, string>) {
  // Init scripts run again on every load, and sessionStorage outlives a reload within the tab, so
  // the mark stops a second seeding. Without it the reload would put rateApp_launches back to 4,
  // and the later wait for 6 would time out.
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, values);
}

const storedLaunches = (page: Page) => page.evaluate(() => localStorage.getItem('rateApp_launches'));

/**
 * The app has had every chance to open its dialogs: the rating prompt has
 * counted this launch (it reads its values after the notice has read its
 * flag), and a page built since then has drawn its frame and run its rating
 * check. Pages check after each build; About is opened by its link, which
 * brings no interstitial.
 */
async function startUpDecided(page: Page, launches: number) {
  await expect(dashboardTitle(page)).toBeVisible();
  // The expected total includes this start: a profile seeded with 4 stores 5 on its first load and
  // 6 after the reload.
  await expect.poll(() => storedLaunches(page)).toBe(String(launches));
  await page.evaluate(() => {
    window.history.pushState(null, '', '/about');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByText('About', { exact: true }).first()).toBeVisible();
  // The inner callback runs a frame after the outer one, so the new page has been through a full
  // rendering step; the zero timeout then queues a fresh task behind it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
}

test.describe('privacy notice', () => {
  test.use({ noticeAlreadySeen: false });

  test("the notice still appears when its dialog's script cannot be loaded", async ({ page, consoleWatch: _ }) => {
    const attempts: string[] = [];
    await page.route(/\/PrivacyNoticeDialog-[0-9a-f]+\.js$/, (route) => {
      attempts.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    const notice = page.getByTestId('privacy-notice');
    await expect(notice.getByText('GDPR', { exact: true })).toBeVisible();
    await expect(notice.getByText(noticeSentence, { exact: false })).toBeVisible();
    // Proves the pattern met a real request; if the script's name stopped matching, nothing would
    // be aborted and the notice would appear in the ordinary way.
    expect(attempts.length).toBeGreaterThanOrEqual(1);
    // Read once, while the notice is still open: the flag is stored on showing, not on "OK".
    expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');
    await page.getByTestId('privacy-notice-ok').click();
    await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);
  });

  test('a fresh profile sees "GDPR" once, and never again after "OK"', async ({ page, consoleWatch: _ }) => {
    await page.goto('/');
    const notice = page.getByTestId('privacy-notice');
    await expect(notice.getByText('GDPR', { exact: true })).toBeVisible();
    await expect(notice.getByText(noticeSentence, { exact: false })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');

    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(notice.getByText('GDPR', { exact: true })).toBeVisible();

    await page.getByTestId('privacy-notice-ok').click();
    await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);

    await page.reload();
    await startUpDecided(page, 2);
    await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
  });
});

test.describe('rating prompt', () => {
  test('a profile past its minimum date sees "Rate app", and not again after "NO THANKS"', async ({ page, consoleWatch: _ }) => {
    // The notice's flag keeps that dialog out of the way, and the minimum date already lies a
    // minute in the past when the app starts.
    await seedStorage(page, {
      launchNoticeShown: 'true',
      rateApp_minimumDate: String(Date.now() - 60_000),
      rateApp_launches: '4',
    });
    await page.goto('/');
    const dialog = page.getByTestId('rate-dialog');
    await expect(dialog.getByText('Rate app', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/would you mind taking a moment to rate it/)).toBeVisible();
    for (const answer of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      await expect(dialog.getByText(answer, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('rate-dialog')).toHaveCount(1);

    await page.getByTestId('rate-dialog-no').click();
    await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('5');

    await page.reload();
    await startUpDecided(page, 6);
    await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
  });
});
