import type { ReactNode } from 'react';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';

type BannerView = (model: BaseActivityModel) => ReactNode;

let bannerView: BannerView | undefined;

/** The ads start-up installs the view that draws the bottom banner strip. */
export function setBottomBannerView(view: BannerView): void {
  bannerView = view;
}

/**
 * The bottom strip of an activity: the banner where the model enables it,
 * else an empty element. Before the ads feature installs its view there is no banner.
 */
export function bottomBannerSlot(model: BaseActivityModel): ReactNode {
  if (!model.bannerAdsEnabled || !bannerView) return <div data-testid="bottom-banner-slot" />;
  return bannerView(model);
}
