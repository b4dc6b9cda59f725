/*
 * Tests the history-based back button against a small model of a browser tab, since real
 * traversals are asynchronous and leaving a page would end the test. A test tells the binding
 * whether back is wanted, presses back or Escape, lets the queued traversals arrive and then
 * checks the depth, the handler's calls and whether the tab was left. Fixed scenarios come first;
 * seeded random walks over a model app then look for orders of events that would leave too early.
 */
import { describe, expect, it } from 'vitest';
import { createHistoryBackButton } from './backButton';

/**
 * A browser tab's history: `back()` (from the page or the user) moves one
 * entry down and delivers popstate later, as browsers do; going back from
 * the first entry leaves the app.
 */
function createTab() {
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const pending: number[] = [];
  const events = new EventTarget();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Pushing drops the forward entries, as a browser does: with three entries and index 0, the
      // new state replaces the last two and the depth becomes 2.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    back() {
      // Only queued, so code that calls back() and reads the state at once still sees the old
      // entry.
      pending.push(-1);
    },
  };
  return {
    history,
    events,
    /** The user's back press, delivered at once. */
    pressBack() {
      history.back();
      this.settle();
    },
    /** Delivers the queued traversals. */
    settle() {
      // The queue is read afresh each round, so a back() called from a popstate listener is
      // delivered in the same settle.
      while (pending.shift() !== undefined) {
        if (index === 0) {
          left = true;
          return;
        }
        // The index moves before the event is sent, so a listener reads the state of the entry
        // arrived at.
        index -= 1;
        events.dispatchEvent(new Event('popstate'));
      }
    },
    get depth() {
      // Counts entries up to the current one; forward entries left behind by a back press are not
      // included.
      return index + 1;
    },
    get left() {
      return left;
    },
  };
}

function setUp(handler: () => boolean) {
  const tab = createTab();
  const backButton = createHistoryBackButton(tab.history, tab.events);
  backButton.setHandler(handler);
  return { tab, backButton };
}

