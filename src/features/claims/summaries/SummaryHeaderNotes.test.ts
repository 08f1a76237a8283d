/*
 * Checks where ccNamesOf takes its names from: a chosen list with entries wins over the shown
 * text, and an empty list without any text gives a single dash.
 */
import { describe, expect, it } from 'vitest';
import { ccNamesOf } from './SummaryHeaderNotes';

describe('the names a claim is copied to', () => {
  it.each([
    { name: 'the chosen list', request: { ccListSelectedList: [{ name: 'Ben' }], ccListDisplay: 'X' }, names: ['Ben'] },
    {
      name: 'the shown text at its commas',
      request: { ccListDisplay: 'Ben Wong, Cat Lee' },
      names: ['Ben Wong', 'Cat Lee'],
    },
    { name: 'none', request: { ccListSelectedList: [] }, names: ['-'] },
  ])('$name', ({ request, names }) => expect(ccNamesOf({ details: [], ...request })).toEqual(names));
});
