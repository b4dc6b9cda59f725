import { Cubit, createHolderKey } from '@/toolkit/state';
import { AdReporter } from '../ad_reporter/AdReporter';
import { GamificationDisabledState, type GamificationState } from './GamificationState';

/** Rewards for using the app; switched off in this app, so it stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly isEnabled: boolean;

  /**
   * Needs the started ad reporter: the ads start-up runs before the
   * application view, so reading it earlier is a programming error.
   */
  constructor(adReporter: () => AdReporter = () => AdReporter.instance) {
    super(new GamificationDisabledState());
    adReporter();
    this.isEnabled = false;
  }
}

export const GamificationCubitKey = createHolderKey<GamificationCubit>('GamificationCubit');
