// @ts-check
// The benchmark's timed figures. Each run is a fresh browser context; `rate` is the CPU
// throttling of that context (1 = none). Where a figure compares with the baseline, app
// and baseline runs alternate, so a machine that slows down mid-run slows both alike.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {'ms' | 'ratio' | 'MB' | 'score'} Unit */

/**
 * What bench.mjs hands the scenarios. `withPage` runs `fn` on a fresh page at `rate` and
 * answers Infinity for a run that timed out.
 * @typedef {object} Bench
 * @property {number} runs
 * @property {string} appUrl
 * @property {string} baseUrl
 * @property {{ name: string, url: string }[]} compared
 * @property {<T>(rate: number, fn: (page: Page) => Promise<T>) => Promise<T | number>} withPage
 * @property {(page: Page, url: string, text: string) => Promise<number>} firstPaintOf
 * @property {(page: Page) => Promise<number>} heapAndImages
 * @property {(name: string, values: number[], unit: Unit) => void} record
 * @property {(xs: number[]) => number} median
 * @property {(xs: number[], p: number) => number} percentile
 * @property {number} rate
 */

/**
 * What the page functions leave on `window` for a later step: each figure, undefined until
 * taken, and the grid scroll's frame times and long tasks, from its first step on.
 * @typedef {typeof window & {
 *   __firstPaint: number | undefined,
 *   __tileDrawn: number | undefined,
 *   __benchResult: number | undefined,
 *   __frames: number[],
 *   __longTasks: number[],
 *   __longTaskObserver: PerformanceObserver,
 *   __stopFrames: boolean,
 * }} BenchWindow
 */

const gallery = '/photogallery_1644301159_8c010305b6';
const adsOff = { isEnabled: false };

/** @param {Page} page */
async function routeAdsOff(page) {
  // The usage-report service switches ads off so no interstitial lies in the way.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(adsOff) }),
  );
}

/**
 * Runs `action` and answers the milliseconds from the page's next `eventType`
 * event to the first frame in which `predicate` holds, both taken in the page.
 * @param {Page} page
 * @param {string} eventType
 * @param {(arg: string | null) => boolean} predicate runs in the page: it may use only its argument
 * @param {string | null} arg
 * @param {() => Promise<void>} action
 * @returns {Promise<number>}
 */
