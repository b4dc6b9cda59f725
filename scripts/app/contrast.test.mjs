// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastRatio, contrastWarnings } from './contrast.mjs';
import { resolveDescription } from './description.mjs';
import { ROOT } from './made.mjs';
import { velmora, withChange } from './testing.mjs';

describe('the contrast ratio', () => {
  // Worked by hand from WCAG's relative luminance: (L1 + 0.05) / (L2 + 0.05).
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The grey of 4.54:1 on white that passes for text, and the next one, 4.48:1, that does not.
    ['#767676', '#FFFFFF', 4.54],
    ['#777777', '#FFFFFF', 4.48],
    // A light scheme's on-surface title over its primary app bar.
    ['#1B1B1B', '#0D2B45', 1.19],
    // Black at half opacity over white shows as grey 127: L = 0.2122, so 1.05 / 0.2622.
    ['#80000000', '#FFFFFF', 4.0],
  ])('of %s on %s is %f:1', (foreground, background, ratio) => {
    // Two digits allow a difference under 0.005. The ratio listed as 1.19 is really a little less,
    // which is why the warning for the same two colours below, rounded down, says 1.18.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});

describe('contrast warnings', () => {
  // Throws the description's own problems when a change makes it invalid, so a faulty fixture is
  // not mistaken for a missing warning.
  const app = (change) => {
    const { app: resolved, problems } = resolveDescription(withChange(change), path.join(ROOT, 'apps/velmora/app.json'));
    if (!resolved) throw new Error(problems.map((p) => `${p.field}: ${p.message}`).join('; '));
    return resolved;
  };
  // A light scheme draws its app bar from onPrimary on primary. These two are both dark and fail
  // together, while the other text pairs taken straight from this scheme pass.
  const light = {
    ...velmora.colors,
    brightness: 'light',
    primary: '#0D2B45',
    onPrimary: '#1B1B1B',
    secondary: '#1565C0',
    onSecondary: '#FFFFFF',
    background: '#FAFAFA',
    onBackground: '#202020',
    surface: '#FFFFFF',
    onSurface: '#1B1B1B',
    error: '#B00020',
    onError: '#FFFFFF',
  };

  // Each ratio below was worked by hand as above (#F0F0F0: L = 0.8714, so 1.05 / 0.9214 = 1.139).
  it("name both fields, where they are drawn and the ratio, once for a pair drawn in several places", () => {
    // White under black text passes, so of the drawer's colours only the pale icons fail, held to
    // 3:1 rather than 4.5:1.
    const drawer = { colors: { primary: '#FFFFFF', background: '#FFFFFF', primaryContainer: '#15473A' }, textColor: '#000000', iconColor: '#DDDDDD' };
    // Warnings keep the order in which the pairs are listed, and ratios are cut, not rounded:
    // 1.139 shows as 1.13. The button's face is blended per channel: red is 21 × 0.25 + 250 × 0.75
    // = 192.75, rounded to 193, the C1 of #C1D5EC.
    expect(contrastWarnings(app({ colors: light, drawer, dashboard: { ...velmora.dashboard, appBarColor: '#F0F0F0' } }))).toEqual([
      'app bar titles and icons, snack bars of success: colors.onPrimary #1B1B1B on colors.primary #0D2B45: contrast 1.18:1, under the 4.5:1 text needs',
      "the dashboard's app bar title and icons: white #FFFFFF on dashboard.appBarColor #F0F0F0: contrast 1.13:1, under the 4.5:1 text needs",
      "About's developer page button: colors.secondary #1565C0 on colors.secondary at a quarter over colors.background #C1D5EC: contrast 3.82:1, under the 4.5:1 text needs",
      "the drawer's icons: drawer.iconColor #DDDDDD on drawer.colors.background #FFFFFF: contrast 1.35:1, under the 3:1 icons need",
    ]);
  });

  it("hold a dark scheme's app bar to its surface, under white icons", () => {
    // Black titles pass on this pale surface and white icons do not, which separates the two app
    // bar pairs of a dark scheme.
    const dark = { ...velmora.colors, surface: '#E0E0E0', onSurface: '#000000' };
    // The filter drops the warnings that other colours give, yet would still let one about the
    // titles through.
    expect(contrastWarnings(app({ colors: dark })).filter((w) => w.startsWith('app bar'))).toEqual([
      'app bar icons: white #FFFFFF on colors.surface #E0E0E0: contrast 1.32:1, under the 3:1 icons need',
    ]);
  });

  it("find what Velmora's colours leave hard to read", () => {
    // Black has luminance 0, so the second ratio is (0.0497 + 0.05) / 0.05, about 1.99.
    expect(contrastWarnings(app({}))).toEqual([
      "About's developer page button: colors.secondary #35BE40 on colors.secondary at a quarter over colors.background #285A34: contrast 3.30:1, under the 4.5:1 text needs",
      "the drawer's About icon: drawer.colors.primaryContainer #15473A on drawer.colors.background #000000: contrast 1.99:1, under the 3:1 icons need",
    ]);
  });
});
