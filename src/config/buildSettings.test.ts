/**
 * Checks how build settings turn the Expo config into hosts, addresses and a key, and what they
 * use when a setting is missing. `loadWith` mocks the Expo config and then loads the module in its
 * own registry, so one case's values cannot reach the next. The import here is a type only and is
 * erased, so it does not load the module ahead of the mock.
 */
type BuildSettingsModule = typeof import('./buildSettings');

// Each case loads the module afresh over its own Expo config.
function loadWith(extra: Record<string, unknown> | undefined): BuildSettingsModule {
  let loaded: BuildSettingsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `extra`; it has to run
    // before the `require` below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { name: 'Brontique', slug: 'brontique', extra } },
    }));
    loaded = require('./buildSettings') as BuildSettingsModule;
  });
  // `isolateModules` runs its callback synchronously, so the module is assigned by now.
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('build settings', () => {
  it('builds the service addresses from the configured hosts', () => {
    const settings = loadWith({
      usageReportHost: 'reports.example',
      crashReportHost: 'crashes.example',
      developerHubHost: 'hub.example',
      connectivityProbeHost: 'probe.example',
      reportShortKey: '01234567',
    });
    expect(settings.usageReportBaseUrl()).toBe('https://reports.example');
    expect(settings.crashReportDsn()).toBe('https://9be03d7f51a24c86b0e7d13fa85c6e42@crashes.example/5736739');
    expect(settings.developerHubUrl()).toBe('https://hub.example/hub/e685f76a11331cf4931781caa9fe7b81/');
    expect(settings.buildHosts().connectivityProbeHost).toBe('probe.example');
    expect(settings.reportShortKey()).toBe('01234567');
  });

  it.each([
    ['no Expo config', undefined],
    ['no extra', {}],
    ['empty or non-text values', { usageReportHost: '', crashReportHost: 7, developerHubHost: null, reportShortKey: '' }],
  ])('falls back to the defaults with %s', (_case, extra) => {
    const settings = loadWith(extra);
    expect(settings.buildHosts()).toEqual({
      usageReportHost: 'usage-reports.brontique.invalid',
      crashReportHost: 'crash-reports.brontique.invalid',
      developerHubHost: 'developers.brontique.invalid',
      connectivityProbeHost: 'connectivity.brontique.invalid',
    });
    expect(settings.reportShortKey()).toBe('5e1f0c7a');
  });
});
