import type { UsageReportSettings } from '../../config/settings';
import { print as printLine } from '../../core/log';
import { addAppLifecycleObserver, type AppLifecycleListener, type AppLifecycleState } from '../../platform/lifecycle';
import { withTimeLimit } from '../../platform/connectivity';
import { BufferedStream } from './bufferedStream';
import { hostOf, httpsUrl, withoutAppKey, type QueryParameter } from './queryUrl';
import { randomIntInRange } from './randomIntInRange';

/** What the client needs of an HTTP answer. */
export interface HttpAnswer {
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<HttpAnswer>;

/** The long-lived client of the event reports. */
export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}

/** Where a ping answer's `interstitialDelay` goes (the interstitial manager). */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: unknown): void;
}

export interface UsageReportClientOptions {
  fetch?: FetchLike;
  print?: (line: string) => void;
  /** Adds the lifecycle observer; answers the call that removes it. */
  addLifecycleObserver?: (listener: AppLifecycleListener) => () => void;
}

export const pingInterval = 30 * 60 * 1000;
/** A ping that takes longer is given up, so the chain of pings goes on. */
export const pingTimeLimit = 30 * 1000;

function platformFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

function charsetOf(contentType: string | null): string | null {
  const match = contentType ? /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return match ? match[1] : null;
}

/** The body as text in the charset its content type names (UTF-8 when none is named). */
async function bodyText(answer: HttpAnswer): Promise<string> {
  const charset = charsetOf(answer.headers.get('content-type'));
  if (charset && answer.arrayBuffer && typeof TextDecoder !== 'undefined') {
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charset);
    } catch {
      decoder = new TextDecoder('utf-8');
    }
    return decoder.decode(await answer.arrayBuffer());
  }
  return answer.text();
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Ping answer "${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

function errorText(error: unknown): string {
  return String(error);
}

/** The single client of the platform's usage-report service. */
export class UsageReportClient {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new BufferedStream<number>();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  /** Between a pause and the next resume no ping is armed. */
  private paused = false;
  private manager: InterstitialDelayTarget | null = null;
  isEnabled: boolean | null = true;
  private reportSettings: UsageReportSettings | null = null;

  private readonly fetchOnce: FetchLike;
  private readonly print: (line: string) => void;
  readonly addLifecycleObserver: (listener: AppLifecycleListener) => () => void;
  private removeLifecycleObserver: (() => void) | null = null;

  constructor(options: UsageReportClientOptions = {}) {
    this.fetchOnce = options.fetch ?? platformFetch();
    const longLived = this.fetchOnce;
    this.httpClient = { get: (url) => longLived(url) };
    this.print = options.print ?? printLine;
    this.addLifecycleObserver = options.addLifecycleObserver ?? addAppLifecycleObserver;
  }

  get interstitialManager(): InterstitialDelayTarget {
    if (!this.manager) throw new Error('UsageReportClient: interstitialManager is not set yet');
    return this.manager;
  }

  get settings(): UsageReportSettings {
    if (!this.reportSettings) throw new Error('UsageReportClient: settings are not set yet');
    return this.reportSettings;
  }

  /** Called once by `startUsageReports`. */
  attach(manager: InterstitialDelayTarget, settings: UsageReportSettings): void {
    this.manager = manager;
    this.reportSettings = settings;
    this.removeLifecycleObserver = this.addLifecycleObserver((state) => this.onAppLifecycleChange(state));
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedFlag) return 0;
    this.resumedFlag = false;
    return 1;
  }

  /** Sends one ping, applies its answer and arms the next ping; never fails. */
  async sendPing(): Promise<void> {
    try {
      const host = hostOf(this.settings.baseUrl);
      const query: QueryParameter[] = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = httpsUrl(host, this.pingPath, query);
      this.print(`Ping url -> ${httpsUrl(host, this.pingPath, withoutAppKey(query))}`);
      const body = await this.getWithTimeLimit(url);
      const answer: unknown = JSON.parse(body);
      this.print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      this.print(errorText(error));
    }
    this.armNextPing();
  }

  /**
   * One chain of pings: a ping that finishes replaces the stored timer, so two
   * pings in flight (a resume during a timer ping) leave one timer behind, and
   * a ping that finishes in the background arms nothing: the resume pings.
   */
  private armNextPing(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = setTimeout(() => void this.sendPing(), pingInterval);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) {
      clearTimeout(this.pingTimer);
      this.pingTimer = null;
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    void this.settings;
    if (state === 'paused') {
      this.paused = true;
      this.resumedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** The signed report of one interstitial display; failures are printed and lost. */
  async sendImpressionReport(): Promise<void> {
    try {
      const t = String(Date.now());
      const { appKey } = this.settings;
      const signature = await this.signReport([appKey, t, 'applovin', 'i'].join(':'));
      const query: QueryParameter[] = [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'applovin'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const host = hostOf(this.settings.baseUrl);
      this.print(`Report url -> ${httpsUrl(host, this.eventPath, withoutAppKey(query))}`);
      await this.httpClient.get(httpsUrl(host, this.eventPath, query));
    } catch (error) {
      this.print(errorText(error));
    }
  }

  async signReport(message: string): Promise<string> {
    // The hash code arrives with the first report, not with the first screen.
    const { signReport } = await import('./signReport');
    return signReport(message, this.settings.shortKey);
  }

  /** Tests: stops the timer and the lifecycle observer. */
  dispose(): void {
    this.cancelPingTimer();
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
  }

  private async getWithTimeLimit(url: string): Promise<string> {
    const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const request = (async () => bodyText(await this.fetchOnce(url, abort ? { signal: abort.signal } : undefined)))();
    try {
      return await withTimeLimit(request, pingTimeLimit);
    } catch (error) {
      abort?.abort();
      // The abandoned request may still fail later; nobody waits for it.
      request.catch(() => {});
      throw error;
    }
  }

  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`Ping answer must be a JSON object, got ${JSON.stringify(answer)}`);
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'a boolean', isEnabled);
      this.isEnabled = isEnabled;
    }
    const interstitialDelay = fields.interstitialDelay;
    if (interstitialDelay != null) {
      this.interstitialManager.setInterstitialDelay(requireInteger('interstitialDelay', interstitialDelay));
    }
    const splashDelayMin = fields.splashDelayMin;
    const splashDelayMax = fields.splashDelayMax;
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = requireInteger('splashDelayMin', splashDelayMin);
      const max = requireInteger('splashDelayMax', splashDelayMax);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }
}

let instance: UsageReportClient | null = null;

/** Stores the client as the singleton, observes the lifecycle and sends the first ping. */
export function startUsageReports(
  client: UsageReportClient,
  interstitialManager: InterstitialDelayTarget,
  settings: UsageReportSettings,
): void {
  client.attach(interstitialManager, settings);
  instance = client;
  void client.sendPing();
}

/** The singleton; an error before `startUsageReports` has run. */
export function usageReportClient(): UsageReportClient {
  if (!instance) throw new Error('UsageReportClient has not been started');
  return instance;
}

/** The root app's disposal: closes the splash delay stream. */
export function closeSplashDelays(): void {
  instance?.splashDelays.close();
}

/** Tests start without a client. */
export function resetUsageReportsForTests(): void {
  instance?.dispose();
  instance = null;
}
