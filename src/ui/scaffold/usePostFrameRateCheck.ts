import { useEffect } from 'react';
import { reportError } from '../../core/errors';
import { pageServices } from './pageServices';

/** Lets the rating prompt decide whether to open; its failures go to the crash reporter, not the page. */
export function runRateCheck(): void {
  try {
    const answer: unknown = pageServices().checkRating();
    if (answer instanceof Promise) answer.catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/** After every render of the page, once its frame is drawn, runs one rating check. */
export function usePostFrameRateCheck(): void {
  // No dependency list: every render asks once more, as the page's every build does.
  useEffect(() => {
    requestAnimationFrame(runRateCheck);
  });
}
