import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MediaMetricsOverride } from '@/toolkit/media';
import { renderNavigator } from '@/toolkit/navigation/testing';
import {
  appLanguageRepositoryProvider,
  ecommerceApiConfigProvider,
  loadSelectedLanguageProvider,
  type AppLanguageRepository,
} from '@/builder_base/services/app_language';
import { GlobalValueContainer, GlobalValuesScope, type ValueOverride } from '@/builder_base/services/app_language/global_values';
import { ActivityTitle } from './ActivityTitle';
import { LanguageSelectionWidget } from './LanguageSelectionWidget';

const settle = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

const metrics = { width: 412, height: 915, padding: { top: 24, right: 0, bottom: 0, left: 0 } };

function countingRepository(): AppLanguageRepository & { availableLoads: number } {
  const failure = () => Promise.reject(new Error('AppLanguageRepository is not supported'));
  const repository = {
    availableLoads: 0,
    loadSelectedLanguage: failure,
    loadAvailableLanguages: () => {
      repository.availableLoads += 1;
      return failure();
    },
  };
  return repository;
}

describe('app language at rest', () => {
  it('fails both loads with the unsupported message', async () => {
    const values = new GlobalValueContainer();
    values.read(loadSelectedLanguageProvider);
    await Promise.resolve();
    await Promise.resolve();
    const load = values.read(loadSelectedLanguageProvider);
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
      renderNavigator({
        routes: {
          '/': () => (
            <GlobalValuesScope overrides={overrides}>
              <MediaMetricsOverride value={metrics}>
                <h1>
                  <ActivityTitle title="Gallery  1" />
                </h1>
              </MediaMetricsOverride>
            </GlobalValuesScope>
          ),
        },
      });
      expect(screen.getByRole('heading').textContent).toBe(control ? ' / ' : 'Gallery  1');
      expect(screen.queryAllByRole('button', { name: 'Language and currency' })).toHaveLength(control ? 1 : 0);
    },
  );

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
    render(
      <StrictMode>
        <GlobalValuesScope overrides={[appLanguageRepositoryProvider.overrideWithValue(repository)]}>
          <Panel />
        </GlobalValuesScope>
      </StrictMode>,
    );
    expect(screen.getByText('Language:')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settle();
    expect(repository.availableLoads).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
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
    const h = renderNavigator({
      routes: {
        '/': () => (
          <GlobalValuesScope
            overrides={[ecommerceApiConfigProvider.overrideWithValue({ apiUrl: 'https://shop.test', showLanguageCurrencySelection: true })]}
          >
            <MediaMetricsOverride value={metrics}>
              <ActivityTitle title="Shop" />
            </MediaMetricsOverride>
          </GlobalValuesScope>
        ),
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Language:')).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close language selection' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.navigator().routes).toHaveLength(1);
  });
});
