/*
 * Breaks the app's surroundings one at a time (the usage-report service, the ad network, the
 * browser's storage) and checks that the dashboard and gallery still open. Each test installs its
 * fault through a route or an init script before loading the page, then walks between the pages
 * with roundTrip. The console lines collected by consoleWatch tell when an answer or an ad has
 * come in, and the crash outbox on the window tells which errors were reported. Hooks around every
 * test make the crash sampling predictable and check that the report key has not leaked.
 */
import type { Route } from '@playwright/test';
import { test, expect, type Page, galleryPath } from './fixtures';
import { buildSettings, type ConsoleWatch } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
// The served build's own settings.
const reportHost = buildSettings.usageReportHost;
const shortKey = buildSettings.reportShortKey;

const interstitial = (page: Page) => page.getByText('Test interstitial', { exact: true });

/**
 * Each entry pairs a header with a list of items, and each item pairs its own header with an
 * event. Only the part of the event that the tests read is typed.
 */
type CrashOutbox = [Record<string, unknown>, [Record<string, unknown>, { exception: { values: { type: string }[] } }][]][];

async function setTestControls(page: Page, controls: Record<string, unknown>): Promise<void> {
  // The function runs inside the page before the app's scripts, so the controls travel as an
  // argument and the call must come before goto. It replaces the whole object: controls that
  // belong together go into one call.
  await page.addInitScript((values) => {
    (window as unknown as { __BRONTIQUE_TEST__: Record<string, unknown> }).__BRONTIQUE_TEST__ = values;
  }, controls);
}

/** Answers every ping with `handle`; event reports get an empty 200. Answers the pings seen so far. */
async function servePings(page: Page, handle: (route: Route) => Promise<void> | void): Promise<() => number> {
  // Counted before the handler runs, so a ping that is never answered still counts. The returned
  // function reads the live number, which lets expect.poll call it again and again.
  let pings = 0;
  await page.route(`https://${reportHost}/v3/ping/**`, (route) => {
    pings += 1;
    return handle(route);
  });
  await page.route(`https://${reportHost}/v3/event/**`, (route) => route.fulfill({ status: 200, body: '' }));
  return () => pings;
}

/**
 * Builds a route handler. A string goes out exactly as written, which allows a body with chosen
 * faults; anything else is serialised first.
 */
const json =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) });

function printed(watch: ConsoleWatch, match: RegExp): string[] {
  // Looks through the lines collected so far, so callers poll it for output still to come.
  // Patterns must not carry the g flag, as test() would then remember its position from one line
  // to the next.
  return watch.lines.map((l) => l.text).filter((t) => match.test(t));
}

async function interstitialLoaded(watch: ConsoleWatch): Promise<void> {
  await expect.poll(() => printed(watch, /^Interstitial ad loaded from /)).not.toEqual([]);
}