async function measure(page, eventType, predicate, arg, action) {
  // The predicate made a function in the page from its source, as Playwright makes page functions.
  const predicateInPage = /** @type {import('playwright-core').JSHandle<(arg: string | null) => boolean>} */ (
    await page.evaluateHandle(`(${predicate.toString()})`)
  );
  await page.evaluate(
    ({ type, holds, value }) => {
      const w = /** @type {BenchWindow} */ (window);
      w.__benchResult = undefined;
      /** @type {number | undefined} */
      let t0;
      window.addEventListener(type, () => (t0 = performance.now()), { capture: true, once: true });
      const tick = () => {
        if (t0 !== undefined && holds(value)) {
          w.__benchResult = performance.now() - t0;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { type: eventType, holds: predicateInPage, value: arg ?? null },
  );
  await action();
  // A result that takes this long has missed its target many times over.
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__benchResult !== undefined, null, { timeout: 10_000 });
  // Taken, as the wait above saw.
  return page.evaluate(() => /** @type {number} */ (/** @type {BenchWindow} */ (window).__benchResult));
}

function thumbnailsOnScreen() {
  const cells = [...document.querySelectorAll('[data-testid^="thumbnail-"]')].filter((el) => {
    const id = el.getAttribute('data-testid') ?? '';
    if (!/^thumbnail-\d+$/.test(id)) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
  });
  if (cells.length < 9) return false;
  return cells.every((cell) => {
    const img = cell.querySelector('img');
    return img && img.complete && img.naturalWidth > 0;
  });
}

/**
 * Milliseconds from navigation start to the frame after the dashboard tile's pictures are decoded.
 * @param {Page} page
 * @param {string} url
 * @returns {Promise<number>}
 */
async function tilePicturesDrawn(page, url) {
  await page.addInitScript(() => {
    const w = /** @type {BenchWindow} */ (window);
    const tick = () => {
      const tile = document.querySelector('[data-testid="dashboard-gallery-tile"]');
      const images = tile ? [...tile.querySelectorAll('img')] : [];
      if (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0)) {
        // A picture that fails to decode still counts as drawn.
        void Promise.all(images.map((img) => img.decode().catch(() => {}))).then(() =>
          requestAnimationFrame(() => (w.__tileDrawn = performance.now())),
        );
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__tileDrawn !== undefined, null, { timeout: 60_000 });
  // Taken, as the wait above saw.
  return page.evaluate(() => /** @type {number} */ (/** @type {BenchWindow} */ (window).__tileDrawn));
}

/**
 * @param {Page} page
 * @param {string} appUrl
 */
async function openDashboard(page, appUrl) {
  await routeAdsOff(page);
  await page.goto(`${appUrl}/`);
  await page.getByText('Collections', { exact: true }).waitFor({ timeout: 60_000 });
}

/**
 * @param {Page} page
 * @param {string} appUrl
 */
async function openGrid(page, appUrl) {
  await openDashboard(page, appUrl);
  await page.getByTestId('dashboard-gallery-tile').click();
  await page.getByTestId('picture-grid').waitFor();
  await page.waitForFunction(thumbnailsOnScreen, null, { polling: 'raf', timeout: 60_000 });
}

// The floor of a keystroke on this machine: a page that holds one input and nothing else.
const bareInputPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare input</title></head>
<body><input data-testid="bare-input" aria-label="Bare input"></body></html>`;

/**
 * Milliseconds from a keystroke's keydown to the frame that shows the typed text in the bare page.
 * @param {Page} page
 * @param {string} baseUrl
 */
async function bareKeystroke(page, baseUrl) {
  await page.route(`${baseUrl}/bare-input.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: bareInputPage }),
  );
  await page.goto(`${baseUrl}/bare-input.html`);
  const input = page.getByTestId('bare-input');
  await input.click();
  await input.pressSequentially('galler');
  await page.waitForTimeout(100);
  return measure(
    page,
    'keydown',
    () => /** @type {HTMLInputElement} */ (document.querySelector('[data-testid="bare-input"]')).value === 'gallery',
    null,
    () => input.press('y'),
  );
}

/**
 * Milliseconds from a keystroke's keydown to the frame that shows its search results.
 * @param {Page} page
 * @param {string} appUrl
 */
async function searchKeystroke(page, appUrl) {
  await openDashboard(page, appUrl);
  await page.getByTestId('action-search').first().click();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  await input.pressSequentially('galler');
  await page.getByTestId(`search-result-${gallery}`).waitFor();
  await page.waitForTimeout(100);
  return measure(
    page,
    'keydown',
    (route) => {
      const row = document.querySelector(`[data-testid="search-result-${route}"]`);
      const field = /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="search-input"]'));
      return Boolean(row && field && field.value === 'gallery' && !document.querySelector('[data-testid="search-progress-bar"]'));
    },
    gallery,
    () => input.press('y'),
  );
}

/**
 * Frame times and long tasks while the wheel scrolls the grid to its last cell.
 * @param {Page} page
 */
