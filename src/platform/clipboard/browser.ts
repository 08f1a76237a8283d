/*
 * Uses the page's clipboard; where there is none, reads give empty text and writes do nothing.
 */
import type { ClipboardFacility } from './types';

export const browserClipboard: ClipboardFacility = {
  getString: async () => (navigator.clipboard ? navigator.clipboard.readText() : ''),
  setString: async (text) => {
    if (navigator.clipboard) await navigator.clipboard.writeText(text);
  },
};
