import type { AppConfig, AppState, RatePromptSettings } from '../../config';
import type { GuardedErrorHandler } from '../../core/guardedScope';
import { crashReporterOptions, type CrashReporterOptions } from '../../platform/crash';

/** What the crash reporter does for start-up. */
export interface StartupCrashReporter {
  start(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  capture(error: unknown, stack?: string): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}

/** Everything start-up touches, so its order can be checked. */
export interface StartupDeps {
  /** Makes sure the UI toolkit can take a root view later, with the app's pages and services wired. */
  ensureBinding(): void;
  createAppState(): AppState;
  /** Reads the generated statics in start-up order, building each. */
  readStatics(): void;
  buildRatePromptSettings(): RatePromptSettings;
  buildAppConfig(ratePromptSettings: RatePromptSettings): AppConfig;
  silenceDebugPrint(): void;
  runGuarded(body: () => Promise<void>, handler: GuardedErrorHandler): void;
  crashReporter: StartupCrashReporter;
  startAdsAndReports(appConfig: AppConfig): Promise<void>;
  /** Starts Firebase and then adds its analytics sink; handles its own failure. */
  startFirebaseAnalytics(): Promise<void>;
  showRootView(appConfig: AppConfig, appState: AppState): void;
  /** Starts the analytics SDK with both keys and its settings. */
  startAnalytics(appConfig: AppConfig): void;
  logAnalyticsEvent(name: string, params: Record<string, string>): Promise<unknown>;
  print(line: string): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Runs the start-up sequence. Returns once the guarded scope is entered; waits for nothing. */
export function runStartup(deps: StartupDeps): void {
  deps.ensureBinding();
  const appState = deps.createAppState();
  deps.readStatics();
  const ratePromptSettings = deps.buildRatePromptSettings();
  const appConfig = deps.buildAppConfig(ratePromptSettings);
  deps.silenceDebugPrint();

  const { crashReporter } = deps;
  const capture: GuardedErrorHandler = (error, stack) => crashReporter.capture(error, stack);

  const launch = () => {
    void deps.startFirebaseAnalytics();
    deps.showRootView(appConfig, appState);
    if (appConfig.analyticsKeyAndroid === '' || appConfig.analyticsKeyIos === '') return;
    deps.startAnalytics(appConfig);
    void deps.logAnalyticsEvent('v3-app-launch', {
      builderVersion: appConfig.builderVersion,
      packageName: appConfig.packageName,
      projectId: appConfig.projectId,
    });
  };

  const appRunner = () => {
    deps
      .startAdsAndReports(appConfig)
      .catch((error: unknown) => {
        // Without this the app would never get its root view.
        deps.print(`Ad start-up failed: ${String(error)}`);
        void capture(error, stackOf(error));
      })
      .then(launch)
      .catch((error: unknown) => capture(error, stackOf(error)));
  };

  deps.runGuarded(async () => {
    const options = crashReporterOptions(appConfig.crashReportSettings.dsn, appConfig);
    await crashReporter.start(options, appRunner);
    crashReporter.setUser(appConfig.crashReportSettings.userId);
    crashReporter.setExtra('builderVersion', appConfig.builderVersion);
    crashReporter.setExtra('appId', appConfig.packageName);
    crashReporter.setExtra('appVersion', appConfig.appVersion);
    crashReporter.setExtra('versionCode', String(appConfig.versionCode));
  }, capture);
}
