// Set once an over-the-air code download starts; from then on only pop-ups opened with `force` appear.
// Never cleared: the app restarts to install the update.
let updating = false;

export function isCodePushUpdating(): boolean {
  return updating;
}

export function setCodePushUpdating(value: boolean): void {
  updating = value;
}
