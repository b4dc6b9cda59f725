/** The gamification feature's state; compared by kind. */
export abstract class GamificationState {}

/** Gamification is switched off: nothing is shown or earned. */
export class GamificationDisabledState extends GamificationState {}
