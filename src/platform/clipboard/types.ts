/**
 * Plain-text clipboard access, asynchronous in both directions, with empty text possible.
 */
export type ClipboardFacility = {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
};
