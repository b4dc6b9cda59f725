/*
 * Renders a small probe through lazyMuiView and reads back, as text, the theme it was drawn in.
 * The scopes around the probe supply the record and the direction, and the probe's output shows
 * which of them reached it.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleScope } from '@/toolkit/localization';
import { Provide } from '@/toolkit/scope';
import { ColorScheme } from './ColorScheme';
import { lazyMuiView } from './lazyMuiView';
import { ThemeScope } from './ThemeScope';
import { themeFromColorScheme } from './themeFromColorScheme';

/**
 * An `output` element has the implicit role "status", which the queries below rely on. `themeData`
 * is a field toMuiTheme adds, so it tells a theme built from a record from the library's own.
 */
function Probe() {
  const theme = useTheme();
  return <output>{`${theme.palette.primary.main} ${theme.direction} ${theme.themeData ? 'record' : 'library default'}`}</output>;
}
const { View: LazyProbe } = lazyMuiView(
  () => Promise.resolve({ Probe }),
  (m) => m.Probe,
);

/**
 * The primaries differ so that the text reveals which scope was read.
 */
const app = themeFromColorScheme(new ColorScheme({ brightness: 'light', primary: 0xff112233 }));
const screenTheme = themeFromColorScheme(new ColorScheme({ brightness: 'dark', primary: 0xff445566 }));

describe('lazyMuiView', () => {
  it("draws the component library in the theme of the nearest screen, in the locale's direction", () => {
    render(
      <Provide scopeKey={LocaleScope} value={{ tag: 'he-IL', direction: 'rtl' as const }}>
        <Provide scopeKey={ThemeScope} value={app}>
          <LazyProbe />
          <Provide scopeKey={ThemeScope} value={screenTheme}>
            <LazyProbe />
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(screen.getAllByRole('status').map((o) => o.textContent)).toEqual(['#112233 rtl record', '#445566 rtl record']);
  });

  it("keeps the library's own theme where no app publishes one", () => {
    // With no scope above it, MuiTheme returns its children unwrapped.
    render(<LazyProbe />);
    expect(screen.getByRole('status').textContent).toBe('#1976d2 ltr library default');
  });
});
