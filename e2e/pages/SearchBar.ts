import { expect, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';

/** The app bar's search bar and the results it shows on the screen on top. */
export class SearchBar {
  constructor(readonly app: AppPage) {}

  /** The app bar's Search action. */
  get action(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Search', exact: true });
  }

  get field(): Locator {
    return this.app.topScreen.getByRole('textbox', { name: 'Search', exact: true });
  }

  get closeButton(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Close search', exact: true });
  }

  get submitButton(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Submit search', exact: true });
  }

  /** The bar itself, whatever part of it has grown in. */
  get box(): Locator {
    return this.app.topScreen.getByRole('search');
  }

  /** The results overlay as the user perceives it (a fading-out copy is hidden from this). */
  get results(): Locator {
    return this.app.topScreen.getByRole('region', { name: 'Search results', exact: true });
  }

  /** The found activities' rows, in order. */
  get resultRows(): Locator {
    return this.results.getByRole('button');
  }

  async open(): Promise<void> {
    await this.action.click();
    await expect(this.field).toBeFocused();
  }

  /** Types key by key, as a user would. */
  async type(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }
}
