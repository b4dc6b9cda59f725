/** Takes keyboard focus from whatever holds it (the search field), closing the on-screen keyboard. */
export function removeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
