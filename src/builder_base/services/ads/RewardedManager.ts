import type { NavigationListener } from '../navigation/NavigationListener';
import type { RewardedController } from './admob/controllers/AdsInit';

/** Rewarded units have no behaviour in this app: the manager holds its (empty) list and never takes a navigation over. */
export class RewardedManager implements NavigationListener {
  constructor(readonly controllers: readonly RewardedController[]) {}

  onBeforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(): void {}
}
