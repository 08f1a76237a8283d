/** The edges of the root view that the system's bars, notch and home indicator cover, in pixels. */
export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

export type SafeAreaFacility = {
  /** The insets of the root view as they stand now. */
  getInsets(): SafeAreaInsets;
};
