import { test, expect, type Page, galleryPath } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
/** The dashboard, with the banner showing when `ads` is on (and then no interstitial due yet). */
async function openDashboard(page: Page, { ads = false } = {}) {
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: ads }) }),
  );
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  if (ads) await expect(page.getByTestId('test-banner')).toBeVisible();
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

async function openSearch(page: Page) {
  await page.getByTestId('action-search').click();
  await expect(visible(page, 'search-input')).toBeFocused();
}

async function expectSectionsAndNoSearch(page: Page) {
  await expect(page.getByText('Collections', { exact: true })).toBeVisible();
  // The sections' layer is on top (as soon as the body switches) and the results' faded out.
  await expect(page.getByTestId('cross-fade-first')).toHaveCSS('z-index', '1');
  await expect(page.getByTestId('cross-fade-second')).toHaveCSS('opacity', '0');
}

/** Where a view lies between the header's bottom and the banner's top, and how far the page can scroll. */
async function bodyPlacement(page: Page, testID: string) {
  return page.evaluate((id) => {
    const rect = (of: string) => [...document.querySelectorAll(`[data-testid="${of}"]`)].map((el) => el.getBoundingClientRect());
    const view = rect(id).find((r) => r.height > 0)!;
    const scroller = document.querySelector('[data-testid="collapsing-page-scroll"]')!;
    return {
      headerBottom: rect('collapsing-app-bar')[0].bottom,
      bannerTop: rect('dashboard-bottom-slot')[0].top,
      centreX: view.left + view.width / 2,
      centreY: view.top + view.height / 2,
      top: view.top,
      pageScrollRoom: scroller.scrollHeight - scroller.clientHeight,
    };
  }, testID);
}

async function expectCentredInBody(page: Page, testID: string, width: number) {
  const at = await bodyPlacement(page, testID);
  expect(at.bannerTop - at.headerBottom).toBeGreaterThan(500);
  expect(at.centreY).toBeCloseTo((at.headerBottom + at.bannerTop) / 2, 0);
  expect(at.centreX).toBeCloseTo(width / 2, 0);
  // The body is the page less the header: nothing to scroll to.
  expect(at.pageScrollRoom).toBeLessThanOrEqual(0);
}

/**
 * Holds the matcher's code, which loads with the first search, until `release`;
 * `arrived` then resolves once the code has run and every state it led to is out.
 */
async function holdMatcher(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(/\/fuse-[0-9a-f]+\.js$/, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return {
    asked,
    async arrive() {
      // The chunk's script leaves the page once it has run; the states follow in that same task.
      await page.evaluate(() => {
        const script = document.querySelector('script[src*="/fuse-"]')!;
        (window as unknown as { __matcherRan: Promise<void> }).__matcherRan = new Promise<void>((resolve) => {
          const watch = new MutationObserver(() => {
            if (script.isConnected) return;
            watch.disconnect();
            setTimeout(resolve, 0);
          });
          watch.observe(script.parentNode!, { childList: true });
        });
      });
      release();
      await page.evaluate(() => (window as unknown as { __matcherRan: Promise<void> }).__matcherRan);
    },
  };
}

test.describe('search on a wide dashboard', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"No matches found" sits centred between the header and the banner, and the page does not scroll', async ({
    page,
    consoleWatch: _,
  }) => {
    await openDashboard(page, { ads: true });
    // The sections are taller than the page.
    const sectionsHeight = await page.getByTestId('dashboard-section-grid').evaluate((el) => el.getBoundingClientRect().height);
    expect(sectionsHeight).toBeGreaterThan(800);

    await openSearch(page);
    await visible(page, 'search-input').fill('zzzzqq');
    await expect(visible(page, 'search-message')).toHaveText('No matches found');
    await expectCentredInBody(page, 'search-message', 1280);

    // With results the rows start under the header and the page stays put.
    await visible(page, 'search-input').fill('photo');
    const row = visible(page, `search-result-${galleryPath}`);
    await expect(row).toHaveText('Photo gallery');
    const at = await bodyPlacement(page, `search-result-${galleryPath}`);
    expect(at.top).toBeCloseTo(at.headerBottom, 0);
    expect(at.pageScrollRoom).toBeLessThanOrEqual(0);

    // Closing the field gives the sections their height back.
    await page.getByTestId('search-cancel').click();
    await expectSectionsAndNoSearch(page);
    await expect
      .poll(() => page.getByTestId('collapsing-page-scroll').evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeGreaterThan(0);
  });

  test('the spinner of the first search sits centred in the body too', async ({ page, consoleWatch: _ }) => {
    const matcher = await holdMatcher(page);
    await openDashboard(page, { ads: true });
    await openSearch(page);
    await visible(page, 'search-input').fill('photo');
    await matcher.asked;
    await expect(visible(page, 'search-progress')).toBeVisible();
    await expectCentredInBody(page, 'search-progress', 1280);
    await matcher.arrive();
    await expect(visible(page, `search-result-${galleryPath}`)).toHaveText('Photo gallery');
  });

  test.describe('when the matcher cannot be fetched', () => {
    test.use({ allowConsoleErrors: [/^Failed to load resource/] });

    test('"Error retrieving search data" sits centred in the body', async ({ page, consoleWatch: _ }) => {
      await page.route(/\/fuse-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
      await openDashboard(page, { ads: true });
      await openSearch(page);
      await visible(page, 'search-input').fill('photo');
      await expect(visible(page, 'search-message')).toHaveText('Error retrieving search data');
      await expectCentredInBody(page, 'search-message', 1280);
    });
  });
});

