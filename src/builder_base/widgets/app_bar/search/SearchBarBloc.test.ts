/*
 * Exercises the search bar's bloc together with the focus handle it carries, on real elements in
 * the test document, with `document.activeElement` as the measure. The bloc cases send events
 * through `add` and compare what is emitted with where focus ends up. The handle cases leave the
 * bloc out and call the handle directly, in the different orders in which an input can appear,
 * lose focus or be put away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/toolkit/state';
import { FocusNode } from './FocusNode';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, OpenSearchBarEvent, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';

/**
 * The input joins the document before it is attached: `attach` applies a waiting request at once,
 * and an element outside the document cannot take focus.
 */
function boundInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  node.attach(input);
  return input;
}

// The document is shared by the tests. Removing a focused element also drops focus to the body,
// which a later request does not remember as an opener.
afterEach(() => document.body.replaceChildren());

/**
 * Serves both sides of a pair, since a handle is equal only to itself.
 */
const shared = new FocusNode();

describe('SearchBarBloc', () => {
  it('starts closed, opens with focus and closes without it, carrying one focus node', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    const input = boundInput(node);
    const seen: string[] = [];
    // Focus is read during the emission, not after it, which makes the order of emitting and
    // moving focus visible.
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

  // The same event is added twice with focus moved the opposite way in between, so the second one
  // has to correct focus although the state stays equal.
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
    // Subscribed after the first event, so the emission of the first open is not counted.
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(event);
    expect(seen).toEqual([]);
    expect(document.activeElement === input).toBe(focused);
  });

  // Equality needs both the same kind and the same handle: two open states with fresh handles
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
    // The input is still in the document and could take focus, so only the disposed handle
    // ignoring the request keeps it unfocused.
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
    // The request was cleared when focus landed, so this finds nothing waiting. Were it still
    // pending, a sync would pull focus back from wherever the user had put it.
    node.sync();
    expect(document.activeElement).not.toBe(input);
  });

  it('forgets a request when told to unfocus before the input binds', () => {
    const node = new FocusNode();
    node.requestFocus();
    // There is no element to blur yet, but the waiting request must go, or binding the input would
    // focus it.
    node.unfocus();
    const input = boundInput(node);
    expect(document.activeElement).not.toBe(input);
  });

  it.each<[string, (parts: { region: HTMLElement; input: HTMLInputElement; elsewhere: HTMLButtonElement }) => void, 'opener' | 'elsewhere' | 'input-button']>([
    ['focus went nowhere', ({ input }) => input.blur(), 'opener'],
    ["focus is on the bar's own button", ({ region }) => region.querySelector('button')!.focus(), 'opener'],
    ['the user moved focus elsewhere', ({ elsewhere }) => elsewhere.focus(), 'elsewhere'],
  ])('gives focus back to the opener once the input is put away when %s', (_name, move, expected) => {
    const opener = document.createElement('button');
    const elsewhere = document.createElement('button');
    const region = document.createElement('div');
    region.append(document.createElement('button'));
    document.body.append(opener, elsewhere, region);
    const node = new FocusNode();
    const input = boundInput(node);
    // Done before the request, because moving a focused element within the document takes its
    // focus away.
    region.append(input);
    // The request records whatever is focused at that moment as the opener, so this has to come
    // first.
    opener.focus();
    node.requestFocus();
    expect(document.activeElement).toBe(input);
    move({ region, input, elsewhere });
    node.returnFocus(region);
    expect(document.activeElement).toBe(expected === 'opener' ? opener : elsewhere);
  });

  it('gives focus back once per request', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    const node = new FocusNode();
    const input = boundInput(node);
    opener.focus();
    node.requestFocus();
    opener.remove();
    input.blur();
    // With the opener out of the document focus stays on the body, yet the call still uses up the
    // remembered opener. The second call therefore does nothing, even with the button back.
    node.returnFocus(null);
    expect(document.activeElement).toBe(document.body);
    document.body.append(opener);
    node.returnFocus(null);
    expect(document.activeElement).toBe(document.body);
  });

  it('gives focus back to the control named as the opener, as its element is now', () => {
    let control = document.createElement('button');
    document.body.append(control);
    const node = new FocusNode();
    const input = boundInput(node);
    control.focus();
    // Set before the request, which records the focused element only when no opener is named. The
    // function is called on return, so it yields the replacement, not the button that was focused.
    node.openedBy(() => control);
    node.requestFocus();
    // The control is drawn anew (its tooltip wraps it) while the bar is open.
    const replacement = document.createElement('button');
    control.replaceWith(replacement);
    control = replacement;
    input.blur();
    node.returnFocus(null);
    expect(document.activeElement).toBe(replacement);
  });
});
