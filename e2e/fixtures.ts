import { test as base } from '@playwright/test';
import { AboutPage } from './pages/AboutPage';
import { AdsPage, type PingAnswer } from './pages/adsPage';
import { AppPage } from './pages/AppPage';
import { DashboardPage } from './pages/DashboardPage';
import { GalleryPage } from './pages/GalleryPage';
import { RateAppPrompt } from './pages/rateAppPrompt';
import { SearchBar } from './pages/SearchBar';

export { expect } from '@playwright/test';

interface Pages {
  app: AppPage;
  dashboard: DashboardPage;
  gallery: GalleryPage;
  about: AboutPage;
  search: SearchBar;
  /** The app with ads, the page clock faked and the ad-report service answered with `pingAnswer`. */
  ads: AdsPage;
  ratePrompt: RateAppPrompt;
}

interface Options {
  /** What the ad-report service answers to every ping. */
  pingAnswer: PingAnswer;
}

/** Every browser test takes its page objects from here. */
export const test = base.extend<Pages & Options>({
  pingAnswer: [{}, { option: true }],
  app: async ({ page }, use) => use(new AppPage(page)),
  dashboard: async ({ page }, use) => use(new DashboardPage(page)),
  gallery: async ({ page }, use) => use(new GalleryPage(page)),
  about: async ({ page }, use) => use(new AboutPage(page)),
  search: async ({ app }, use) => use(new SearchBar(app)),
  ads: async ({ page, pingAnswer }, use) => use(await AdsPage.create(page, pingAnswer)),
  ratePrompt: async ({ page }, use) => use(new RateAppPrompt(page)),
});
