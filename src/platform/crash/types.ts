/** The part of a crash event the app's own steps touch. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

export type BeforeSend = <E extends CrashEvent>(event: E, hint?: unknown) => E;

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: BeforeSend;
}

export interface CrashBreadcrumb {
  readonly message?: string;
  readonly category: string;
  readonly type?: string;
  readonly level: 'info';
  readonly data?: Record<string, unknown>;
}

/** What the app asks of the crash-report SDK. */
export interface CrashSdk {
  init(options: CrashReporterOptions): Promise<void>;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}
