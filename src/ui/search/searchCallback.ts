import { useMemo } from 'react';
import { SearchCubitContext, type SearchCubit } from './searchCubit';
import { useSearchContext, type SearchContext } from './searchContext';
import type { SearchCallback } from './searchField';

/** A callback that runs the page's search with the query, from the given view. */
export function searchCallback(cubit: () => SearchCubit, context: SearchContext): SearchCallback {
  return (query) => {
    void cubit().search(query, context);
  };
}

/** The search callback of the calling view, which must be below a `SearchScope`. */
export function useSearchCallback(): SearchCallback {
  const cubit = SearchCubitContext.useHolder();
  const context = useSearchContext();
  return useMemo(() => searchCallback(() => cubit, context), [cubit, context]);
}
