/** What the search bar is asked to do. */
export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

export class OpenSearchBarEvent {
  readonly kind = 'open';
}

export class CloseSearchBarEvent {
  readonly kind = 'close';
}