test.describe('a search that finishes late', () => {
  for (const [how, end, closes] of [
    ['clearing the field', (page: Page) => visible(page, 'search-input').fill(''), false],
    ['cancelling', (page: Page) => page.getByTestId('search-cancel').click(), true],
  ] as const) {
    test(`after ${how} leaves the sections and an empty, idle search`, async ({ page, consoleWatch: _ }) => {
      const matcher = await holdMatcher(page);
      await openDashboard(page);
      await openSearch(page);
      await visible(page, 'search-input').fill('p');
      await matcher.asked;
      await expect(visible(page, 'search-progress')).toBeVisible();

      await end(page);
      await expectSectionsAndNoSearch(page);
      await matcher.arrive();
      await expectSectionsAndNoSearch(page);
      await expect(visible(page, 'search-progress')).toHaveCount(0);

      // The field, open again, is empty, and a new search works.
      if (closes) await openSearch(page);
      await expect(visible(page, 'search-input')).toHaveValue('');
      await expectSectionsAndNoSearch(page);
      await visible(page, 'search-input').fill('gallery');
      await expect(visible(page, `search-result-${galleryPath}`)).toHaveText('Photo gallery');
    });
  }
});

test.describe('leaving an open search field in a browser', () => {
  // These go back past the app to the blank page, where storage is out of reach.
  test.use({ noticeAlreadySeen: false });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      try {
        window.localStorage.setItem('launchNoticeShown', 'true');
      } catch {
        // The blank page before the app.
      }
    });
  });

  /** The field has closed: it slid away and the Search action is back. */
  async function expectFieldClosed(page: Page) {
    await expect(page.getByTestId('action-search')).toBeVisible();
    await expect.poll(() => page.getByTestId('search-reveal').evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
    await expectSectionsAndNoSearch(page);
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  }

  test('back closes the field and keeps the page; the next back leaves it', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    await openSearch(page);
    await visible(page, 'search-input').fill('photo');
    await expect(visible(page, `search-result-${galleryPath}`)).toBeVisible();

    await page.goBack();
    await expectFieldClosed(page);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('from a result and back, each back first closes what is open', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    await openSearch(page);
    await visible(page, 'search-input').fill('gallery');
    await visible(page, `search-result-${galleryPath}`).click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));

    // The bar's back from the gallery, then the browser's back.
    await visible(page, 'action-bar-leading').click();
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    await expect(visible(page, 'search-input')).toHaveValue('gallery');
    await visible(page, `search-result-${galleryPath}`).click();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
    await expect(visible(page, 'search-input')).toHaveValue('gallery');

    await page.goBack();
    await expectFieldClosed(page);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Escape closes the field, typing in it or not, and the page stays', async ({ page, consoleWatch: _ }) => {
    await openDashboard(page);
    await openSearch(page);
    const input = visible(page, 'search-input');
    await input.fill('photo');
    await expect(visible(page, `search-result-${galleryPath}`)).toBeVisible();
    await input.press('Escape');
    await expectFieldClosed(page);

    // Enter leaves the field; Escape still closes it.
    await openSearch(page);
    await input.fill('photo');
    await input.press('Enter');
    await expect(input).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expectFieldClosed(page);

    // Closed, the field took its history entry with it: one back leaves.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
