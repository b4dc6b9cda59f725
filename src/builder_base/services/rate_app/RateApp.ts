import type { Platform } from '@/platform/ports';
import type { NavigatorState } from '@/toolkit/navigation';
import { registerAfterBuildCheck } from '@/builder_base/activities/afterBuildChecks';
import type { AppModel } from '@/builder_base/models/AppModel';
import type { RateAppConfig } from '@/builder_base/models/RateAppConfig';
import { appPlatform } from '../appPlatform';
import { loadRateAppDialog, rateAppDialogReady, showRateAppDialog } from './RateAppDialog';
import { RateMyApp } from './RateMyApp';

export type RateAppPlatform = Pick<Platform, 'preferences' | 'clock' | 'storeLauncher'>;

/** Asks for a store rating once the configured days have passed since the first launch. */
export class RateApp {
  static #instance: RateApp | undefined;

  static get instance(): RateApp {
    RateApp.#instance ??= new RateApp(() => appPlatform());
    return RateApp.#instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    RateApp.#instance = undefined;
  }

  #rateApp: RateMyApp | undefined;
  #config: RateAppConfig | undefined;
  /** True once the stored conditions have been read. */
  isInitialized = false;
  // Every rebuild of a screen asks again; without this a rebuild while the
  // dialog is open would stack a second one.
  #dialogOpen = false;

  constructor(private readonly platform: () => RateAppPlatform) {}

  get config(): RateAppConfig {
    if (!this.#config) throw new Error('RateApp was used before init');
    return this.#config;
  }

  get rateMyApp(): RateMyApp {
    if (!this.#rateApp) throw new Error('RateApp was used before init');
    return this.#rateApp;
  }

  /**
   * Starts reading the stored conditions and makes every activity screen ask
   * after each build. Called once by the application view; a repeated call
   * (a development double mount) is ignored, so a launch is counted once.
   */
  init(appModel: Pick<AppModel, 'rateAppConfig'>): void {
    if (this.#config) return;
    this.#config = appModel.rateAppConfig;
    const rateApp = new RateMyApp(
      {
        preferencesPrefix: 'rateApp_',
        storeIdentifier: this.#config.storeId,
        minDays: this.#config.minDays,
        remindDays: this.#config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.platform(),
    );
    this.#rateApp = rateApp;
    registerAfterBuildCheck<NavigatorState>((navigator) => this.showIfNeeded(navigator));
    void rateApp.init().then(() => {
      this.isInitialized = true;
    });
  }

  /** Shows the dialog over `navigator` when it is due. */
  showIfNeeded(navigator: NavigatorState): void {
    const { message } = this.config;
    const rateApp = this.rateMyApp;
    if (!this.isInitialized || this.#dialogOpen || !rateApp.shouldOpenDialog) return;
    if (!rateAppDialogReady()) {
      // Over a lost chunk the dialog would be an error page asking nothing: it waits for its code, then asks.
      loadRateAppDialog().then(
        () => this.showIfNeeded(navigator),
        () => undefined,
      );
      return;
    }
    void rateApp.callEvent('dialogOpened');
    this.#dialogOpen = true;
    void showRateAppDialog(navigator, message).then((choice) => {
      this.#dialogOpen = false;
      switch (choice) {
        case 'rate': {
          const written = rateApp.callEvent('rate');
          // The dialog has closed by now: the store opens over the app.
          void rateApp.launchStore();
          return written;
        }
        case 'no':
          return rateApp.callEvent('no');
        case 'later':
        case 'dismissed':
          return rateApp.callEvent('later');
        case 'unseen':
          // Asked again on a later screen build, with a fresh fetch of its code.
          return undefined;
      }
    });
  }
}
