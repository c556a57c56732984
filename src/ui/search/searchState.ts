import { ValueObject } from '../../core/equality';
import type { SearchResult } from './searchResult';

/** State of a page's keyword search. */
export abstract class SearchState extends ValueObject {
  abstract readonly results: readonly SearchResult[];
  abstract readonly isLoading: boolean;

  equalityFields(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query. */
export class SearchIdle extends SearchState {
  readonly kind = 'SearchIdle';
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}

/** A search is running (with the previous results) or has completed. */
export class SearchLoaded extends SearchState {
  readonly kind = 'SearchLoaded';

  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** The last search raised an error. */
export class SearchFailed extends SearchState {
  readonly kind = 'SearchFailed';
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}
