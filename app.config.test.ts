/*
 * Calls `appConfig` with small hand-made environments and checks which parts of the Expo config
 * appear, stay out or keep their default. Each test builds its own config, so none depends on what
 * another did. The Gradle edit is tested apart, as text in and text out through
 * `englishOnlyResources`.
 */
import { appConfig, englishOnlyResources, trackingDescription } from './app.config';

/**
 * A plugin entry is a bare name or a `[name, options]` pair; both are reduced to the name so that
 * `toContain` can look for it.
 */
const pluginNames = (config: ReturnType<typeof appConfig>) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('the Expo config', () => {
  it('builds without any outside setting: no Firebase files, no store address, hosts that point nowhere', () => {
    const config = appConfig({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.ios?.appStoreUrl).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.extra).toMatchObject({ usageReportHost: 'usage-reports.brontique.invalid' });
  });

  it('starts Firebase from the configuration files the build names', () => {
    const config = appConfig({
      BRONTIQUE_GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      BRONTIQUE_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    expect(pluginNames(config)).toContain('@react-native-firebase/app');
  });

  it('says how iOS links, whether or not Firebase is configured, so that pod install passes its linkage check', () => {
    // The second environment names the iOS file alone, which is enough to add the Firebase plugin;
    // the linkage entry must be there either way.
    for (const env of [{}, { BRONTIQUE_GOOGLE_SERVICE_INFO_PLIST: 'x.plist' }]) {
      expect(appConfig(env).plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
    }
  });

  it('takes the App Store address that "RATE" opens from the build', () => {
    expect(appConfig({ BRONTIQUE_APP_STORE_URL: 'https://apps.apple.com/app/id1234567890' }).ios?.appStoreUrl).toBe(
      'https://apps.apple.com/app/id1234567890',
    );
  });

  it("asks for tracking with the app's text and has the system bars follow the theme", () => {
    const config = appConfig({});
    expect(config.plugins).toContainEqual(['expo-tracking-transparency', { userTrackingPermission: trackingDescription }]);
    expect(pluginNames(config)).toContain('expo-system-ui');
  });

  it('speaks English only, on iOS and in the Android resources', () => {
    expect(appConfig({}).ios?.infoPlist).toMatchObject({ CFBundleDevelopmentRegion: 'en', CFBundleLocalizations: ['en'] });
    const gradle = 'android {\n    defaultConfig {\n        versionCode 9007\n    }\n}\n';
    const once = englishOnlyResources(gradle);
    expect(once).toBe('android {\n    defaultConfig {\n        resourceConfigurations += ["en"]\n        versionCode 9007\n    }\n}\n');
    // A second pass must change nothing: it finds the `resourceConfigurations` line the first one
    // added and returns the text as it came, so repeated runs don't pile up entries.
    expect(englishOnlyResources(once)).toBe(once);
  });
});
