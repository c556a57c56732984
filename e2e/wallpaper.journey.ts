/*
 * Playwright journeys from the first gallery picture through the viewer to cropping, setting the
 * wallpaper and sharing, with their failures and cancellations. Each test first plants its
 * controls on window, then opens the picture, acts through the page and waits for a visible
 * result. Only then does it read the calls or shares that the page recorded on window, which show
 * what the device would have been asked to do. Frame positions are measured in CSS pixels and
 * scaled to picture pixels before they are compared with the cropped file.
 */
import { test, expect, type Page, galleryPath } from './fixtures';
import { gradientColourAt, gradientPicture } from '../jest/pictures';

// The first tile's full picture, as the export serves it (not its thumbnail).
const firstPicture = /\/downloaded_assets\/photogallery_1644301159_8c010305b6\/file_1675178579345\.[0-9a-f]+\.jpg$/;

interface RecordedCall {
  method: string;
  arguments: { filePath: string; wallpaperLocation: number };
  fileSize: number | null;
  fileType: string | null;
  pictureSize: { width: number; height: number } | null;
  pixelSamples: { x: number; y: number; rgb: [number, number, number] }[] | null;
  reply?: unknown;
  failed: boolean;
}

/**
 * Call this before the first goto, because init scripts run only in documents loaded afterwards.
 * The controls are serialised into the browser, so they must be plain data; being spread last,
 * they can override the ads default.
 */
function useTestControls(page: Page, controls: Record<string, unknown>) {
  return page.addInitScript((values) => {
    // Interstitials have their own journeys; the test network never fills one here.
    (window as { __BRONTIQUE_TEST__?: Record<string, unknown> }).__BRONTIQUE_TEST__ = { 'ads.failLoads': true, ...values };
  }, controls);
}

/**
 * A page that has recorded nothing gives an empty list, so tests can compare with []. This reads
 * once without retrying, so wait for the visible outcome first.
 */
const wallpaperCalls = (page: Page) =>
  page.evaluate(() => (window as { __BRONTIQUE_WALLPAPER_CALLS__?: RecordedCall[] }).__BRONTIQUE_WALLPAPER_CALLS__ ?? []);

