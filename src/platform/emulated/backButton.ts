import type { BackButton } from '../ports';

/** Marks the history entry this binding pushed, so a reload still knows it. */
const marker = 'emulatedBackEntry';

type HistoryApi = Pick<History, 'pushState' | 'back' | 'state'>;
type PopSource = Pick<Window, 'addEventListener'>;

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * The browser's back control as the app's back button. While the app wants back presses it keeps one entry of its
 * own above the page's: a back press pops that entry (a popstate), the handler runs, and the entry is pushed again
 * if the app still wants presses. A press the app has nothing for sends the browser back once more, so it leaves.
 *
 * The binding goes back itself only from its own entry, one step at a time, never while a step of its own is on
 * its way, and it never drops its entry when the app stops wanting presses: a traversal cannot be called back, and
 * one of ours crossing the user's own press would take the page out of the app. A kept entry costs nothing: the
 * next press finds nothing to pop and leaves, as it would from the page's own entry.
 */
export function createHistoryBackButton(history: HistoryApi, events: PopSource): BackButton {
  let handler: (() => boolean) | undefined;
  let wants = false;
  // Set while our own step back (a keyboard's Escape) is on its way.
  let stepping = false;

  const onOwnEntry = () => isOwnEntry(history.state);
  const ensureEntry = () => {
    if (wants && !stepping && !onOwnEntry()) history.pushState({ [marker]: true }, '');
  };

  events.addEventListener('popstate', () => {
    const escaped = stepping;
    stepping = false;
    // Landed on our entry (the browser's forward): nothing was pressed.
    if (onOwnEntry()) return;
    const consumed = handler?.() ?? false;
    // Only the user's own press leaves: an Escape the app no longer had a use for (the search bar it would close
    // closed meanwhile) stays on the page.
    if (!consumed && !escaped) {
      history.back();
      return;
    }
    ensureEntry();
  });

  // A keyboard's Escape is a back press too, unless a dialog or drawer answers it itself. It never leaves the app.
  events.addEventListener('keydown', (event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.target instanceof Element && event.target.closest('[role="dialog"]')) return;
    if (!wants || stepping || !onOwnEntry()) return;
    stepping = true;
    history.back();
  });

  return {
    setHandler(next) {
      handler = next;
    },
    setWantsBack(next) {
      wants = next;
      ensureEntry();
    },
  } satisfies BackButton;
}
