/*
 * Checks how an activity finds what it shows. getActivity renders the activity whose route id
 * matches in the app model it is given and falls back to the activity itself, while
 * getDashboardWidget looks a card up by dashboard id. Each activity here draws its model's title,
 * so the text on screen tells which copy was used.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { EcommerceProductModel } from '../models/EcommerceProductModel';
import { fontAwesomeSolid } from '../models/IconData';
import { SearchType } from '../models/SearchType';
import { BaseActivity } from './BaseActivity';

/**
 * Only the route id and title vary, with search and ads switched off.
 */
const model = (routeId: string, title: string) =>
  new EcommerceProductModel({
    routeId,
    icon: fontAwesomeSolid(0xf129),
    title,
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'null',
    appBarActions: [],
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  });

class TitleActivity extends BaseActivity<EcommerceProductModel> {
  buildScreen(m: EcommerceProductModel) {
    return <p>{m.title}</p>;
  }
}

const card = { crossAxisCellCount: 1, mainAxisCellCount: 1 };
/**
 * Shares its route id with the published activity below but has another title, so the two can be
 * told apart.
 */
const stale = new TitleActivity(model('/product_1618594303_945019c9d0', 'stale copy'), new Map([['/dashboard_1618593550_07ab5e6548', card]]));

function show(activities: BaseActivity[]) {
  renderScreen(stale.getActivity(), { appModel: { activities } });
}

describe('BaseActivity', () => {
  it('builds the screen of the published activity with the same route id', () => {
    // Placed first in the list, so taking the first activity instead of matching the route id
    // would fail.
    const other = new TitleActivity(model('/product_1618594304_b3c7035ae5', 'other'), new Map());
    const published = new TitleActivity(model('/product_1618594303_945019c9d0', 'published'), new Map());
    show([other, published]);
    expect(screen.getByText('published')).toBeTruthy();
  });

  it('falls back to itself when no published activity has its route id', () => {
    show([]);
    expect(screen.getByText('stale copy')).toBeTruthy();
  });

  it('hands out its card for a dashboard and names a missing one', () => {
    // toBe demands the very same card object, not an equal one.
    expect(stale.getDashboardWidget('/dashboard_1618593550_07ab5e6548')).toBe(card);
    expect(() => stale.getDashboardWidget('/dashboard_0000000000_0000000000')).toThrow(/no dashboard widget for \/dashboard_0000000000_0000000000/);
  });
});
