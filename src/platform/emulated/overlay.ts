/**
 * Plain-DOM stand-ins for the screens the ads SDK and the consent plugins draw
 * over the app on a phone. They sit above everything the app renders.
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

export function showOverlay({ label, text, buttons, fullScreen = false }: OverlayOptions): Overlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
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
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    root.remove();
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
  document.body.append(root);
  row.querySelector('button')?.focus();
  return { close };
}
