import { Cubit, createHolderKey } from '@/toolkit/state';
import { GlobalAudioPlayerState } from './GlobalAudioPlayerState';

/** The app-wide audio player; no screen of this app plays audio, so it stays in its initial state. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }
}

export const GlobalAudioPlayerCubitKey = createHolderKey<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
