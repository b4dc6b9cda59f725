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

/**
 * Makes the rest of the page inert (out of reach of focus, pointer and screen
 * reader) while `root` is shown; answers how to undo it. What was inert
 * already, such as an overlay shown before this one, stays so.
 */
function inertOthers(root: HTMLElement): () => void {
  const others = [...document.body.children].filter((element) => element !== root && !element.hasAttribute('inert'));
  for (const element of others) element.setAttribute('inert', '');
  return () => {
    for (const element of others) element.removeAttribute('inert');
  };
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
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let restore = () => {};
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    restore();
    root.remove();
    if (opener?.isConnected) opener.focus({ preventScroll: true });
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
  restore = inertOthers(root);
  row.querySelector('button')?.focus();
  return { close };
}
