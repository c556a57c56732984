/** What a focus node needs of the text input it is bound to. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * Keyboard-focus handle of one text input. The search bar's holder owns one
 * for its whole life; the field binds its input to it. A focus request made
 * before the input is bound is kept and applied on binding.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private pendingFocus = false;
  private disposed = false;

  /** Binds (or, with null, unbinds) the text input this node controls. */
  attach(input: Focusable | null): void {
    if (this.disposed) return;
    this.input = input;
    if (input && this.pendingFocus) {
      this.pendingFocus = false;
      input.focus();
    }
  }

  get hasFocus(): boolean {
    return !this.disposed && (this.input?.isFocused() ?? false);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.input) this.input.focus();
    else this.pendingFocus = true;
  }

  /** Gives focus back to the enclosing scope; nothing happens without focus. */
  unfocus(): void {
    if (this.disposed) return;
    this.pendingFocus = false;
    if (this.input?.isFocused()) this.input.blur();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.input = null;
    this.pendingFocus = false;
  }
}
