import { ValueObject } from '../core/equality';

/** A slot that takes one value, once. */
export class SetOnce<T> {
  private stored: { value: T } | null = null;

  get isSet(): boolean {
    return this.stored !== null;
  }

  get value(): T | undefined {
    return this.stored?.value;
  }

  set(value: T): void {
    if (this.stored !== null) throw new Error('This slot has already been set');
    this.stored = { value };
  }
}

/** The app-wide profile record: a flag, six texts and an optional value. */
export class AppProfile extends ValueObject {
  readonly kind = 'AppProfile';

  constructor(
    readonly profileFlag: boolean,
    readonly profileText1: string,
    readonly profileText2: string,
    readonly profileText3: string,
    readonly profileText4: string,
    readonly profileText5: string,
    readonly profileText6: string,
    readonly profileSlot: unknown,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [
      this.profileFlag,
      this.profileText1,
      this.profileText2,
      this.profileText3,
      this.profileText4,
      this.profileText5,
      this.profileText6,
      this.profileSlot,
    ];
  }
}

export const emptyAppProfile = new AppProfile(false, '', '', '', '', '', '', null);

/** Holds the preferences store while it is still loading. */
export class PreferencesHandle {
  constructor(readonly pendingStore: Promise<unknown>) {}
}

/** A record without fields. */
export class AuxEmpty {}

export class AuxHolder {
  constructor(readonly aux: AuxEmpty) {}
}

/**
 * App-wide state made once at start-up. Making it asks for the preferences
 * store without waiting, so the store loads before the first screen.
 */
export class AppState {
  readonly profile: AppProfile;
  readonly stateSlot1 = new SetOnce<unknown>();
  readonly preferencesHandle: PreferencesHandle;
  readonly auxHolder: AuxHolder;
  readonly stateSlot2 = new SetOnce<unknown>();

  constructor(requestPreferences: () => Promise<unknown> = () => Promise.resolve(undefined)) {
    this.profile = emptyAppProfile;
    this.preferencesHandle = new PreferencesHandle(requestPreferences());
    this.auxHolder = new AuxHolder(new AuxEmpty());
  }
}
