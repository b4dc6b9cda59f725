import type { Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** The dashboard on top: its card grid, its scrolling header and the drawer it opens. */
export class DashboardPage extends AppPage {
  /** The scroll view holding the header's gap and the cards. */
  get scrollView(): Locator {
    return this.topScreen.getByTestId('dashboard-scroll');
  }

  /** The cards, in grid order. */
  get cards(): Locator {
    return this.topScreen.getByTestId('dashboard-grid').getByRole('button');
  }

  /** The outer box of card `index`: its surface with the outline. */
  card(index: number): Locator {
    return this.cards.nth(index).locator('..');
  }

  /** The header's toolbar row, carrying its drawn opacity. */
  get toolbar(): Locator {
    return this.topScreen.locator('[data-toolbar-opacity]');
  }

  async toolbarOpacity(): Promise<number> {
    return Number(await this.toolbar.getAttribute('data-toolbar-opacity'));
  }

  async scrollBy(pixels: number): Promise<void> {
    await this.scrollView.evaluate((element, by) => element.scrollBy(0, by), pixels);
  }

  /** How far the scroll view can scroll. */
  async scrollRange(): Promise<number> {
    return this.scrollView.evaluate((element) => element.scrollHeight - element.clientHeight);
  }

  async scrollTop(): Promise<number> {
    return this.scrollView.evaluate((element) => element.scrollTop);
  }

  /** The drawer's buttons by their visible titles (icon glyphs left out). */
  async drawerEntries(): Promise<string[]> {
    const texts = await this.drawer.getByRole('button').allInnerTexts();
    return texts.map((text) => text.replace(/[\ue000-\uf8ff]/g, '').trim());
  }
}
