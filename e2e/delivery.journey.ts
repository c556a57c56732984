import type { Request } from '@playwright/test';
import { test, expect, type Page } from './fixtures';

// What the served app sends: compressed text, long-lived caching of hashed files,
// cut fonts, the viewer's code only once the grid shows, the grid's first thumbnails ahead of it.

// Interstitials have their own journeys; here the test network never fills one.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as { __BRONTIQUE_TEST__?: Record<string, unknown> }).__BRONTIQUE_TEST__ = { 'ads.failLoads': true };
  });
});

const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

/** Whether every request the page has made so far has had its answer (or failed). */
function watchRequests(page: Page): () => boolean {
  const pending = new Set<Request>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  return () => pending.size === 0;
}

/**
 * Resolves in the page's first long idle period (as the app's own `whenQuiet`
 * waits for): idle callbacks run in the order they were asked for, so the
 * app's idle work asked for before it has run by then.
 */
function pageQuiet(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const wait = (deadline: IdleDeadline) => (deadline.timeRemaining() >= 40 ? resolve() : requestIdleCallback(wait));
        requestIdleCallback(wait);
      }),
  );
}

test.describe('the served files', () => {
  test('text goes out in the encoding the browser accepts, hashed files may be cached for good', async ({ request }) => {
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    const scripts = scriptsOf(await index.text());
    const main = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src))!;
    expect(main).toBeDefined();

    const plain = await request.get(main, { headers: { 'Accept-Encoding': 'identity' } });
    const body = await plain.body();
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect(plain.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(plain.headers()['vary']).toBe('Accept-Encoding');

    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
    ]) {
      const sent = await request.get(main, { headers: { 'Accept-Encoding': accept } });
      expect(sent.headers()['content-encoding'], accept).toBe(encoding);
      // The client decodes it back to the very same script, and it is smaller on the wire.
      expect((await sent.body()).equals(body), accept).toBe(true);
      expect(Number(sent.headers()['content-length']), accept).toBeLessThan(body.length / 2);
    }

    // Source maps lie beside the scripts, the main script's parts included.
    for (const script of scripts) {
      const map = await request.get(`${script}.map`);
      expect(map.ok(), script).toBe(true);
      const { sources } = (await map.json()) as { sources: string[] };
      expect(sources.length, script).toBeGreaterThan(0);
    }
  });

  test('the first screen uses the cut WOFF2 fonts, preloaded by the page, and no full icon font', async ({ page, consoleWatch: _ }) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname),
    );
    expect(preloaded.length).toBe(8);
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font).toMatch(/^\/assets\/assets\/fonts\/\w+\.[0-9a-f]+\.woff2$/);
      expect(preloaded).toContain(font);
    }
  });

  test("the viewer's code is fetched when the grid shows, not on the dashboard", async ({ page, consoleWatch: _ }) => {
    // Scripts, and the viewer's code fetched ahead into the cache.
    const scripts: string[] = [];
    page.on('request', (r) => scripts.push(new URL(r.url()).pathname));
    const viewerFetched = () => scripts.some((src) => src.includes('/PictureViewerScreen-'));
    const settled = watchRequests(page);
    await page.goto('/');
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    // The dashboard's idle prefetch ends with the grid's first thumbnails, asked for once
    // the grid's code is in; then every answer in and the page quiet, it has all run.
    await expect
      .poll(() => scripts.some((src) => src.includes('/PictureGridPage-')) && scripts.some((src) => src.includes('/thumbs/')) && settled())
      .toBe(true);
    await pageQuiet(page);
    expect(viewerFetched()).toBe(false);

    await page.getByTestId('dashboard-gallery-tile').click();
    await expect(page.getByTestId('picture-grid')).toBeVisible();
    await expect.poll(viewerFetched).toBe(true);
  });

  test("the grid's first screen of thumbnails is fetched while the dashboard idles", async ({ page, consoleWatch: _ }) => {
    const thumbnails: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && r.url().includes('/thumbs/')) thumbnails.push(new URL(r.url()).pathname);
    });
    const settled = watchRequests(page);
    await page.goto('/');
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    // The prefetch asks for the whole first screen at once: once the first is asked
    // for, every answer is in and the page is quiet, the rest have been asked for too.
    await expect.poll(() => thumbnails.length > 0 && settled()).toBe(true);
    await pageQuiet(page);
    const beforeTap = [...thumbnails];

    await page.getByTestId('dashboard-gallery-tile').click();
    await expect(page.getByTestId('thumbnail-image-0').locator('img')).toBeVisible();
    const onScreen = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="thumbnail-image-"] img')]
        .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
        .map((img) => new URL((img as HTMLImageElement).src).pathname),
    );
    expect(onScreen.length).toBeGreaterThanOrEqual(9);
    for (const src of onScreen) expect(beforeTap).toContain(src);
  });

  test('every picture carries a text alternative', async ({ page, consoleWatch: _ }) => {
    await page.goto('/');
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    await page.getByTestId('dashboard-gallery-tile').click();
    await expect(page.getByTestId('thumbnail-image-0').locator('img').first()).toBeVisible();
    const unlabelled = await page.evaluate(() => [...document.images].filter((img) => !img.alt).map((img) => img.src));
    expect(unlabelled).toEqual([]);
    await expect(page.getByTestId('thumbnail-image-0').locator('img').first()).toHaveAttribute('alt', 'qorin02400');
  });
});
