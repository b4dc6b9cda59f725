export { CartNotifier } from './CartNotifier';
export type { EcommerceCartItemModel } from './EcommerceCartItemModel';
export {
  cartProvider,
  ecommerceApiConfigProvider,
  ecommerceSearchRepositoryProvider,
  ecommerceSearchRepositoryStubMessage,
  type EcommerceApiConfig,
  type EcommerceSearchRepository,
} from './ecommerceProviders';
