import { test, expect, type Page, galleryPath } from './fixtures';

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
/** Ads off (no interstitial between pages). */
async function quietStart(page: Page) {
  await page.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ isEnabled: false }) }),
  );
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const boxOf = async (page: Page, testID: string) => (await visible(page, testID).boundingBox())!;

/** The About page, reached from the dashboard so that the bar has its back control. */
async function openAbout(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`));
  await visible(page, 'action-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(visible(page, 'action-bar-leading')).toBeVisible();
}

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  /** Every click the page sees, in order, by the test id nearest its target. */
  async function recordClicks(page: Page) {
    await page.evaluate(() => {
      const clicks: (string | null)[] = [];
      (window as unknown as { __clicks: typeof clicks }).__clicks = clicks;
      document.addEventListener(
        'click',
        (e) => clicks.push((e.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? null),
        true,
      );
    });
    return () => page.evaluate(() => (window as unknown as { __clicks: (string | null)[] }).__clicks.slice());
  }

  for (const at of [
    {
      name: "the dashboard's Search",
      testID: 'action-search',
      tooltip: 'Search',
      open: (page: Page) => page.goto('/'),
      url: dashboardPath,
      titleID: 'collapsing-app-bar-toolbar',
    },
    {
      name: "About's back control",
      testID: 'action-bar-leading',
      tooltip: 'Back',
      open: openAbout,
      url: '/about',
      titleID: 'action-bar-title',
    },
  ]) {
    test(`a long press on ${at.name} shows "${at.tooltip}" and runs nothing`, async ({ page, consoleWatch: _ }) => {
      await quietStart(page);
      await at.open(page);
      const button = await boxOf(page, at.testID);
      const title = await boxOf(page, at.titleID);
      const probe = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
      const clicks = await recordClicks(page);
      // The browser's own touch path: touch events, then whatever click it makes of them.
      const touch = await page.context().newCDPSession(page);
      const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
      const tooltip = page.getByTestId('tooltip-container');
      await expect(tooltip).toHaveText(at.tooltip);
      await expect(tooltip).toBeVisible();
      // Below the button, inside the window.
      const tip = (await tooltip.boundingBox())!;
      expect(tip.y).toBeGreaterThanOrEqual(button.y + button.height / 2);
      expect(tip.x).toBeGreaterThanOrEqual(0);
      expect(tip.x + tip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      // A tap on the title after it: once its click has come, any click of the long press came before it.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [probe] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(async () => (await clicks()).some((target) => target !== at.testID)).toBe(true);

      await expect(page).toHaveURL(new RegExp(`${at.url}$`));
      await expect(visible(page, 'search-input')).toHaveCount(0);
      // It goes a while after the finger lifted.
      await expect(tooltip).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${at.url}$`));
    });
  }

  test('a short tap still runs the action, without a tooltip', async ({ page, consoleWatch: _ }) => {
    await quietStart(page);
    await page.goto('/');
    await visible(page, 'action-search').tap();
    await expect(visible(page, 'search-input')).toBeFocused();
    await expect(page.getByTestId('tooltip-container')).toHaveCount(0);
  });
});

test('a resting pointer shows the tooltip, which goes as soon as the pointer leaves', async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.clock.install();
  await page.goto('/');
  await visible(page, 'action-search').hover();
  const tooltip = page.getByTestId('tooltip-container');
  await expect(tooltip).toHaveText('Search');
  await expect(tooltip).toBeVisible();

  // With the page's clock stopped, nothing that waits on a timer can put the tooltip away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await visible(page, 'action-about').hover();
  await expect(tooltip).toHaveCount(0);
  await page.clock.resume();
});

/**
 * Follows the search field sliding in, frame by frame, until the bar has come
 * to rest open; answers where the cancel button stood against the bar's
 * leading edge in each frame.
 */
function watchSlideIn(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const offsets: number[] = [];
        let lastWidth = -1;
        const frame = () => {
          const bar = Array.from(document.querySelectorAll('[data-testid="search-reveal"]')).find(
            (candidate) => candidate.getBoundingClientRect().width > 0,
          );
          const cancel = bar?.querySelector('[data-testid="search-cancel"]');
          if (bar && cancel) {
            const barBox = bar.getBoundingClientRect();
            offsets.push(cancel.getBoundingClientRect().left - barBox.left);
            if (barBox.width === lastWidth) return resolve(offsets);
            lastWidth = barBox.width;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test("the search field's cancel and submit buttons show ink while pressed", async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await page.goto('/');
  for (const testID of ['search-cancel', 'search-submit']) {
    const slide = watchSlideIn(page);
    await visible(page, 'action-search').click();
    await expect(visible(page, 'search-input')).toBeFocused();
    // The field slides in whole, its leading edge with the bar's, though its input took the focus while the bar
    // was still narrow. Had the focus scrolled the bar's clip, the clip would scroll back as the bar widens,
    // and that scrolling ends a press begun on the field's buttons: no ink.
    const offsets = await slide;
    expect(offsets.length).toBeGreaterThan(2);
    const atRest = offsets[offsets.length - 1];
    const shifted = offsets.filter((offset) => Math.abs(offset - atRest) >= 0.5);
    expect(shifted, 'frames with the field shifted in its bar').toEqual([]);
    // At rest: only now is the button where a finger would find it.
    const button = await boxOf(page, testID);
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    await expect(visible(page, testID).locator('[data-paper-ripple]')).toHaveCount(1);
    await page.mouse.up();
    // The press closed the field: the bar it slid in on has folded away.
    await expect(visible(page, 'search-reveal')).toHaveCount(0);
  }
});

test.describe('the bar with a back control', () => {
  for (const at of [
    { name: 'About', open: openAbout },
    {
      name: 'the gallery',
      open: async (page: Page) => {
        await page.goto('/');
        await visible(page, 'dashboard-tile-tap').click();
        await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
      },
    },
  ]) {
    test(`on ${at.name} starts the title at 72, the back control centred in the 56 before it`, async ({ page, consoleWatch: _ }) => {
      await quietStart(page);
      await at.open(page);
      const back = await boxOf(page, 'action-bar-leading');
      expect(back.x + back.width / 2).toBeCloseTo(28, 0);
      expect((await boxOf(page, 'action-bar-title')).x).toBeCloseTo(72, 0);
    });
  }
});

test("About's empty line under the button is a line high, and the spare height is shared around it", async ({ page, consoleWatch: _ }) => {
  await quietStart(page);
  await openAbout(page);
  const scroll = await boxOf(page, 'about-scroll');
  // The empty line has no width, so it never counts as visible: About is the only page that has one.
  const box = async (testID: string) =>
    testID === 'about-empty-line' ? (await page.getByTestId(testID).boundingBox())! : boxOf(page, testID);
  const [version, name, publisher, button, empty] = await Promise.all(
    ['about-version', 'about-app-name', 'about-publisher', 'about-developer-page', 'about-empty-line'].map(box),
  );
  // One line of Roboto at 14.
  const line = 14 * (2400 / 2048);
  expect(empty.height).toBeCloseTo(line, 1);

  // Fixed gaps 32, 24, 4, 8, 16, 32, 8 and 10 around the texts, the button and the empty line.
  const fixed = 32 + 24 + 4 + 8 + 16 + 32 + 8 + 10 + version.height + name.height + publisher.height + button.height + line;
  const spare = scroll.height - fixed;
  expect(spare).toBeGreaterThan(0);
  expect(button.y - (publisher.y + publisher.height) - 8).toBeCloseTo(spare / 5, 0);
  expect(empty.y - (button.y + button.height)).toBeCloseTo(16, 0);
});
