import { createContext, useContext } from 'react';
import type { AppConfig } from '.';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration the root app provides to every view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig found above this view.');
  return config;
}
