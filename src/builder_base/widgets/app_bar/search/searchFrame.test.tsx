/*
 * Drives search through a whole rendered home screen, from the toolbar button to the results that
 * replace the body. Each test renders afresh with two gallery activities to find, opens the bar,
 * types and checks what the user can see. Bar animation, idle callbacks and searches run on time
 * that only moves in `settle`, so an action's outcome is checked after awaiting it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { BaseActivityWidget } from '@/builder_base/activities/BaseActivityWidget';
import { EcommerceProductModel } from '@/builder_base/models/EcommerceProductModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import type { SearchType } from '@/builder_base/models/SearchType';
import { galleryTags, taggedActivity } from '@/builder_base/services/search/testing/activities';
import type { AppBarAction } from '../AppBarAction';

// An own action whose menu entry opens the search bar through the frame's action context.
const extra = (id: string): AppBarAction => ({ id, iconButton: () => <button>{id}</button>, menuTitle: id, onMenuSelected: (context) => context.openSearchBar() });

/**
 * Home carries no tags, so a tag query has nothing of its own to match here and the expected
 * results are the galleries alone.
 */
function homeModel(searchType: SearchType, appBarActions: readonly AppBarAction[] = []) {
  return new EcommerceProductModel({
    routeId: '/product_1618593550_07ab5e6548',
    icon: fontAwesomeSolid(0xf00a),
    title: 'Home',
    searchType,
    tags: [],
    navigationMode: 'none',
    appBarActions,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  });
}

class HomeActivity extends BaseActivity<EcommerceProductModel> {
  buildScreen(model: EcommerceProductModel) {
    return <BaseActivityWidget model={model} body={<p>home body</p>} />;
  }
}

/**
 * Neither title contains "gal", the query most tests type, so finding both depends on the tags
 * they share. The index keeps the routes apart: they end in 00 and 10.
 */
const galleries = ['Forest', 'Ocean'].map((title, i) => taggedActivity(title, galleryTags, `/product_1618594303_00000000${i}0`));

function renderHome(searchType: SearchType = 'activityTags', appBarActions: readonly AppBarAction[] = []) {
  const home = new HomeActivity(homeModel(searchType, appBarActions), new Map());
  const { fake, settle, back } = renderScreen(undefined, { appModel: { activities: [...galleries, home] }, route: home.model.routeId });
  // Lets searches settle and runs the frame callbacks and the cross-fade.
  return { fake, back, settle: () => settle(400) };
}

/**
 * Role queries skip hidden elements, so this finds the field only while the bar is open, even
 * though a closed bar may keep one mounted. Tests rely on that when they take a missing textbox to
 * mean closed.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
/**
 * Throws when the results panel is absent, but gives an empty list when the panel is there without
 * buttons.
 */
const resultTitles = () => within(screen.getByTestId('search-results')).queryAllByRole('button').map((b) => b.textContent);

