import { Platform } from 'react-native';
import { reportError } from '../../core/errors';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { storeReviewFacility, type StoreReviewFacility } from '../../platform/storeReview';

export type RatePromptEvent = 'initialised' | 'dialogOpened' | 'rate' | 'no' | 'later' | 'nativeReview' | 'saved';

const dayMs = 24 * 60 * 60 * 1000;

interface Condition {
  read(store: PreferencesStore, now: number): Promise<void>;
  save(store: PreferencesStore): Promise<void>;
  isMet(now: number): boolean;
  /** Applies the event; answers whether the condition changed. */
  onEvent(event: RatePromptEvent, now: number): boolean;
}

class MinimumDaysCondition implements Condition {
  minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(store: PreferencesStore, now: number) {
    this.minimumDate = (await store.getInt(this.key)) ?? now + this.minDays * dayMs;
  }

  save(store: PreferencesStore) {
    return store.setInt(this.key, this.minimumDate);
  }

  isMet(now: number) {
    return now > this.minimumDate;
  }

  onEvent(event: RatePromptEvent, now: number) {
    if (event !== 'later' && event !== 'nativeReview') return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }
}

class MinimumLaunchesCondition implements Condition {
  launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(store: PreferencesStore) {
    this.launches = (await store.getInt(this.key)) ?? 0;
  }

  save(store: PreferencesStore) {
    return store.setInt(this.key, this.launches);
  }

  isMet() {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatePromptEvent) {
    if (event === 'initialised') {
      this.launches += 1;
      return true;
    }
    if (event === 'later' || event === 'nativeReview') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}

class DoNotOpenAgainCondition implements Condition {
  doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async read(store: PreferencesStore) {
    this.doNotOpenAgain = (await store.getBool(this.key)) ?? false;
  }

  save(store: PreferencesStore) {
    return store.setBool(this.key, this.doNotOpenAgain);
  }

  isMet() {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

export interface RatePromptOptions {
  preferencesPrefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
  /** Milliseconds since the epoch; tests pass a controlled clock. */
  now?: () => number;
  platform?: string;
  store?: () => Promise<PreferencesStore>;
  storeReview?: StoreReviewFacility;
}

/** How the prompt shows its own dialog; answers the button pressed, or 'dismissed'. */
export type RateDialogChoice = 'rate' | 'no' | 'later' | 'dismissed';
export type ShowRateDialog = (message: string) => Promise<RateDialogChoice>;

/**
 * The store-rating prompt: three conditions kept in the preferences store
 * (earliest date, launch count, "do not open again"), the events that move
 * them, and the dialog that asks.
 */
export class RatePrompt {
  private readonly minimumDays: MinimumDaysCondition;
  private readonly launches: MinimumLaunchesCondition;
  private readonly doNotOpenAgain: DoNotOpenAgainCondition;
  private readonly conditions: readonly Condition[];
  private readonly now: () => number;
  private readonly platform: string;
  private readonly store: () => Promise<PreferencesStore>;
  private readonly storeReview: StoreReviewFacility;
  private readonly listeners = new Set<(event: RatePromptEvent) => void>();

  constructor(private readonly options: RatePromptOptions) {
    const prefix = options.preferencesPrefix;
    this.minimumDays = new MinimumDaysCondition(`${prefix}minimumDate`, options.minDays, options.remindDays);
    this.launches = new MinimumLaunchesCondition(`${prefix}launches`, options.minLaunches, options.remindLaunches);
    this.doNotOpenAgain = new DoNotOpenAgainCondition(`${prefix}doNotOpenAgain`);
    this.conditions = [this.minimumDays, this.launches, this.doNotOpenAgain];
    this.now = options.now ?? Date.now;
    this.platform = options.platform ?? Platform.OS;
    this.store = options.store ?? preferences;
    this.storeReview = options.storeReview ?? storeReviewFacility;
  }

  /** Reads the stored conditions and counts this launch. Fails when the store cannot be read. */
  async init(): Promise<void> {
    const store = await this.store();
    const now = this.now();
    for (const condition of this.conditions) await condition.read(store, now);
    await this.raise('initialised');
  }

  /** True when every condition holds, checked in order. */
  shouldOpenDialog(): boolean {
    const now = this.now();
    return this.conditions.every((c) => c.isMet(now));
  }

  /**
   * Applies an event at once; when a condition changed, writes all three and
   * then raises 'saved'. The returned promise settles after the write.
   */
  async raise(event: RatePromptEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    this.emit(event);
    if (!changed) return;
    const store = await this.store();
    for (const condition of this.conditions) await condition.save(store);
    this.emit('saved');
  }

  onEvent(listener: (event: RatePromptEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stored state as it stands in memory. */
  get state(): { minimumDate: number; launches: number; doNotOpenAgain: boolean } {
    return {
      minimumDate: this.minimumDays.minimumDate,
      launches: this.launches.launches,
      doNotOpenAgain: this.doNotOpenAgain.doNotOpenAgain,
    };
  }

  /**
   * Asks for a rating: the platform's own review dialog where it has one
   * (never on Android), otherwise `showDialog`. Settles once the question is
   * over. A dialog closed without a button calls `onDismissed`.
   */
  async showRateDialog(message: string, showDialog: ShowRateDialog, onDismissed: () => void): Promise<void> {
    if (this.platform !== 'android' && (await this.storeReview.isNativeReviewAvailable())) {
      this.raiseInBackground('nativeReview');
      await this.storeReview.requestNativeReview();
      return;
    }
    this.raiseInBackground('dialogOpened');
    const choice = await showDialog(message);
    switch (choice) {
      case 'rate':
        this.raiseInBackground('rate');
        await this.storeReview.openStorePage({
          android: this.options.googlePlayIdentifier,
          ios: this.options.appStoreIdentifier,
        });
        break;
      case 'no':
        this.raiseInBackground('no');
        break;
      case 'later':
        this.raiseInBackground('later');
        break;
      case 'dismissed':
        onDismissed();
        break;
    }
  }

  /** Conditions change at once; a failed write goes to the crash reporter. */
  raiseInBackground(event: RatePromptEvent): void {
    this.raise(event).catch(reportError);
  }

  private emit(event: RatePromptEvent) {
    for (const listener of [...this.listeners]) listener(event);
  }
}
