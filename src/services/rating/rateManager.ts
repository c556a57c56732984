import type { AppConfig } from '../../config';
import type { RatePromptSettings } from '../../config';
import { reportError } from '../../core/errors';
import { RatePrompt, type RatePromptOptions, type ShowRateDialog } from './ratePrompt';

// The dialog and its buttons are code the first screen never draws; fetch them when asked.
const showRateDialogOverlay: ShowRateDialog = (message) => import('./RateDialog').then((m) => m.showRateDialog(message));

/** What tests may replace: the clock, the store, the platform and the dialog. */
export type RateManagerDeps = Pick<RatePromptOptions, 'now' | 'platform' | 'store' | 'storeReview'> & {
  showDialog?: ShowRateDialog;
};

/**
 * Asks for a store rating once the configured days have passed. Pages call
 * `maybeShowRatePrompt` after each frame, so the check answers from memory
 * and never opens a second question while one is showing.
 */
export class RateManager {
  private ratePrompt: RatePrompt | undefined;
  private promptSettings: RatePromptSettings | undefined;
  private initialised = false;
  private prompting = false;
  private showDialog: ShowRateDialog = showRateDialogOverlay;

  init(appConfig: Pick<AppConfig, 'ratePromptSettings'>, deps: RateManagerDeps = {}): void {
    if (this.promptSettings) throw new Error('The rating prompt has already been initialised');
    const settings = appConfig.ratePromptSettings;
    this.promptSettings = settings;
    if (!settings.rateEnabled) return;
    if (deps.showDialog) this.showDialog = deps.showDialog;
    const prompt = new RatePrompt({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: settings.storeIdentifier,
      appStoreIdentifier: '',
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      now: deps.now,
      platform: deps.platform,
      store: deps.store,
      storeReview: deps.storeReview,
    });
    this.ratePrompt = prompt;
    // A store that cannot be read leaves the prompt off for this run.
    prompt.init().then(() => {
      this.initialised = true;
    }, reportError);
  }

  maybeShowRatePrompt(): void {
    const settings = this.promptSettings;
    if (!settings) {
      // Runs after a frame: a misordered start must not take the page down.
      reportError(new Error('The rating prompt has not been initialised'));
      return;
    }
    if (!settings.rateEnabled || !this.initialised || this.prompting) return;
    const prompt = this.ratePrompt!;
    if (!prompt.shouldOpenDialog()) return;
    // Every page build runs a check; the conditions only change once the
    // question is answered, so the open one blocks the rest.
    this.prompting = true;
    prompt
      .showRateDialog(settings.promptMessage, this.showDialog, () => this.onRatePromptDismissed())
      .catch(reportError)
      .finally(() => {
        this.prompting = false;
      });
  }

  /** A dialog closed without an answer postpones the question. */
  onRatePromptDismissed(): void {
    this.ratePrompt?.raiseInBackground('later');
  }

  /** Whether a rating question is open now. */
  get isPrompting(): boolean {
    return this.prompting;
  }

  get prompt(): RatePrompt | undefined {
    return this.ratePrompt;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }
}

let instance: RateManager | undefined;

export function rateManager(): RateManager {
  instance ??= new RateManager();
  return instance;
}

/** Called once by the root app at start. */
export function initRateManager(appConfig: Pick<AppConfig, 'ratePromptSettings'>, deps?: RateManagerDeps): void {
  rateManager().init(appConfig, deps);
}

export function onRatePromptDismissed(): void {
  rateManager().onRatePromptDismissed();
}

/** Tests start without a manager. */
export function resetRateManagerForTests(): void {
  instance = undefined;
}
