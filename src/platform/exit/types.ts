export type ExitFacility = {
  /** Closes the app. */
  exitApp(): void;
};
