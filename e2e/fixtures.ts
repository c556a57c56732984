import { test as base, expect, type Page } from '@playwright/test';
import appConfig from '../app.config';

export interface ConsoleWatch {
  /** Uncaught errors and console errors seen so far. */
  readonly errors: string[];
  /** Every console line seen so far, with its type. */
  readonly lines: { type: string; text: string }[];
}

type Fixtures = {
  consoleWatch: ConsoleWatch;
  /** Console errors the journey expects and that must not fail it. */
  allowConsoleErrors: RegExp[];
  /** False for journeys about the privacy notice itself: a fresh profile that has not seen it. */
  noticeAlreadySeen: boolean;
};

/**
 * The build settings of the served export, read as the build read them
 * (app.config.ts, from the same environment the journeys run in).
 */
export const buildSettings = appConfig.extra as {
  readonly usageReportHost: string;
  readonly reportShortKey: string;
};

// The signing key of the served build; no line may show it.
const shortKey = buildSettings.reportShortKey;

// The browser's own line for a request to an outside host that the journey left unreachable.
const offlineRequest = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

// Every journey fails on an uncaught error or an unexpected console error.
export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  noticeAlreadySeen: [true, { option: true }],
  // Automatic: no journey runs without these checks, whether it reads the watch or not.
  consoleWatch: [
    async ({ page, allowConsoleErrors, noticeAlreadySeen }, use) => {
      if (noticeAlreadySeen) {
        // Most journeys are about other screens; the notice would cover them on a fresh profile.
        await page.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
      }
      const watch: ConsoleWatch = { errors: [], lines: [] };
      page.on('pageerror', (error) => watch.errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        watch.lines.push({ type: message.type(), text });
        if (message.type() === 'error' && ![offlineRequest, ...allowConsoleErrors].some((re) => re.test(text))) {
          watch.errors.push(`console.error: ${text}`);
        }
      });
      // Nothing leaves the machine: outside hosts answer as unreachable unless a journey routes them.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('internetdisconnected'));
      await use(watch);
      expect(watch.errors, 'no uncaught or console errors').toEqual([]);
      expect(
        watch.lines.filter((line) => line.text.includes(shortKey)),
        'the signing key is never printed',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/** The gallery's address, as its route is configured. */
export const galleryPath = '/photogallery_1644301159_8c010305b6';

/** An element's box on the page, as Playwright measures it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export { expect };
export type { Page };
