import type { NavigatorObserver, Route } from '@/toolkit/navigation';
import type { GlobalAudioPlayerCubit } from './GlobalAudioPlayerCubit';

/** Lets the audio player follow navigation; with nothing playing there is nothing to do. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}

  didPush(_route: Route, _previousRoute: Route | undefined): void {}

  didPop(_route: Route, _previousRoute: Route | undefined): void {}
}
