/*
 * Checks `getValueVNList` against options built by `vnListOf`, covering a match, an unknown code
 * and a missing value.
 */
import { describe, expect, it } from 'vitest';
import { vnListOf } from '../services/types';
import { getValueVNList } from './FeedbackProviderRow';

describe('the display text of a stored provider value', () => {
  // `getValueVNList` does not read `name`, so the "External" case also relies on `vnListOf`
  // filling in the display text.
  const options = vnListOf([
    { value: 'I', name: 'INT', display: 'Internal' },
    { value: 'E', name: 'External' },
  ]);
  it.each([
    { name: 'the display text of the matching option', value: 'I', shown: 'Internal' },
    { name: 'the name of an option sent without a display text', value: 'E', shown: 'External' },
    { name: 'the stored code without a matching option', value: 'X', shown: 'X' },
    { name: 'nothing without a value', value: undefined, shown: '' },
  ])('shows $name', ({ value, shown }) => expect(getValueVNList(options, value)).toBe(shown));
});
