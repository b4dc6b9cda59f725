export { GamificationBuilder } from './GamificationBuilder';
export { GamificationCubit, GamificationCubitKey } from './GamificationCubit';
export { GamificationDisabledState, type GamificationState } from './GamificationState';
