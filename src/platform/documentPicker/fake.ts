/*
 * Answers a pick with the preset `next`, a cancel until a test changes it. The options are
 * recorded first, so a failing pick counts too, and `next` is not used up: it serves later picks
 * until replaced.
 */
import type { DocumentPickOptions, DocumentPickResult, DocumentPickerFacility } from './types';

export type FakeDocumentPicker = DocumentPickerFacility & {
  readonly picks: DocumentPickOptions[];
  /** What the next pick gives, or its failure. */
  next: DocumentPickResult | Error;
};

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    picks: [],
    next: { didCancel: true },
    pick: async (options) => {
      fake.picks.push(options);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
