import type { ReactNode } from 'react';
import { useMediaMetrics } from '@/toolkit/media';
import { Hairline } from '@/toolkit/theme';
import { ProvideHolder, useHolder, useHolderState } from '@/toolkit/state';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { BannerManager } from './BannerManager';
import { BannerStateCubit, bannerStateKey } from './BannerState';
import { setBottomBannerView } from './bottomBannerSlot';

function BannerStrip({ banner }: { banner: ReactNode }) {
  useHolderState(useHolder(bannerStateKey));
  const { padding } = useMediaMetrics();
  return (
    // 16 px of padding under the line's pixel, which a half-pixel border took in the layout; the line itself is
    // drawn as the hairline it is.
    <div data-testid="bottom-banner" style={{ position: 'relative', paddingTop: 17, paddingBottom: 8 }}>
      <Hairline edge="top" width={0.5} color="#000000" />
      {/* Clear of the system insets; the top one belongs to the app bar. */}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        }}
      >
        {banner}
      </div>
    </div>
  );
}

/** The bottom banner strip of an activity: a bordered box with the chosen banner, or nothing, inside. */
export function BottomBanner({ model, manager = BannerManager.instance }: { model: BaseActivityModel; manager?: BannerManager }) {
  const banner = manager.bannerFor(model);
  return (
    <ProvideHolder holderKey={bannerStateKey} create={() => new BannerStateCubit()}>
      <BannerStrip banner={banner} />
    </ProvideHolder>
  );
}

/** Makes every activity's bottom slot draw the strip. */
export function installBottomBanner(): void {
  setBottomBannerView((model) => <BottomBanner model={model} />);
}
