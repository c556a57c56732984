import { useContext, useMemo } from 'react';
import type { AppConfig } from '../../config';
import { AppConfigContext } from '../../config/appConfigContext';

/** What a search needs of the view it runs from. */
export interface SearchContext {
  /** Reads the configuration without subscribing; throws when no root app is above. */
  readAppConfig(): AppConfig;
}

export function searchContextOf(config: AppConfig | null): SearchContext {
  return {
    readAppConfig() {
      if (!config) throw new Error('No AppConfig found above this view.');
      return config;
    },
  };
}

/** The search context of the calling view. */
export function useSearchContext(): SearchContext {
  const config = useContext(AppConfigContext);
  return useMemo(() => searchContextOf(config), [config]);
}