describe('history back button', () => {
  it('keeps exactly one extra entry while back is wanted', () => {
    const { tab, backButton } = setUp(() => true);
    backButton.setWantsBack(true);
    backButton.setWantsBack(true);
    // One entry for the page and one for the binding; a repeated wish must not make it three.
    expect(tab.depth).toBe(2);
  });

  it('asks the handler on a back press and pushes the entry again while still wanted', () => {
    let presses = 0;
    const { tab, backButton } = setUp(() => {
      presses += 1;
      return true;
    });
    backButton.setWantsBack(true);
    tab.pressBack();
    tab.pressBack();
    expect(presses).toBe(2);
    // Each press goes from depth 2 to 1, and the binding pushes its entry again, so the second
    // press has something to consume as well.
    expect(tab.depth).toBe(2);
    expect(tab.left).toBe(false);
  });

  it('does not push again when the handler stopped wanting back', () => {
    const { tab, backButton } = setUp(() => {
      // Withdrawn while the press is still being handled, so the binding has to look at the wish
      // after the handler returns, not before.
      backButton.setWantsBack(false);
      return true;
    });
    backButton.setWantsBack(true);
    tab.pressBack();
    tab.settle();
    expect(tab.depth).toBe(1);
    expect(tab.left).toBe(false);
  });

  it('leaves the app when the handler has nothing to pop', () => {
    const { tab, backButton } = setUp(() => false);
    backButton.setWantsBack(true);
    tab.pressBack();
    tab.settle();
    // The press itself only moves from the second entry to the first. Leaving takes one more step
    // back, which the binding has to make once the handler answers false.
    expect(tab.left).toBe(true);
  });

  it('keeps its entry without asking the handler when back is no longer wanted; the next press finds nothing and leaves', () => {
    let presses = 0;
    const { tab, backButton } = setUp(() => {
      presses += 1;
      return false;
    });
    backButton.setWantsBack(true);
    backButton.setWantsBack(false);
    tab.settle();
    // The entry is not taken back when the wish ends, so no traversal happens and the handler is
    // not asked.
    expect(tab.depth).toBe(2);
    expect(presses).toBe(0);
    tab.pressBack();
    tab.settle();
    expect(presses).toBe(1);
    expect(tab.left).toBe(true);
  });

  it('has one entry of its own however often back is wanted and no longer wanted', () => {
    const { tab, backButton } = setUp(() => true);
    backButton.setWantsBack(true);
    backButton.setWantsBack(false);
    backButton.setWantsBack(true);
    tab.settle();
    expect(tab.depth).toBe(2);
  });

  it('treats its own entry as extra after a reload', () => {
    const tab = createTab();
    // Stands for a reload: the history keeps its state object while the binding starts anew, and
    // it has to recognise its entry by this mark. Otherwise the depth would grow to 3.
    tab.history.pushState({ emulatedBackEntry: true });
    const backButton = createHistoryBackButton(tab.history, tab.events);
    backButton.setWantsBack(true);
    expect(tab.depth).toBe(2);
    backButton.setWantsBack(false);
    backButton.setWantsBack(true);
    tab.settle();
    expect(tab.depth).toBe(2);
  });
  describe('Escape on a keyboard', () => {
    it.each([
      { case: 'presses back while the app wants it', wants: true, inDialog: false, presses: 1 },
      { case: 'leaves the first screen alone', wants: false, inDialog: false, presses: 0 },
      { case: 'is left to a dialog that answers it itself', wants: true, inDialog: true, presses: 0 },
    ])('$case', ({ wants, inDialog, presses }) => {
      const tab = createTab();
      // The window, as far as keys go: they bubble up to it from the focused field.
      const page = document.createElement('div');
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      const field = document.createElement('input');
      page.append(dialog);
      (inDialog ? dialog : page).append(field);
      // Sends keydown registrations to the page element and other types to the tab, so a key event
      // bubbling from the field and a popstate reach the same binding.
      const backButton = createHistoryBackButton(tab.history, {
        addEventListener: (type: string, listener: EventListener) => {
          (type === 'keydown' ? page : tab.events).addEventListener(type, listener);
        },
      } as Pick<Window, 'addEventListener'>);
      let count = 0;
      backButton.setHandler(() => {
        count += 1;
        return true;
      });
      backButton.setWantsBack(wants);
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      // Delivers whatever traversal the key press may have queued, before the handler's calls are
      // counted.
      tab.settle();
      expect(count).toBe(presses);
      expect(tab.left).toBe(false);
    });
  });

  describe('in a long session', () => {
    /** The app as the binding sees it: pages, a search bar and a dialog, each closed by a back press. */
    function session(seed: number) {
      const tab = createTab();
      const backButton = createHistoryBackButton(tab.history, tab.events);
      const app = { pages: 1, barOpen: false, dialogOpen: false };
      // Back is wanted while anything can still be closed; with one page and nothing open, a press
      // may leave the app.
      const wants = () => app.pages > 1 || app.barOpen || app.dialogOpen;
      // The search bar's state holder tells the navigator a turn later; pages and dialogs at once.
      let late: (() => void)[] = [];
      const tell = () => backButton.setWantsBack(wants());
      // Until the next turn the binding works with an outdated wish, which is the gap the random
      // walks probe.
      const tellLater = () => late.push(tell);
      // Closes one layer per press, the dialog first, then the search bar, then a page. The bar
      // returns early because its news must go out late, while the others tell at once. False
      // means that nothing was left to close.
      backButton.setHandler(() => {
        if (app.dialogOpen) app.dialogOpen = false;
        else if (app.barOpen) {
          app.barOpen = false;
          tellLater();
          return true;
        } else if (app.pages > 1) app.pages -= 1;
        else return false;
        tell();
        return true;
      });
      // A seeded generator makes each walk repeatable. Seed 1 gives the state 1103527590, divided
      // by 65536 and floored 16838, and modulo the 8 steps 6, so that walk starts with turn.
      let state = seed;
      const random = (n: number) => {
        state = (state * 1103515245 + 12345) % 2 ** 31;
        return Math.floor(state / 65536) % n;
      };
      const steps: Record<string, () => void> = {
        push: () => {
          app.pages += 1;
          tell();
        },
        openBar: () => {
          app.barOpen = true;
          tellLater();
        },
        closeBar: () => {
          app.barOpen = false;
          tellLater();
        },
        dialog: () => {
          app.dialogOpen = !app.dialogOpen;
          tell();
        },
        escape: () => void tab.events.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
        settle: () => tab.settle(),
        turn: () => {
          const due = late;
          // The list is swapped before the callbacks run, so anything they add waits for the
          // following turn.
          late = [];
          due.forEach((fn) => fn());
        },
        browserBack: () => {
          // The user's press, as a browser test's: once what was shown has settled.
          steps.turn!();
          // Late news and queued traversals are delivered first, so the press meets a binding that
          // knows the app's current state.
          tab.settle();
          tab.pressBack();
        },
      };
      return { tab, app, steps, random, wants };
    }

    it.each([1, 2, 3, 5, 8, 13, 21, 34, 55, 89])('never leaves the app unless the user pressed back with nothing left to pop (seed %i)', (seed) => {
      const { tab, app, steps, random } = session(seed);
      const names = Object.keys(steps);
      for (let i = 0; i < 400 && !tab.left; i++) {
        const name = names[random(names.length)]!;
        // A copy, because the steps change the app object in place and the check needs the state
        // from before the step.
        const before = { ...app };
        steps[name]!();
        if (tab.left) {
          // Comparing the step together with the state names the culprit on failure: leaving
          // through Escape, or with a page, bar or dialog still open, shows up in the difference.
          expect({ step: name, ...before }).toEqual({ step: 'browserBack', pages: 1, barOpen: false, dialogOpen: false });
        }
      }
    });
  });
});
