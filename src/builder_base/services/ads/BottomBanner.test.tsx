/*
 * Mounts the banner strip on a fake platform and checks what it shows, loads, logs and disposes,
 * then checks the manager's choice of banner and the slot directly. The strip cases go through one
 * set-up helper that joins a manager, its registered units and a spy for the event log. Ad loading
 * finishes asynchronously, so those cases let the screen settle before they read the page or the
 * fake's records.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '@/platform/fake';
import { renderScreen } from '@/test/renderScreen';
import type { BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';
import { AdmobBanner } from './admob/controllers/AdmobBanner';
import { BannerManager } from './BannerManager';
import { BottomBanner } from './BottomBanner';
import { bottomBannerSlot, setBottomBannerView } from './bottomBannerSlot';
import { adsModel } from './testing';

const unitId = 'ca-app-pub-3940256099942544/6300978111';
const metrics = { width: 412, height: 915, padding: { top: 24, right: 0, bottom: 16, left: 0 } };

function setUp(options: FakePlatformOptions = {}, units = 1) {
  // The spy must return a promise, because the manager chains `catch` onto the result of each
  // logged event.
  const logEvent = vi.fn(() => Promise.resolve('recorded'));
  const manager = new BannerManager(logEvent);
  manager.registerUnits(Array.from({ length: units }, () => new AdmobBanner(unitId)));
  const model = adsModel();
  const view = () => <BottomBanner model={model} manager={manager} />;
  // Every mount loads a banner of its own; these cases count the loads of one mount.
  const rendered = renderScreen(view(), { platform: options, metrics, strict: false });
  // `rebuild` renders a new element with the same model and manager, so React updates the mounted
  // strip instead of replacing it.
  return { fake: rendered.fake, manager, logEvent, rendered, rebuild: () => rendered.rerender(view()), settle: () => rendered.settle() };
}

describe('BottomBanner', () => {
  it('shows the loaded 320 x 50 banner in a bordered strip clear of the bottom inset', async () => {
    const { fake, settle } = setUp();
    await settle();
    expect(fake.calls.map((c) => [c.method, ...c.args])).toEqual([['loadBanner', unitId, 320, 50]]);
    const box = screen.getByTestId('admob-banner');
    expect([box.style.width, box.style.height, box.textContent]).toEqual(['320px', '50px', 'Test banner']);
    const strip = screen.getByTestId('bottom-banner');
    expect([strip.style.paddingTop, strip.style.paddingBottom]).toEqual(['17px', '8px']);
    const line = strip.querySelector<HTMLElement>('[data-hairline]')!;
    expect([line.dataset.hairline, line.style.backgroundColor]).toEqual(['0.5', '#000000']);
    // The last child's padding equals the bottom inset of 16 set in `metrics`.
    expect((strip.lastElementChild as HTMLElement).style.paddingBottom).toBe('16px');
  });

  it('logs each impression once and writes the diagnostic line', async () => {
    const { fake, logEvent, settle } = setUp();
    await settle();
    fake.ads.banners[0]!.impress();
    expect(logEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    // The line ends in "null" because the widget writes that text when the banner has no mediation
    // adapter name.
    expect(fake.logs.diagnostic).toEqual([`Admob banner imp FakeBanner(${unitId}) loaded: null`]);
  });

  it('after a failed load keeps a blank box until the next rebuild, then collapses inside the strip', async () => {
    const { fake, settle, rebuild } = setUp({ ads: { bannerFill: 'fail' } });
    await settle();
    // A failure changes the snapshot without notifying subscribers, so the box stays mounted but
    // empty.
    expect(screen.getByTestId('admob-banner').textContent).toBe('');
    // The failure handler disposes the banner, which takes it off the fake's list.
    expect(fake.ads.banners).toEqual([]);
    rebuild();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
  });

  it('keeps its banner across rebuilds and disposes it when the strip goes', async () => {
    const { fake, settle, rebuild, rendered } = setUp();
    await settle();
    rebuild();
    await settle();
    // The manager picks a unit again at each build, but the widget holds its first state object,
    // so its start effect does not run again and no second load follows.
    expect(fake.calls).toHaveLength(1);
    rendered.unmount();
    expect(fake.ads.banners).toEqual([]);
  });

  it('shows the empty strip when the manager has no units', () => {
    setUp({}, 0);
    expect(screen.getByTestId('bottom-banner').textContent).toBe('');
  });
});

describe('BannerManager.bannerFor', () => {
  // Each row after the first changes one condition of the passing case, so a null result can be
  // traced to that condition.
  it.each<[string, Partial<BaseActivityFields>, number, boolean]>([
    ['a gallery gets a banner', {}, 1, true],
    ['no units, no banner', {}, 0, false],
    ['banners off for the activity', { bannerAdsEnabled: false }, 1, false],
    ['no "adMobBanner" placement', { bannerAdTypes: ['other'] }, 1, false],
  ])('%s', (_name, fields, units, expected) => {
    const manager = new BannerManager();
    manager.registerUnits(Array.from({ length: units }, () => new AdmobBanner(unitId)));
    expect(manager.bannerFor(adsModel(fields)) !== null).toBe(expected);
  });

  it('picks any of several units', () => {
    // With two units, 0 gives index 0 and 0.99 gives floor(1.98) = 1, so both ends of the list are
    // reachable.
    const picks = [0, 0.99].map((r) => {
      const manager = new BannerManager(undefined, () => r);
      manager.registerUnits([new AdmobBanner('ca-app-pub-0000000000000001/0000000001'), new AdmobBanner('ca-app-pub-0000000000000002/0000000002')]);
      return (manager.bannerFor(adsModel())!.props as { adUnitId: string }).adUnitId;
    });
    expect(picks).toEqual(['ca-app-pub-0000000000000001/0000000001', 'ca-app-pub-0000000000000002/0000000002']);
  });

  it('never takes a navigation over', async () => {
    await expect(new BannerManager().onBeforeNavigate()).resolves.toBe(false);
  });
});

describe('bottomBannerSlot', () => {
  it('draws no strip for an activity without banners', () => {
    // A view is set first, so the strip's absence comes from the disabled banners and not from an
    // empty slot.
    setBottomBannerView(() => <div data-testid="bottom-banner" />);
    render(<>{bottomBannerSlot(adsModel({ bannerAdsEnabled: false }))}</>);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
  });
});
