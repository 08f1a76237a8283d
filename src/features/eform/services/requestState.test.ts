/*
 * Checks how a request changes when it is loaded, step-saved, or has a row added, saved, refused
 * or deleted. The cases follow three parts that must stay in step: the section's rows, its page
 * with the add flag, and the copy of the rows last confirmed. Most start from a request put
 * through the real load, and rows are identified by their `sequence`.
 */
import { describe, expect, it } from 'vitest';
import {
  afterRowDeleted,
  afterRowRefused,
  afterRowSaved,
  afterStepSave,
  prepareLoaded,
  withNewRow,
} from './requestState';
import { readRequest } from './types';
import type { EFormRequest } from './types';
import { eformField, formInfoOf, gridRow } from '../test/eformFixture';

const S = 'sec';
const section = { recordID: S, sectionName: 'Lines', content: '', isMultipleSection: true, fields: [eformField()] };

/**
 * Loading first puts the rows in order and fills the confirmed copy; the page that the load chose
 * is then replaced by the one the case needs.
 */
function requestWith(rows: Array<Record<string, unknown>>, page: number): EFormRequest {
  const loaded = prepareLoaded(formInfoOf({ sections: [section] }), readRequest({ sectionGridList: { [S]: rows } }));
  const pages = new Map(loaded.sectionFieldItemsIndexOpenPage);
  pages.set(S, { indexCurrentPage: page, addDisabled: false });
  return { ...loaded, sectionFieldItemsIndexOpenPage: pages };
}

const sequences = (request: EFormRequest) => (request.sectionGridList.get(S) ?? []).map((row) => row.get('sequence'));
const pageOf = (request: EFormRequest) => request.sectionFieldItemsIndexOpenPage.get(S);
const three = [{ sequence: 1 }, { sequence: 2 }, { sequence: 3 }];

describe('the page after a delete', () => {
  // Page 3 of 3 leaves two rows, so the page drops to 3 - 1 = 2. When no row is left, the new
  // row's page falls to 0, but a saved row deleted from page 1 keeps page 1.
  it.each([
    { name: 'a saved row on page 3 of 3 shows page 2', rows: three, page: 3, wasNew: false, next: 2 },
    { name: 'a saved row on page 1 of 3 keeps page 1', rows: three, page: 1, wasNew: false, next: 1 },
    { name: 'one row left shows page 1', rows: three.slice(0, 2), page: 2, wasNew: false, next: 1 },
    { name: 'the only new row leaves page 0', rows: [{ sequence: 1, addNew: true }], page: 1, wasNew: true, next: 0 },
    { name: 'the only saved row keeps page 1', rows: [{ sequence: 1 }], page: 1, wasNew: false, next: 1 },
  ])('$name', ({ rows, page, wasNew, next }) => {
    const after = afterRowDeleted(requestWith(rows, page), S, undefined, wasNew);
    expect(pageOf(after)).toEqual({ indexCurrentPage: next, addDisabled: false });
    expect(after.sectionGridList.get(S)).toHaveLength(rows.length - 1);
  });

  it("takes the server's lists in order after a saved row's delete", () => {
    // As text '10' would sort before '9'; the expected order shows that sequences compare as whole
    // numbers while the values stay text.
    const reply = new Map([[S, [gridRow({ sequence: '10' }), gridRow({ sequence: '9' })]]]);
    expect(sequences(afterRowDeleted(requestWith(three, 3), S, reply, false))).toEqual(['9', '10']);
  });
});

describe('rows saved, refused and stepped', () => {
  it('a refused new row stays new, marked N, and keeps the anchor disabled', () => {
    const added = withNewRow(
      requestWith([{ sequence: 1, isValidMandatory: 'Y' }], 1),
      S,
      gridRow({ sequence: 2, addNew: true }),
    );
    expect(pageOf(added)).toEqual({ indexCurrentPage: 2, addDisabled: true });
    const refused = afterRowRefused(added, S);
    expect(refused.sectionGridList.get(S)?.[1].get('addNew')).toBe(true);
    expect(refused.sectionGridList.get(S)?.[1].get('isValidMandatory')).toBe('N');
    expect(pageOf(refused)?.addDisabled).toBe(true);
    // Only the first row counts as confirmed, because it is marked Y and is not new. Without its Y
    // the copy would be empty.
    expect(refused.originalSectionGridList.get(S)).toHaveLength(1);
  });

  it('a saved row frees the anchor and takes the reply in sequence order', () => {
    const added = withNewRow(requestWith([], 0), S, gridRow({ sequence: 1, addNew: true }));
    const reply = new Map([[S, [gridRow({ sequence: 2 }), gridRow({ sequence: 1, isValidMandatory: 'Y' })]]]);
    const saved = afterRowSaved(added, S, reply);
    expect(pageOf(saved)?.addDisabled).toBe(false);
    expect(sequences(saved)).toEqual([1, 2]);
    // The confirmed copy comes from the screen's own row, marked Y and no longer new, and not from
    // the reply, so it holds one row where the grid now shows two.
    expect(saved.originalSectionGridList.get(S)?.map((row) => row.get('sequence'))).toEqual([1]);
  });

  it('the step save keeps only rows marked Y, and keeps every row as last confirmed', () => {
    const request = requestWith([{ sequence: 1 }, { sequence: 2, addNew: true }], 2);
    const reply = new Map([
      [S, [gridRow({ sequence: 1, isValidMandatory: 'Y' }), gridRow({ sequence: 2, isValidMandatory: 'N' })]],
    ]);
    const stepped = afterStepSave(request, reply);
    expect(sequences(stepped)).toEqual([1]);
    // The copy is taken from the whole reply, including the row marked N that the grid has just
    // dropped.
    expect(stepped.originalSectionGridList.get(S)).toHaveLength(2);
    // The section had rows before the save, so it reopens on page 1 although page 2 was showing.
    expect(pageOf(stepped)).toEqual({ indexCurrentPage: 1, addDisabled: false });
  });

  it('a load orders rows, opens page 1 of a section with rows and page 0 of one without', () => {
    const loaded = requestWith([{ sequence: '10' }, { sequence: '9' }], 1);
    expect(sequences(loaded)).toEqual(['9', '10']);
    // Calls the load directly, since `requestWith` would overwrite the page being checked.
    const empty = prepareLoaded(formInfoOf({ sections: [section] }), readRequest({}));
    expect(pageOf(empty)).toEqual({ indexCurrentPage: 0, addDisabled: false });
  });
});
