/** A constant record of two numbers and a flag, carried as data. */
export class AuxNumbers {
  constructor(
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly flag: boolean,
  ) {}
}

// The signing key lives outside the instance, so printing, inspecting or
// serialising the settings never shows it.
const shortKeys = new WeakMap<UsageReportSettings, string>();

/** The platform's usage-report service. */
export class UsageReportSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly enabled: boolean;

  constructor(baseUrl: string, appKey: string, shortKey: string, enabled: boolean) {
    this.baseUrl = baseUrl;
    this.appKey = appKey;
    shortKeys.set(this, shortKey);
    this.enabled = enabled;
  }

  /** Key of the event-report signature. Never print or log it. */
  get shortKey(): string {
    return shortKeys.get(this) ?? '';
  }

  toString(): string {
    return `UsageReportSettings(baseUrl: ${this.baseUrl}, appKey: ${this.appKey}, enabled: ${this.enabled})`;
  }

  toJSON(): { baseUrl: string; appKey: string; enabled: boolean } {
    return { baseUrl: this.baseUrl, appKey: this.appKey, enabled: this.enabled };
  }
}

export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class PrivacyNotice {
  constructor(
    readonly noticeTitle: string,
    /** UTF-8 text (HTML or plain) in standard base64 with padding. */
    readonly noticeBody: string,
  ) {}
}

export class RatePromptSettings {
  constructor(
    readonly rateEnabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly promptMessage: string,
  ) {}
}
