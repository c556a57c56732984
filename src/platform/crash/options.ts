import type { BeforeSend, CrashReporterOptions } from './types';

export interface ReleaseParts {
  readonly packageName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
}

/** "<package>+<version>+<version code>@<builder version>". */
export function crashRelease(parts: ReleaseParts): string {
  return `${parts.packageName}+${parts.appVersion}+${String(parts.versionCode)}@${parts.builderVersion}`;
}

/** Tags the event with a text hint as "activity"; never drops an event. */
export const tagActivityHint: BeforeSend = (event, hint) => {
  if (typeof hint === 'string') {
    event.tags ??= {};
    event.tags.activity = hint;
  }
  return event;
};

/** One in ten error events is sent. */
export const crashSampleRate = 0.1;

export function crashReporterOptions(dsn: string, parts: ReleaseParts): CrashReporterOptions {
  return { dsn, release: crashRelease(parts), sampleRate: crashSampleRate, beforeSend: tagActivityHint };
}
