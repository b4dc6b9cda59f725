/**
 * Scales every font size of the page as the phone's web view does for the
 * system font-size setting: text grows, lengths in pixels stay. Chromium
 * honours text-size-adjust on a mobile viewport (the browser tests' phone
 * profile); a desktop window ignores it.
 */
export function applyTextScale(root: HTMLElement, scale: number): void {
  if (scale === 1) return;
  const percent = `${Math.round(scale * 100)}%`;
  root.style.setProperty('text-size-adjust', percent);
  root.style.setProperty('-webkit-text-size-adjust', percent);
}
