import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** The app speaks English only: Android keeps no other language's resources, from the app or its libraries. */
export function englishOnlyResources(appBuildGradle: string): string {
  if (/resourceConfigurations\s*\+=/.test(appBuildGradle)) return appBuildGradle;
  return appBuildGradle.replace(/defaultConfig\s*\{/, (opening) => `${opening}\n        resourceConfigurations += ["en"]`);
}

export const withEnglishOnlyResources: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = englishOnlyResources(gradle.modResults.contents);
    return gradle;
  });

// Only what the app itself needs; the template's defaults (storage, overlay, vibration) are blocked.
export const androidPermissions = ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER'];
export const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export const trackingDescription = 'This identifier will be used to deliver non-personalised ads to you.';

// Outside settings come from the build environment; the defaults point nowhere.
export function appConfig(env: BuildEnvironment): ExpoConfig {
  const googleServicesFile = env.BRONTIQUE_GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.BRONTIQUE_GOOGLE_SERVICE_INFO_PLIST || undefined;
  // Without a project's configuration files Firebase has nothing to start, and the app goes on without it.
  const firebaseConfigured = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;
  return {
    name: 'Brontique',
    slug: 'brontique',
    version: '9.0.7',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.telmaro.dev418260.app507319',
      versionCode: 9007,
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: 'com.telmaro.dev418260.app507319',
      buildNumber: '9007',
      // Where "RATE" leads when the system offers no review dialog.
      ...(env.BRONTIQUE_APP_STORE_URL ? { appStoreUrl: env.BRONTIQUE_APP_STORE_URL } : {}),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      infoPlist: { CFBundleDevelopmentRegion: 'en', CFBundleLocalizations: ['en'] },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Brontique',
    },
    plugins: [
      'expo-status-bar',
      'expo-system-ui',
      'expo-image',
      'expo-font',
      'expo-asset',
      'expo-sharing',
      ['expo-tracking-transparency', { userTrackingPermission: trackingDescription }],
      // Firebase's pods resolve through Swift packages, which link only dynamically:
      // without this, pod install stops at Firebase's linkage check.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...(firebaseConfigured ? ['@react-native-firebase/app'] : []),
    ],
    extra: {
      usageReportHost: env.BRONTIQUE_USAGE_REPORT_HOST ?? 'usage-reports.brontique.invalid',
      crashReportHost: env.BRONTIQUE_CRASH_REPORT_HOST ?? 'crash-reports.brontique.invalid',
      developerHubHost: env.BRONTIQUE_DEVELOPER_HUB_HOST ?? 'developers.brontique.invalid',
      connectivityProbeHost: env.BRONTIQUE_CONNECTIVITY_PROBE_HOST ?? 'connectivity.brontique.invalid',
      reportShortKey: env.BRONTIQUE_REPORT_SHORT_KEY ?? '5e1f0c7a',
    },
  };
}

export default withEnglishOnlyResources(appConfig(process.env));
