// How readable the configured colours are where the app draws one over
// another: WCAG's contrast ratio of relative luminances, against its minimum
// of 4.5:1 for text and 3:1 for icons.

const MINIMUM = { text: 4.5, icon: 3 };

/** "#RRGGBB" or "#AARRGGBB" as channels 0-255 and an opacity 0-1. */
function parse(colour) {
  const hex = colour.slice(1);
  const argb = hex.length === 8 ? hex : `FF${hex}`;
  const [a, r, g, b] = [0, 2, 4, 6].map((i) => Number.parseInt(argb.slice(i, i + 2), 16));
  return { r, g, b, alpha: a / 255 };
}

/** `top` laid over `bottom` at its opacity, as the screen blends them; `bottom` is taken as opaque. */
function over(top, bottom) {
  const mix = (t, b) => t * top.alpha + b * (1 - top.alpha);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), alpha: 1 };
}

/** WCAG 2's relative luminance of an opaque colour. */
function luminance({ r, g, b }) {
  const linear = (channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of `foreground` drawn over `background`, both "#RRGGBB" or "#AARRGGBB". */
export function contrastRatio(foreground, background) {
  const bottom = { ...parse(background), alpha: 1 };
  const [a, b] = [luminance(over(parse(foreground), bottom)), luminance(bottom)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const toHex = ({ r, g, b }) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * Where the app draws a configured colour over another, by the fields that give them: `fg` and `bg` are
 * `{ field, value, label? }` (a field of null is a colour the app fixes), `kind` is text or icon.
 */
function drawnPairs(app) {
  const scheme = (role) => ({ field: `colors.${role}`, value: app.colors[role] });
  const drawer = (role) => ({ field: `drawer.colors.${role}`, value: app.drawer.colors[role] });
  const white = { field: null, value: '#FFFFFF' };
  const drawerText = { field: 'drawer.textColor', value: app.drawer.textColor };
  // The developer page button's face is its own colour at a quarter over the screen.
  const buttonFace = toHex(over({ ...parse(app.colors.secondary), alpha: 0.25 }, parse(app.colors.background)));
  // A light scheme's app bar is its primary colour; a dark scheme's is its surface, under white icons.
  const appBar =
    app.colors.brightness === 'light'
      ? [{ fg: scheme('onPrimary'), bg: scheme('primary'), kind: 'text', use: 'app bar titles and icons' }]
      : [
          { fg: scheme('onSurface'), bg: scheme('surface'), kind: 'text', use: 'app bar titles' },
          { fg: white, bg: scheme('surface'), kind: 'icon', use: 'app bar icons' },
        ];
  return [
    ...appBar,
    { fg: white, bg: { field: 'dashboard.appBarColor', value: app.dashboard.appBarColor }, kind: 'text', use: "the dashboard's app bar title and icons" },
    { fg: scheme('onBackground'), bg: scheme('background'), kind: 'text', use: 'screen and dialog texts' },
    { fg: scheme('primary'), bg: scheme('background'), kind: 'text', use: 'dialog buttons' },
    { fg: scheme('onPrimary'), bg: scheme('primary'), kind: 'text', use: 'snack bars of success' },
    { fg: scheme('onError'), bg: scheme('error'), kind: 'text', use: 'snack bars of errors' },
    { fg: scheme('onSecondary'), bg: scheme('secondary'), kind: 'text', use: 'the crop button' },
    {
      fg: scheme('secondary'),
      bg: { field: 'colors.background', value: buttonFace, label: `colors.secondary at a quarter over colors.background ${buttonFace}` },
      kind: 'text',
      use: "About's developer page button",
    },
    { fg: drawerText, bg: drawer('primary'), kind: 'text', use: "the drawer header's app name" },
    { fg: drawerText, bg: drawer('background'), kind: 'text', use: "the drawer's entries" },
    { fg: { field: 'drawer.iconColor', value: app.drawer.iconColor }, bg: drawer('background'), kind: 'icon', use: "the drawer's icons" },
    { fg: drawer('primaryContainer'), bg: drawer('background'), kind: 'icon', use: "the drawer's About icon" },
  ];
}

/** @param {{ field: string | null, value: string, label?: string }} colour */
const named = ({ field, value, label }) => label ?? (field === null ? `white ${value}` : `${field} ${value}`);
// Shown rounded down, so a ratio just under the minimum never reads as meeting it.
const shownRatio = (ratio) => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;

/** Warnings for each pair of configured colours the app draws too close in luminance, naming both fields and the ratio. */
export function contrastWarnings(app) {
  const below = new Map();
  for (const pair of drawnPairs(app)) {
    const ratio = contrastRatio(pair.fg.value, pair.bg.value);
    if (ratio >= MINIMUM[pair.kind]) continue;
    // One pair of fields drawn in several places is one warning.
    const key = `${named(pair.fg)} ${named(pair.bg)} ${pair.kind}`;
    const known = below.get(key);
    if (known) known.uses.push(pair.use);
    else below.set(key, { ...pair, ratio, uses: [pair.use] });
  }
  return [...below.values()].map(
    ({ fg, bg, kind, ratio, uses }) => `${uses.join(', ')}: ${named(fg)} on ${named(bg)}: contrast ${shownRatio(ratio)}, under the ${MINIMUM[kind]}:1 ${kind === 'text' ? 'text needs' : 'icons need'}`,
  );
}
