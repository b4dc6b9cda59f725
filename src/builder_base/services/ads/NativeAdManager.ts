import type { NativeAdController } from './admob/controllers/AdsInit';

/** Native units have no behaviour in this app: the manager only holds its (empty) list. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    NativeAdManager.#instance = undefined;
  }

  readonly controllers: NativeAdController[] = [];
}
