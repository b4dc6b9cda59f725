export { GlobalAudioPlayerCubit, GlobalAudioPlayerCubitKey } from './GlobalAudioPlayerCubit';
export { PlayerNavigatorObserver } from './PlayerNavigatorObserver';
