import type Fuse from 'fuse.js';
import type { AppConfig, ScreenConfig } from '../../config';
import type { SearchContext } from './searchContext';
import { SearchResult } from './searchResult';

type FuseClass = typeof Fuse;

// Fetched with the first search and kept, so later searches need not wait.
let fuseClass: FuseClass | null = null;
let fuseLoad: Promise<FuseClass> | null = null;

function loadFuse(): Promise<FuseClass> {
  fuseLoad ??= import('fuse.js').then(
    (module) => (fuseClass = module.default),
    (error: unknown) => {
      // A failed fetch may succeed with the next search.
      fuseLoad = null;
      throw error;
    },
  );
  return fuseLoad;
}

/** The screens of one configuration by keyword text, and the matcher over those texts. */
interface KeywordIndex {
  readonly screens: AppConfig['screens'];
  readonly byKey: ReadonlyMap<string, readonly ScreenConfig[]>;
  matcher: Fuse<string> | null;
}

function keywordIndexOf(screens: AppConfig['screens']): KeywordIndex {
  // Screens with identical keyword texts share one key.
  const byKey = new Map<string, ScreenConfig[]>();
  for (const entry of screens) {
    const screen = entry.config;
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(screen);
    else byKey.set(key, [screen]);
  }
  return { screens, byKey, matcher: null };
}

/** Finds screens by the keyword lists of their configuration. */
export class SearchRepository {
  // Typing searches the same screens again and again: their index is built once.
  private index: KeywordIndex | null = null;

  async searchScreens(query: string, context: SearchContext): Promise<SearchResult[]> {
    const now = this.searchNow(query, context);
    if (now) return now;
    // The matcher is fetched with the first search, not with the first screen.
    await loadFuse();
    return this.searchNow(query, context) ?? [];
  }

  /**
   * The results of `searchScreens` at once, or null while they can only come
   * later (the matcher is still to be fetched).
   */
  searchNow(query: string, context: SearchContext): SearchResult[] | null {
    if (query === '') return [];
    const index = this.indexFor(context.readAppConfig());
    if (index.byKey.size === 0) return [];
    return fuseClass ? this.match(index, fuseClass, query) : null;
  }

  private indexFor(config: AppConfig): KeywordIndex {
    if (this.index?.screens !== config.screens) this.index = keywordIndexOf(config.screens);
    return this.index;
  }

  private match(index: KeywordIndex, Fuse: FuseClass, query: string): SearchResult[] {
    index.matcher ??= new Fuse([...index.byKey.keys()], { threshold: 0.3 });
    const found = new Set<ScreenConfig>();
    for (const match of index.matcher.search(query)) {
      for (const screen of index.byKey.get(match.item) ?? []) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult(screen));
  }
}
