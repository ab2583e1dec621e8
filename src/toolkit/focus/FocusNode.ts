/**
 * The keyboard focus of one input element. A focus requested before the element can take it
 * (not yet mounted, or still inert while it is being revealed) is given when it is attached.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  /** Called by the view that renders the element, after every commit (null when it unmounts). */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (this.wanted) this.tryFocus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.tryFocus();
  }

  /** Takes the focus away; it goes back to the document (and a phone's keyboard closes). */
  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }

  private tryFocus(): void {
    const element = this.element;
    if (element === null) return;
    if (element.closest('[inert]') !== null) return;
    element.focus();
    if (this.hasFocus) this.wanted = false;
  }
}
