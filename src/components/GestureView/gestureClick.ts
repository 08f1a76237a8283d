/**
 * Keeps the click that ends a gesture from pressing what lies under it. A browser clicks when the mouse goes down
 * and up on one element, however far it moved between; a phone does not tap after a drag. Armed when a gesture
 * is taken, it eats the one click that comes with the release, in the same turn, and no later one.
 */
export class GestureClick {
  private node: HTMLElement | null = null;
  private isArmed = false;

  private readonly swallow = (event: Event) => {
    if (!this.isArmed) return;
    this.isArmed = false;
    event.stopPropagation();
    event.preventDefault();
  };

  /** Listens on the gesture's own view (a DOM node in the browser; anything else is left alone). */
  attach(view: unknown): void {
    this.detach();
    if (!(view instanceof HTMLElement)) return;
    this.node = view;
    view.addEventListener('click', this.swallow, true);
  }

  detach(): void {
    this.node?.removeEventListener('click', this.swallow, true);
    this.node = null;
  }

  /** The gesture was taken: the click of this release is not a press. */
  arm(): void {
    this.isArmed = true;
    setTimeout(() => (this.isArmed = false), 0);
  }
}
