import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '@/platform/context';
import { Hairline, lazyMuiView } from '@/toolkit/theme';
import { useBackGuard } from '@/toolkit/navigation';
import { useHolder, useHolderState } from '@/toolkit/state';
import { SearchBarBlocKey } from './SearchBarBloc';
import { CloseSearchBarEvent } from './SearchBarEvent';
import { _SearchBarSizeTransition } from './_SearchBarSizeTransition';
import { SearchFieldBoundary } from './SearchFieldBoundary';
import { useSearchColors } from './searchColors';

// The field and its input machinery load after the first screen; the bar starts closed.
const { View: SearchTextField, useReady: useFieldReady } = lazyMuiView(
  () => import('./_SearchTextField'),
  (m) => m._SearchTextField,
);

export interface SearchBarWidgetProps {
  onQueryChanged: (query: string) => void;
  height: number;
}

/**
 * The search bar over an app bar's toolbar, following the nearest
 * `SearchBarBloc`. While it is open, back closes it instead of leaving.
 */
export function SearchBarWidget({ onQueryChanged, height }: SearchBarWidgetProps) {
  const bloc = useHolder(SearchBarBlocKey);
  const state = useHolderState(bloc);
  const colors = useSearchColors();
  const open = state.kind !== 'closed';
  // Closed, the field is hidden: it joins the bar once its code is in and the screen has been drawn, so its
  // styles and the browser's scan of a new form stay out of the task that opens a screen. Opening asks for it at once.
  const fieldReady = useFieldReady();
  const { clock, errorReporter } = usePlatform();
  const [screenDrawn, setScreenDrawn] = useState(false);
  useEffect(() => clock.whenIdle(() => setScreenDrawn(true)), [clock]);

  useBackGuard(state.kind === 'open', () => void bloc.add(new CloseSearchBarEvent()));
  // Once closed, focus goes back to the control that opened the bar (its own buttons are being hidden).
  // After the next frame, when the toolbar it covered has been drawn uncovered and can take focus again.
  const region = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    if (!open) return clock.afterFrame(() => bloc.focusNode.returnFocus(region.current));
  }, [open, bloc, clock]);

  return (
    <div
      ref={region}
      style={{
        position: 'absolute',
        top: 0,
        // The bar grows from the right edge in either text direction.
        right: 0,
        width: '100%',
        height,
        // Over the toolbar of the app bar it is laid on (app bars stack at 1100).
        zIndex: 1101,
        pointerEvents: 'none',
      }}
    >
      <_SearchBarSizeTransition isOpen={open}>
        <div
          role="search"
          style={{
            width: '100%',
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            position: 'relative',
          }}
        >
          {(open || (fieldReady && screenDrawn)) && (
            <SearchFieldBoundary
              // Each opening is a new state: a field that failed tries again.
              attempt={state}
              onError={(error) => {
                // The bar closes rather than stand open and empty; the search button opens it again.
                void bloc.add(new CloseSearchBarEvent());
                errorReporter.captureException(error, { exception: 'Error while drawing the search field' }).catch(() => undefined);
              }}
            >
              <SearchTextField onChanged={onQueryChanged} />
            </SearchFieldBoundary>
          )}
          {/* Over the field, which fills the bar. */}
          <Hairline edge="bottom" width={0.3} color={colors.onBackground} />
        </div>
      </_SearchBarSizeTransition>
    </div>
  );
}
