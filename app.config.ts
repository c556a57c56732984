import type { ExpoConfig } from 'expo/config';

// Outside settings come from the build environment; the defaults point nowhere.
const env = process.env;

const config: ExpoConfig = {
  name: 'Brontique',
  slug: 'brontique',
  version: '9.0.7',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.telmaro.dev418260.app507319',
    versionCode: 9007,
  },
  ios: {
    bundleIdentifier: 'com.telmaro.dev418260.app507319',
    buildNumber: '9007',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brontique',
  },
  plugins: [
    'expo-status-bar',
    'expo-image',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This identifier will be used to deliver non-personalised ads to you.' },
    ],
  ],
  extra: {
    usageReportHost: env.BRONTIQUE_USAGE_REPORT_HOST ?? 'usage-reports.brontique.invalid',
    crashReportHost: env.BRONTIQUE_CRASH_REPORT_HOST ?? 'crash-reports.brontique.invalid',
    developerHubHost: env.BRONTIQUE_DEVELOPER_HUB_HOST ?? 'developers.brontique.invalid',
    connectivityProbeHost: env.BRONTIQUE_CONNECTIVITY_PROBE_HOST ?? 'connectivity.brontique.invalid',
    reportShortKey: env.BRONTIQUE_REPORT_SHORT_KEY ?? '5e1f0c7a',
  },
};

export default config;
