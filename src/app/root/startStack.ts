import { Platform } from 'react-native';
import { getStateFromPath, StackActions, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import type { ScreenEntry } from '../../config';
import { PICTURE_VIEWER_ROUTE } from '../../navigation/routes';

export interface StartPage {
  readonly name: string;
  readonly params?: object;
}

type LinkingConfig = LinkingOptions<ParamListBase>['config'];

/**
 * The pages that a start at `path` opens above the start route, bottom first.
 * A page opened by its address (a reload, a link) lies on the dashboard as if
 * it had been reached from there, and the viewer on its gallery, so back
 * leads where it would have.
 */
export function pagesAbove(
  path: string | undefined,
  config: LinkingConfig,
  startRoute: string,
  screens: readonly ScreenEntry[],
): StartPage[] {
  if (!path) return [];
  const state = getStateFromPath(path, config);
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top || top.name === startRoute) return [];
  const pages: StartPage[] = [];
  if (top.name === PICTURE_VIEWER_ROUTE) {
    const gallery = galleryUnder(top.params, screens);
    if (gallery) pages.push({ name: gallery });
  }
  pages.push(top.params === undefined ? { name: top.name } : { name: top.name, params: top.params });
  return pages;
}

// The viewer shows the gallery its address names, else the first one (as the viewer itself does).
function galleryUnder(params: object | undefined, screens: readonly ScreenEntry[]): string | undefined {
  const galleries = screens.map((entry) => entry.config).filter((config) => config.kind === 'GalleryScreenConfig');
  const named = (params as { galleryRoute?: unknown } | undefined)?.galleryRoute;
  return (galleries.find((config) => config.route === named) ?? galleries[0])?.route;
}

/**
 * The address the app was opened at: only a browser has one (a development
 * build on a device gets a stand-in location of its dev server's).
 */
export function startAddress(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return typeof location?.pathname === 'string' ? location.pathname + (location.search ?? '') : undefined;
}

interface Navigator {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * Pushes the start pages one at a time, each once the navigator has taken the
 * one before, so the browser's history gets an entry per page and its back
 * button retraces them. `done` runs once the last page is in (or at once
 * when there is none).
 */
export class StartStack {
  private next = 0;
  private waiting = false;

  constructor(
    private readonly pages: readonly StartPage[],
    private readonly navigator: Navigator,
    private readonly done: () => void,
    private readonly later: (task: () => void) => void = (task) => void setTimeout(task, 0),
  ) {}

  /** The navigator is ready, or its state changed. */
  settled(): void {
    if (this.waiting) return;
    if (this.next >= this.pages.length) {
      if (this.next === this.pages.length) {
        this.next += 1;
        this.done();
      }
      return;
    }
    const page = this.pages[this.next];
    this.next += 1;
    this.waiting = true;
    // After the history has recorded the page before.
    this.later(() => {
      this.waiting = false;
      try {
        this.navigator.dispatch(StackActions.push(page.name, page.params));
      } catch (error) {
        this.next = this.pages.length + 1;
        this.done();
        throw error;
      }
    });
  }
}
