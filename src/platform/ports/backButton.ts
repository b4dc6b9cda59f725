/**
 * The system back control (browser history or the Android back button).
 * The handler answers true when the app consumed the back press; otherwise
 * the platform applies its default (leaving the app).
 */
export interface BackButton {
  setHandler(handler: () => boolean): void;
  /** Tells the platform whether the app currently wants back presses (something to pop or a guard). */
  setWantsBack(wants: boolean): void;
}
