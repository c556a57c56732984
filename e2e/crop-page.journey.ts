import sharp from 'sharp';
import { test, expect, type Page, galleryPath, type Box } from './fixtures';

type Rgb = [number, number, number];

// The page's ground (the theme's background colour) and the dimmed bands over it (black at 200 of 255).
const ground: Rgb = [0xe2, 0xe5, 0xfa];
const band: Rgb = ground.map((c) => (c * 55) / 255) as Rgb;

async function openCropPage(page: Page) {
  await page.addInitScript(() => {
    // No ad fills the banner strip: the strip's own ground is under test too.
    (window as { __BRONTIQUE_TEST__?: Record<string, unknown> }).__BRONTIQUE_TEST__ = { 'ads.failLoads': true };
  });
  await page.goto(galleryPath);
  // The grid's thumbnails are drawn: they are what must not show through.
  await expect(page.getByTestId('thumbnail-image-4')).toBeVisible();
  await page.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('qorin02400');
  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  const image = page.getByTestId('crop-image');
  await expect
    .poll(() => image.evaluate((el) => Array.from(el.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
}

function inside(x: number, y: number, box: Box, margin = 0) {
  return x >= box.x - margin && x < box.x + box.width + margin && y >= box.y - margin && y < box.y + box.height + margin;
}

test('the crop page stands on its own ground: no grid shows around the editor, in the bands or under the banner strip', async ({
  page,
  consoleWatch: _,
}) => {
  await openCropPage(page);
  const editor = (await page.getByTestId('crop-editor').boundingBox())!;
  const picture = (await page.getByTestId('crop-image').boundingBox())!;
  const button = (await page.getByTestId('crop-button').boundingBox())!;
  const badge = (await page.getByTestId('crop-corner-bottomRight').boundingBox())!;
  const banner = await page.getByTestId('viewer-crop-page').getByTestId('test-banner').boundingBox();
  const viewport = page.viewportSize()!;

  const shot = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, channels } = shot.info;
  const scale = width / viewport.width;
  const pixel = (x: number, y: number): Rgb => {
    const at = (Math.floor(y * scale) * width + Math.floor(x * scale)) * channels;
    return [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
  };

  // Every pixel of an area that should be plain, with the ones that differ from its colour.
  const strays = (area: Box, colour: Rgb, skip: (x: number, y: number) => boolean) => {
    const found: { x: number; y: number; rgb: Rgb }[] = [];
    let seen = 0;
    for (let y = Math.ceil(area.y); y < Math.floor(area.y + area.height); y++) {
      for (let x = Math.ceil(area.x); x < Math.floor(area.x + area.width); x++) {
        if (skip(x, y)) continue;
        seen++;
        const rgb = pixel(x, y);
        if (rgb.some((c, i) => Math.abs(c - colour[i]) > 3)) found.push({ x, y, rgb });
      }
    }
    expect(seen).toBeGreaterThan(0);
    return found.slice(0, 5);
  };

  const topBand = { x: 0, y: editor.y - 16, width: viewport.width, height: 16 };
  const bottomBand = { x: 0, y: editor.y + editor.height, width: viewport.width, height: 80 };
  const belowBands = { x: 0, y: bottomBand.y + 80, width: viewport.width, height: viewport.height - bottomBand.y - 80 };

  // The frame's corner badge may stand out past the picture.
  const onPicture = (x: number, y: number) => inside(x, y, picture, 1) || inside(x, y, badge, 2);
  expect(strays(editor, ground, onPicture), 'around the picture in the editor').toEqual([]);
  // The bar's shadow falls on the upper band's first rows.
  expect(
    strays(topBand, band, (_x, y) => y < topBand.y + 8),
    'the band above the editor',
  ).toEqual([]);
  // The crop button and its shadow lie on the lower band.
  expect(
    strays(bottomBand, band, (x, y) => inside(x, y, button, 12)),
    'the band below the editor',
  ).toEqual([]);
  // The banner strip's top border is its own line, and the ad its own picture.
  const ownMarks = (x: number, y: number) => y < belowBands.y + 2 || (banner !== null && inside(x, y, banner, 1));
  expect(strays(belowBands, ground, ownMarks), 'the banner strip').toEqual([]);
});
