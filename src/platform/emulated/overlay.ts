/**
 * Plain-DOM stand-ins for the screens the ads SDK and the consent plugins draw
 * over the app on a phone. They sit above everything the app renders and, like
 * the app's own dialogs, hold focus while shown and hand it back when closed.
 */

interface OverlayButton {
  readonly label: string;
  readonly onClick: () => void;
}

export interface OverlayOptions {
  /** The dialog's accessible name, also shown as its heading. */
  readonly label: string;
  readonly text?: string;
  readonly buttons: readonly OverlayButton[];
  /** Covers the whole screen instead of a centred panel over a scrim. */
  readonly fullScreen?: boolean;
}

export interface Overlay {
  /** Takes the overlay off the page; calling it twice is harmless. */
  close(): void;
}

const zIndex = '2147483000';

interface Shown {
  readonly root: HTMLElement;
  /** Where focus goes back to when the overlay closes. */
  opener: HTMLElement | null;
}

/** The overlays on the page, the newest last. */
const shown: Shown[] = [];
/** What the overlays made inert, so closing them frees only that. */
const madeInert = new Set<Element>();

/**
 * Keeps everything but the newest overlay inert (out of reach of focus,
 * pointer and screen reader), whichever order overlays come and go in.
 */
function updateInert(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
  const top = shown.at(-1)?.root;
  if (!top) return;
  for (const element of document.body.children) {
    if (element === top || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

/** Tab and Shift+Tab move round the overlay's buttons and never leave it. */
function holdFocus(root: HTMLElement): void {
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const buttons = [...root.querySelectorAll('button')];
    if (buttons.length === 0) return;
    event.preventDefault();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    // From outside the buttons (the overlay itself), Tab goes to the first and Shift+Tab to the last.
    const next = at === -1 ? (event.shiftKey ? buttons.length - 1 : 0) : (at + step + buttons.length) % buttons.length;
    buttons[next]?.focus();
  });
}

export function showOverlay({ label, text, buttons, fullScreen = false }: OverlayOptions): Overlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  // A click on the panel's text keeps focus in the overlay rather than dropping it to the page.
  root.tabIndex = -1;
  // The emulated device speaks English whatever the app's locale, so its overlays keep English's direction.
  root.lang = 'en';
  root.dir = 'ltr';
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: fullScreen ? '#202124' : 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'Roboto, sans-serif',
  });

  const panel = document.createElement('div');
  Object.assign(panel.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '16px',
    padding: '24px',
    background: fullScreen ? 'transparent' : '#ffffff',
    color: fullScreen ? '#ffffff' : '#000000',
    borderRadius: fullScreen ? '0' : '4px',
    maxWidth: '320px',
  });

  const heading = document.createElement('h2');
  heading.textContent = label;
  Object.assign(heading.style, { margin: '0', fontSize: '20px', fontWeight: '500' });
  panel.append(heading);

  if (text) {
    const paragraph = document.createElement('p');
    paragraph.textContent = text;
    Object.assign(paragraph.style, { margin: '0', fontSize: '14px', textAlign: 'center' });
    panel.append(paragraph);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px' });
  const entry: Shown = { root, opener: document.activeElement instanceof HTMLElement ? document.activeElement : null };
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    const at = shown.indexOf(entry);
    const wasTop = at === shown.length - 1;
    // An overlay opened from this one hands focus back to where this one would have.
    for (const later of shown.slice(at + 1)) {
      if (later.opener && root.contains(later.opener)) later.opener = entry.opener;
    }
    shown.splice(at, 1);
    root.remove();
    updateInert();
    if (wasTop && entry.opener?.isConnected) entry.opener.focus({ preventScroll: true });
  };
  for (const { label: buttonLabel, onClick } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = buttonLabel;
    Object.assign(button.style, { minHeight: '48px', padding: '0 16px', fontSize: '14px', cursor: 'pointer' });
    button.addEventListener('click', () => {
      close();
      onClick();
    });
    row.append(button);
  }
  panel.append(row);
  root.append(panel);
  holdFocus(root);
  document.body.append(root);
  shown.push(entry);
  updateInert();
  row.querySelector('button')?.focus();
  return { close };
}
