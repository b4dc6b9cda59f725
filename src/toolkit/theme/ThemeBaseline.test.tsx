/*
 * Renders ThemeBaseline and reads back the CSS variables it writes on the document's root element.
 * The component draws nothing, so these variables are its whole visible result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss } from './color';
import { ColorScheme } from './ColorScheme';
import { TextStyle } from './TextStyle';
import { ThemeBaseline } from './ThemeBaseline';
import { themeFromColorScheme } from './themeFromColorScheme';

const theme = themeFromColorScheme(new ColorScheme({ brightness: 'dark', background: 0xff233830, onBackground: 0xffeeeeee }));
/**
 * The root element outlives each test and the component does not remove its variables on unmount,
 * so a test should set what it reads.
 */
const root = () => document.documentElement.style;

describe('ThemeBaseline', () => {
  // The style names one font and no line height; the fallback fonts and the 1.5 come from the
  // conversion to CSS.
  it("hands the page the theme's background and its large body text", () => {
    const body = theme.copyWith({ textTheme: theme.textTheme.copyWith({ bodyLarge: new TextStyle({ fontFamily: 'Lato', fontSize: 17, letterSpacing: 0.5 }) }) });
    render(<ThemeBaseline theme={body} />);
    expect(root().getPropertyValue('--theme-background')).toBe(colorToCss(theme.scaffoldBackgroundColor));
    expect(root().getPropertyValue('--theme-body-font-family')).toBe('"Lato", "Roboto", sans-serif');
    expect(root().getPropertyValue('--theme-body-font-size')).toBe('17px');
    expect(root().getPropertyValue('--theme-body-letter-spacing')).toBe('0.5px');
    expect(root().getPropertyValue('--theme-body-line-height')).toBe('1.5');
  });

  // The second theme is a new object, so the effect runs again on rerender. Its missing letter
  // spacing removes the variable, which then reads as an empty string; merely skipping it would
  // leave the first theme's value in place.
  it('takes the text colour of the theme where the body style has none, and drops what a new theme leaves out', () => {
    const colored = theme.copyWith({ textTheme: theme.textTheme.copyWith({ bodyLarge: new TextStyle({ color: 0xff00ff00, letterSpacing: 1 }) }) });
    const plain = theme.copyWith({ textTheme: theme.textTheme.copyWith({ bodyLarge: new TextStyle({}) }) });
    const view = render(<ThemeBaseline theme={colored} />);
    expect(root().getPropertyValue('--theme-body-color')).toBe('#00ff00');
    view.rerender(<ThemeBaseline theme={plain} />);
    // The expected fallback order is the bodyMedium colour, then the scheme's onBackground.
    expect(root().getPropertyValue('--theme-body-color')).toBe(colorToCss(plain.textTheme.bodyMedium?.color ?? plain.colorScheme.onBackground));
    expect(root().getPropertyValue('--theme-body-letter-spacing')).toBe('');
  });
});
