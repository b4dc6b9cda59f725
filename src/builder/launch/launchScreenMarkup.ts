// Read by the build (no imports): the page carries this markup, drawn before any script has run.

export interface LaunchScreen {
  /** The dashboard's app bar: its colour (CSS, as every colour here) and height. */
  readonly appBarColor: string;
  readonly appBarHeight: number;
  readonly columnCount: number;
  readonly cardColor: string;
  readonly cardOutline: { readonly color: string; readonly width: number };
  readonly cardRadius: number;
  /** The card pictures' addresses, in the dashboard's order. */
  readonly pictures: readonly string[];
}

/** The id of the launch screen's element; start-up takes it away once the app has drawn its first screen. */
export const launchScreenId = 'launch-screen';

const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
const percent = (part: number, whole: number) => `${Number(((part / whole) * 100).toFixed(4))}%`;

/**
 * The dashboard's first screen as the page can draw it alone: the app bar's strip and the cards with their pictures,
 * at the places the dashboard gives them (square cells, a card a cell), in the page's direction. It has no texts
 * or controls: it is a picture of the screen, hidden from assistive technology and from the pointer, and the app's
 * own screen replaces it within the same pictures.
 */
export function launchScreenMarkup(screen: LaunchScreen): string {
  const columns = Math.max(1, Math.floor(screen.columnCount));
  const rows = Math.ceil(screen.pictures.length / columns);
  if (rows === 0) return '';
  const cells = screen.pictures.map((src, i) => {
    const place = `inset-inline-start:${percent(i % columns, columns)};width:${percent(1, columns)};top:${percent(Math.floor(i / columns), rows)};height:${percent(1, rows)}`;
    return `<div class="launch-cell" style="${place}"><div class="launch-card"><img src="${attribute(src)}" alt="" fetchpriority="high" elementtiming="launch"></div></div>`;
  });
  const style =
    `#${launchScreenId}{position:fixed;inset:0;overflow:hidden;pointer-events:none;z-index:1}` +
    `#${launchScreenId} .launch-bar{height:${screen.appBarHeight}px;background:${screen.appBarColor}}` +
    `#${launchScreenId} .launch-grid{position:relative;width:100%;aspect-ratio:${columns}/${rows}}` +
    `#${launchScreenId} .launch-cell{position:absolute}` +
    `#${launchScreenId} .launch-card{position:absolute;inset:0;box-sizing:border-box;overflow:hidden;background:${screen.cardColor};` +
    `border-radius:${screen.cardRadius}px;border:${screen.cardOutline.width}px solid ${screen.cardOutline.color}}` +
    `#${launchScreenId} img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}`;
  return (
    `<div id="${launchScreenId}" aria-hidden="true" inert><style>${style}</style>` +
    `<div class="launch-bar"></div><div class="launch-grid">${cells.join('')}</div></div>`
  );
}
