export type AccessibilityFacility = {
  /**
   * Moves the focus (and with it the screen reader) into the screen drawn in the node: to its heading, else to its
   * first field. A screen that is still loading, or still behind a dialog, gets the focus once it can take it.
   */
  focusScreen(node: unknown): void;
  /**
   * As `focusScreen`, to the node's heading only (a new step of a form). A step without a heading of its own takes
   * the focus on `standIn`, a heading drawn inside the node for screen readers; without either the focus stays.
   */
  focusHeading(node: unknown, standIn?: unknown): void;
  /**
   * Keeps the keyboard out of the node while a dialog shows over it, and gives the focus back to where it was when
   * the dialog has gone. Screen readers are kept out by the node's own `aria-hidden`.
   */
  setBehindDialog(node: unknown, isBehind: boolean): void;
  /**
   * Whether the dialog drawn around the node claims modality: of dialogs opened over each other only the top one is
   * modal, so a screen reader is kept inside it and not inside the one below.
   */
  setDialogModal(node: unknown, isModal: boolean): void;
  /**
   * Whether the node is the page's main region. Screens of other tabs and below the top of a stack stay mounted but
   * hidden: only the one in view is the main region, and changing it leaves the node and its content in place.
   */
  setMainRegion(node: unknown, isMain: boolean): void;
};
