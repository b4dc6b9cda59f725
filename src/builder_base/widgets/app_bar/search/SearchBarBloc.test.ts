/*
 * Tests the search bar's state changes together with the real DOM focus they cause, then the focus
 * handle alone. Inputs are bound to a `FocusNode` by hand, as a mounted field would do through its
 * ref. Checks compare `document.activeElement` with the input, so they see actual focus and not
 * just a recorded request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/toolkit/state';
import { FocusNode } from './FocusNode';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, OpenSearchBarEvent, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';

/**
 * The input joins the document before it is attached: an element outside the document cannot take
 * focus, and `attach` applies a waiting request immediately.
 */
function boundInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  node.attach(input);
  return input;
}

// Removes the inputs, so focus held in one test does not carry over to the next.
afterEach(() => document.body.replaceChildren());

/**
 * One node for several states, so that the equality cases below differ only in what they name.
 */
const shared = new FocusNode();

describe('SearchBarBloc', () => {
  it('starts closed, opens with focus and closes without it, carrying one focus node', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    const input = boundInput(node);
    const seen: string[] = [];
    // Records where focus is at the moment of each emission, which reveals the order of state
    // change and focus move.
    bloc.subscribe((s) => seen.push(`${s.constructor.name} focused=${document.activeElement === input}`));

    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    await bloc.add(new OpenSearchBarEvent());
    expect(document.activeElement).toBe(input);
    await bloc.add(new CloseSearchBarEvent());
    expect(document.activeElement).not.toBe(input);
    // The state is out before focus moves, so the field is shown when it takes focus.
    expect(seen).toEqual(['SearchBarOpenState focused=false', 'SearchBarClosedState focused=true']);
    expect(bloc.state.focusNode).toBe(node);
  });

  it.each<[string, SearchBarEvent, boolean]>([
    ['a repeated open asks for focus again', new OpenSearchBarEvent(), true],
    ['a repeated close takes focus away again', new CloseSearchBarEvent(), false],
  ])('%s without emitting', async (_name, event, focused) => {
    const bloc = new SearchBarBloc();
    const input = boundInput(bloc.focusNode);
    await bloc.add(event);
    // The user moves focus by hand in between.
    if (focused) input.blur();
    else input.focus();
    // Subscribed only after the first event, so anything recorded comes from the repeated one.
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(event);
    expect(seen).toEqual([]);
    expect(document.activeElement === input).toBe(focused);
  });

  // The last case has equal kinds but separate nodes, and a node equals only itself, so the states
  // differ.
  it.each<[string, () => [unknown, unknown], boolean]>([
    ['one kind, one node', () => [new SearchBarOpenState(shared), new SearchBarOpenState(shared)], true],
    ['other kinds', () => [new SearchBarOpenState(shared), new SearchBarClosedState(shared)], false],
    ['two nodes', () => [new SearchBarOpenState(new FocusNode()), new SearchBarOpenState(new FocusNode())], false],
  ])('states with %s: equal=%s', (_name, pair, equal) => {
    const [a, b] = pair();
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('disposes its focus node when closed', async () => {
    const bloc = new SearchBarBloc();
    const input = boundInput(bloc.focusNode);
    await bloc.add(new OpenSearchBarEvent());
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
    // A disposed node ignores requests, so the input stays unfocused although it is still in the
    // document.
    bloc.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });
});

describe('FocusNode', () => {
  it('keeps a request made before its input exists and meets it when the input binds', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = boundInput(node);
    expect(document.activeElement).toBe(input);
  });

  it('does not take focus back once a request was met', () => {
    const node = new FocusNode();
    const input = boundInput(node);
    node.requestFocus();
    input.blur();
    // The request was cleared when the input took focus, so `sync` finds nothing to apply after
    // the blur.
    node.sync();
    expect(document.activeElement).not.toBe(input);
  });

  it('forgets a request when told to unfocus before the input binds', () => {
    const node = new FocusNode();
    node.requestFocus();
    // `unfocus` drops the waiting request even with no element bound, which leaves `attach`
    // nothing to apply.
    node.unfocus();
    const input = boundInput(node);
    expect(document.activeElement).not.toBe(input);
  });
});
