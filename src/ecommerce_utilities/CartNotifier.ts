import { asyncData, asyncLoading, type AsyncValue } from '@/builder_base/services/app_language/global_values';
import { Cubit } from '@/toolkit/state';
import type { EcommerceCartItemModel } from './EcommerceCartItemModel';

/** The shopping cart, built asynchronously; the app has no shop, so it stays empty. */
export class CartNotifier extends Cubit<AsyncValue<readonly EcommerceCartItemModel[]>> {
  constructor() {
    super(asyncLoading());
  }

  /** Builds the cart; nothing is stored anywhere, so it starts empty. */
  build(): Promise<void> {
    this.emit(asyncData([]));
    return Promise.resolve();
  }
}
