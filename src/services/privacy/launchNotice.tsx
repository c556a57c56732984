import React, { useDeferredValue } from 'react';
import type { PrivacyNotice } from '../../config';
import { showDialog } from '../../ui/overlays/overlayHost';
import { reportError } from '../../core/errors';
import { debugPrint } from '../../core/log';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { PlainNoticeDialog } from './PlainNoticeDialog';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Runs `callback` once the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Draws `children` in a transition after an empty first render, so React
 * builds the notice's large first tree in slices between frames rather than
 * in one long task while the first screen is still starting.
 */
function DrawnInSlices({ children }: { children: React.ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

type NoticeDialog = React.ComponentType<{ notice: PrivacyNotice; onClose: () => void }>;

export interface LaunchNoticeDeps {
  store?: () => Promise<PreferencesStore>;
  afterNextFrame?: (callback: () => void) => void;
  /** Loads the dialog with the HTML renderer (a separate script in browsers). */
  loadDialog?: () => Promise<NoticeDialog>;
  /** Wait before the one retry of a failed load. */
  retryDelayMs?: number;
}

// The HTML renderer is a large part of the script; the first screen does not wait for it.
const loadHtmlDialog = () => import('./PrivacyNoticeDialog').then((m) => m.PrivacyNoticeDialog);

/**
 * The notice's dialog: the HTML one, loaded again once if the first load
 * fails, else the plain one. The flag is already stored, so the notice must
 * not be lost to a script that does not arrive.
 */
async function noticeDialog(load: () => Promise<NoticeDialog>, retryDelayMs: number): Promise<NoticeDialog> {
  try {
    return await load();
  } catch (first) {
    debugPrint(String(first));
  }
  await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
  try {
    return await load();
  } catch (second) {
    debugPrint(String(second));
    return PlainNoticeDialog;
  }
}

/**
 * Shows the privacy notice after the next frame unless an earlier start has
 * shown it. The stored flag is written as soon as the notice is scheduled,
 * before the user sees it, so closing the app meanwhile does not bring it back.
 * Settles once the notice is scheduled (or found not due).
 */
export async function showLaunchNoticeOnce(appConfig: { privacyNotice: PrivacyNotice }, deps: LaunchNoticeDeps = {}): Promise<void> {
  const store = await (deps.store ?? preferences)();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    // An unreadable value counts as never shown.
    debugPrint(String(error));
  }
  if (shown === true) return;
  (deps.afterNextFrame ?? afterNextFrame)(() => {
    noticeDialog(deps.loadDialog ?? loadHtmlDialog, deps.retryDelayMs ?? 500)
      .then((NoticeDialog) => {
        showDialog((close) => (
          <DrawnInSlices>
            <NoticeDialog notice={appConfig.privacyNotice} onClose={() => close()} />
          </DrawnInSlices>
        ));
      })
      .catch(reportError);
  });
  store.setBool(launchNoticeShownKey, true).catch(reportError);
}