/** Dashboard → gallery (through the test interstitial when one is due) → back to the dashboard. */
async function roundTrip(page: Page, { throughInterstitial }: { throughInterstitial: boolean }): Promise<void> {
  // With an ad due, the tap shows the interstitial while the address stays on the dashboard, and
  // closing the ad lets the navigation go on. Without one, the same tap must reach the gallery
  // directly. The caller has to know which applies: the wrong flag fails the trip.
  await page.getByTestId('dashboard-tile-tap').click();
  if (throughInterstitial) {
    await expect(interstitial(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    await page.getByTestId('test-interstitial-close').click();
  }
  await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
  await expect(page.getByTestId('picture-grid')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.getByTestId('action-bar-leading').click();
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
  // toBeHidden passes both for a grid kept in the DOM but not shown and for one that has been
  // removed.
  await expect(page.getByTestId('picture-grid')).toBeHidden();
}

function crashOutbox(page: Page): Promise<CrashOutbox> {
  // With no outbox on the window the result is an empty list, so "nothing reported" compares equal
  // to [].
  return page.evaluate(() => (window as unknown as { __BRONTIQUE_CRASH_OUTBOX__?: CrashOutbox }).__BRONTIQUE_CRASH_OUTBOX__ ?? []);
}

/**
 * Takes the first item of each entry and the first exception in its event. The result keeps one
 * type per entry, so two errors of the same type appear twice.
 */
const crashTypes = async (page: Page) => (await crashOutbox(page)).map(([, [[, event]]]) => event.exception.values[0].type);

// The crash reporter keeps one error in ten; here it keeps them all, so what reaches it can be checked.
test.beforeEach(async ({ page }) => {
  // A draw of 0 falls below any positive sampling rate. The replacement holds for everything in
  // the page that calls Math.random, not just the reporter.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
});

// Whatever fails, the report signing key is printed nowhere and reaches no crash report.
test.afterEach(async ({ page, consoleWatch }) => {
  expect(consoleWatch.lines.filter((l) => l.text.includes(shortKey))).toEqual([]);
  // The outbox lives in the page, so a closed page cannot be asked for it. Searching the
  // serialised whole finds the key in any field, not just in the message.
  if (!page.isClosed()) expect(JSON.stringify(await crashOutbox(page))).not.toContain(shortKey);
});

test.describe('a faulty usage-report service', () => {
  // 4,194,304 characters of padding, one byte each.
  const megabytes = 4 * 1024 * 1024;
  // [fault, how the service answers, ads switched off by it, what the app prints once it has the answer, the browser's own error line]
  const faults: [string, (route: Route) => Promise<void> | void, boolean, RegExp | null, RegExp | null][] = [
    [
      'answers an HTML page',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
      false,
      /^SyntaxError/,
      null,
    ],
    [
      'answers a delay of the wrong type after switching ads off',
      json('{"isEnabled": false, "interstitialDelay": "x"}'),
      true,
      /^TypeError: Ping answer "interstitialDelay"/,
      null,
    ],
    [
      'answers a switch of the wrong type',
      json('{"isEnabled": "no", "interstitialDelay": 0}'),
      false,
      /^TypeError: Ping answer "isEnabled"/,
      null,
    ],
    ['answers HTTP 500 with JSON', json({ isEnabled: false }, 500), true, /^\{"isEnabled":false\}$/, /status of 500/],
    [
      'answers several megabytes of JSON',
      json(`{"isEnabled": false, "padding": "${'x'.repeat(megabytes)}"}`),
      true,
      /^\{"isEnabled":false,"padding":"x/,
      null,
    ],
    ['never answers', () => new Promise<void>(() => {}), false, null, null],
    ['is unreachable', (route) => route.abort('connectionrefused'), false, /^TypeError: Failed to fetch/, /ERR_CONNECTION_REFUSED/],
  ];

  // Whether ads go off depends on what could be read, not on the status: the HTTP 500 row still
  // carries a valid isEnabled of false. In the row with the wrong delay type, the switch takes
  // effect although the delay after it is rejected. Where no usable switch arrives, ads stay on.
  for (const [fault, answer, adsOff, afterAnswer, browserLine] of faults) {
    test.describe(fault, () => {
      // Options can be set for a group but not inside a test body, hence one describe per fault.
      // Rows without a browser line allow no console errors at all.
      test.use({ allowConsoleErrors: browserLine ? [browserLine] : [] });

      test(`the app goes on ${adsOff ? 'without' : 'with'} interstitials`, async ({ page, consoleWatch }) => {
        const pings = await servePings(page, answer);
        await page.goto('/');
        await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
        await expect.poll(pings).toBe(1);
        // Waits until the app has dealt with the answer; a tap before that could still meet the
        // old ad setting. The row that never answers has nothing to wait for.
        if (afterAnswer) await expect.poll(() => printed(consoleWatch, afterAnswer)).toHaveLength(1);
        // An ad is loaded even in the rows that switch ads off, so a missing interstitial there
        // comes from the switch and not from an ad that was late.
        await interstitialLoaded(consoleWatch);

        await roundTrip(page, { throughInterstitial: !adsOff });
        // The next ad waits for the interstitial delay; the way back and forth stays open.
        await roundTrip(page, { throughInterstitial: false });
        // Ping failures are printed, but none of them may reach the crash reporter.
        expect(await crashTypes(page)).toEqual([]);
      });
    });
  }
});

test.describe('a faulty ad network', () => {
  test('failing every load: no interstitial and no banner, and every navigation completes', async ({ page, consoleWatch }) => {
    await setTestControls(page, { 'ads.failLoads': true });
    await servePings(page, json({}));
    await page.goto('/');
    // Waits for the failure itself, so the trips run after a load has really been refused and not
    // while one is still under way.
    await expect.poll(() => printed(consoleWatch, /^Interstitial ad failed to load/)).not.toEqual([]);
    await roundTrip(page, { throughInterstitial: false });
    await roundTrip(page, { throughInterstitial: false });
    expect(await crashTypes(page)).toEqual([]);
    await expect(page.getByText('Test banner', { exact: true })).toHaveCount(0);
    expect(printed(consoleWatch, /^Interstitial ad loaded/)).toEqual([]);
  });

  // [fault, its test control, interstitials loaded before the third navigation]
  for (const [fault, control, loadsBeforeThird] of [
    // A failed display uses the loaded ad up; the next navigation starts another load.
    ['failing every display', 'ads.failDisplays', 2],
    // Without an answer the ad stays loaded, and each navigation asks again.
    ['never answering whether an ad is ready', 'ads.readyAnswersNothing', 1],
  ] as const) {
    test(`${fault}, with an ad due at every navigation: each navigation completes`, async ({ page, consoleWatch }) => {
      await setTestControls(page, { [control]: true });
      // A delay of 0 makes an ad due at every navigation, so the second and third trips meet the
      // fault as well. The line awaited below shows that this answer has arrived.
      await servePings(page, json({ interstitialDelay: 0 }));
      await page.goto('/');
      await expect.poll(() => printed(consoleWatch, /^\{"interstitialDelay":0\}$/)).toHaveLength(1);
      await interstitialLoaded(consoleWatch);
      await roundTrip(page, { throughInterstitial: false });
      await roundTrip(page, { throughInterstitial: false });
      // With failing displays, the first trip uses up ad one and the second starts the load of ad
      // two, which makes 2. Waiting for it gives the third trip a loaded ad to fail on again. With
      // no readiness answer, the first ad is still there and the count stays 1.
      await expect.poll(() => printed(consoleWatch, /^Interstitial ad loaded from /)).toHaveLength(loadsBeforeThird);
      await roundTrip(page, { throughInterstitial: false });
      expect(await crashTypes(page)).toEqual([]);
    });
  }

  test('never answering its start: start-up gives up waiting, then ads come and every navigation completes', async ({
    page,
    consoleWatch,
  }) => {
    await setTestControls(page, { 'ads.initializeNeverAnswers': true });
    await servePings(page, json({}));
    await page.goto('/');
    await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
    // Exactly one timeout line shows that start-up stopped waiting by itself; the ad loads and the
    // interstitial on the first trip show that ads work regardless.
    await expect.poll(() => printed(consoleWatch, /^:::AppLovin initialize timeout:::$/)).toHaveLength(1);
    await interstitialLoaded(consoleWatch);
    await roundTrip(page, { throughInterstitial: true });
    await roundTrip(page, { throughInterstitial: false });
    expect(await crashTypes(page)).toEqual([]);
  });

  test('everything failing at once: the pages still open', async ({ page, consoleWatch: _ }) => {
    // All three faults go into one call, since a second call would overwrite the controls of the
    // first.
    await setTestControls(page, { 'ads.initializeNeverAnswers': true, 'ads.failLoads': true, 'ads.failDisplays': true });
    // The handler's promise never settles, so the request stays open for the whole test. The count
    // still reaches 1, because it goes up before the handler is called.
    const pings = await servePings(page, () => new Promise<void>(() => {}));
    await page.goto('/');
    await expect.poll(pings).toBe(1);
    await roundTrip(page, { throughInterstitial: false });
    await roundTrip(page, { throughInterstitial: false });
    expect(await crashTypes(page)).toEqual([]);
  });
});

test.describe('stored preferences', () => {
  // Seven days back in milliseconds, as text because localStorage holds strings. The date itself
  // is a valid one, so in the rows that use it the fault lies in the other value.
  const longAgo = String(Date.now() - 7 * 24 * 60 * 60 * 1000);
  // [what is stored, the seed, the notice opens, the error types the crash reporter receives]
  const seeds: [string, Record<string, string>, boolean, string[]][] = [
    ['a launch count as text', { rateApp_launches: '"abc"', rateApp_minimumDate: longAgo }, false, ['PreferenceTypeError']],
    ['a minimum date as a truth value', { rateApp_minimumDate: 'true' }, false, ['PreferenceTypeError']],
    [
      'a "do not open again" flag as a number',
      { rateApp_minimumDate: longAgo, rateApp_doNotOpenAgain: '1' },
      false,
      ['PreferenceTypeError'],
    ],
    ['a notice flag as a number', { launchNoticeShown: '5' }, true, []],
    ['a notice flag that is not JSON', { launchNoticeShown: 'yes please' }, true, []],
    ['an analytics switch as text', { FIREBASE_ANALYTICS_ENABLED: '"x"' }, false, ['PreferenceTypeError']],
  ];

  // The seeds are raw stored text: '"abc"' is JSON for a string, 'true' for a truth value, and
  // 'yes please' is no JSON at all. A faulty notice flag counts as not shown and opens the notice
  // without a report; the other faults are reported once and open nothing.
  for (const [stored, seed, noticeOpens, reported] of seeds) {
    test(`${stored}: the dashboard starts, no rating question, ${noticeOpens ? 'the notice opens' : 'no notice'}`, async ({
      page,
      consoleWatch: _,
    }) => {
      // Init scripts run on every document load, so a full reload would put the seeds back over
      // whatever the app had stored.
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, seed);
      await servePings(page, json({ isEnabled: false }));
      await page.goto('/');
      await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
      if (noticeOpens) {
        await expect(page.getByTestId('privacy-notice')).toBeVisible();
        // Checked before the OK button is pressed: the flag is stored once the notice shows, not
        // when it is dismissed.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');
        await page.getByTestId('privacy-notice-ok').click();
        await expect(page.getByTestId('privacy-notice')).toHaveCount(0);
      }
      // Sorted, because the order in which independent readers fail is not part of what is tested.
      await expect.poll(async () => (await crashTypes(page)).sort()).toEqual(reported);
      // The rating prompt has decided: it failed on its value (reported), or counted this launch.
      if (!Object.keys(seed).some((key) => key.startsWith('rateApp_'))) {
        await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
      }
      // The round trip builds pages, each checking the rating once drawn.
      await roundTrip(page, { throughInterstitial: false });
      await expect(page.getByTestId('privacy-notice')).toHaveCount(0);
      await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
      // The same list after the round trip: reading the faulty value again must not add a second
      // report.
      expect((await crashTypes(page)).sort()).toEqual(reported);
      // The faulty value is left as it was, for nothing but its reader to judge.
      for (const [key, value] of Object.entries(seed)) {
        // The notice flag is left out, as the app replaces a faulty one with 'true' when it opens
        // the notice.
        if (key !== 'launchNoticeShown') expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(value);
      }
    });
  }

  // [what fails, the init script that breaks the storage, the notice opens, the error types the crash reporter receives]
  const breakages: [string, () => void, boolean, string[]][] = [
    [
      'reading',
      () => {
        // Replaces the method on the prototype, so sessionStorage is hit as well. Writing still
        // works in this row.
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      },
      true,
      // The rating prompt's read and the analytics switch.
      ['SecurityError', 'SecurityError'],
    ],
    [
      'writing',
      () => {
        // Reads go on working here, so the notice flag can still be looked up and the notice stays
        // closed.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
      false,
      // The rating prompt's count of this start.
      ['QuotaExceededError'],
    ],
    [
      'reaching the storage at all',
      () => {
        // The getter throws as soon as localStorage is touched, before any method is called, so
        // code that guards just its getItem call would still fail.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
      true,
      // The rating prompt, the analytics switch and the notice's flag, which is asked again next start.
      ['SecurityError', 'SecurityError', 'SecurityError'],
    ],
  ];

  for (const [failing, breakStorage, noticeOpens, reported] of breakages) {
    test(`storage failing at ${failing}: the dashboard starts and the pages open`, async ({ page, consoleWatch: _ }) => {
      // The function is sent to the page as source text, so the breaking functions must not use
      // variables from this file.
      await page.addInitScript(breakStorage);
      await servePings(page, json({ isEnabled: false }));
      await page.goto('/');
      await expect(page.getByTestId('dashboard-tile-tap')).toBeVisible();
      // Unlike the seeded tests, this one does not read the stored flag back: code evaluated in
      // the page would meet the same broken storage.
      if (noticeOpens) {
        await expect(page.getByTestId('privacy-notice')).toBeVisible();
        await page.getByTestId('privacy-notice-ok').click();
      }
      await expect(page.getByTestId('privacy-notice')).toHaveCount(0);
      // Duplicates count: two SecurityErrors mean two separate failures, and one report too few or
      // too many fails the comparison.
      await expect.poll(async () => (await crashTypes(page)).sort()).toEqual(reported);
      await roundTrip(page, { throughInterstitial: false });
      await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
      expect((await crashTypes(page)).sort()).toEqual(reported);
    });
  }
});
