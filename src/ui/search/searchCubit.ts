import { Cubit, createHolderContext } from '../../core/state';
import type { SearchContext } from './searchContext';
import { SearchRepository } from './searchRepository';
import type { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchLoaded, type SearchState } from './searchState';

/** The page's search: runs the repository for each query. */
export class SearchCubit extends Cubit<SearchState> {
  /** Results of the last completed search; shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A word just finished: wait for the next one instead of searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      // Results that are ready at once show without a progress bar in between.
      const ready = this.repository.searchNow(query, context);
      if (ready) {
        this.emit(new SearchLoaded(ready, false));
        this.lastResults = ready;
        return;
      }
      this.emit(new SearchLoaded(this.lastResults, true));
      const results = await this.repository.searchScreens(query, context);
      this.emit(new SearchLoaded(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

/** One repository per page, handed to everything below it. */
export const SearchRepositoryContext = createHolderContext<SearchRepository>('SearchRepository');

/** One search holder per page, created on first use and closed with the page. */
export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');

export const useSearchCubit = SearchCubitContext.useHolder;
