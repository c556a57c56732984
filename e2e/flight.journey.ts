import { test, expect, type Page, galleryPath, type Box } from './fixtures';

interface Sample {
  flight: Box | null;
  viewerOpacity: number | null;
}

/** Records, frame by frame, where the flying picture is and how far the viewer has faded in. */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const samples: Sample[] = [];
    (window as unknown as { __frames: Sample[] }).__frames = samples;
    const frame = () => {
      const flying = document.querySelector('[data-testid="picture-flight"]');
      const viewer = document.querySelector('[data-testid="viewer-page"]');
      const r = flying?.getBoundingClientRect();
      samples.push({
        flight: r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null,
        viewerOpacity: viewer ? Number(getComputedStyle(viewer).opacity) : null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    take: () =>
      page.evaluate(() => {
        const samples = (window as unknown as { __frames: Sample[] }).__frames;
        return samples.splice(0, samples.length);
      }),
  };
}

/** Every edge of `box` lies strictly between those of `a` and `b` (where they differ). */
function strictlyBetween(box: Box, a: Box, b: Box): boolean {
  const edges = (r: Box) => [r.x, r.y, r.x + r.width, r.y + r.height];
  const [e, ea, eb] = [edges(box), edges(a), edges(b)];
  return e.every((v, i) => {
    const lo = Math.min(ea[i], eb[i]);
    const hi = Math.max(ea[i], eb[i]);
    return hi - lo < 2 ? Math.abs(v - lo) < 2 : v > lo + 0.5 && v < hi - 0.5;
  });
}

function expectClose(box: Box | null, expected: Box, within = 1.5) {
  expect(box).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(box![key] - expected[key])).toBeLessThan(within);
}

// The last frame drawn before a flight lands is a few pixels short of its end.
const lastFrameSlack = 8;

test('the tapped thumbnail flies into the viewer and back into the grid, which keeps its offset', async ({ page, consoleWatch: _ }) => {
  // Ads off: no interstitial between the grid and the viewer.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
  await page.goto(galleryPath);
  const grid = page.getByTestId('picture-grid');
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 200);
  const scrollTop = () => grid.evaluate((el) => el.scrollTop);
  await expect.poll(scrollTop).toBe(200);

  // The sixth tile lies fully inside the grid at this offset.
  const tile = page.getByTestId('picture-tile-7');
  const thumbnail = (await tile.boundingBox())!;
  const frames = await recordFrames(page);
  await page.mouse.click(thumbnail.x + thumbnail.width / 2, thumbnail.y + thumbnail.height / 2);

  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await expect.poll(async () => page.getByTestId('viewer-page').evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  await expect(page.getByTestId('picture-flight')).toHaveCount(0);
  // The whole picture as the viewer fits it (1080 × 1920 in the pager's area).
  const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
  const scale = Math.min(pager.width / 1080, pager.height / 1920);
  const fitted = {
    x: pager.x + (pager.width - 1080 * scale) / 2,
    y: pager.y + (pager.height - 1920 * scale) / 2,
    width: 1080 * scale,
    height: 1920 * scale,
  };

  const inbound = (await frames.take()).filter((s) => s.flight);
  expect(inbound.length).toBeGreaterThan(2);
  expect(inbound.some((s) => strictlyBetween(s.flight!, thumbnail, fitted) && s.viewerOpacity! < 1)).toBe(true);
  // It lands on the viewer's picture.
  expectClose(inbound[inbound.length - 1].flight, fitted, lastFrameSlack);

  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('viewer-page')).toHaveCount(0);
  await expect(page.getByTestId('picture-flight')).toHaveCount(0);
  const outbound = (await frames.take()).filter((s) => s.flight);
  expect(outbound.some((s) => strictlyBetween(s.flight!, fitted, thumbnail))).toBe(true);
  expectClose(outbound[outbound.length - 1].flight, thumbnail, lastFrameSlack);

  // The grid shows the same offset, the thumbnail where it was.
  expect(await scrollTop()).toBe(200);
  expectClose(await tile.boundingBox(), thumbnail);
});
