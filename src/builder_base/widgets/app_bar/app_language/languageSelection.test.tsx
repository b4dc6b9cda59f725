/*
 * Exercises the title, the language selector and the panel against repositories whose loads fail.
 * Overrides on `GlobalValuesScope` choose the settings or the repository for a test. Because loads
 * fail asynchronously, a test sees the spinner straight after rendering and has to call `settle`
 * before it can see the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import {
  appLanguageRepositoryProvider,
  ecommerceApiConfigProvider,
  loadSelectedLanguageProvider,
  type AppLanguageRepository,
} from '@/builder_base/services/app_language';
import { GlobalValueContainer, GlobalValuesScope, type ValueOverride } from '@/builder_base/services/app_language/global_values';
import { ActivityTitle } from './ActivityTitle';
import { LanguageSelectionWidget } from './LanguageSelectionWidget';

/**
 * Waits for a queued microtask inside `act`, so that rejected loads are processed and React has
 * applied the resulting updates before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

/**
 * A repository that rejects both loads and counts how often the list of languages is requested.
 */
function countingRepository(): AppLanguageRepository & { availableLoads: number } {
  // A function rather than one shared promise: each load gets its own rejection, and none exists
  // before a load asks for it.
  const failure = () => Promise.reject(new Error('AppLanguageRepository is not supported'));
  const repository = {
    availableLoads: 0,
    loadSelectedLanguage: failure,
    loadAvailableLanguages: () => {
      // Counted through `repository` instead of `this`, so the count stays right even if the
      // method is called detached from its object.
      repository.availableLoads += 1;
      return failure();
    },
  };
  return repository;
}

describe('app language at rest', () => {
  it('fails both loads with the unsupported message', async () => {
    const values = new GlobalValueContainer();
    // The first read starts the load. The two awaits give the rejection time to be recorded, and
    // the second read picks up the outcome.
    values.read(loadSelectedLanguageProvider);
    await Promise.resolve();
    await Promise.resolve();
    const load = values.read(loadSelectedLanguageProvider);
    // If the status is not `error`, the expression is `false` and the comparison fails, so one
    // check covers both status and message.
    expect(load.status === 'error' && (load.error as Error).message).toBe('AppLanguageRepository is not supported');
  });

  it.each([
    { settings: 'none', overrides: [ecommerceApiConfigProvider.overrideWithValue(null)], control: false },
    {
      settings: 'a shop that does not ask for the control',
      overrides: [ecommerceApiConfigProvider.overrideWithValue({ apiUrl: 'https://shop.test', showLanguageCurrencySelection: false })],
      control: false,
    },
    {
      settings: 'a shop that asks for the control',
      overrides: [ecommerceApiConfigProvider.overrideWithValue({ apiUrl: 'https://shop.test', showLanguageCurrencySelection: true })],
      control: true,
    },
  ] satisfies { settings: string; overrides: ValueOverride[]; control: boolean }[])(
    'the title with e-commerce settings "$settings" shows the control: $control',
    ({ overrides, control }) => {
      renderScreen(
        <GlobalValuesScope overrides={overrides}>
          <h1>
            <ActivityTitle title="Gallery  1" />
          </h1>
        </GlobalValuesScope>,
      );
      // Checked without settling: the saved language is still loading, so the globe's place holds
      // a spinner without text and the currency part renders nothing, which leaves only the slash.
      // `textContent` also keeps the two spaces in "Gallery  1".
      expect(screen.getByRole('heading').textContent).toBe(control ? ' / ' : 'Gallery  1');
      expect(screen.queryAllByRole('button', { name: 'Language and currency' })).toHaveLength(control ? 1 : 0);
    },
  );

  // Traces the number of list loads: 1 on first showing, 2 after the retry, 3 after the selector
  // was removed and shown again.
  it('offers "Try load again" after the failed load, loads again on a tap, and again when shown anew', async () => {
    const repository = countingRepository();
    function Panel() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((s) => !s)}>toggle</button>
          {shown && <LanguageSelectionWidget />}
        </>
      );
    }
    renderScreen(
      <GlobalValuesScope overrides={[appLanguageRepositoryProvider.overrideWithValue(repository)]}>
        <Panel />
      </GlobalValuesScope>,
    );
    expect(screen.getByText('Language:')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settle();
    expect(repository.availableLoads).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    // The spinner is back at once, before the second load has failed, so the tap has visible
    // feedback.
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
    expect(repository.availableLoads).toBe(2);

    // Nothing watches the list while the panel is away, so it is discarded and loaded afresh.
    fireEvent.click(screen.getByText('toggle'));
    await settle();
    fireEvent.click(screen.getByText('toggle'));
    await settle();
    expect(repository.availableLoads).toBe(3);
  });

  it('opens the panel over the control and closes it from the copy of the control', async () => {
    // `navigator` is called as a function below to get at the navigator's current routes.
    const { navigator } = renderScreen(
      <GlobalValuesScope overrides={[ecommerceApiConfigProvider.overrideWithValue({ apiUrl: 'https://shop.test', showLanguageCurrencySelection: true })]}>
        <ActivityTitle title="Shop" />
      </GlobalValuesScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Language:')).toBeTruthy();
    // The panel starts its own load of the list, which has to fail before the retry button can
    // appear.
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close language selection' }));
    // `queryByRole` returns null for a missing dialog, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    // One route left means closing did not leave the dialog behind on the navigator.
    expect(navigator().routes).toHaveLength(1);
  });
});
