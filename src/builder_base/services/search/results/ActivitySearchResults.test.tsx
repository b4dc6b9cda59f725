/*
 * Renders the search results overlay for one fixed search state at a time and checks what a user
 * would see: a message, a progress indicator or the result rows. `show` provides the state under
 * the key the overlay reads from, inside a navigator because each result row asks for one. It
 * returns readers that look only within the overlay. Separate tests cover the dashboard row
 * height, the loss of keyboard focus and the shortening of titles.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '@/toolkit/navigation/testing';
import { Cubit, ProvideHolder } from '@/toolkit/state';
import { SearchQueryCubitKey, type SearchQueryCubit } from '../SearchQueryCubit';
import { SearchError, SearchResultsUpdated, type SearchQueryState } from '../SearchQueryState';
import { SearchResult } from '../SearchResult';
import { taggedActivity } from '../testing/activities';
import { ActivitySearchResults, type ActivitySearchResultsVariant } from './ActivitySearchResults';
import { shortTitle } from './SearchResultItemWidget';

/** Holds one fixed state, standing in for a screen's search. */
class FixedSearch extends Cubit<SearchQueryState> {
  constructor(state: SearchQueryState) {
    super(state);
  }
}

/**
 * Titles in one list need different route ids, since the lists use the route id as the row key and
 * `taggedActivity` derives it from the title.
 */
const found = (...titles: string[]) => titles.map((title) => new SearchResult({ activityModel: taggedActivity(title, [title]).model }));

function show(state: SearchQueryState, variant: ActivitySearchResultsVariant = 'plain') {
  // The overlay only reads the state, so a cubit without a `search` method is enough and the cast
  // hides the difference.
  const holder = new FixedSearch(state) as unknown as SearchQueryCubit;
  renderNavigator({
    routes: {
      '/': () => (
        <ProvideHolder holderKey={SearchQueryCubitKey} value={holder}>
          <ActivitySearchResults variant={variant} />
        </ProvideHolder>
      ),
    },
  });
  const overlay = screen.getByTestId('search-results');
  return {
    overlay,
    titles: () => within(overlay).queryAllByRole('button').map((b) => b.textContent),
    // Both MUI indicators have the role `progressbar`; only the root class tells the line from the
    // circle.
    progress: () => within(overlay).queryAllByRole('progressbar').map((p) => (p.classList.contains('MuiLinearProgress-root') ? 'line' : 'circle')),
  };
}

describe('ActivitySearchResults', () => {
  describe.each<ActivitySearchResultsVariant>(['plain', 'dashboard'])('%s', (variant) => {
    // The columns are the state, the message or null for none, the indicators and the row titles.
    // Both variants must give the same answers, as they differ only in how they lay out a list
    // that has results.
    it.each<[string, SearchQueryState, string | null, string[], string[]]>([
      ['a failed search', new SearchError(), 'Error retrieving search data', [], []],
      ['the first search running', new SearchResultsUpdated([], true), null, ['circle'], []],
      ['nothing found', new SearchResultsUpdated([], false), 'No matches found', [], []],
      ['results', new SearchResultsUpdated(found('Forest', 'Ocean'), false), null, [], ['Forest', 'Ocean']],
      ['the old results while the next search runs', new SearchResultsUpdated(found('Forest'), true), null, ['line'], ['Forest']],
    ])('shows %s', (_name, state, text, progress, titles) => {
      const view = show(state, variant);
      // A null text skips this check; the indicators and titles below are compared in every case,
      // empty lists included.
      if (text) expect(within(view.overlay).getByText(text)).toBeTruthy();
      expect(view.progress()).toEqual(progress);
      expect(view.titles()).toEqual(titles);
    });
  });

  it('gives every dashboard row, the progress row too, 80 pixels', () => {
    const { overlay } = show(new SearchResultsUpdated(found('Forest', 'Ocean'), true), 'dashboard');
    // The progress line itself is 1px high, so the row to measure is the box around it. With the
    // two results that makes three heights.
    const progressRow = within(overlay).getByRole('progressbar').parentElement!;
    const rows = [progressRow, ...within(overlay).getAllByRole('button')];
    expect(rows.map((row) => getComputedStyle(row).height)).toEqual(['80px', '80px', '80px']);
  });

  it('takes keyboard focus away on a tap beside the results', () => {
    const { overlay } = show(new SearchResultsUpdated([], false));
    // The field sits outside the overlay, as a search bar would, so focus can only leave it
    // through the overlay's click handler.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    fireEvent.click(overlay);
    expect(document.activeElement).not.toBe(input);
    // The field was added to the body by hand, so it is also removed by hand and does not stay for
    // later tests.
    input.remove();
  });
});

// The limit is 70, but a cut title keeps 69 characters: 70 is shown whole, while 71 becomes 69 and
// three dots.
describe('shortTitle', () => {
  it.each<[number, string]>([
    [69, 'x'.repeat(69)],
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
    [200, `${'x'.repeat(69)}...`],
  ])('a title of %i characters', (length, shown) => {
    expect(shortTitle('x'.repeat(length))).toBe(shown);
  });
});
