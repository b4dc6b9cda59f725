// First: the first screen's fonts load while the rest of start-up runs.
import '@/builder/requestFirstScreenFonts';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import '@/builder/fonts.css';
import { preferencesPrefix } from '@/builder/config/identity';
import { startApp } from '@/builder/startApp';
import { initializeAds } from '@/builder_base/services/ads/initializeAds';
import { selectPlatform } from '@/platform/select';
import { UmpOutdatePlatform } from '@/ump_outdate/UmpOutdatePlatform';

// Ads start only when `startApp` calls the callback with its app model. `void` drops the result
// without waiting for it, and the `!` relies on the page having an element with the id `root`.
void startApp(selectPlatform({ preferencesPrefix }), document.getElementById('root')!, {
  initializeAds: (appModel) => initializeAds(appModel, { umpOutdate: UmpOutdatePlatform.instance }),
});
