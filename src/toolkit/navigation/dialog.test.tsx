/*
 * Opens dialogs over a rendered navigator and follows each one until it closes, by its own
 * `close`, a tap on the barrier or a pop of the navigator. The promise from `showDialog` carries
 * the result out, while the route list shows what is left on the stack. Other tests look at what a
 * dialog's views can reach: the title id, the navigator and their own route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator, useRoute } from './context';
import { useDialogTitleId } from './dialogTitle';
import { showDialog, type ShowDialogOptions } from './showDialog';
import { recordingObserver, renderNavigator } from './testing';

type Harness = ReturnType<typeof renderNavigator>;

function openDialog<T>(h: Harness, builder: (close: (result?: T) => void) => ReactNode, options?: ShowDialogOptions) {
  // Assigned inside the `act` callback, which runs before `act` returns, hence the definite
  // assignment. The promise is handed back unawaited, as it settles only once the dialog closes.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog(h.navigator(), builder, options);
  });
  return result;
}

/**
 * The barrier is looked up as the direct parent of the element with the dialog role, so these
 * tests depend on that nesting.
 */
const barrier = () => screen.getByRole('dialog').parentElement!;
const home = () => renderNavigator({ routes: { '/': () => 'home', '/next': () => 'next page' } });

describe('showDialog', () => {
  it('resolves with the result the dialog closes with and reports the pop', async () => {
    const observer = recordingObserver();
    const h = renderNavigator({ routes: { '/': () => 'home' }, observers: [observer] });
    const answer = openDialog<string>(h, (close) => <button onClick={() => close('yes')}>Yes</button>, { name: 'ask' });

    fireEvent.click(screen.getByText('Yes'));

    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The log line names the popped route first and then the route it uncovered.
    expect(observer.log.at(-1)).toBe('pop dialog:ask <- page:/');
  });

  it('names the dialog by the title that carries its title id', () => {
    function Titled() {
      return (
        <div>
          <h2 id={useDialogTitleId()}>Ask first</h2>
          <p>body</p>
        </div>
      );
    }
    void openDialog(home(), () => <Titled />);
    expect(screen.getByRole('dialog', { name: 'Ask first' })).toBeTruthy();
  });

  // The undefined row stands for a caller who leaves the option out, and it has to behave like
  // true.
  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('a barrier tap with barrierDismissible=$barrierDismissible closes: $closes', async ({ barrierDismissible, closes }) => {
    const h = home();
    const answer = openDialog(h, () => 'content', { barrierDismissible });

    // A click on the content bubbles up through the barrier, so this checks that only a tap on the
    // barrier itself counts.
    fireEvent.click(screen.getByText('content'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(barrier());

    expect(screen.queryByRole('dialog') === null).toBe(closes);
    expect(h.navigator().routes).toHaveLength(closes ? 1 : 2);
    // Awaited only when the dialog closed: the promise of an open dialog stays pending and the
    // test would hang on it.
    if (closes) await expect(answer).resolves.toBeUndefined();
  });

  it('is closed by a pop of the navigator, with its result', async () => {
    const h = home();
    const answer = openDialog(h, () => 'content');
    h.pop(42);
    await expect(answer).resolves.toBe(42);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('ignores a second close instead of popping the page below', () => {
    const h = home();
    void h.pushNamed('/next');
    void openDialog(h, (close) => (
      <button
        onClick={() => {
          // The stack is '/', '/next', dialog. The first call takes the dialog off; if the second
          // were a plain pop, it would take '/next' with it.
          close();
          close();
        }}
      >
        Done
      </button>
    ));

    fireEvent.click(screen.getByText('Done'));
    expect(h.navigator().routes.map((r) => r.name)).toEqual(['/', '/next']);
  });

  it('gives its views the navigator and their own route', () => {
    function Content() {
      const nav = useNavigator();
      const route = useRoute();
      return <button onClick={() => void nav.pushNamed('/next')}>{`in ${route.kind}`}</button>;
    }
    const h = home();
    void openDialog(h, () => <Content />);

    fireEvent.click(screen.getByText('in dialog'));
    // The page goes on top of the dialog instead of replacing it, so the dialog is now a covered
    // layer and its barrier has to be inert.
    expect(h.navigator().routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    expect(barrier().hasAttribute('inert')).toBe(true);
  });
});
