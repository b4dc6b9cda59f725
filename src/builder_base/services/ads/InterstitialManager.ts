import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import type { AdReporterInterstitialTarget } from '../ad_reporter/AdReporter';
import type { AppModel } from '@/builder_base/models/AppModel';
import { appPlatform } from '../appPlatform';
import { logEvent as flurryLogEvent } from '../firebase/logEvent';
import type { NavigationController } from '../navigation/NavigationController';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { InsterstitialController } from './admob/controllers/AdsInit';
import type { InterstitialListener } from './InterstitialListener';

/** What the decision reads of the started ad reporter. */
export interface AdReportSwitch {
  /** The service's last "isEnabled" answer. */
  readonly isEnabled: boolean;
  readonly model: { readonly enabled: boolean };
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  navigation: Pick<NavigationController, 'addListener'>;
  /** Milliseconds since the epoch. */
  now: () => number;
  logEvent: (name: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;
  /** The started ad reporter; read only while deciding and reporting. */
  adReporter: () => AdReportSwitch;
}

/**
 * Decides at every navigation whether an interstitial is shown first, and
 * holds the navigation back until that ad has closed.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener, AdReporterInterstitialTarget {
  /** The interstitial units, in configuration order. */
  readonly controllers: InsterstitialController[] = [];
  /** Minimum milliseconds between two interstitials. */
  interval = 0;
  /** The proceed step of the navigation that waits for the shown ad to close. */
  pendingProceed: (() => void) | undefined;
  /** Milliseconds since the epoch; 0 means never. */
  lastShownAt = 0;
  /** The unit whose ad was last shown as first choice. */
  lastShownController: InsterstitialController | undefined;
  /** Set at the start-up hand-over; undefined until then. */
  #isInterstitialNeedsInteraction: boolean | undefined;
  /** Activities that never get an interstitial. */
  readonly excludedRouteIds: string[] = [];
  // The service may answer while the ads start-up still runs; its interval then outranks the configured one.
  #intervalFromService = false;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  /** The start-up hand-over: registers the manager and requests the first ads. */
  registerUnits(units: readonly InsterstitialController[], appModel: AppModel): void {
    this.controllers.push(...units);
    this.deps.navigation.addListener(this);
    if (!this.#intervalFromService) this.interval = appModel.interstitialInterval;
    if (this.#isInterstitialNeedsInteraction !== undefined) throw new Error('InterstitialManager._isInterstitialNeedsInteraction is set once, at start-up');
    this.#isInterstitialNeedsInteraction = false;
    for (const unit of units) {
      unit.listener = this;
      unit.load();
    }
  }

  /** The ad-report service's "interstitialDelay". */
  setMinimumInterval(ms: number): void {
    this.#intervalFromService = true;
    this.interval = ms;
  }

  onBeforeNavigate(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    return new Promise((resolve) => resolve(this.#decide(model, proceed)));
  }

  onNavigate(): void {}

  onInterstitialImpression(): void {
    void this.deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' }).catch(() => undefined);
    void this.deps.adReporter().reportImpression();
  }

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    this.pendingProceed = undefined;
  }

  #decide(model: BaseActivityModel, proceed: () => void): boolean {
    // Registration must have happened before any decision.
    if (this.#isInterstitialNeedsInteraction === undefined) throw new Error('InterstitialManager._isInterstitialNeedsInteraction was read before start-up set it');
    if (this.controllers.length === 0) return false;
    if (!model.interstitialAdsEnabled || model.interstitialAdTypes.length === 0) return false;
    if (this.excludedRouteIds.includes(model.routeId)) return false;
    const candidates = model.interstitialAdTypes.includes('adMobInterstitial') ? this.controllers : [];
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    // A proceed step whose ad never reported its dismissal is given up here.
    this.pendingProceed = undefined;
    // The first interstitial of a process is never held back.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;

    let fallback: InsterstitialController | undefined;
    for (const candidate of candidates) {
      // A load started here completes later, so the unit sits out this decision.
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      if (this.#switchedOffByService()) continue;
      if (candidate !== this.lastShownController) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownController = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      // The last first choice again, since no other unit is loaded.
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      fallback.show();
      return true;
    }
    return false;
  }

  #switchedOffByService(): boolean {
    const reporter = this.deps.adReporter();
    return reporter.model.enabled && !reporter.isEnabled;
  }
}

/** The manager as the running app wires it. */
export function createInterstitialManager(
  navigation: Pick<NavigationController, 'addListener'>,
  adReporter: () => AdReportSwitch,
): InterstitialManager {
  return new InterstitialManager({
    navigation,
    now: () => appPlatform().clock.now(),
    logEvent: flurryLogEvent,
    adReporter,
  });
}
