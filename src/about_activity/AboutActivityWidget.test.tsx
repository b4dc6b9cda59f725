/*
 * Renders the About widget on a fake platform and checks what it shows and what a tap on its
 * button does. The shared model supplies the publisher and the address, while `identity` supplies
 * the app's name and versions. Each test renders afresh and gets its own fake, whose options
 * decide whether the address can be launched. The tests then read launcher calls, opened addresses
 * and reported errors from that fake, and move its clock by hand to get past the relaunch gap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';
import type { FakePlatformOptions } from '@/platform/fake';
import { renderScreen } from '@/test/renderScreen';
import { AboutActivityWidget } from './AboutActivityWidget';
import { AboutModel } from './AboutModel';
import { relaunchGapMs } from './launchDeveloperPage';

const developerPage = 'https://tessowin.example/apps';

const model = new AboutModel({
  routeId: '/about',
  icon: fontAwesomeSolid(0xf129),
  title: 'About',
  searchType: SearchType.none,
  tags: [],
  navigationMode: 'null',
  appBarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  publisherName: 'Tessowin',
  developerPageUrl: developerPage,
});

// The identity the screen shows comes from the app model, whichever app is made.
const identity = { appName: 'Velmora', appVersion: '5.1.0', builderVersion: '2.78.10' };

function renderAbout(options: FakePlatformOptions = {}) {
  return renderScreen(<AboutActivityWidget model={model} />, { platform: options, appModel: identity }).fake;
}

const button = () => screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

async function tap() {
  await act(async () => {
    // The click handler returns before the launch is done, so awaiting a resolved promise inside
    // act lets its first steps run. The clock does not move here.
    fireEvent.click(button());
    await Promise.resolve();
  });
}

describe('AboutActivityWidget', () => {
  it('shows the versions, the app and publisher names and the button', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.78.10 / 5.1.0')).toBeTruthy();
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByText('Tessowin')).toBeTruthy();
    expect(button()).toBeTruthy();
  });

  it.each([
    ['opens the page outside the app when it can', () => true, ['canLaunch', 'launchExternal'], []],
    ['reports "Could not launch" and stays when it cannot', () => false, ['canLaunch'], [`Could not launch ${developerPage}`]],
  ])('%s', async (_, canLaunch, methods, reported) => {
    const fake = renderAbout({ canLaunch });
    await tap();
    await act(() => fake.clock.advanceAsync(0));
    const launcherCalls = fake.calls.filter((c) => c.service === 'urlLauncher');
    expect(launcherCalls.map((c) => c.method)).toEqual(methods);
    expect(launcherCalls.every((c) => c.args[0] === developerPage)).toBe(true);
    // A failed launch rejects, and the button hands the error to the reporter instead of letting
    // it escape.
    expect(fake.reporter.events.map((e) => (e.error as Error).message)).toEqual(reported);
    expect(fake.urlLauncher.launched).toEqual(canLaunch() ? [developerPage] : []);
    expect(button()).toBeTruthy();
  });

  it('opens one page for a burst of taps, and another for a tap once the burst is over', async () => {
    const fake = renderAbout({ canLaunch: () => true });
    for (let i = 0; i < 50; i++) {
      await tap();
      // Each step is 1000 / 50 - 1 = 19 ms, so the last of the 50 taps falls 49 × 19 = 931 ms
      // after the first, still inside the gap.
      await act(() => fake.clock.advanceAsync(relaunchGapMs / 50 - 1));
    }
    expect(fake.urlLauncher.launched).toEqual([developerPage]);
    // The gap counts from the launch, not from the last ignored tap: the clock goes from 950 to
    // 1950 ms after it.
    await act(() => fake.clock.advanceAsync(relaunchGapMs));
    await tap();
    await act(() => fake.clock.advanceAsync(0));
    expect(fake.urlLauncher.launched).toEqual([developerPage, developerPage]);
  });
});
