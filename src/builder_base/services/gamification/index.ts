export { GamificationBuilder } from './GamificationBuilder';
export { GamificationCubit, GamificationCubitKey } from './GamificationCubit';
export { GamificationDisabledState, GamificationState } from './GamificationState';
