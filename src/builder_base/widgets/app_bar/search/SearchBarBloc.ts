import { assertNever } from '@/toolkit/kinds';
import { Bloc, createHolderKey } from '@/toolkit/state';
import { FocusNode } from './FocusNode';
import type { SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './SearchBarState';

/** Opens and closes the app bar's search bar and moves keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new FocusNode()));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  // A repeated event emits nothing new, but focus still follows it.
  protected handle(event: SearchBarEvent): void {
    const focusNode = this.focusNode;
    switch (event.kind) {
      case 'open':
        this.emit(new SearchBarOpenState(focusNode));
        focusNode.requestFocus();
        return;
      case 'close':
        this.emit(new SearchBarClosedState(focusNode));
        focusNode.unfocus();
        return;
      default:
        assertNever(event, 'search bar event');
    }
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}

/** Where an app bar (or the dashboard) publishes its `SearchBarBloc`. */
export const SearchBarBlocKey = createHolderKey<SearchBarBloc>('SearchBarBloc');
