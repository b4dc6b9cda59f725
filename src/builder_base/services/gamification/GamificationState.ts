/** The gamification feature's state; compared by kind. */
export type GamificationState = GamificationDisabledState;

/** Gamification is switched off: nothing is shown or earned. */
export class GamificationDisabledState {
  readonly kind = 'disabled';
}
