export { GamificationBuilder } from './GamificationBuilder';
export { GamificationCubit, GamificationCubitKey } from './GamificationCubit';
