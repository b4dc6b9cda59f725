import { App } from '@capacitor/app';
import type { BackButton } from '../ports';

/**
 * The Android back button. Once a listener is registered the system no longer
 * closes the app by itself, so a press the handler does not consume exits here.
 */
export function createCapacitorBackButton(onError: (error: unknown) => void): BackButton {
  let handler: (() => boolean) | undefined;
  App.addListener('backButton', () => {
    // The handler decides even when the app said it wants no presses: it knows
    // best whether something is left to pop.
    const consumed = handler?.() ?? false;
    if (!consumed) App.exitApp().catch(onError);
  }).catch(onError);
  return {
    setHandler(next) {
      handler = next;
    },
    setWantsBack() {
      // Every press reaches the listener; nothing to tell the system.
    },
  } satisfies BackButton;
}
