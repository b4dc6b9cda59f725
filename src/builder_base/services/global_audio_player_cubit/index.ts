export { GlobalAudioPlayerCubit, GlobalAudioPlayerCubitKey } from './GlobalAudioPlayerCubit';
export { GlobalAudioPlayerState } from './GlobalAudioPlayerState';
export { PlayerNavigatorObserver } from './PlayerNavigatorObserver';
