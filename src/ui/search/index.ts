export { SearchRepository } from './searchRepository';
export { SearchResult } from './searchResult';
export { SearchFailed, SearchIdle, SearchLoaded, SearchState } from './searchState';
export { SearchCubit, SearchCubitContext, SearchRepositoryContext, useSearchCubit } from './searchCubit';
export { SearchScope } from './searchScope';
export { searchContextOf, useSearchContext } from './searchContext';
export type { SearchContext } from './searchContext';
export { SEARCH_HINT, SearchField } from './searchField';
export type { SearchCallback, SearchFieldProps } from './searchField';
export {
  NESTED_ROW_EXTENT,
  NO_MATCHES_TEXT,
  NestedSearchResultsView,
  SEARCH_ERROR_TEXT,
  SearchResultsView,
  searchContentFor,
} from './searchResultsView';
export type { NestedSearchResultsViewProps } from './searchResultsView';
export { SearchResultRow, resultTitle } from './searchResultRow';
export type { SearchResultRowProps } from './searchResultRow';
