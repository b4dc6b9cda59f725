/** What the app-wide audio player plays; nothing in this app. */
export class GlobalAudioPlayerState {
  constructor(readonly audioUrl?: string) {}

  /** A copy with `audioUrl` replaced; omitted, the current one is kept. */
  copyWith(audioUrl?: string): GlobalAudioPlayerState {
    return new GlobalAudioPlayerState(audioUrl ?? this.audioUrl);
  }
}
