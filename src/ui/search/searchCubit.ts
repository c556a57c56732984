import { Cubit, createHolderContext } from '../../core/state';
import type { SearchContext } from './searchContext';
import { SearchRepository } from './searchRepository';
import type { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchLoaded, type SearchState } from './searchState';

/** The page's search: runs the repository for each query. */
export class SearchCubit extends Cubit<SearchState> {
  /** Results of the last completed search; shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];
  // Counts the queries that decide what shows. A search that finishes after a
  // later query (the matcher still arriving, say) emits nothing.
  private latest = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.latest++;
      this.emit(new SearchIdle());
      return;
    }
    // A word just finished: wait for the next one instead of searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latest;
    try {
      this.emit(new SearchLoaded(this.lastResults, true));
      // Results that are ready at once follow in the same turn, so the
      // loading state is never drawn between them.
      const results = this.repository.searchNow(query, context) ?? (await this.repository.searchScreens(query, context));
      if (ticket !== this.latest) return;
      this.emit(new SearchLoaded(results, false));
      this.lastResults = results;
    } catch {
      if (ticket !== this.latest) return;
      this.emit(new SearchFailed());
    }
  }
}

/** One repository per page, handed to everything below it. */
export const SearchRepositoryContext = createHolderContext<SearchRepository>('SearchRepository');

/** One search holder per page, created on first use and closed with the page. */
export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');

export const useSearchCubit = SearchCubitContext.useHolder;
