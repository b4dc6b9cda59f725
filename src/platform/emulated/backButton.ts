import type { BackButton } from '../ports';

/** Marks the history entry this binding pushed, so a reload still knows it. */
const marker = 'velmoraBack';

type HistoryApi = Pick<History, 'pushState' | 'back' | 'state'>;
type PopSource = Pick<Window, 'addEventListener'>;

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * The browser's back control as the app's back button. While the app wants
 * back presses it keeps exactly one extra history entry above the page's own:
 * a back press pops that entry (a popstate), the handler runs, and the entry
 * is pushed again if the app still wants presses. When the app has nothing
 * left to pop, the browser is sent back once more so it really leaves.
 */
export function createHistoryBackButton(history: HistoryApi, events: PopSource): BackButton {
  let handler: (() => boolean) | undefined;
  let wants = false;
  let extraEntry = isOwnEntry(history.state);
  // Set while our own history.back() (dropping the extra entry) is on its way.
  let droppingEntry = false;

  const pushEntry = () => {
    history.pushState({ [marker]: true }, '');
    extraEntry = true;
  };

  events.addEventListener('popstate', () => {
    if (droppingEntry) {
      droppingEntry = false;
      if (wants) pushEntry();
      return;
    }
    extraEntry = false;
    const consumed = handler?.() ?? false;
    if (!consumed) {
      history.back();
      return;
    }
    if (wants && !extraEntry) pushEntry();
  });

  // A keyboard's Escape is a back press too, unless a dialog or drawer answers it itself.
  events.addEventListener('keydown', (event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.target instanceof Element && event.target.closest('[role="dialog"]')) return;
    if (extraEntry && !droppingEntry) history.back();
  });

  return {
    setHandler(next) {
      handler = next;
    },
    setWantsBack(next) {
      wants = next;
      // While an entry is being dropped, the popstate handler above settles it.
      if (droppingEntry) return;
      if (wants && !extraEntry) pushEntry();
      if (!wants && extraEntry) {
        extraEntry = false;
        droppingEntry = true;
        history.back();
      }
    },
  } satisfies BackButton;
}
