/*
 * Checks which surfaces get the elevation overlay at elevation 24: of the three cases, only the
 * dark theme's own surface colour does. Another colour on the dark theme, or the surface on a
 * light one, gives 'none'.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from './ColorScheme';
import { elevationOverlay, surfaceOverlay } from './elevation';
import { themeFromColorScheme } from './themeFromColorScheme';

describe('surfaceOverlay', () => {
  const surface = 0xff161f1d;
  const named = 0xff233830;
  it.each([
    ['dark', surface, true],
    ['dark', named, false],
    ['light', surface, false],
  ] as const)('on a %s theme, colour %s is lightened: %s', (brightness, color, lightened) => {
    const theme = themeFromColorScheme(new ColorScheme({ brightness, surface }));
    expect(surfaceOverlay(theme, color, 24)).toBe(lightened ? elevationOverlay(24) : 'none');
  });
});