async function openSearch(settle: () => Promise<void>) {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

/**
 * Replaces the whole text instead of appending: "gal" followed by "zzzz" leaves "zzzz".
 */
async function type(text: string, settle: () => Promise<void>) {
  fireEvent.input(field(), { target: { value: text } });
  await settle();
}

describe('search in the activity frame', () => {
  it('opens the bar with focus, lists matches in place of the body and fades the body back when cleared', async () => {
    const { settle } = renderHome();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await openSearch(settle);
    expect(document.activeElement).toBe(field());

    await type('gal', settle);
    expect(resultTitles()).toEqual(['Forest', 'Ocean']);
    expect(screen.queryByText('home body')).toBeNull();

    await type('zzzz', settle);
    expect(screen.getByText('No matches found')).toBeTruthy();

    // Empty text differs from a query without matches: the panel goes away altogether instead of
    // saying that nothing was found.
    await type('', settle);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('home body')).toBeTruthy();
  });

  it("builds the closed bar's hidden field only once the screen has been drawn", async () => {
    const { settle } = renderHome();
    // The closed bar is hidden from the accessibility tree, so the role query has to ask for
    // hidden elements.
    const hiddenField = () => screen.getByRole('search', { hidden: true }).querySelector('input');
    expect(hiddenField()).toBeNull();
    await settle();
    expect(hiddenField()).not.toBeNull();
  });

  it('keeps the results while a blank is typed after a word', async () => {
    const { settle } = renderHome();
    await openSearch(settle);
    await type('gal', settle);
    // "zzzz" alone finds nothing, so the old titles can only still be listed if the trailing blank
    // kept this text from being searched.
    await type('zzzz ', settle);
    expect(resultTitles()).toEqual(['Forest', 'Ocean']);
  });

  // The two buttons take different paths: the arrow reports empty text before closing, the search
  // icon reports the current text once more. Both must end the same, because the field also clears
  // itself when the closed state arrives.
  it.each<[string, string]>([
    ['the back arrow', 'Close search'],
    ['the search icon', 'Submit search'],
  ])('%s closes the bar, clears the text and leaves no results behind', async (_name, button) => {
    const { settle } = renderHome();
    await openSearch(settle);
    await type('gal', settle);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByText('home body')).toBeTruthy();
    // The field can be read only while shown, so the bar is reopened to see that no text was kept.
    await openSearch(settle);
    expect(field().value).toBe('');
  });

  it('keeps the text when Search is pressed again while open', async () => {
    const { settle } = renderHome();
    await openSearch(settle);
    await type('oce', settle);
    // This adds a second open event. The field clears itself only on a closed state, so the text
    // has to survive.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(field().value).toBe('oce');
  });

  it('closes the open bar on back and stays; the next back is the screen\'s', async () => {
    const { fake, back, settle } = renderHome();
    await openSearch(settle);
    await type('gal', settle);
    expect(fake.backButton.wantsBack).toBe(true);
    back();
    await settle();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByText('home body')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    // With the bar closed its back guard is off, and home is the only screen, so nothing claims
    // the next back.
    expect(fake.backButton.wantsBack).toBe(false);
  });

  it('opens a result\'s activity and shows the same results on return', async () => {
    const { back, settle } = renderHome();
    await openSearch(settle);
    await type('gal', settle);
    fireEvent.click(screen.getByRole('button', { name: 'Ocean' }));
    await settle();
    expect(screen.getByText('Ocean page')).toBeTruthy();
    back();
    await settle();
    expect(resultTitles()).toEqual(['Forest', 'Ocean']);
    // The text is local state of the field and would restart empty on a new mount, so "gal" shows
    // that home's field stayed mounted while the other activity was open.
    expect(field().value).toBe('gal');
  });

  it('lets an overflow-menu entry open the bar', async () => {
    const { settle } = renderHome('activityTags', [extra('one'), extra('two')]);
    // Search, two own actions and About: Search and "one" stay icons, the rest go to the menu.
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['two', 'About']);
    // Only an entry that landed in the menu runs `onMenuSelected`, hence "two" and not "one",
    // which stays an icon.
    fireEvent.click(screen.getByRole('menuitem', { name: 'two' }));
    await settle();
    expect(field()).toBeTruthy();
  });

  it('offers no Search for a screen that does not search', () => {
    renderHome('none');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // About being there shows that the toolbar did render its actions, so Search is missing by
    // choice.
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  // Texts that could upset matching: the bracket in the fourth is never closed, so compiling it as
  // a pattern would throw, and the last cuts 10,002 characters to 10,000.
  it.each<[string, string]>([
    ['emoji', '😀 gal 👍🏽'],
    ['a lone surrogate', 'ga\uD83D'],
    ['right-to-left text', 'גלריה'],
    ['regular-expression characters', '(gal|.*)[\\'],
    ['10,000 characters', 'gal'.repeat(3334).slice(0, 10_000)],
  ])('shows %s as typed and keeps searching', async (_name, text) => {
    const { settle } = renderHome();
    await openSearch(settle);
    await type(text, settle);
    expect(field().value).toBe(text);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    // An ordinary query afterwards proves that the odd one did not stop later searches.
    await type('gal', settle);
    expect(resultTitles()).toEqual(['Forest', 'Ocean']);
  });
});
