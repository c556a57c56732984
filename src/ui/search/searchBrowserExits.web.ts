import { useEffect, useEffectEvent, useRef } from 'react';
import type { SearchExits, UseSearchBrowserExits } from './searchBrowserExits.types';

// A browser's back leaves the start page altogether, as nothing of the app lies
// below it. So while a search field is open, one more history entry (the same
// address, marked) lies over the page's own, and stepping back off it closes
// the field instead.
const MARK = 'searchFieldOpen';
const loadId = Math.random().toString(36).slice(2);
let guardsPushed = 0;

type HistoryData = Record<string, unknown>;

function markOf(data: unknown): string | undefined {
  const mark = typeof data === 'object' && data !== null ? (data as HistoryData)[MARK] : undefined;
  return typeof mark === 'string' ? mark : undefined;
}

let replaceKeepsMark = false;

/**
 * The navigator rewrites the current entry's data with its own record (after
 * a page above it closes, say); on a guard entry the mark must survive that.
 */
function keepMarkThroughReplace(history: History): void {
  if (replaceKeepsMark) return;
  replaceKeepsMark = true;
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = markOf(history.state);
    const kept =
      mark !== undefined && typeof data === 'object' && data !== null && markOf(data) === undefined
        ? { ...(data as HistoryData), [MARK]: mark }
        : data;
    replaceState(kept, unused, url);
  };
}

/** The history entry over the page's own while its search field is open. */
class Guard {
  private readonly mark = `${loadId}:${++guardsPushed}`;
  private live = true;

  constructor(private readonly exits: () => SearchExits) {
    const { history } = window;
    keepMarkThroughReplace(history);
    const data = typeof history.state === 'object' && history.state !== null ? (history.state as HistoryData) : {};
    history.pushState({ ...data, [MARK]: this.mark }, '');
    // Capturing, so it runs ahead of the navigator's own listener on the window.
    window.addEventListener('popstate', this.onPopState, true);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    // Back onto the guard from a page above it: the navigator's to handle.
    if (markOf(event.state) === this.mark) return;
    this.end();
    const exits = this.exits();
    // Passed over from a page above: the navigator's too.
    if (!exits.isFocused()) return;
    // The navigator would take this step within one page for a change of pages.
    event.stopImmediatePropagation();
    if (exits.back()) window.history.back();
  };

  /** The field closed some other way: the guard goes out of the history with it. */
  remove(): void {
    if (!this.live) return;
    this.end();
    if (markOf(window.history.state) !== this.mark) return;
    const ours = (event: Event) => {
      window.removeEventListener('popstate', ours, true);
      event.stopImmediatePropagation();
    };
    window.addEventListener('popstate', ours, true);
    window.history.back();
  }

  /** Stops listening, leaving the history as it is. */
  end(): void {
    this.live = false;
    window.removeEventListener('popstate', this.onPopState, true);
  }
}

/**
 * In a browser, back with the search field open closes the field and keeps
 * the page, as the device back key does; so does Escape.
 */
export const useSearchBrowserExits: UseSearchBrowserExits = (open, exits) => {
  const latest = useEffectEvent(() => exits);
  const guard = useRef<Guard | null>(null);

  useEffect(() => {
    if (open) {
      if (!guard.current && latest().isFocused()) guard.current = new Guard(() => latest());
    } else {
      guard.current?.remove();
      guard.current = null;
    }
  }, [open]);

  useEffect(
    () => () => {
      guard.current?.end();
      guard.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!open) return;
    // On the window while capturing: the field keeps its own key events from the document.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      const exitsNow = latest();
      if (exitsNow.isFocused()) exitsNow.close();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
};
