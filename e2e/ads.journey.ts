/*
 * Runs the app against a stubbed usage-report service and test ads, and checks pings,
 * interstitials, banners and the lines printed to the console. `serveReports` answers the
 * service's requests and records their URLs, while `setTestControls` makes the ad side fail in
 * chosen ways. Both have to be called before `goto`, because the app pings and starts its ads
 * while loading. The tests then wait by polling the recorded URLs and the console lines, as both
 * fill up while the page runs.
 */
import { createHmac } from 'node:crypto';
import { test, expect, type Page, galleryPath } from './fixtures';
import { buildSettings, type ConsoleWatch } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
/**
 * Sent as `a` in each ping and signed into event reports; printed URLs must show `a=` with nothing
 * after it.
 */
const appKey = 'c81f0e2a-57d3-4e09-b6a4-0d93f2e7a1c5';
// The served build's own settings.
const reportHost = buildSettings.usageReportHost;
/**
 * The HMAC key for event signatures. The test recomputes the signature with it and checks that it
 * turns up in no console line.
 */
const shortKey = buildSettings.reportShortKey;

interface ReportService {
  readonly pings: URL[];
  readonly events: URL[];
}

/** Answers the usage-report service's pings with `answer` and its event reports with 200. */
async function serveReports(page: Page, answer: object): Promise<ReportService> {
  // The returned object is live: the route handlers go on pushing into these arrays after the
  // function has returned, so a test must poll them rather than read them once.
  const service: ReportService = { pings: [], events: [] };
  await page.route(`https://${reportHost}/v3/ping/**`, (route) => {
    service.pings.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  await page.route(`https://${reportHost}/v3/event/**`, (route) => {
    service.events.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, body: '' });
  });
  return service;
}

/**
 * Leaves the switches on `window` before the app's scripts run. The whole object is replaced, so a
 * second call would drop the controls of the first.
 */
async function setTestControls(page: Page, controls: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { __BRONTIQUE_TEST__: Record<string, unknown> }).__BRONTIQUE_TEST__ = values;
  }, controls);
}

/**
 * Keeps the order in which the lines were printed, so that callers can compare whole sequences.
 */
function printed(watch: ConsoleWatch, prefix: string): string[] {
  return watch.lines.map((l) => l.text).filter((t) => t.startsWith(prefix));
}

/**
 * Compares the full list, so it also demands that exactly one load was reported. Tests wait for
 * this before tapping a tile: otherwise a missing interstitial could just mean that it had not
 * loaded yet.
 */
async function interstitialLoaded(watch: ConsoleWatch): Promise<void> {
  await expect.poll(() => printed(watch, 'Interstitial ad loaded from ')).toEqual(['Interstitial ad loaded from Test network']);
}

