import { dismissLaunchScreen } from './launch/dismissLaunchScreen';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppModel } from '@/builder_base/models/AppModel';
import { ecommerceApiConfigProvider } from '@/builder_base/services/app_language';
import { GlobalValuesScope } from '@/builder_base/services/app_language/global_values';
import { AppointmentRepository } from '@/builder_base/services/appointment';
import { InterstitialPopNavigatorObserver, modelsByRouteId } from '@/builder_base/services/ads/InterstitialPopNavigatorObserver';
import { appPlatform, setAppPlatform } from '@/builder_base/services/appPlatform';
import { Analytics } from '@/builder_base/services/firebase/Analytics';
import { setUpFlurry } from '@/builder_base/services/firebase/flurrySetUp';
import { logEvent } from '@/builder_base/services/firebase/logEvent';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import { PlatformProvider } from '@/platform/context';
import type { Platform } from '@/platform/ports';
import { buildAppModel } from './config/appModel';
import { validateAppModel } from './config/validate';
import { errorReporterOptions, tagReportingScope } from './errorReporting';
import { MyApp } from './MyApp';
import { TopErrorBoundary } from './TopErrorBoundary';

export interface StartUpSeams {
  /** The ads start-up; it catches and reports its own errors, so it always completes. */
  initializeAds?: (appModel: AppModel) => Promise<void>;
  /** Wraps the application view in the dependency scope's overrides. */
  wrapRoot?: (app: ReactNode) => ReactNode;
  /** The configuration to start with; by default the generated one. */
  appModel?: AppModel;
}

export interface StartedApp {
  appModel: AppModel;
  /** Resolves once the first screen has been mounted and the launch event logged. */
  mounted: Promise<void>;
}

/**
 * The entry operation: builds the configuration, starts error reporting,
 * lets the ads start-up finish and only then mounts the app.
 */
export async function startApp(platform: Platform, container: HTMLElement, seams: StartUpSeams = {}): Promise<StartedApp> {
  setAppPlatform(platform);
  // Booking is off; the repository still exists for the application view.
  const appointmentRepository = AppointmentRepository.disabled(platform.preferences);
  const appModel = seams.appModel ?? buildAppModel();
  // The build refuses malformed settings; one that slips through is reported
  // once reporting runs, and the app still starts: most values are not needed
  // for the first screen.
  const invalid = configurationError(appModel);
  // From here on nothing reaches the debug print.
  platform.logger.setDebugPrintHook(() => undefined);

  await platform.errorReporter.init(errorReporterOptions(appModel));
  const adsDone = (seams.initializeAds ?? (() => Promise.resolve()))(appModel);
  tagReportingScope(platform.errorReporter, appModel);
  // After the scope, so the report carries the app's identity.
  if (invalid) {
    platform.logger.diagnostic(invalid.message);
    platform.errorReporter.captureException(invalid, { exception: 'Invalid configuration' }).catch(() => undefined);
  }

  const mounted = adsDone.then(() => mount(platform, container, appModel, appointmentRepository, seams));
  return { appModel, mounted };
}

function configurationError(appModel: AppModel): Error | undefined {
  try {
    validateAppModel(appModel);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function mount(
  platform: Platform,
  container: HTMLElement,
  appModel: AppModel,
  appointmentRepository: AppointmentRepository,
  seams: StartUpSeams,
): void {
  platform.firebase.initializeApp().then(
    () => {
      NavigationController.instance.addListener(Analytics.instance);
    },
    (error: unknown) => {
      platform.logger.diagnostic('Firebase init(analytics) failed');
      platform.logger.diagnostic(error instanceof Error ? error.message : String(error));
    },
  );

  // Going back from a page runs the navigation listeners too (the interstitial may show).
  const popObserver = new InterstitialPopNavigatorObserver(NavigationController.instance, modelsByRouteId(appModel.activities));
  const app = <MyApp appModel={appModel} appointmentRepository={appointmentRepository} observers={{ last: [popObserver] }} />;
  createRoot(container).render(
    <StrictMode>
      <TopErrorBoundary reporter={platform.errorReporter} logger={platform.logger}>
        <PlatformProvider platform={appPlatform()}>
          {/* The app's dependency scope: there is no e-commerce API. */}
          <GlobalValuesScope overrides={[ecommerceApiConfigProvider.overrideWithValue(null)]}>
            {seams.wrapRoot ? seams.wrapRoot(app) : app}
          </GlobalValuesScope>
        </PlatformProvider>
      </TopErrorBoundary>
    </StrictMode>,
  );

  void dismissLaunchScreen(container, platform.clock);

  setUpFlurry(platform.flurry, appModel);
  void logEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  }).catch(() => undefined);
}
