export type StatusBarFacility = {
  /** Android: the status bar's height in pixels. */
  currentHeight(): number;
  /** iOS: the native status-bar manager calls back with the height. */
  getHeight(callback: (size: { height: number }) => void): void;
};
