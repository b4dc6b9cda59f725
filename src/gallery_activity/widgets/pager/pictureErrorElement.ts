export const pictureErrorText = 'This picture could not be loaded.';

// The Material "error" icon.
const errorIconPath = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';
const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * What a page shows in place of a missing or undecodable picture. Built as
 * plain elements because the viewer asks for it outside rendering; its
 * colours come from custom properties the page sets on the viewer's host.
 */
export function pictureErrorElement(): HTMLElement {
  const box = document.createElement('div');
  box.dataset.testid = 'picture-error';
  Object.assign(box.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '12px',
    padding: '0 24px',
    textAlign: 'center',
    font: '400 16px/1.5 Roboto, sans-serif',
    color: 'var(--pager-text-color, #fff)',
  });

  const icon = document.createElementNS(svgNamespace, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('width', '48');
  icon.setAttribute('height', '48');
  icon.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', errorIconPath);
  path.style.fill = 'var(--pager-error-color, #cf6679)';
  icon.append(path);

  const text = document.createElement('p');
  text.style.margin = '0';
  text.textContent = pictureErrorText;

  box.append(icon, text);
  return box;
}
