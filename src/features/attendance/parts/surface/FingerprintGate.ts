/** Whether a surface's fingerprint dialog is open; the surface redraws itself when it changes. */
export class FingerprintGate {
  isShown = false;

  constructor(
    private readonly redraw: () => void,
    private readonly onValid: () => void,
  ) {
    this.show = this.show.bind(this);
    this.hide = this.hide.bind(this);
    this.handleValid = this.handleValid.bind(this);
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  /** The dialog confirmed the user: it closes and the clocking goes on. */
  handleValid(): void {
    this.set(false);
    this.onValid();
  }

  private set(isShown: boolean): void {
    this.isShown = isShown;
    this.redraw();
  }
}
