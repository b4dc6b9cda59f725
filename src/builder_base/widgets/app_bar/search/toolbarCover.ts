import { useHolder, useHolderState } from '@/toolkit/state';
import { SearchBarBlocKey } from './SearchBarBloc';

/** Whether the open search bar covers the toolbar row: what it covers is then inert, out of reach of Tab and screen readers. */
export function useToolbarCovered(): boolean {
  return useHolderState(useHolder(SearchBarBlocKey)).kind === 'open';
}
