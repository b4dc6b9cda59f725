/**
 * The keyboard-focus handle of one text input. The input binds its element
 * with `attach`; a focus request made while the element is missing or cannot
 * take focus yet (still hidden) waits until `sync` or `attach` can apply it.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;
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
    this.#pending = true;
    this.#apply();
  }

  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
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
