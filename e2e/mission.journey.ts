import { test, expect, type Page } from './fixtures';

// The whole app as a new user meets it, in order, with a screenshot at each step.
const shots = 'e2e-output/screenshots/mission';
const galleryRoute = '/photogallery_1644301159_8c010305b6';
const dayMs = 24 * 60 * 60 * 1000;

interface WallpaperCall {
  arguments: { filePath: string; wallpaperLocation: number };
}

/** Every thumbnail on screen has its picture, and its progress indicator has faded. */
function thumbnailsDrawn() {
  const cells = [...document.querySelectorAll('[data-testid^="thumbnail-"]')].filter((el) =>
    /^thumbnail-\d+$/.test(el.getAttribute('data-testid') ?? ''),
  );
  const onScreen = cells.filter((el) => el.getBoundingClientRect().top < window.innerHeight);
  return (
    onScreen.length > 0 &&
    onScreen.every((cell) => {
      const img = cell.querySelector('img');
      return Boolean(img?.complete && img.naturalWidth > 0) && !cell.querySelector('[role="progressbar"]');
    })
  );
}

/** The elements have stopped moving and fading: two frames in a row look the same, fully shown. */
async function settled(page: Page, testIDs: string[]) {
  await expect
    .poll(() =>
      page.evaluate(async (ids) => {
        // Where each element stands and how opaque it is, through its ancestors.
        const look = () =>
          ids.map((id) => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            if (!el) return null;
            let opacity = 1;
            for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            const { x, y, width, height } = el.getBoundingClientRect();
            return [x, y, width, height, opacity];
          });
        const before = JSON.stringify(look());
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const after = look();
        return before === JSON.stringify(after) && after.every((entry) => entry !== null && entry[4] === 1);
      }, testIDs),
    )
    .toBe(true);
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test.use({ noticeAlreadySeen: false, viewport: { width: 360, height: 740 } });

test('a new user: notice, dashboard, search, gallery, viewer, share, wallpaper, About, and the rating prompt a day later', async ({
  page,
  context,
  consoleWatch,
}) => {
  test.setTimeout(120_000);
  // The usage-report service answers with nothing to change: ads stay on.
  await page.route(/\/v3\/(ping|event)\//, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));

  // First start: the privacy notice, once.
  await page.goto('/');
  const notice = page.getByTestId('privacy-notice');
  await expect(notice.getByText('GDPR', { exact: true })).toBeVisible();
  await shot(page, '01-privacy-notice');
  await page.getByTestId('privacy-notice-ok').click();
  await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);

  // The dashboard.
  await expect(page.getByText('Collections', { exact: true })).toBeVisible();
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
  await expect(page.getByTestId('dashboard-gallery-tile').getByText('103')).toBeVisible();
  await expect(page.getByTestId('test-banner').getByText('Test banner')).toBeVisible();
  await shot(page, '02-dashboard');

  // Search finds the gallery by a picture's title.
  await page.getByTestId('action-search').first().click();
  await page.getByTestId('search-input').fill('Qorin42');
  const result = page.getByTestId(`search-result-${galleryRoute}`);
  await expect(result).toBeVisible();
  // The field slides in and the results fade in; the picture waits for both.
  await settled(page, ['search-input', `search-result-${galleryRoute}`]);
  await shot(page, '03-search');
  await result.click();

  // The first navigation brings the test interstitial; the gallery follows its close.
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  await shot(page, '04-interstitial');
  await page.getByTestId('test-interstitial-close').click();
  await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
  await expect.poll(() => page.evaluate(thumbnailsDrawn)).toBe(true);
  await shot(page, '05-gallery');

  // The viewer at the sixth picture; the zoom button fills the screen and hides the controls.
  await page.getByTestId('picture-tile-5').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin01800');
  await shot(page, '06-viewer');
  await page.getByTestId('viewer-zoom').click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  await shot(page, '07-zoomed');
  const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
  // Zooming back out brings the controls back.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 240);
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();

  // Share: this browser cannot share files, so the picture is downloaded; the dialog closes.
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  expect((await download).suggestedFilename()).toMatch(/^file_\d{13}\.jpg$/);
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);

  // Crop and set both wallpapers.
  await page.getByTestId('viewer-set-wallpaper').click();
  const frame = page.getByTestId('crop-frame');
  await expect(frame).toBeVisible();
  const box = (await frame.boundingBox())!;
  await page.mouse.move(box.x + box.width - 2, box.y + box.height - 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 2 - 8 * step, box.y + box.height - 2 - 8 * step);
  await page.mouse.up();
  await shot(page, '08-crop');
  await page.getByText('Crop and set as wallpaper').click();
  const dialog = page.getByTestId('set-wallpaper-dialog');
  await expect(dialog.getByText('Set wallpaper')).toBeVisible();
  await shot(page, '09-set-wallpaper');
  await dialog.getByText('Both').click();
  await expect(page.getByTestId('wallpaper-snackbar')).toHaveText('Wallpaper set');
  await shot(page, '10-wallpaper-set');
  const calls = await page.evaluate(
    () => (window as { __BRONTIQUE_WALLPAPER_CALLS__?: WallpaperCall[] }).__BRONTIQUE_WALLPAPER_CALLS__ ?? [],
  );
  expect(calls.map((c) => c.arguments.wallpaperLocation)).toEqual([1, 2]);
  expect(new Set(calls.map((c) => c.arguments.filePath))).toEqual(new Set(['/tmp/cropped_image.jpg']));

  // Back to the grid, then About from its action, and the developer page.
  await page.getByTestId('viewer-back').click();
  await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
  await page.getByTestId('action-bar').getByTestId('action-about').click();
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.44.9 / 9.0.7');
  await expect(page.getByTestId('about-publisher')).toHaveText('Pellowick');
  await shot(page, '11-about');
  // The publisher's page opens in a new tab; the hub answers with a stand-in page.
  await context.route(/\/hub\/[0-9a-f]{32}\/$/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Pellowick</title><h1>Pellowick</h1>' }),
  );
  const hub = context.waitForEvent('page');
  await page.getByText("DEVELOPER'S PAGE (AD)").click();
  const hubPage = await hub;
  await expect(hubPage).toHaveTitle('Pellowick');
  expect(hubPage.url()).toMatch(/^https:\/\/[^/]+\/hub\/e685f76a11331cf4931781caa9fe7b81\/$/);
  await hubPage.close();

  // Two days later the app asks for a rating, once.
  await page.addInitScript((shift) => {
    const RealDate = Date;
    class LaterDate extends RealDate {
      constructor(...args: ConstructorParameters<typeof Date> | []) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...args);
      }
      static override now() {
        return RealDate.now() + shift;
      }
    }
    (window as { Date: DateConstructor }).Date = LaterDate as DateConstructor;
  }, 2 * dayMs);
  await page.goto('/');
  await expect(page.getByText('Collections', { exact: true })).toBeVisible();
  await expect(page.getByText('Rate app', { exact: true })).toBeVisible();
  await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);
  await shot(page, '12-rate-app');
  await page.getByTestId('rate-dialog-no').click();
  await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);

  expect(consoleWatch.errors).toEqual([]);
});
