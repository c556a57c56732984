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
export { searchCallback, useSearchCallback } from './searchCallback';
export { SearchOverlay, searchBackHandler } from './searchOverlay';
export type { SearchOverlayProps } from './searchOverlay';
export { REVEAL_DURATION_MS, RevealBar } from './revealBar';
export type { RevealBarProps } from './revealBar';
export { CROSS_FADE_MS, CrossFade } from './crossFade';
export type { CrossFadeProps } from './crossFade';
export { searchGlyphs } from './searchGlyphs';
export { FocusNode } from './focusNode';
export type { Focusable } from './focusNode';
export { SearchBarClosed, SearchBarEvent, SearchBarOpened } from './searchBarEvents';
export { SearchBarHidden, SearchBarShown, SearchBarState } from './searchBarState';
export { SearchBarController, SearchBarControllerContext, useSearchBarController } from './searchBarController';
