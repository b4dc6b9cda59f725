/*
 * Checks that the dialogs drawn over the app keep keyboard focus to themselves and give it back
 * when closed. Each entry of `overlays` knows how to bring its dialog up, and one shared test
 * walks its buttons by keyboard, reading the focus through `focusIn` after every key. The last
 * test follows a single dialog, the test ad, through its closing and records where focus goes
 * first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { made } from './made';
import type { AdsPage } from './pages/adsPage';

/** The accessible name of the focused element, and whether it sits in `dialog`. */
function focusIn(page: Page, dialog: string): Promise<{ name: string; inside: boolean }> {
  // The callback runs in the page and cannot see this function's variables, so the label is handed
  // over as an argument.
  return page.evaluate((label) => {
    const focused = document.activeElement;
    return {
      name: focused?.textContent?.trim() ?? '',
      inside: !!focused?.closest(`[role="dialog"][aria-label="${label}"]`),
    };
  }, dialog);
}

/** Shows each overlay the emulated device draws over the app. */
const overlays: readonly {
  /**
   * `name` serves as test title and must equal the dialog's `aria-label`, by which `focusIn` finds
   * it. `buttons` are listed in Tab order, beginning with the one that has focus at first.
   */
  name: string;
  buttons: readonly string[];
  show: (app: AdsPage) => Promise<Locator>;
}[] = [
  {
    name: 'Privacy consent',
    buttons: ['Consent', 'Do not consent'],
    show: async (app) => {
      await app.open({ consentStatus: 'required' });
      return app.consentForm;
    },
  },
  {
    name: 'GDPR consent',
    buttons: ['Accept', 'Decline'],
    show: async (app) => {
      // With the consent form unavailable the app falls back to its own GDPR dialog.
      await app.open({ consentForm: 'unavailable' });
      return app.gdprDialog;
    },
  },
  {
    name: 'Test ad',
    buttons: ['Close'],
    show: async (app) => {
      // Interstitials are left to fill here, so the tap on a card brings up the ad before the
      // gallery.
      await app.open();
      await app.topScreen.getByTestId('dashboard-grid').getByRole('button').first().click();
      return app.testAd;
    },
  },
];

test.describe('the emulated overlays', () => {
  test.skip(!made.ads.banner && !made.ads.interstitial, 'the made app has no ad units');

  for (const { name, buttons, show } of overlays) {
    test(`"${name}" holds focus: Tab and Shift+Tab go round its buttons, the app behind takes none`, async ({ page, ads: app }) => {
      test.skip(name === 'Test ad' && !made.ads.interstitial, 'the made app has no interstitials');
      const overlay = await show(app);
      await expect(overlay).toBeVisible();
      // Polled, since focus may enter a moment after the overlay becomes visible.
      await expect.poll(() => focusIn(page, name)).toEqual({ name: buttons[0], inside: true });
      const order: string[] = [];
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const { name: focused, inside } = await focusIn(page, name);
        // The prefix makes a failure show which element outside the dialog took the focus.
        order.push(inside ? focused : `outside: ${focused}`);
      }
      // Wraps an index round the buttons: of two, `at(2)` is the first again, and with a single
      // one each index gives `Close`.
      const at = (i: number) => buttons[((i % buttons.length) + buttons.length) % buttons.length]!;
      expect(order).toEqual([at(1), at(2), at(1), at(0)]);
      // The app behind is inert: even asked directly, its controls take no focus.
      await app.aboutAction.focus();
      expect((await focusIn(page, name)).inside).toBe(true);
    });
  }

  test('"Test ad" hands focus back to the card that opened it when it closes', async ({ page, ads: app }) => {
    test.skip(!made.ads.interstitial, 'the made app has no interstitials');
    await app.open();
    const card = app.topScreen.getByTestId('dashboard-grid').getByRole('button').first();
    // The focus listener below runs in the page and has no access to the locator, so the card is
    // marked by an attribute.
    await card.evaluate((element) => element.setAttribute('data-opener', ''));
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(app.testAd).toBeVisible();
    // Where focus lands first once the ad is gone, before the gallery it leads to takes over.
    await page.evaluate(() => {
      // Kept on `window` so that the later `evaluate` can read what the listener collected. It has
      // to be in place before the ad closes.
      const landed: string[] = [];
      Object.assign(window, { landed });
      document.addEventListener('focusin', ({ target }) => {
        if (target instanceof Element && !target.closest('[role="dialog"]')) landed.push(target.hasAttribute('data-opener') ? 'the card' : target.tagName);
      });
    });
    // Focus is on the ad's `Close` button, so Enter presses it.
    await page.keyboard.press('Enter');
    await expect(app.testAd).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { landed: string[] }).landed[0])).toBe('the card');
  });
});
