// The page's first script, run right after the launch screen's markup is parsed, before anything is drawn. It
// gives the page the app's direction and language, so the pictures never change sides when the app takes over,
// and it starts the app's code (fetched and compiled meanwhile beside the page) only once the launch screen's
// pictures are on screen: evaluating that code and running the start-up hold the page for a while, and the
// browser draws nothing meanwhile.
import { systemLocales } from '@/platform/systemLocales';
import { launchSignals } from './launchSignals';
import { pageLocale } from './pageLocale';
import { startAfterLaunchScreen } from './startAfterLaunchScreen';

const { tag, direction } = pageLocale(systemLocales());
document.documentElement.lang = tag;
document.documentElement.dir = direction;
startAfterLaunchScreen(document, launchSignals);
