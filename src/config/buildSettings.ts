/*
 * Reads the service hosts and the report key from the Expo config and builds the service addresses
 * from them. Each setting is looked up on its own, so one bad value falls back to its default
 * without affecting the others. The addresses go through `buildHosts`, which keeps them on the
 * same hosts.
 */
import Constants from 'expo-constants';
import { lazy } from '../core/lazy';

/** Hosts of the outside services, set at build time (app.config.ts `extra`). */
export interface BuildHosts {
  readonly usageReportHost: string;
  readonly crashReportHost: string;
  readonly developerHubHost: string;
  readonly connectivityProbeHost: string;
}

// Same harmless defaults as app.config.ts, for builds without `extra`.
const defaults = {
  usageReportHost: 'usage-reports.brontique.invalid',
  crashReportHost: 'crash-reports.brontique.invalid',
  developerHubHost: 'developers.brontique.invalid',
  connectivityProbeHost: 'connectivity.brontique.invalid',
  reportShortKey: '5e1f0c7a',
} as const;

/**
 * Taking the names from `defaults` means a setting without a default does not compile.
 */
type SettingName = keyof typeof defaults;

function extraValue(name: SettingName): string {
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  const value = extra?.[name];
  // A number such as 7, a null or an empty text gives the default; another text is used as it
  // stands, without a format check.
  return typeof value === 'string' && value !== '' ? value : defaults[name];
}

export const buildHosts = lazy((): BuildHosts =>
  Object.freeze({
    usageReportHost: extraValue('usageReportHost'),
    crashReportHost: extraValue('crashReportHost'),
    developerHubHost: extraValue('developerHubHost'),
    connectivityProbeHost: extraValue('connectivityProbeHost'),
  }),
);

/** Key of the event-report signature. Never print or log it. */
export const reportShortKey = lazy(() => extraValue('reportShortKey'));

export const usageReportBaseUrl = lazy(() => `https://${buildHosts().usageReportHost}`);

export const crashReportDsn = lazy(() => `https://9be03d7f51a24c86b0e7d13fa85c6e42@${buildHosts().crashReportHost}/5736739`);

export const developerHubUrl = lazy(() => `https://${buildHosts().developerHubHost}/hub/e685f76a11331cf4931781caa9fe7b81/`);
