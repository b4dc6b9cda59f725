import { globalValue } from '@/builder_base/services/app_language/global_values';
import type { SearchRepository } from '@/builder_base/services/search/SearchRepository';
import { CartNotifier } from './CartNotifier';

export { ecommerceApiConfigProvider } from '@/builder_base/services/app_language/ecommerceApiConfig';

export const cartProvider = globalValue<CartNotifier>('cartProvider', (ref) => {
  const cart = new CartNotifier();
  void cart.build();
  ref.onDispose(() => void cart.close());
  return cart;
});

/** Search over a shop's products. */
export type EcommerceSearchRepository = SearchRepository;

const ecommerceSearchRepositoryStubMessage = 'This is ecommerceSearchRepositoryProvider stub';

/** Only the e-commerce search type reads it, and no activity of this app has that type. */
export const ecommerceSearchRepositoryProvider = globalValue<EcommerceSearchRepository>('ecommerceSearchRepositoryProvider', () => {
  throw new Error(ecommerceSearchRepositoryStubMessage);
});
