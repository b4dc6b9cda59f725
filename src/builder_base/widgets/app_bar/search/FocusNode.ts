/**
 * The keyboard-focus handle of one text input. The input binds its element
 * with `attach`; a focus request made while the element is missing or cannot
 * take focus yet (still hidden) waits until `sync` or `attach` can apply it.
 * It remembers what had focus before a request, so that focus can go back
 * there once the input is put away.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;
  #opener: (() => HTMLElement | null) | null = null;
  #disposed = false;

  /** Ref callback for the input element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    this.#apply();
  };

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    const active = document.activeElement;
    if (!this.#opener && !this.hasFocus && !this.#pending && active instanceof HTMLElement && active !== document.body) this.#opener = () => active;
    this.#pending = true;
    this.#apply();
  }

  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /**
   * Names the control the next request comes from, for a control whose
   * element may be replaced meanwhile (one that gains a tooltip, say): by
   * default focus goes back to the element that had it at the request.
   */
  openedBy(control: () => HTMLElement | null): void {
    this.#opener = control;
  }

  /**
   * Gives focus back to what had it before the last request, if focus is now
   * nowhere or still inside `region` (the input's own box, being put away);
   * focus the user moved elsewhere stays there.
   */
  returnFocus(region: Element | null): void {
    const opener = this.#opener?.();
    this.#opener = null;
    const active = document.activeElement;
    const lost = !active || active === document.body || (region?.contains(active) ?? false);
    if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
  }

  /** Applies a focus request that could not be met before; the input calls it once it is shown. */
  sync(): void {
    this.#apply();
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }

  /** A handle is only ever equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }

  #apply(): void {
    if (!this.#pending || !this.#element) return;
    // Scrolling the field into view would move the bar's clipping box and cut its slide short.
    this.#element.focus({ preventScroll: true });
    // Met once the element really took focus; a later sync must not steal it back.
    if (this.hasFocus) this.#pending = false;
  }
}