async function openFirstPicture(page: Page) {
  await page.goto(galleryPath);
  await page.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin02400');
  // The viewer has its picture before a journey touches the network.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="viewer-image-0"]');
        const img = (el?.tagName === 'IMG' ? el : el?.querySelector('img')) as HTMLImageElement | null | undefined;
        // A broken image also counts as complete, so the natural width must show that there are
        // pixels.
        return Boolean(img?.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/** Drags with the mouse in small steps, as a hand would. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten equal steps, the last exactly on the target: a dx of 20 visits 2, 4 and so on up to 20.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + (dx * step) / 10, from.y + (dy * step) / 10);
  await page.mouse.up();
}

async function openCropPage(page: Page) {
  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await expect(page.getByText('Crop and set as wallpaper')).toBeVisible();
}

test('crops a moved frame and sets it on both screens: home first, then lock, for the same cropped file', async ({
  page,
  consoleWatch: _consoleWatch,
}) => {
  await useTestControls(page, {});
  await openFirstPicture(page);
  await expect(page.getByText('SET AS WALLPAPER')).toBeVisible();
  await openCropPage(page);

  const frame = page.getByTestId('crop-frame');
  // boundingBox gives null for an element that is not visible; openCropPage has already waited for
  // the frame.
  const start = (await frame.boundingBox())!;
  // The frame has the viewport's proportions.
  expect(start.width / start.height).toBeCloseTo(360 / 740, 2);

  // Smaller by its bottom-right handle, then moved by its inside.
  await drag(page, { x: start.x + start.width, y: start.y + start.height }, -60, -60);
  const smaller = (await frame.boundingBox())!;
  expect(smaller.x).toBeCloseTo(start.x, 0);
  expect(smaller.y).toBeCloseTo(start.y, 0);
  // The locked proportions make both possible results pass: if the width loses 60, the height
  // loses about 123; if the height loses 60, that still exceeds 50.
  expect(smaller.height).toBeLessThan(start.height - 50);
  expect(smaller.width / smaller.height).toBeCloseTo(360 / 740, 2);

  // Dragging from the centre stays clear of the corner handles, so the frame moves instead of
  // resizing.
  await drag(page, { x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 }, 20, 40);
  const moved = (await frame.boundingBox())!;
  expect(moved.x - smaller.x).toBeCloseTo(20, 0);
  expect(moved.y - smaller.y).toBeCloseTo(40, 0);
  // The 1080 × 1920 picture as it shows in the editor.
  const shown = (await page.getByTestId('crop-image').boundingBox())!;

  // The frame and the picture must be measured before this point, since setting the wallpaper
  // leaves the crop page.
  await page.getByText('Crop and set as wallpaper').click();
  const dialog = page.getByTestId('set-wallpaper-dialog');
  await expect(dialog.getByText('Set wallpaper')).toBeVisible();
  await expect(dialog.getByText('Home screen')).toBeVisible();
  await expect(dialog.getByText('Lock screen')).toBeVisible();
  await dialog.getByText('Both').click();

  await expect(page.getByTestId('wallpaper-snackbar')).toHaveText('Wallpaper set');
  await expect(dialog).toHaveCount(0);
  // Back on the viewing page, at the same picture, without the spinner.
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin02400');
  await expect(page.getByTestId('viewer-busy')).toHaveCount(0);

  const calls = await wallpaperCalls(page);
  expect(calls.map((c) => [c.method, c.arguments.wallpaperLocation])).toEqual([
    ['setWallpaperFromFile', 1],
    ['setWallpaperFromFile', 2],
  ]);
  expect(calls[0].arguments.filePath).toMatch(/\/cropped_image\.jpg$/);
  // One crop serves both screens, so the second call must name the very same file.
  expect(calls[1].arguments.filePath).toBe(calls[0].arguments.filePath);
  // The file holds exactly the framed part of the picture, as JPEG.
  const scale = 1080 / shown.width;
  // The scale turns CSS pixels into picture pixels. Were the picture shown 360 wide, it would be
  // 3, a frame 200 wide would give 600 picture pixels, and the tolerance of 4 would be little more
  // than one CSS pixel.
  for (const call of calls) {
    expect(call.fileType).toBe('jpeg');
    expect(call.fileSize).toBeGreaterThan(1000);
    expect(Math.abs(call.pictureSize!.width - moved.width * scale)).toBeLessThan(4);
    expect(Math.abs(call.pictureSize!.height - moved.height * scale)).toBeLessThan(4);
  }
});

test('the cropped file holds the framed pixels of the picture, at their own size', async ({ page }) => {
  // The first picture is a 64 × 64 gradient whose colour tells each pixel's place.
  const side = 64;
  const picture = Buffer.from(await gradientPicture(side, side));
  // This must precede opening the picture, so that the viewer and the crop page both get the
  // gradient. The content type, not the .jpg address, says that it is a PNG.
  await page.route(firstPicture, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: picture }));
  await useTestControls(page, {});
  await openFirstPicture(page);
  await openCropPage(page);

  const frame = page.getByTestId('crop-frame');
  const start = (await frame.boundingBox())!;
  await drag(page, { x: start.x + start.width, y: start.y + start.height }, -60, -60);
  const smaller = (await frame.boundingBox())!;
  await drag(page, { x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 }, 20, 40);
  const moved = (await frame.boundingBox())!;
  const shown = (await page.getByTestId('crop-image').boundingBox())!;

  await page.getByText('Crop and set as wallpaper').click();
  await page.getByTestId('set-wallpaper-dialog').getByText('Home screen').click();
  await expect(page.getByTestId('wallpaper-snackbar')).toHaveText('Wallpaper set');

  const [call] = await wallpaperCalls(page);
  const scale = side / shown.width;
  // The frame's corner relative to the picture, in picture pixels. With the picture shown 320 wide
  // the scale is 0.2, so a frame 40 below the picture's top starts at row 8.
  const origin = { x: Math.round((moved.x - shown.x) * scale), y: Math.round((moved.y - shown.y) * scale) };
  // A frame still at the top would let a crop that ignores the vertical offset pass unnoticed.
  expect(origin.y).toBeGreaterThan(0);
  expect(call.pictureSize).toEqual({ width: Math.round(moved.width * scale), height: Math.round(moved.height * scale) });
  // Each sample has the picture's colour at the same place under the frame, within the JPEG's error.
  expect(call.pixelSamples).toHaveLength(9);
  const misses = call.pixelSamples!.flatMap(({ x, y, rgb }) => {
    const expected = gradientColourAt(origin.x + x, origin.y + y);
    // The tolerances are for red, green and blue in turn: a red value 5 away passes and 6 fails,
    // while green already fails at 4. Only misses yield a line, so a failure lists each bad
    // sample.
    const off = [5, 3, 5].some((tolerance, i) => Math.abs(rgb[i] - expected[i]) > tolerance);
    return off ? [`(${x}, ${y}): ${rgb.join(',')} not ${expected.join(',')}`] : [];
  });
  expect(misses).toEqual([]);
});

test('the close button leaves the crop page for the same picture and sets nothing', async ({ page, consoleWatch: _consoleWatch }) => {
  await useTestControls(page, {});
  await openFirstPicture(page);
  await openCropPage(page);
  await page.getByTestId('crop-close').click();
  await expect(page.getByTestId('crop-frame')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin02400');
  expect(await wallpaperCalls(page)).toEqual([]);
});

// Each row gives the choice, the device's replies in order, and the expected pairs of wallpaper
// location and reply. In the second row the home screen gets 0 and the lock screen is still tried
// and gets 1, yet the error shows: one reply of 0 is enough.
for (const [location, replies, calls] of [
  ['Home screen', [0], [[1, 0]]],
  [
    'Both',
    [0, 1],
    [
      [1, 0],
      [2, 1],
    ],
  ],
] as const) {
  test(`"${location}" with the device answering ${replies.join(' then ')} shows "There was an error."`, async ({
    page,
    consoleWatch: _consoleWatch,
  }) => {
    await useTestControls(page, { 'wallpaper.reply': [...replies] });
    await openFirstPicture(page);
    await openCropPage(page);
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByTestId('set-wallpaper-dialog').getByText(location, { exact: true }).click();

    await expect(page.getByTestId('wallpaper-error-snackbar')).toHaveText('There was an error.');
    // Checked after the error has appeared; earlier, a count of zero would pass simply because no
    // answer had come yet.
    await expect(page.getByTestId('wallpaper-snackbar')).toHaveCount(0);
    const made = await wallpaperCalls(page);
    expect(made.map((c) => [c.arguments.wallpaperLocation, c.reply])).toEqual(calls);
  });
}

test('a tap outside the wallpaper dialog dismisses it and sets nothing', async ({ page, consoleWatch: _consoleWatch }) => {
  await useTestControls(page, {});
  await openFirstPicture(page);
  await openCropPage(page);
  await page.getByText('Crop and set as wallpaper').click();
  await expect(page.getByText('Set wallpaper')).toBeVisible();
  // This point near the top left corner lies outside the dialog.
  await page.mouse.click(20, 20);
  await expect(page.getByText('Set wallpaper')).toHaveCount(0);
  expect(await wallpaperCalls(page)).toEqual([]);
  await expect(page.getByTestId('wallpaper-snackbar')).toHaveCount(0);
});

test('a picture that cannot be loaded shows the message and leaves no spinner', async ({ page, consoleWatch: _consoleWatch }) => {
  await useTestControls(page, {});
  await openFirstPicture(page);
  // The network drops just as the picture is fetched for the crop page.
  await page.route(firstPicture, (route) => route.abort('internetdisconnected'));
  // Clicked directly, because openCropPage would wait for a crop frame that must not appear here.
  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.getByTestId('wallpaper-error-snackbar')).toHaveText(
    'Could not download the wallpaper. Please, check the internet connection.',
  );
  await expect(page.getByTestId('viewer-busy')).toHaveCount(0);
  await expect(page.getByTestId('crop-frame')).toHaveCount(0);
});

// The served address has a hexadecimal part between the asset's name and .jpg, which the shared
// name leaves out.
test('shares the picture on screen as a file named after its asset, behind a dialog that then closes', async ({
  page,
  consoleWatch: _consoleWatch,
}) => {
  await useTestControls(page, {});
  await openFirstPicture(page);

  // Hold the picture's bytes a moment so the dialog can be seen.
  let release!: () => void;
  // A promise's executor runs at once, so release is already set when the code below calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(firstPicture, async (route) => {
    await held;
    await route.continue();
  });

  // Start listening before the click and await later, so that a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  const sharing = page.getByTestId('sharing-dialog');
  await expect(sharing.getByText('Sharing')).toBeVisible();
  // A tap outside does not close it.
  await page.mouse.click(20, 20);
  await expect(sharing).toBeVisible();

  release();
  // This browser cannot share files, so the file is downloaded under its asset's name.
  expect((await download).suggestedFilename()).toBe('file_1675178579345.jpg');
  await expect(sharing).toHaveCount(0);
  const shares = await page.evaluate(() => (window as { __BRONTIQUE_SHARES__?: unknown[] }).__BRONTIQUE_SHARES__);
  expect(shares).toEqual([{ paths: ['/tmp/file_1675178579345.jpg'], via: 'download' }]);
});

test('the Sharing dialog closes when sharing fails', async ({ page, consoleWatch: _consoleWatch }) => {
  await useTestControls(page, {});
  await openFirstPicture(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Failing only after the release gives the test time to see the dialog open before it must
  // close.
  await page.route(firstPicture, async (route) => {
    await held;
    await route.abort('internetdisconnected');
  });
  await page.getByTestId('viewer-share').click();
  await expect(page.getByTestId('sharing-dialog')).toBeVisible();
  release();
  await expect(page.getByTestId('sharing-dialog')).toHaveCount(0);
  // Still usable afterwards.
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin02400');
});
