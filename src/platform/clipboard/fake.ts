/*
 * Keeps the clipboard in a plain `text` field that tests can set and read directly.
 */
import type { ClipboardFacility } from './types';

export type FakeClipboard = ClipboardFacility & { text: string };

export function createFakeClipboard(text = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text,
    getString: async () => fake.text,
    setString: async (next) => void (fake.text = next),
  };
  return fake;
}
