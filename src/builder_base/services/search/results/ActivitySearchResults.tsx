import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '@/toolkit/state';
import { SearchQueryCubitKey } from '../SearchQueryCubit';
import type { SearchQueryState } from '../SearchQueryState';
import { removeKeyboardFocus } from './removeKeyboardFocus';
import { SearchResultItemWidget } from './SearchResultItemWidget';
import { ContentText, useToolkitTexts } from '@/toolkit/localization';

export type ActivitySearchResultsVariant = 'plain' | 'dashboard';

export interface ActivitySearchResultsProps {
  /** `plain` in the ordinary activity frame, `dashboard` under the dashboard's collapsing header. */
  variant: ActivitySearchResultsVariant;
  /** Dashboard only: how far the header reaches over the area, kept clear above the first row. */
  headerOverlap?: number;
}

/** Dashboard rows, the progress row included, are exactly this tall. */
const dashboardRowHeight = 80;

/**
 * The search results shown over a screen's body, from the screen's
 * `SearchQueryCubit`. A tap anywhere but on a result takes keyboard focus
 * away; the search bar stays open.
 */
export function ActivitySearchResults({ variant, headerOverlap = 0 }: ActivitySearchResultsProps) {
  const state = useHolderState(useHolder(SearchQueryCubitKey));
  const texts = useToolkitTexts();
  return (
    <Box
      role="region"
      aria-label={texts.searchResults}
      data-testid="search-results"
      onClick={removeKeyboardFocus}
      sx={{ position: 'absolute', inset: 0, backgroundColor: 'transparent', overflow: 'hidden' }}
    >
      {content(state, variant, headerOverlap)}
    </Box>
  );
}

function content(state: SearchQueryState, variant: ActivitySearchResultsVariant, headerOverlap: number): ReactNode {
  if (state.kind === 'error') return <CentredText text="Error retrieving search data" />;
  if (state.results.length === 0) {
    return state.isLoading ? (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    ) : (
      <CentredText text="No matches found" />
    );
  }
  return variant === 'dashboard' ? <DashboardList state={state} headerOverlap={headerOverlap} /> : <PlainList state={state} />;
}

function PlainList({ state }: { state: SearchQueryState }) {
  return (
    <List component="div" disablePadding sx={{ ...scrolling, py: '8px' }}>
      {state.isLoading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
      {state.results.map((result) => (
        <SearchResultItemWidget key={result.activityModel.routeId} result={result} />
      ))}
    </List>
  );
}

function DashboardList({ state, headerOverlap }: { state: SearchQueryState; headerOverlap: number }) {
  return (
    // Always a scroll container, so a drag over a short list still reaches the scrolling header.
    <List component="div" disablePadding sx={{ ...scrolling, overflowY: 'scroll', pt: `${headerOverlap}px` }}>
      {state.isLoading && (
        <Box sx={{ height: dashboardRowHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: '1px', width: '100%' }} />
        </Box>
      )}
      {state.results.map((result) => (
        <SearchResultItemWidget key={result.activityModel.routeId} result={result} height={dashboardRowHeight} />
      ))}
    </List>
  );
}

// Lists bounce at their ends like on iOS, and scroll within the overlay.
const scrolling = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', WebkitOverflowScrolling: 'touch' } as const;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" component="p" sx={{ textAlign: 'center' }}>
        <ContentText>{text}</ContentText>
      </Typography>
    </Centred>
  );
}
