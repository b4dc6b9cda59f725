import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '@/platform/context';
import type { AdSize, BannerAd, Logger, MobileAds } from '@/platform/ports';
import { createListeners } from '@/toolkit/listeners';
import { useIsTopPage } from '@/toolkit/navigation';

/** The standard banner size. */
const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

interface Snapshot {
  readonly isLoaded: boolean;
  readonly hasFailed: boolean;
}

const initial: Snapshot = Object.freeze({ isLoaded: false, hasFailed: false });

/**
 * The state of one banner element. A load is shown at once; a failure only
 * changes what the element's next build shows, so it does not notify.
 */
class AdmobBannerWidgetState {
  #snapshot: Snapshot = initial;
  #bannerAd: BannerAd | undefined;
  #visible = true;
  readonly #listeners = createListeners<() => void>();

  constructor(readonly adUnitId: string) {}

  get bannerAd(): BannerAd {
    if (!this.#bannerAd) throw new Error('_bannerAd was read before the banner was created');
    return this.#bannerAd;
  }

  readonly subscribe = (listener: () => void) => this.#listeners.add(listener);

  readonly snapshot = () => this.#snapshot;

  /** Whether the banner's page is the one on top. */
  setVisible(visible: boolean): void {
    this.#visible = visible;
    this.#bannerAd?.setVisible(visible);
  }

  /** Creates the SDK banner and starts loading it; the returned function disposes it. */
  start(ads: MobileAds, logger: Logger, onImpression: () => void): () => void {
    this.#snapshot = initial;
    const banner: BannerAd = ads.createBanner(
      { adUnitId: this.adUnitId, size: bannerSize, request: {} },
      {
        onLoaded: () => {
          this.#snapshot = { isLoaded: true, hasFailed: false };
          this.#listeners.notify((listener) => listener());
        },
        onFailedToLoad: () => {
          this.#snapshot = { isLoaded: false, hasFailed: true };
          banner.dispose();
        },
        onImpression: () => {
          onImpression();
          const adapter = banner.responseInfo?.mediationAdapterClassName ?? 'null';
          logger.diagnostic(`Admob banner imp ${banner.toString()} loaded: ${adapter}`);
        },
      },
    );
    this.#bannerAd = banner;
    if (!this.#visible) banner.setVisible(false);
    banner.load();
    return () => banner.dispose();
  }
}

/** The SDK's view of a loaded banner. */
function AdView({ ad }: { ad: BannerAd }) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  useEffect(() => (host ? ad.mount(host) : undefined), [ad, host]);
  return <div ref={setHost} />;
}

export interface AdmobBannerWidgetProps {
  adUnitId: string;
  onImpression: () => void;
}

/**
 * One AdMob banner: a 320 x 50 box that shows the ad once loaded, and
 * collapses to nothing at its next build after the load failed. It keeps its
 * banner for its whole life, so a rebuild with other props reuses it.
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
  const { mobileAds, logger } = usePlatform();
  const [state] = useState(() => new AdmobBannerWidgetState(adUnitId));
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  });
  useEffect(() => state.start(mobileAds, logger, () => latestOnImpression.current()), [state, mobileAds, logger]);
  // Covered pages stay mounted; an SDK that draws its banner over the app must hide it meanwhile.
  const onTop = useIsTopPage();
  useEffect(() => state.setVisible(onTop), [state, onTop]);
  const { isLoaded, hasFailed } = useSyncExternalStore(state.subscribe, state.snapshot);

  if (hasFailed) return null;
  return (
    <div
      data-testid="admob-banner"
      style={{ width: bannerSize.width, height: bannerSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {isLoaded && <AdView ad={state.bannerAd} />}
    </div>
  );
}
