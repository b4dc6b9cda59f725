/*
 * Runs startApp against a fake platform and a real #root element, then reads what the fake
 * recorded: reporter state, service calls and log lines. The cases steer start-up through its
 * seams, such as an ads start-up they control, a replaced root view or a configuration with one
 * bad value. startApp hands back its result before the app is mounted, so each case also awaits
 * started.mounted before checking what mounting does.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdReporter } from '@/builder_base/services/ad_reporter/AdReporter';
import { Analytics } from '@/builder_base/services/firebase/Analytics';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import type { AppModel } from '@/builder_base/models/AppModel';
import { createFakePlatform } from '@/platform/fake';
import type { Platform } from '@/platform/ports';
import { buildAppModel } from './config/appModel';
import { appVersion, builderVersion, packageName, versionCode } from './config/identity';
import { madeApp } from './config/madeApp';
import { startApp } from './startApp';
import { resetAppServices } from './testing/resetAppServices';

// The ads start-up's one duty the screens rely on: the ad reporter exists before the first build.
const startAdReporter = (appModel: AppModel, platform: Platform) =>
  AdReporter.start({ setMinimumInterval: () => undefined }, appModel.adReporterModel, platform);

/**
 * Lets a test decide when a promise settles. The Promise executor runs synchronously, so resolve
 * is already assigned when the function returns, which is what the definite assignment mark relies
 * on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('start-up', () => {
  beforeEach(() => {
    // Start-up keeps process-wide services; each case starts from none.
    resetAppServices();
    // A new container per case keeps each React root apart from the one an earlier case created.
    document.body.innerHTML = '<div id="root"></div>';
  });

  it('mounts only after the ads start-up, then sets Flurry up and logs the launch', async () => {
    const fake = createFakePlatform();
    const ads = deferred();
    const container = document.getElementById('root')!;
    // This await completes although the ads promise is still pending: startApp returns mounted
    // inside an object, and an async function does not wait for promises nested in its result.
    const started = await startApp(fake.platform, container, {
      initializeAds: async (appModel) => {
        startAdReporter(appModel, fake.platform);
        await ads.promise;
      },
    });

    expect(fake.reporter.options?.release).toBe(`${packageName}+${appVersion}+${versionCode}@${builderVersion}`);
    expect(fake.reporter.user).toBe(started.appModel.sentryConfig.userId);
    // Object.keys follows insertion order for these names, so the check pins the order in which
    // the tags were set as well as their names.
    expect(Object.keys(fake.reporter.tags)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    // mount, which sets Flurry up, is chained on the ads promise, so nothing may have reached
    // Flurry yet.
    expect(fake.calls.filter((c) => c.service === 'flurry')).toEqual([]);

    // Releasing the ads inside act makes React finish the render that mount starts before the text
    // is checked below.
    await act(async () => {
      ads.resolve();
      await started.mounted;
    });
    const flurry = fake.calls.filter((c) => c.service === 'flurry');
    // The whole list is compared, so an extra, missing or reordered call fails; logEvent has to
    // come after the set-up calls.
    expect(flurry.map((c) => c.method)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(flurry.at(-1)?.args).toEqual([
      'v3-app-launch',
      { builderVersion, packageName, projectId: started.appModel.projectId },
    ]);
    expect(container.textContent).toContain(madeApp.dashboard.title);
  });

  // The title uses the first two values of a row; the third lists the diagnostic lines expected at
  // the start of the log.
  it.each([
    ['ok', true, []],
    ['fail', false, ['Firebase init(analytics) failed']],
  ] as const)('Firebase %s: analytics listener joined = %s', async (firebase, joined, firstLines) => {
    const fake = createFakePlatform({ firebase });
    const started = await startApp(fake.platform, document.getElementById('root')!, {
      initializeAds: (appModel) => Promise.resolve(void startAdReporter(appModel, fake.platform)),
    });
    // mount does not wait for Firebase, so mounted can resolve before the listener is added or the
    // failure logged. Advancing the fake clock by zero gives that pending work a chance to run.
    await act(async () => {
      await started.mounted;
      await fake.clock.advanceAsync(0);
    });
    const listeners = NavigationController.instance.listeners;
    expect(listeners.some((l) => l instanceof Analytics)).toBe(joined);
    // For the 'ok' row the slice has length 0 and equals the empty list, so only the 'fail' row
    // constrains the log here.
    expect(fake.logs.diagnostic.slice(0, firstLines.length)).toEqual(firstLines);
    // A failure logs two lines: the fixed text, then the error's own message.
    if (!joined) expect(fake.logs.diagnostic).toHaveLength(2);
  });

  it('reports an error thrown outside every screen to the error reporter', async () => {
    const fake = createFakePlatform();
    const Broken = (): ReactNode => {
      throw new Error('no scope');
    };
    // wrapRoot ignores the app it is given, so Broken throws beneath TopErrorBoundary with no
    // screen in between to catch it. With no initializeAds, start-up goes on to mount at once.
    const started = await startApp(fake.platform, document.getElementById('root')!, { wrapRoot: () => <Broken /> });
    // Outside act, as start-up mounts the app.
    await started.mounted;

    await vi.waitFor(
      () =>
        expect(fake.reporter.events.map((e) => [(e.error as Error).message, e.hint])).toEqual([
          ['no scope', { exception: 'Uncaught error while drawing the app' }],
        ]),
      // React draws outside act on its own schedule, which a loaded machine stretches.
      { timeout: 10_000 },
    );
  });

  it('reports a malformed setting once reporting runs and still shows the first screen', async () => {
    const fake = createFakePlatform();
    const container = document.getElementById('root')!;
    // The key has the required 20 characters but in lower case, so only the character rule is
    // broken; the other settings come from the generated configuration.
    const started = await startApp(fake.platform, container, {
      appModel: { ...buildAppModel(), flurryAndroidApiKey: 'abcdefghijklmnopqrst' },
      initializeAds: (appModel) => Promise.resolve(void startAdReporter(appModel, fake.platform)),
    });
    await act(() => started.mounted);

    const message = 'Invalid configuration: flurryAndroidApiKey "abcdefghijklmnopqrst" is not 20 upper-case letters and digits';
    // Comparing the full list shows that the bad setting is the only error reported, even though
    // the app went on to mount.
    expect(fake.reporter.events.map((e) => [(e.error as Error).message, e.hint])).toEqual([[message, { exception: 'Invalid configuration' }]]);
    // Reported with the app's identity, so after the client started.
    expect(fake.reporter.events[0]!.event.tags).toMatchObject({ appId: packageName });
    expect(fake.logs.diagnostic).toContain(message);
    expect(container.textContent).toContain(madeApp.dashboard.title);
  });
});
