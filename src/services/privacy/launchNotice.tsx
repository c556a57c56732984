import React from 'react';
import type { PrivacyNotice } from '../../config';
import { showDialog } from '../../ui/overlays/overlayHost';
import { reportError } from '../../core/errors';
import { debugPrint } from '../../core/log';
import { preferences, type PreferencesStore } from '../../platform/preferences';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Runs `callback` once the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

export interface LaunchNoticeDeps {
  store?: () => Promise<PreferencesStore>;
  afterNextFrame?: (callback: () => void) => void;
}

/**
 * Shows the privacy notice after the next frame unless an earlier start has
 * shown it. The stored flag is written as soon as the notice is scheduled,
 * before the user sees it, so closing the app meanwhile does not bring it back.
 * Settles once the notice is scheduled (or found not due).
 */
export async function showLaunchNoticeOnce(
  appConfig: { privacyNotice: PrivacyNotice },
  deps: LaunchNoticeDeps = {},
): Promise<void> {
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
    // The HTML renderer is a large part of the script; the first screen does not wait for it.
    import('./PrivacyNoticeDialog')
      .then(({ PrivacyNoticeDialog }) => {
        showDialog((close) => <PrivacyNoticeDialog notice={appConfig.privacyNotice} onClose={() => close()} />);
      })
      .catch(reportError);
  });
  store.setBool(launchNoticeShownKey, true).catch(reportError);
}
