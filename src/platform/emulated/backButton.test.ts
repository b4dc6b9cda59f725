/*
 * Tests the history-based back button on a simulated tab. `createTab` queues each `back()` and
 * delivers it in `settle`, so tests can act while a traversal is still on its way. `depth` counts
 * the entries up to the current one, and `left` tells whether a back went past the first. Most
 * cases combine changes of `setWantsBack` with presses and then check these two.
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
  // Each element stands for one requested step back.
  const pending: number[] = [];
  const events = new EventTarget();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Pushing discards the entries above the current one, as a browser drops its forward
      // history.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    back() {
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
      // A `back()` requested by a popstate listener joins the same queue and is delivered by this
      // loop before it ends.
      while (pending.shift() !== undefined) {
        if (index === 0) {
          // There is no entry below the first, so the tab is left and no popstate is sent.
          left = true;
          return;
        }
        index -= 1;
        events.dispatchEvent(new Event('popstate'));
      }
    },
    get depth() {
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
    // Two entries are the page's own and the extra one; the repeated call must not push a third.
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
    expect(tab.depth).toBe(2);
    expect(tab.left).toBe(false);
  });

  it('does not push again when the handler stopped wanting back', () => {
    const { tab, backButton } = setUp(() => {
      // The binding already counts its entry as gone when the handler runs, so this call requests
      // no further back. Another one would leave the app from the first entry.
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
    // One press does it all: the extra entry is popped, the handler answers false, and the
    // binding's own `back()` then finds the tab on its first entry.
    tab.pressBack();
    tab.settle();
    expect(tab.left).toBe(true);
  });

  it('drops the extra entry without asking the handler when back is no longer wanted', () => {
    let presses = 0;
    const { tab, backButton } = setUp(() => {
      presses += 1;
      return true;
    });
    backButton.setWantsBack(true);
    backButton.setWantsBack(false);
    // This delivers the binding's own `back()`, whose popstate must not be mistaken for a press.
    tab.settle();
    expect(tab.depth).toBe(1);
    expect(presses).toBe(0);
  });

  it('pushes again once the dropped entry is gone when back is wanted meanwhile', () => {
    const { tab, backButton } = setUp(() => true);
    backButton.setWantsBack(true);
    backButton.setWantsBack(false);
    // The drop is still queued, so nothing is pushed here; the popstate delivered by `settle`
    // pushes the entry anew. The depth goes from 2 to 1 and back to 2.
    backButton.setWantsBack(true);
    tab.settle();
    expect(tab.depth).toBe(2);
  });

  it('treats its own entry as extra after a reload', () => {
    const tab = createTab();
    // Imitates the entry that survives a reload. The key must match the marker in `backButton.ts`,
    // otherwise a second entry would be pushed and the depth would be 3.
    tab.history.pushState({ velmoraBack: true });
    const backButton = createHistoryBackButton(tab.history, tab.events);
    backButton.setWantsBack(true);
    expect(tab.depth).toBe(2);
    backButton.setWantsBack(false);
    tab.settle();
    expect(tab.depth).toBe(1);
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
      // One event source is split in two: key events are heard on `page`, popstate on the
      // simulated tab.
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
      // `bubbles` is needed because the listener sits on an ancestor of the field.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      tab.settle();
      expect(count).toBe(presses);
      // With no extra entry, a `back()` on Escape would leave the tab, which is what the
      // first-screen case guards against.
      expect(tab.left).toBe(false);
    });
  });
});
