/** One message for the user about the wallpaper outcome. */
export class ToastDetails {
  static readonly success = new ToastDetails('\u{1F60A} Wallpaper applied successfully.');
  static readonly failure = new ToastDetails('\u{1F622} Wallpaper could not be applied.');

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}