async function scrollGrid(page) {
  const box = await page.getByTestId('picture-grid').boundingBox();
  if (!box) throw new Error('The picture grid is not shown.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = /** @type {BenchWindow} */ (window);
    w.__frames = [];
    w.__longTasks = [];
    w.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    });
    w.__longTaskObserver.observe({ type: 'longtask' });
    let last = performance.now();
    /** @param {number} t */
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (!w.__stopFrames) requestAnimationFrame(tick);
    };
    w.__stopFrames = false;
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < 80; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
    // The last cell in view, not merely built: how far ahead a grid builds must not shorten the scroll.
    const atEnd = await page.evaluate(() => {
      const last = document.querySelector('[data-testid="thumbnail-102"]');
      const r = last?.getBoundingClientRect();
      return r !== undefined && r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
    });
    if (atEnd) break;
  }
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = /** @type {BenchWindow} */ (window);
    w.__stopFrames = true;
    w.__longTaskObserver.disconnect();
    return { frames: w.__frames.slice(1), longTasks: w.__longTasks };
  });
}

/** @param {Bench} b */
export default async function scenarios(b) {
  const { runs, appUrl, baseUrl, compared, withPage, firstPaintOf, heapAndImages, record, median, percentile, rate } = b;
  const heavyRuns = Math.min(runs, 5);
  // BENCH_ONLY=grid,swipe runs only those scenarios, for iterating on one figure.
  const only = process.env.BENCH_ONLY?.split(',');
  /** @param {string} name */
  const want = (name) => !only || only.includes(name);

  if (want('start')) {
    /** @type {Record<'app' | 'base' | 'tile' | 'tileBase', number[]>} */
    const starts = { app: [], base: [], tile: [], tileBase: [] };
    for (let i = 0; i < runs; i++) {
      const base = await withPage(rate, (page) => firstPaintOf(page, `${baseUrl}/`, 'Baseline'));
      const app = await withPage(rate, async (page) => {
        await routeAdsOff(page);
        return firstPaintOf(page, `${appUrl}/`, 'Collections');
      });
      const base2 = await withPage(rate, (page) => firstPaintOf(page, `${baseUrl}/`, 'Baseline'));
      const tile = await withPage(rate, async (page) => {
        await routeAdsOff(page);
        return tilePicturesDrawn(page, `${appUrl}/`);
      });
      starts.app.push(app / base);
      starts.base.push(base);
      starts.tile.push(tile / base2);
      starts.tileBase.push(tile);
    }
    record('cold start to "Collections" / baseline', starts.app, 'ratio');
    record('tile pictures drawn / baseline first paint', starts.tile, 'ratio');
    record('  baseline first paint (for reference)', starts.base, 'ms');
  }

  if (want('tap')) {
    /** @type {number[]} */
    const tapToThumbs = [];
    for (let i = 0; i < runs; i++) {
      tapToThumbs.push(
        await withPage(rate, async (page) => {
          await openDashboard(page, appUrl);
          // Let the idle prefetch of the grid's code run, as a person's first look at the dashboard would.
          await page.waitForTimeout(500);
          return measure(page, 'pointerdown', thumbnailsOnScreen, null, () => page.getByTestId('dashboard-gallery-tile').click());
        }),
      );
    }
    record('gallery tap to decoded thumbnails', tapToThumbs, 'ms');
  }

  if (want('grid')) {
    /** @type {number[]} */
    const p95s = [];
    /** @type {number[]} */
    const longest = [];
    /** @type {number[]} */
    const memory = [];
    for (let i = 0; i < heavyRuns; i++) {
      const baseline = await withPage(rate, async (page) => {
        await page.goto(`${baseUrl}/`);
        await page.getByText('Baseline').waitFor();
        return heapAndImages(page);
      });
      await withPage(rate, async (page) => {
        await openGrid(page, appUrl);
        memory.push(((await heapAndImages(page)) - baseline) / (1024 * 1024));
        const { frames, longTasks } = await scrollGrid(page);
        p95s.push(percentile(frames, 95));
        longest.push(Math.max(0, ...longTasks));
      });
    }
    record('grid scroll of 103 cells, p95 frame', p95s, 'ms');
    record('grid scroll, longest task', longest, 'ms');
    record('JS heap + decoded images over baseline', memory, 'MB');
  }

  if (want('swipe')) {
    /** @type {number[]} */
    const swipes = [];
    for (let i = 0; i < runs; i++) {
      swipes.push(
        await withPage(rate, async (page) => {
          await openGrid(page, appUrl);
          await page.getByTestId('picture-tile-5').click();
          await page.getByTestId('viewer-pager').waitFor({ timeout: 60_000 });
          await page.getByTestId('viewer-title').filter({ hasText: 'qorin01800' }).waitFor({ timeout: 60_000 });
          // A person looks at the picture before swiping: let the viewer finish opening.
          await page.evaluate(
            () => /** @type {Promise<void>} */ (new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 }))),
          );
          const pager = await page.getByTestId('viewer-pager').boundingBox();
          if (!pager) throw new Error('The viewer is not shown.');
          const y = pager.y + pager.height / 2;
          await page.mouse.move(pager.x + pager.width * 0.8, y);
          // A swipe: press, move and lift in one go. The next picture is fully shown
          // when its page lines up with the viewport (the title follows once settled).
          return measure(
            page,
            'pointerup',
            () => {
              const next = document.querySelector('[data-testid="viewer-page-6"]');
              return next !== null && Math.abs(next.getBoundingClientRect().left) < 1;
            },
            null,
            async () => {
              // A finger crossing 60 % of the screen in about 80 ms.
              await page.mouse.down();
              for (let step = 1; step <= 8; step++) {
                await page.mouse.move(pager.x + pager.width * (0.8 - (0.6 * step) / 8), y);
                await page.waitForTimeout(10);
              }
              await page.mouse.up();
            },
          );
        }),
      );
    }
    record('viewer swipe to next picture shown', swipes, 'ms');
  }

  if (want('search')) {
    // The app, and any build to compare, alternate with the bare input, so a machine
    // whose speed moves during the run moves the floor alike. Each keystroke waits for
    // the next frame, up to a frame time, so this figure takes more runs than the others.
    const keystrokeRuns = Math.max(runs, 15);
    const builds = [
      { name: 'search keystroke to results drawn', url: appUrl },
      ...compared.map(({ name, url }) => ({ name: `search keystroke to results drawn, ${name}`, url })),
    ];
    /** @type {number[]} */
    const floor = [];
    /** @type {number[][]} */
    const times = builds.map(() => []);
    for (let i = 0; i < keystrokeRuns; i++) {
      // Each run starts one page further on, so no page always comes first.
      const pages = [-1, ...builds.keys()];
      for (let j = 0; j < pages.length; j++) {
        const k = pages[(i + j) % pages.length];
        if (k < 0) floor.push(await withPage(rate, (page) => bareKeystroke(page, baseUrl)));
        else times[k].push(await withPage(rate, (page) => searchKeystroke(page, builds[k].url)));
      }
    }
    // The ratio of the medians: each single keystroke's wait for a frame is too large
    // a part of it for a ratio of pairs.
    for (const [k, build] of builds.entries()) {
      record(build.name, times[k], 'ms');
      record(build.name.replace('to results drawn', '/ bare input, medians'), [median(times[k]) / median(floor)], 'ratio');
    }
    record('  bare input keystroke (for reference)', floor, 'ms');
  }

  if (want('crop')) {
    /** @type {number[]} */
    const crops = [];
    for (let i = 0; i < heavyRuns; i++) {
      crops.push(
        await withPage(rate, async (page) => {
          await openGrid(page, appUrl);
          await page.getByTestId('picture-tile-0').click();
          await page.getByTestId('viewer-set-wallpaper').click({ timeout: 60_000 });
          await page.getByTestId('crop-button').waitFor({ timeout: 60_000 });
          await page.waitForTimeout(300);
          return measure(
            page,
            'pointerup',
            () => document.body.innerText.includes('Set wallpaper'),
            null,
            () => page.getByTestId('crop-button').click(),
          );
        }),
      );
    }
    record('crop and save of a 1080 x 1920 picture', crops, 'ms');
  }
}
