// The benchmark's figures. Each scenario runs in a fresh browser context.

const gallery = '/photogallery_1644301159_8c010305b6';
const adsOff = { isEnabled: false };

async function routeAdsOff(page) {
  // The usage-report service switches ads off so no interstitial lies in the way.
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(adsOff) }),
  );
}

/**
 * Runs `action` and answers the milliseconds from the page's next `eventType`
 * event to the first frame in which `predicate` holds, both taken in the page.
 */
async function measure(page, eventType, predicate, arg, action) {
  await page.evaluate(
    ({ type, source, value }) => {
      const holds = new Function('arg', `return (${source})(arg);`);
      window.__benchResult = undefined;
      let t0;
      window.addEventListener(type, () => (t0 = performance.now()), { capture: true, once: true });
      const tick = (now) => {
        if (t0 !== undefined && holds(value)) {
          window.__benchResult = performance.now() - t0;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { type: eventType, source: predicate.toString(), value: arg ?? null },
  );
  await action();
  await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__benchResult);
}

function thumbnailsOnScreen() {
  const cells = [...document.querySelectorAll('[data-testid^="thumbnail-"]')].filter((el) => {
    const id = el.getAttribute('data-testid');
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

async function openDashboard(page, appUrl) {
  await routeAdsOff(page);
  await page.goto(`${appUrl}/`);
  await page.getByText('Collections', { exact: true }).waitFor();
}

async function openGrid(page, appUrl) {
  await openDashboard(page, appUrl);
  await page.getByTestId('dashboard-gallery-tile').click();
  await page.getByTestId('picture-grid').waitFor();
  await page.waitForFunction(thumbnailsOnScreen, null, { polling: 'raf' });
}

export default async function scenarios(b) {
  const { browser, runs, appUrl, baseUrl, withPage, firstPaintOf, heapAndImages, report, percentile } = b;

  const app = [];
  const base = [];
  for (let i = 0; i < runs; i++) {
    base.push(await withPage(browser, (page) => firstPaintOf(page, `${baseUrl}/`, 'Baseline')));
    app.push(await withPage(browser, async (page) => {
      await routeAdsOff(page);
      return firstPaintOf(page, `${appUrl}/`, 'Collections');
    }));
  }
  const ratios = app.map((t, i) => t / base[i]);
  report('cold start to "Collections" / baseline', ratios, '<= 1.5', 'ratio', (v) => v <= 1.5);
  console.log(`  (app first paint median ${b.median(app).toFixed(0)} ms, baseline ${b.median(base).toFixed(0)} ms)`);

  const tapToThumbs = [];
  for (let i = 0; i < runs; i++) {
    tapToThumbs.push(await withPage(browser, async (page) => {
      await openDashboard(page, appUrl);
      return measure(page, 'pointerdown', thumbnailsOnScreen, null, () =>
        page.getByTestId('dashboard-gallery-tile').click(),
      );
    }));
  }
  report('gallery tap to decoded thumbnails', tapToThumbs, '<= 300 ms', 'ms', (v) => v <= 300);

  const p95s = [];
  const memory = [];
  for (let i = 0; i < Math.min(runs, 5); i++) {
    const baseline = await withPage(browser, async (page) => {
      await page.goto(`${baseUrl}/`);
      await page.getByText('Baseline').waitFor();
      return heapAndImages(page);
    });
    await withPage(browser, async (page) => {
      await openGrid(page, appUrl);
      memory.push(((await heapAndImages(page)) - baseline) / (1024 * 1024));
      const box = await page.getByTestId('picture-grid').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(() => {
        window.__frames = [];
        let last = performance.now();
        const tick = (t) => {
          window.__frames.push(t - last);
          last = t;
          if (!window.__stopFrames) requestAnimationFrame(tick);
        };
        window.__stopFrames = false;
        requestAnimationFrame(tick);
      });
      for (let step = 0; step < 60; step++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
        const atEnd = await page.getByTestId('thumbnail-102').isVisible().catch(() => false);
        if (atEnd && step > 10) break;
      }
      const frames = await page.evaluate(() => {
        window.__stopFrames = true;
        return window.__frames.slice(1);
      });
      p95s.push(percentile(frames, 95));
    });
  }
  report('grid scroll of 103 cells, p95 frame', p95s, '<= 20 ms', 'ms', (v) => v <= 20);
  report('JS heap + decoded images over baseline', memory, '<= +60 MB', 'MB', (v) => v <= 60);

  const swipes = [];
  for (let i = 0; i < runs; i++) {
    swipes.push(await withPage(browser, async (page) => {
      await openGrid(page, appUrl);
      await page.getByTestId('picture-tile-5').click();
      await page.getByTestId('viewer-pager').waitFor();
      await page.getByTestId('viewer-title').filter({ hasText: 'qorin01800' }).waitFor();
      const pager = await page.getByTestId('viewer-pager').boundingBox();
      const y = pager.y + pager.height / 2;
      await page.mouse.move(pager.x + pager.width * 0.8, y);
      // A swipe: press, move and lift in one go. The next picture is fully shown
      // when its page lines up with the viewport (the title follows once settled).
      return measure(
        page,
        'pointerup',
        () => {
          const next = document.querySelector('[data-testid="viewer-page-6"]');
          return Boolean(next) && Math.abs(next.getBoundingClientRect().left) < 1;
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
    }));
  }
  report('viewer swipe to next picture shown', swipes, '<= 100 ms', 'ms', (v) => v <= 100);

  const keystrokes = [];
  for (let i = 0; i < runs; i++) {
    keystrokes.push(await withPage(browser, async (page) => {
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
          const field = document.querySelector('[data-testid="search-input"]');
          return Boolean(row && field && field.value === 'gallery' && !document.querySelector('[data-testid="search-progress-bar"]'));
        },
        gallery,
        () => input.press('y'),
      );
    }));
  }
  report('search keystroke to results drawn', keystrokes, '<= 16 ms', 'ms', (v) => v <= 16);

  const crops = [];
  for (let i = 0; i < runs; i++) {
    crops.push(await withPage(browser, async (page) => {
      await openGrid(page, appUrl);
      await page.getByTestId('picture-tile-0').click();
      await page.getByTestId('viewer-set-wallpaper').click();
      await page.getByTestId('crop-button').waitFor();
      await page.waitForTimeout(300);
      return measure(page, 'pointerup', () => document.body.innerText.includes('Set wallpaper'), null, () =>
        page.getByTestId('crop-button').click(),
      );
    }));
  }
  report('crop and save of a 1080 x 1920 picture', crops, '<= 500 ms', 'ms', (v) => v <= 500);
}
