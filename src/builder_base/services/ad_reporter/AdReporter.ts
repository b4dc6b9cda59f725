import type { Cancel, HttpClient, HttpResponse, LifecycleState, Platform } from '@/platform/ports';
import { createListeners, type Unsubscribe } from '@/toolkit/listeners';
import type { AdReporterModel } from '@/builder_base/models/AdReporterModel';
import { eventPath, pingAddress, pingPath, reportAddress, reportMessage } from './adReportAddresses';
import { applyPingAnswer, type PingAnswerTargets } from './pingAnswer';
import { signMessage } from './signature';

/** What the reporter hands the service's "interstitialDelay" to. */
export interface AdReporterInterstitialTarget {
  setMinimumInterval(ms: number): void;
}

export type AdReporterPlatform = Pick<Platform, 'http' | 'clock' | 'logger' | 'lifecycle'>;

/** Time limit of every request to the ad-report service, so a hanging server cannot stall the schedule. */
export const adReportTimeoutMs = 15_000;

/** Pings repeat this often while the app stays in the foreground. */
export const pingIntervalMs = 1_800_000;

function checkStatus(response: HttpResponse): void {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`The ad-report service answered with HTTP status ${response.status}`);
  }
}

/**
 * Pings the ad-report service at start, on every return to the foreground and
 * every 30 minutes in it; the answers can switch interstitials off and set
 * their interval. Reports interstitial impressions with signed requests.
 * Every failure ends on the console; nothing here ever throws or rejects.
 */
export class AdReporter {
  static #instance: AdReporter | undefined;

  /** The started reporter; reading it before `start` is a programming error. */
  static get instance(): AdReporter {
    if (!AdReporter.#instance) throw new Error('AdReporter.instance was read before the reporter was started');
    return AdReporter.#instance;
  }

  /** Forgets the started reporter, as before \`start\`; for tests. */
  static resetForTests(): void {
    AdReporter.#instance = undefined;
  }

  static start(interstitialManager: AdReporterInterstitialTarget, model: AdReporterModel, platform: AdReporterPlatform): AdReporter {
    const reporter = new AdReporter(interstitialManager, model, platform);
    AdReporter.#instance = reporter;
    platform.lifecycle.onChange((state) => reporter.onLifecycleChange(state));
    if (model.enabled) void reporter.#pingRoutine();
    return reporter;
  }

  /** Used for impression reports. */
  readonly httpClient: HttpClient;
  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  readonly #splashDelayListeners = createListeners<(ms: number) => void>();
  /** The splash delay picked from each ping answer that carries the pair; one picked while nobody listens is dropped. */
  readonly splashDelays = {
    listen: (listener: (ms: number) => void): Unsubscribe => this.#splashDelayListeners.add(listener),
  };
  isFirstPing = true;
  /** The app went to the background since the last ping. */
  wasPaused = false;
  /** Cancels the running timer of the next ping; at most one runs. */
  pingTimer: Cancel | undefined;
  readonly interstitialManager: AdReporterInterstitialTarget;
  /** The service's last "isEnabled" answer; false switches interstitials off while `model.enabled` is true. */
  isEnabled = true;
  readonly model: AdReporterModel;

  readonly #platform: AdReporterPlatform;
  // A ping that completes in the background must not arm a timer: only the resume pings again.
  #inBackground: boolean;

  private constructor(interstitialManager: AdReporterInterstitialTarget, model: AdReporterModel, platform: AdReporterPlatform) {
    this.httpClient = platform.http;
    this.interstitialManager = interstitialManager;
    this.model = model;
    this.#platform = platform;
    this.#inBackground = platform.lifecycle.state === 'paused';
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.#inBackground = true;
      this.wasPaused = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.#pingRoutine();
    }
    // Covered but not in the background (inactive), the app keeps its timer.
  }

  /** One signed report of an interstitial impression; its answer is not read and a failure is not retried. */
  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    const { clock, logger } = this.#platform;
    try {
      const time = String(clock.now());
      const signature = await signMessage(this.model.signingKey, reportMessage(this.model, time));
      const url = reportAddress(this.model, time, signature);
      logger.console(`Report url -> ${url}`);
      await this.httpClient.get({ url, timeoutMs: adReportTimeoutMs });
    } catch (error) {
      logger.console(String(error));
    }
  }

  readonly #answerTargets: PingAnswerTargets = {
    setEnabled: (enabled) => {
      this.isEnabled = enabled;
    },
    setInterstitialDelay: (ms) => this.interstitialManager.setMinimumInterval(ms),
    addSplashDelay: (ms) => this.#splashDelayListeners.notify((listener) => listener(ms)),
  };

  async #pingRoutine(): Promise<void> {
    const { clock, logger } = this.#platform;
    // Read and cleared before the request, so an overlapping ping sees them cleared.
    const flags = { first: this.isFirstPing, resumed: this.wasPaused };
    this.isFirstPing = false;
    this.wasPaused = false;
    try {
      const url = pingAddress(this.model, { ...flags, now: clock.now() });
      logger.console(`Ping url -> ${url}`);
      const response = await this.#platform.http.get({ url, timeoutMs: adReportTimeoutMs });
      checkStatus(response);
      const answer: unknown = JSON.parse(response.body);
      logger.console(JSON.stringify(answer));
      applyPingAnswer(answer, this.#answerTargets, Math.random);
    } catch (error) {
      logger.console(String(error));
    } finally {
      this.#armPingTimer();
    }
  }

  #armPingTimer(): void {
    this.#cancelPingTimer();
    if (this.#inBackground) return;
    this.pingTimer = this.#platform.clock.schedule(pingIntervalMs, () => void this.#pingRoutine());
  }

  #cancelPingTimer(): void {
    this.pingTimer?.();
    this.pingTimer = undefined;
  }
}
