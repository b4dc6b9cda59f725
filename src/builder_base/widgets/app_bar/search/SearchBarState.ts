import type { FocusNode } from './FocusNode';

/** Whether the search bar is open; every state carries the search field's focus handle. */
export type SearchBarState = SearchBarOpenState | SearchBarClosedState;

export class SearchBarOpenState {
  readonly kind = 'open';

  constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarClosedState {
  readonly kind = 'closed';

  constructor(readonly focusNode: FocusNode) {}
}
