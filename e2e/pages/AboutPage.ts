import { expect, type Locator } from '@playwright/test';
import { made } from '../made';
import { AppPage } from './AppPage';

/** The developer page of the made app. */
export function configuredDeveloperPageUrl(): string {
  return made.about.developerPage;
}

/** The About screen, opened by the app bar action of the dashboard. */
export class AboutPage extends AppPage {
  async openAbout(settings: Record<string, string> = {}): Promise<void> {
    await this.open(settings);
    await this.aboutAction.click();
    await expect(this.appBarTitle).toHaveText('About');
    await this.tapsLand();
  }

  text(value: string): Locator {
    return this.topScreen.getByText(value, { exact: true });
  }

  get developerPageButton(): Locator {
    return this.topScreen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  }

  get scrollView(): Locator {
    return this.topScreen.getByTestId('about-scroll');
  }

  /**
   * Where the publisher name and the button sit in the scroll view, measured
   * in one go once the fonts are in (a font swap moves everything).
   */
  async layout(): Promise<{ publisherBottom: number; buttonTop: number; buttonBottom: number; viewBottom: number }> {
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return this.scrollView.evaluate((view, publisher) => {
      const name = Array.from(view.querySelectorAll('p')).find((p) => p.textContent === publisher)!.getBoundingClientRect();
      const button = view.querySelector('button')!.getBoundingClientRect();
      return { publisherBottom: name.bottom, buttonTop: button.top, buttonBottom: button.bottom, viewBottom: view.getBoundingClientRect().bottom };
    }, made.about.publisherName);
  }

  /** The scroll view's content height and visible height. */
  async scrollExtent(): Promise<{ content: number; visible: number }> {
    return this.scrollView.evaluate((el) => ({ content: el.scrollHeight, visible: el.clientHeight }));
  }
}