/**
 * `visibilityState` has no setter, so an own property on `document` covers the browser's. It must
 * be configurable, or the second call, from hidden to visible, would throw when it redefines the
 * property. The browser knows nothing of the change, so the event is sent by hand.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('usage reports', () => {
  test('the first ping carries the launch flag with its keys in order, and its printed url hides the app key', async ({
    page,
    consoleWatch,
  }) => {
    const service = await serveReports(page, {});
    // Taken before the page loads so that it bounds `_cb` from below: the value must be a
    // millisecond time between here and the check.
    const before = Date.now();
    await page.goto('/');
    await expect.poll(() => service.pings.length).toBe(1);
    const [ping] = service.pings;
    expect(`${ping.origin}${ping.pathname}`).toBe(`https://${reportHost}/v3/ping/`);
    // `searchParams` keeps the order of the query string, so this checks the order of the keys as
    // well as their presence.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect([...ping.searchParams.values()].slice(0, 4)).toEqual(['3', appKey, '1', '0']);
    const cb = Number(ping.searchParams.get('_cb'));
    expect(cb).toBeGreaterThanOrEqual(before);
    expect(cb).toBeLessThanOrEqual(Date.now());

    const [line] = printed(consoleWatch, 'Ping url -> ');
    // The same `_cb` as in the request shows that the printed line belongs to this very ping; just
    // the value of `a` is blanked.
    expect(line).toBe(`Ping url -> https://${reportHost}/v3/ping/?_v=3&a=&l=1&f=0&_cb=${cb}`);
  });

  test('a hidden page that becomes visible again pings with the resumed flag', async ({ page, consoleWatch: _ }) => {
    const service = await serveReports(page, { isEnabled: false });
    await page.goto('/');
    await expect.poll(() => service.pings.length).toBe(1);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => service.pings.length).toBe(2);
    // `l` marks the launch and `f` the return to the foreground: 1 and 0 on the first ping, 0 and
    // 1 on the one after the page shows again.
    expect(service.pings.map((p) => [p.searchParams.get('l'), p.searchParams.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });
});

test.describe('interstitials', () => {
  test('the test interstitial comes before the gallery, and the gallery follows its close', async ({ page, consoleWatch }) => {
    const service = await serveReports(page, {});
    await page.goto('/');
    await interstitialLoaded(consoleWatch);
    await page.getByTestId('dashboard-tile-tap').click();

    await expect(page.getByText('Test interstitial', { exact: true })).toBeVisible();
    // While the ad is up, navigation must not have started: the URL is still the dashboard's and
    // the grid isn't in the document.
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    await expect(page.getByTestId('picture-grid')).toHaveCount(0);

    // The display is reported with a signature the service can recompute.
    await expect.poll(() => service.events.length).toBe(1);
    const [report] = service.events;
    expect(`${report.origin}${report.pathname}`).toBe(`https://${reportHost}/v3/event/`);
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = report.searchParams.get('t');
    // Signs the text `appKey:t:applovin:i`, whose last two parts are the report's `n` and `e`. `t`
    // is read back from the request because it differs from run to run. The `base64url` form has
    // no padding and needs no escaping in a query.
    const expected = createHmac('sha1', Buffer.from(shortKey, 'utf8')).update(`${appKey}:${t}:applovin:i`, 'utf8').digest('base64url');
    expect(report.searchParams.get('_s')).toBe(expected);
    const reportLines = printed(consoleWatch, 'Report url -> ');
    expect(reportLines).toHaveLength(1);
    // Stops at `t=` because what follows changes with each run; the app key must be blank here
    // too.
    expect(reportLines[0]).toContain('?_v=3&a=&n=applovin&e=i&t=');
    expect(consoleWatch.lines.some((l) => l.text.includes(shortKey))).toBe(false);

    await page.getByTestId('test-interstitial-close').click();
    await expect(page.getByText('Test interstitial', { exact: true })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expect(page.getByTestId('picture-grid')).toBeVisible();
  });

  test('no interstitial while the usage-report service switches ads off', async ({ page, consoleWatch }) => {
    const service = await serveReports(page, { isEnabled: false });
    await page.goto('/');
    await interstitialLoaded(consoleWatch);
    // The answer that switches ads off comes with this ping, so the tap has to wait for it. The ad
    // itself has loaded by now, which leaves the switch as the reason for its absence.
    await expect.poll(() => service.pings.length).toBe(1);
    await page.getByTestId('dashboard-tile-tap').click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expect(page.getByTestId('picture-grid')).toBeVisible();
    await expect(page.getByText('Test interstitial', { exact: true })).toHaveCount(0);
    expect(service.events).toEqual([]);
  });

  // Two ways for a loaded ad to go wrong. In both, the tap must still lead to the gallery, and no
  // display may be reported, as none took place.
  for (const [fault, control] of [
    ['fails to display', 'ads.failDisplays'],
    ['gets no answer to its readiness question', 'ads.readyAnswersNothing'],
  ] as const) {
    test(`an interstitial that ${fault} lets the gallery open`, async ({ page, consoleWatch }) => {
      await setTestControls(page, { [control]: true });
      const service = await serveReports(page, {});
      await page.goto('/');
      await interstitialLoaded(consoleWatch);
      await page.getByTestId('dashboard-tile-tap').click();
      await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
      await expect(page.getByTestId('picture-grid')).toBeVisible();
      await expect(page.getByText('Test interstitial', { exact: true })).toHaveCount(0);
      expect(service.events).toEqual([]);
    });
  }

  test('failed loads are retried with growing waits', async ({ page, consoleWatch }) => {
    await setTestControls(page, { 'ads.failLoads': true });
    await serveReports(page, {});
    await page.goto('/');
    // The second line appears about 2 seconds after the first, once the retry has failed as well.
    // The list then holds exactly these two for about 4 seconds, until the next retry, and the
    // poll has to catch it in that time.
    await expect
      .poll(() => printed(consoleWatch, 'Interstitial ad failed to load'), { timeout: 15_000 })
      .toEqual([
        'Interstitial ad failed to load with code 204 - retrying in 2s',
        'Interstitial ad failed to load with code 204 - retrying in 4s',
      ]);
  });

  test('an ad SDK that never answers its start holds the start-up for 3 seconds only', async ({ page, consoleWatch }) => {
    await setTestControls(page, { 'ads.initializeNeverAnswers': true });
    await serveReports(page, { isEnabled: false });
    await page.goto('/');
    // The tile shows that start-up went on without the SDK. The longer timeout leaves room for the
    // wait on top of the normal load.
    await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible({ timeout: 15_000 });
    expect(printed(consoleWatch, ':::AppLovin initialize timeout:::')).toHaveLength(1);
    // The adapters line belongs to a start that was answered, so here it must be missing; the
    // banner test below expects it once.
    expect(printed(consoleWatch, ':::AppLovin adapters:::')).toEqual([]);
  });
});

test.describe('banners', () => {
  // The page below stays in the document, so look inside the open page's bottom slot.
  async function expectTestBannerStrip(page: Page, slot: 'dashboard-bottom-slot' | 'page-bottom-slot') {
    const strip = page.getByTestId(slot).getByTestId('banner-strip');
    await expect(strip).toHaveCount(1);
    await expect(strip.getByText('Test banner', { exact: true })).toBeVisible();
    const banner = await strip.getByTestId('test-banner').boundingBox();
    // `boundingBox` gives null for an element that isn't rendered; the guard turns that into a
    // failed comparison instead of a thrown error.
    expect(banner && [banner.width, banner.height]).toEqual([320, 50]);
    const border = await strip.evaluate((el) => {
      const style = getComputedStyle(el);
      // Chromium draws a border thinner than a pixel as one pixel, so read the declared width.
      const declared = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && el.matches(rule.selectorText))
        .map((rule) => rule.style.getPropertyValue('border-top-width'))
        .filter((value) => value !== '');
      // The reset rule (0px) comes first; the strip's own rule is the last word.
      return [
        declared[declared.length - 1],
        style.borderTopWidth !== '0px',
        style.borderTopStyle,
        style.borderTopColor,
        style.borderBottomWidth,
        style.paddingTop,
        style.paddingBottom,
      ];
    });
    // In the order returned above: declared top width, whether a top border is drawn at all, its
    // style and colour, no bottom border, then 16 above and 8 below the banner.
    expect(border).toEqual(['0.5px', true, 'solid', 'rgb(0, 0, 0)', '0px', '16px', '8px']);
  }

  // Ads are switched off by the ping answer, yet the strips must show: that switch holds back
  // interstitials, not banners.
  test('the dashboard and the gallery carry the test banner strip, About does not', async ({ page, consoleWatch }) => {
    await serveReports(page, { isEnabled: false });
    await page.goto('/');
    await expectTestBannerStrip(page, 'dashboard-bottom-slot');
    await expect.poll(() => printed(consoleWatch, ':::AppLovin adapters:::')).toHaveLength(1);

    await page.getByTestId('dashboard-tile-tap').click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await expectTestBannerStrip(page, 'page-bottom-slot');

    await page.goto('/about');
    await expect(page.getByText('About', { exact: true }).first()).toBeVisible();
    // About keeps the bottom slot but fills it with the empty placeholder, so the absence of a
    // banner is checked against a slot that did render.
    await expect(page.getByTestId('page-bottom-slot').getByTestId('banner-slot-empty')).toHaveCount(1);
    // The dashboard lies beneath, hidden, with its own strip.
    await expect(page.getByTestId('banner-strip').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('test-banner').filter({ visible: true })).toHaveCount(0);
  });
});
