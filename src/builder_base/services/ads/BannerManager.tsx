import type { ReactElement } from 'react';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { logEvent as flurryLogEvent } from '../firebase/logEvent';
import type { NavigationListener } from '../navigation/NavigationListener';
import { AdmobBannerWidget } from './AdmobBannerWidget';
import type { BannerController } from './admob/controllers/AdsInit';
import type { BannerListener } from './BannerListener';

type LogEvent = (name: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** Chooses the banner of each strip and reports banner impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  static #instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.#instance ??= new BannerManager();
    return BannerManager.#instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    BannerManager.#instance = undefined;
  }

  // Handed over once at start-up, in configuration order.
  readonly #controllers: BannerController[] = [];

  constructor(
    private readonly logEvent: LogEvent = flurryLogEvent,
    private readonly random: () => number = Math.random,
  ) {}

  /** The start-up hand-over: the banner units, whose impressions this manager reports. */
  registerUnits(units: readonly BannerController[]): void {
    this.#controllers.push(...units);
    for (const unit of units) unit.listener = this;
  }

  /** The registered units, in configuration order. */
  get controllers(): readonly BannerController[] {
    return [...this.#controllers];
  }

  /** The banner for an activity's strip, or null; chosen anew at every build. */
  bannerFor(model: BaseActivityModel): ReactElement | null {
    if (this.#controllers.length === 0 || !model.bannerAdsEnabled) return null;
    const candidates = model.bannerAdTypes.includes('adMobBanner') ? this.#controllers : [];
    if (candidates.length === 0) return null;
    // The first entry of a uniform shuffle is a uniform pick.
    const unit = candidates[Math.floor(this.random() * candidates.length)]!;
    return <AdmobBannerWidget adUnitId={unit.adUnitId} onImpression={() => unit.listener.onBannerImpression(unit)} />;
  }

  /** Banners are chosen when a strip is built, never on navigation. */
  onBeforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(): void {}

  onBannerImpression(_controller: BannerController): void {
    void this.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' }).catch(() => undefined);
  }
}
