import type { NativeAdController } from './admob/controllers/AdsInit';

/** Native units have no behaviour in this app: the manager only holds its (empty) list. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  readonly controllers: NativeAdController[] = [];
}
