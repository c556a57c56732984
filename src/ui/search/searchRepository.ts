import type { ScreenConfig } from '../../config';
import type { SearchContext } from './searchContext';
import { SearchResult } from './searchResult';

/** Finds screens by the keyword lists of their configuration. */
export class SearchRepository {
  async searchScreens(query: string, context: SearchContext): Promise<SearchResult[]> {
    if (query === '') return [];
    const config = context.readAppConfig();

    // Screens with identical keyword texts share one key.
    const index = new Map<string, ScreenConfig[]>();
    for (const entry of config.screens) {
      const screen = entry.config;
      if (screen.keywords.length === 0) continue;
      const key = screen.keywords.join(' ');
      const list = index.get(key);
      if (list) list.push(screen);
      else index.set(key, [screen]);
    }
    if (index.size === 0) return [];

    const keys = [...index.keys()];
    // The matcher is fetched with the first search, not with the first screen.
    const { default: Fuse } = await import('fuse.js');
    const matches = new Fuse(keys, { threshold: 0.3 }).search(query);

    const found = new Set<ScreenConfig>();
    for (const match of matches) {
      for (const screen of index.get(match.item) ?? []) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult(screen));
  }
}
