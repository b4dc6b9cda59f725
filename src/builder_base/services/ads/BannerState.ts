import { Cubit, createHolderKey } from '@/toolkit/state';

/** The only state of the banner strip. */
class BannerStateInitial {
  readonly kind = 'initial';
}

export type BannerState = BannerStateInitial;

/** Starts in `BannerStateInitial` and never changes; the strip is built under it. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

export const bannerStateKey = createHolderKey<BannerStateCubit>('BannerStateCubit');
