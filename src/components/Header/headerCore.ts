/** What of the app core the header calls besides the store, the dialog and the actions. */
export type HeaderCore = {
  /** Unlocks, then locks the screen to portrait. */
  changeToPortrait(): void;
};

// The orientation lock is not in the app core yet; until it is, the header leaves the orientation alone.
export const headerCore: HeaderCore = {
  changeToPortrait: () => undefined,
};
