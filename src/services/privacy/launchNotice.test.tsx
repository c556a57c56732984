/*
 * Runs the launch notice from the stored flag to the closed dialog, against the real preferences
 * and overlay host. The frame callback is held by hand, so a test can look at the state between
 * scheduling and drawing. The loader is replaced where a failed load matters, and the HTML dialog
 * is also rendered alone to follow a tapped link. Flag, overlays and debug hook outlive a single
 * test, so they are reset around each one.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { PrivacyNotice } from '../../config/settings';
import { privacyNotice } from '../../config/generated/content';
import { OverlayHost, openOverlayCount, resetOverlaysForTests } from '../../ui/overlays/overlayHost';
import { getDebugPrintHook, setDebugPrintHook } from '../../core/log';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { showLaunchNoticeOnce } from './launchNotice';
import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';
import { PlainNoticeDialog } from './PlainNoticeDialog';

/**
 * The part of the decoded body that both the HTML and the plain dialog must show; it holds the
 * typographic apostrophe, so a wrong UTF-8 decoding would miss it.
 */
const sentence = 'We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';

function host() {
  render(
    <PaperProvider>
      <OverlayHost />
    </PaperProvider>,
  );
}

/** Holds the after-frame callback until the test draws the frame. */
function manualFrame() {
  const pending: (() => void)[] = [];
  return {
    afterNextFrame: (callback: () => void) => pending.push(callback),
    // A getter, so that a test reads the count as it is now. Spreading the object, as the retry
    // tests do, would freeze it at its value then.
    get scheduled() {
      return pending.length;
    },
    // The dialog's module loads on demand, so drawing also waits for that.
    draw: () =>
      act(async () => {
        // The list is emptied before the callbacks run, so a second draw does not run them again.
        pending.splice(0).forEach((callback) => callback());
        // One timer turn inside `act` lets the load's promise settle and the dialog render before
        // the test goes on.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

/**
 * The key is spelled out instead of imported: changing the constant would make installed apps show
 * the notice again, and this read would then fail.
 */
async function storedShown() {
  return (await preferences()).getBool('launchNoticeShown');
}

const originalHook = getDebugPrintHook();
let debugLines: string[];
// The flag must be gone before each test, or the notice would count as shown and nothing would be
// scheduled.
beforeEach(async () => {
  await resetPreferencesForTests();
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});
// The hook is global to the module, so the one found at load is put back. Closing overlays changes
// rendered state and therefore runs in `act`.
afterEach(() => {
  setDebugPrintHook(originalHook);
  act(() => resetOverlaysForTests());
});

describe('showLaunchNoticeOnce', () => {
  it('stores the flag before the first frame and then shows "GDPR" with the decoded body', async () => {
    host();
    const frame = manualFrame();
    await showLaunchNoticeOnce({ privacyNotice }, frame);
    expect(frame.scheduled).toBe(1);
    // The frame has not been drawn yet: the flag is true while the title is still absent, which is
    // the order that keeps an app closed early from showing the notice twice.
    expect(await storedShown()).toBe(true);
    expect(screen.queryByText('GDPR')).toBeNull();

    await frame.draw();
    expect(screen.getByText('GDPR')).toBeOnTheScreen();
    expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen();
  });

  // No host is needed, since the function returns before it schedules anything.
  it('shows nothing once the flag is stored', async () => {
    await (await preferences()).setBool('launchNoticeShown', true);
    const frame = manualFrame();
    await showLaunchNoticeOnce({ privacyNotice }, frame);
    expect(frame.scheduled).toBe(0);
  });

  // Only a stored true suppresses the notice. A false is read normally, while the text "yes" makes
  // the read fail; both end with the notice scheduled and the flag overwritten with true.
  it.each([
    ['a stored false', (store: Awaited<ReturnType<typeof preferences>>) => store.setBool('launchNoticeShown', false)],
    ['an unreadable value', (store: Awaited<ReturnType<typeof preferences>>) => store.setString('launchNoticeShown', 'yes')],
  ])('treats %s as not shown', async (_case, seed) => {
    await seed(await preferences());
    const frame = manualFrame();
    await showLaunchNoticeOnce({ privacyNotice }, frame);
    expect(frame.scheduled).toBe(1);
    expect(await storedShown()).toBe(true);
  });

  // The frame is never drawn, so no dialog loads and the failed read is the only source of debug
  // lines.
  it('prints why an unreadable value was ignored', async () => {
    await (await preferences()).setInt('launchNoticeShown', 1);
    await showLaunchNoticeOnce({ privacyNotice }, manualFrame());
    expect(debugLines).toEqual([expect.stringContaining('launchNoticeShown')]);
  });

  it('stays open on a tap outside and closes on "OK"', async () => {
    host();
    const frame = manualFrame();
    await showLaunchNoticeOnce({ privacyNotice }, frame);
    await frame.draw();
    // The frame's dialog is not dismissable by a tap outside, so this press must leave it open.
    fireEvent.press(screen.getByTestId('privacy-notice-backdrop'));
    expect(screen.getByText('GDPR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('GDPR')).toBeNull();
    // The host must have dropped its entry as well, not just stopped drawing the title.
    expect(openOverlayCount('dialog')).toBe(0);
  });
});

describe('a notice whose dialog code does not arrive', () => {
  // A function, not a ready promise, so each load gets its own rejection at a moment when the
  // caller is there to catch it.
  const lost = () => Promise.reject(new Error('Loading chunk PrivacyNoticeDialog failed'));

  it('loads the code again once, and shows the HTML dialog when that works', async () => {
    host();
    const loadDialog = jest
      .fn()
      .mockImplementationOnce(lost)
      .mockImplementationOnce(() => Promise.resolve(PrivacyNoticeDialog));
    const frame = manualFrame();
    // The spread keeps the manual frame's callback holder and adds the failing loader. A zero
    // delay replaces the default wait of 500 ms before the retry.
    await showLaunchNoticeOnce({ privacyNotice }, { ...frame, loadDialog, retryDelayMs: 0 });
    await frame.draw();
    // The retry's timer is set only after the first load has failed, behind the one `draw` waits
    // for, so it needs a further turn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loadDialog).toHaveBeenCalledTimes(2);
    expect(screen.getByText('GDPR')).toBeOnTheScreen();
    // The title alone would not tell the two dialogs apart, as both share one frame.
    expect(screen.UNSAFE_queryByType(PlainNoticeDialog)).toBeNull();
  });

  it('still shows the notice, as plain text, when the code never arrives; the flag stays stored first', async () => {
    host();
    const loadDialog = jest.fn(lost);
    const frame = manualFrame();
    await showLaunchNoticeOnce({ privacyNotice }, { ...frame, loadDialog, retryDelayMs: 0 });
    expect(await storedShown()).toBe(true);
    await frame.draw();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // One load and one retry, then the plain dialog; there is no third attempt.
    expect(loadDialog).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(PlainNoticeDialog)).toBeTruthy();
    expect(screen.getByText('GDPR')).toBeOnTheScreen();
    expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen();
    // The plain dialog must keep the same closing rules as the HTML one.
    fireEvent.press(screen.getByTestId('privacy-notice-backdrop'));
    expect(screen.getByText('GDPR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(openOverlayCount('dialog')).toBe(0);
  });
});

describe('PrivacyNoticeDialog', () => {
  it('hands a tapped link to the URL launcher as written', () => {
    // Capital letter, query and fragment are there to reveal a rewritten address: the dialog
    // passes on the link's own attribute, not the renderer's normalised one.
    const href = 'https://example.com/Privacy?lang=en#ads';
    const body = Buffer.from(`<p>Read our <a href="${href}">policy</a>.</p>`, 'utf8').toString('base64');
    // It has to return a promise, because the dialog attaches a `catch` to the result.
    const openUrl = jest.fn(() => Promise.resolve(true));
    render(
      <PaperProvider>
        <PrivacyNoticeDialog notice={new PrivacyNotice('GDPR', body)} onClose={() => {}} openUrl={openUrl} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('policy'));
    expect(openUrl).toHaveBeenCalledWith(href);
  });

  it("opens a tapped link through the system's launcher, called on Linking itself", () => {
    const calls: [receiver: unknown, url: string][] = [];
    // A `function`, not an arrow, so that `this` is whatever object the method was called on.
    // Handing `Linking.openURL` over unbound would lose that receiver.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(function (this: unknown, url: string) {
      calls.push([this, url]);
      return Promise.resolve(true);
    });
    const body = Buffer.from('<p>Read our <a href="https://example.com/privacy">policy</a>.</p>', 'utf8').toString('base64');
    // Without `openUrl` the dialog falls back to its default launcher, the one under test here.
    render(
      <PaperProvider>
        <PrivacyNoticeDialog notice={new PrivacyNotice('GDPR', body)} onClose={() => {}} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('policy'));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(Linking);
    expect(calls[0][1]).toBe('https://example.com/privacy');
    openURL.mockRestore();
  });
});
