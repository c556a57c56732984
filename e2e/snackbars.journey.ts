import { test, expect, type Page, galleryPath } from './fixtures';

// The first tile's full picture, as the export serves it (not its thumbnail).
const firstPicture = /\/downloaded_assets\/photogallery_1644301159_8c010305b6\/file_1675178579345\.[0-9a-f]+\.jpg$/;
const failure = 'Could not download the wallpaper. Please, check the internet connection.';

interface Seen {
  /** When each snackbar was first and last on screen, in order of appearance. */
  shown: { from: number; to: number }[];
  /** The most snackbars on screen in one frame. */
  mostAtOnce: number;
  /** Frames in which a snackbar reached below the top of the viewer's banner strip. */
  overStrip: number;
}

/** Watches every frame for the viewer's error snackbars and where they stand. */
async function watchSnackbars(page: Page) {
  await page.evaluate(() => {
    const seen = { shown: [] as { from: number; to: number }[], mostAtOnce: 0, overStrip: 0 };
    const known = new Map<Element, { from: number; to: number }>();
    (window as unknown as { __snackbarsSeen: typeof seen }).__snackbarsSeen = seen;
    const frame = () => {
      const bars = [...document.querySelectorAll('[data-testid="wallpaper-error-snackbar"]')];
      const strip = document.querySelector('[data-testid="viewer-page"] [data-testid="banner-strip"]');
      seen.mostAtOnce = Math.max(seen.mostAtOnce, bars.length);
      const now = performance.now();
      for (const bar of bars) {
        let times = known.get(bar);
        if (!times) {
          times = { from: now, to: now };
          known.set(bar, times);
          seen.shown.push(times);
        }
        times.to = now;
        if (strip && bar.getBoundingClientRect().bottom > strip.getBoundingClientRect().top + 0.5) seen.overStrip += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { __snackbarsSeen: Seen }).__snackbarsSeen);
}

test('two messages come one after the other, both above the banner strip', async ({ page, consoleWatch: _ }) => {
  // Ads off for interstitials; the test banner still fills the strip.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
  await page.goto(galleryPath);
  await page.getByTestId('picture-tile-0').click();
  const viewer = page.getByTestId('viewer-page');
  await expect(viewer.getByTestId('banner-strip').getByText('Test banner', { exact: true })).toBeVisible();
  const seen = await watchSnackbars(page);

  // The network drops whenever the picture is fetched for the crop page.
  await page.route(firstPicture, (route) => route.abort('internetdisconnected'));
  const setWallpaper = page.getByTestId('viewer-set-wallpaper');
  await setWallpaper.click();
  await expect(page.getByTestId('wallpaper-error-snackbar')).toHaveText(failure);
  // The first message still shows; the button's top edge stays clear of it.
  await setWallpaper.click({ position: { x: 24, y: 3 } });

  await expect.poll(async () => (await seen()).shown.length, { timeout: 8_000 }).toBe(2);
  await expect(page.getByTestId('wallpaper-error-snackbar')).toHaveText(failure);
  await expect(page.getByTestId('wallpaper-error-snackbar')).toHaveCount(0, { timeout: 8_000 });
  const { shown, mostAtOnce, overStrip } = await seen();
  // The second failure came while the first message showed: that one kept its four seconds, the second followed.
  expect(shown[0].to - shown[0].from).toBeGreaterThan(3_800);
  expect(shown[1].from).toBeGreaterThanOrEqual(shown[0].to);
  expect(shown[1].to - shown[1].from).toBeGreaterThan(3_800);
  expect(mostAtOnce).toBe(1);
  expect(overStrip).toBe(0);
});
