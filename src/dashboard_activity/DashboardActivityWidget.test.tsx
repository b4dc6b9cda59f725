/*
 * Renders the whole dashboard with three gallery cards and checks what shows on screen: card order
 * and pictures, opening a card, the collapsing header, and search. The gallery helper builds one
 * activity together with its card, renderDashboard puts three of them behind a dashboard model,
 * and small helpers query the DOM afresh on each call. The activities are listed in a different
 * order from the factories, so the assertions can tell which list decides an order. After a click
 * or an input the tests await settle before they look at the result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { EcommerceProductModel } from '@/builder_base/models/EcommerceProductModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { SearchType } from '@/builder_base/models/SearchType';
import { ActivityCard } from '@/builder_base/widgets/dashboard_elements/ActivityCard';
import { renderScreen } from '@/test/renderScreen';
import { ColorScheme, edgeInsetsAll, roundedRectangleBorder, TextStyle, themeFromColorScheme, white } from '@/toolkit/theme';
import { DashboardActivity } from './DashboardActivity';
import { DashboardModel } from './DashboardModel';

/**
 * Cards are looked up by the dashboard model's route id, so the key in each activity's card map
 * must equal that route or resolving the cards fails.
 */
const dashboardId = '/dashboard_1618593550_07ab5e6548';
const common = {
  icon: fontAwesomeSolid(0xf302),
  navigationMode: 'backButton',
  appBarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
};

class PageActivity extends BaseActivity<EcommerceProductModel> {
  buildScreen(model: EcommerceProductModel) {
    return <p>{model.title} page</p>;
  }
}

const gallery = (n: number) => {
  // The title holds two spaces. The card and result checks read raw textContent and see both,
  // while getByText collapses whitespace by default, so the opened page is found as 'Gallery 2
  // page'.
  const model = new EcommerceProductModel({ ...common, routeId: `/photogallery_161859420${n}_06f7e341c9`, title: `Gallery  ${n}`, searchType: SearchType.none, tags: ['photo', 'gallery'] });
  const card = new ActivityCard({
    activityModel: model,
    crossAxisCellCount: 1,
    mainAxisCellCount: 1,
    margin: edgeInsetsAll(0),
    shape: roundedRectangleBorder(5, 0xff15473a, 1),
    cardColor: 0xffb5daea,
    image: new ImageReference(`downloaded_assets/${model.routeId.slice(1)}/file_${n}.jpg`),
    title: model.title,
    titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white }),
    titleBackgroundColor: 0x00f1f7f5,
  });
  return new PageActivity(model, new Map([[dashboardId, card]]));
};

function renderDashboard() {
  // Listed as 3, 1, 2 while the factories below run 1, 2, 3.
  const galleries = [3, 1, 2].map(gallery);
  const theme = themeFromColorScheme(new ColorScheme({ brightness: 'dark' }));
  // The later navigationMode replaces the 'backButton' spread in from common.
  const model = new DashboardModel({
    ...common,
    routeId: dashboardId,
    title: 'Dashboard',
    searchType: SearchType.activityTags,
    tags: [],
    navigationMode: 'drawer',
    theme,
    widgetFactories: [1, 2, 3].map((n) => ({ activityId: `/photogallery_161859420${n}_06f7e341c9`, dashboardId })),
    appBarHeight: 56,
    columnCount: 2,
  });
  const activities = [new DashboardActivity(model, new Map()), ...galleries];
  const { fake, settle } = renderScreen(undefined, { appModel: { activities }, route: dashboardId });
  // 500 ms outlasts both the 400 ms header animation and the 200 ms fade between cards and
  // results.
  return { fake, model, settle: () => settle(500) };
}

const cards = () => within(screen.getByTestId('dashboard-grid')).getAllByRole('button');
const toolbarOpacity = () => Number(screen.getByTestId('sliver-app-bar').querySelector('[data-toolbar-opacity]')!.getAttribute('data-toolbar-opacity'));

/** Scrolls the body, giving it the offset layout would give it. */
function scrollBody(offset: number) {
  const body = screen.getByTestId('dashboard-scroll');
  // An own property shadows the element's real scrollTop, and its setter ignores writes, so the
  // body reports exactly this offset. It must be configurable, because a test that scrolls more
  // than once defines it again on the same element.
  Object.defineProperty(body, 'scrollTop', { configurable: true, get: () => offset, set: () => undefined });
  fireEvent.scroll(body);
}

describe('DashboardActivityWidget', () => {
  it('shows the cards in factory order with their card-sized renditions, and a card opens its activity', async () => {
    const { fake, settle } = renderDashboard();
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeTruthy();
    expect(cards().map((c) => c.textContent)).toEqual(['Gallery  1', 'Gallery  2', 'Gallery  3']);
    const image = cards()[0]!.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(fake.platform.assets.cardPictureUrl('downloaded_assets/photogallery_1618594201_06f7e341c9/file_1.jpg'));

    fireEvent.click(cards()[1]!);
    await settle();
    expect(screen.getByText('Gallery 2 page')).toBeTruthy();
  });

  it('fades the toolbar out as the header scrolls away and casts a shadow only once the cards scroll under it', async () => {
    renderDashboard();
    expect(toolbarOpacity()).toBe(1);
    // Half of the 56-pixel toolbar has gone: 1 - 28 / 56 = 0.5.
    scrollBody(28);
    expect(toolbarOpacity()).toBe(0.5);
    expect(screen.getByTestId('sliver-app-bar').style.transform).toBe('translateY(-28px)');
    scrollBody(56);
    expect(toolbarOpacity()).toBe(0);
    const appBar = () => screen.getByTestId('sliver-app-bar').firstElementChild!;
    // At 56 the toolbar has faded completely, but the offset is still below the header's full 80
    // pixels, so no shadow is forced.
    expect((appBar() as HTMLElement).dataset.elevation).toBe('0');
    // Past the 80-pixel header the cards run under it.
    scrollBody(81);
    // The header compares with a strict greater-than, so 81 is the first whole offset that raises
    // it.
    expect((appBar() as HTMLElement).dataset.elevation).toBe('4');
  });

  it('opens search without changing the header height and shows results in place of the cards', async () => {
    const { settle } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // 56 below a 24-pixel status bar, through the whole open animation.
    expect(screen.getByTestId('sliver-app-bar').style.height).toBe('80px');

    fireEvent.input(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'gal' } });
    await settle();
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();
    // Results follow the order of the app's activities, not the factory order that the grid uses.
    expect(within(screen.getByTestId('search-results')).getAllByRole('button').map((b) => b.textContent)).toEqual(['Gallery  3', 'Gallery  1', 'Gallery  2']);

    // An empty query ends the results view, and the grid comes back without the search bar being
    // closed.
    fireEvent.input(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '' } });
    await settle();
    expect(cards()).toHaveLength(3);
  });
});
