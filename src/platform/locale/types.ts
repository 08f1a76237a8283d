export type LocaleFacility = {
  /** The device's preferred languages, most preferred first (for example ["en-GB", "zh-HK"]). */
  getPreferredLanguages(): string[];
};
