export type ScrollTargetInput = {
  /** The bottom of the focused field, in window coordinates. */
  fieldBottom: number;
  /** The top of the keyboard, in window coordinates. */
  keyboardTop: number;
  /** How far the view is scrolled now. */
  offset: number;
  /** The room to keep between the field and the keyboard. */
  extraHeight: number;
};

/** The scroll offset that lifts the field above the keyboard, or nothing when it is in view already. */
export function scrollTargetFor({
  fieldBottom,
  keyboardTop,
  offset,
  extraHeight,
}: ScrollTargetInput): number | undefined {
  const hidden = fieldBottom + extraHeight - keyboardTop;
  return hidden > 0 ? offset + hidden : undefined;
}
