import React from 'react';
import { SearchCubit, SearchCubitContext, SearchRepositoryContext } from './searchCubit';
import { SearchRepository } from './searchRepository';

function CubitScope({ children }: { children?: React.ReactNode }) {
  const repository = SearchRepositoryContext.useHolder();
  return <SearchCubitContext.Provider create={() => new SearchCubit(repository)}>{children}</SearchCubitContext.Provider>;
}

/**
 * One `SearchRepository` and one `SearchCubit` over it for everything below;
 * the cubit is closed when the scope leaves the tree.
 */
export function SearchScope({ children }: { children?: React.ReactNode }) {
  return (
    <SearchRepositoryContext.Provider create={() => new SearchRepository()}>
      <CubitScope>{children}</CubitScope>
    </SearchRepositoryContext.Provider>
  );
}
