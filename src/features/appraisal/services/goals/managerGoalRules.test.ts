/*
 * Checks the rules behind the manager goal list and item: target employee codes, their options,
 * the bar, the badges and the header filter. Codes are read from text or a list, matched against
 * the options and joined again for the request body. The rules share no state, so each case stands
 * alone; the filter names also rely on the English label texts.
 */
import { describe, expect, it } from 'vitest';
import { managerBodyOf } from '../ManagerGoalService';
import {
  activeYearOf,
  managerFilterItems,
  managerSortKeys,
  managerPermissionOf,
  statusBadgeOf,
  targetCodesOf,
  targetOptionsOf,
  targetTextOf,
  typeBadgeOf,
} from './managerGoalRules';

describe('target employees', () => {
  it.each([
    { name: 'a comma-separated text', value: 'A,B', codes: ['A', 'B'] },
    { name: 'a text with spaces', value: ' A , B ', codes: ['A', 'B'] },
    { name: 'a list', value: ['A', 'B'], codes: ['A', 'B'] },
    { name: 'nothing', value: undefined, codes: [] },
  ])('read from $name', ({ value, codes }) => expect(targetCodesOf(value)).toEqual(codes));

  it('go back joined by commas with no spaces', () => {
    expect(targetTextOf(targetCodesOf(' A , B '))).toBe('A,B');
    // The body builder is given the codes as a list and must send the same comma text as
    // `targetTextOf`.
    expect(managerBodyOf({ recordID: 'MG-1', status: 'U' }, ['A', 'B'])).toMatchObject({ pTargetEmployee: 'A,B' });
  });

  it('keep a chosen employee no longer offered, locked, and leave the others of the extra list out', () => {
    const field = {
      itemVNList: [{ value: 'A', name: 'Amy' }],
      defaultItemVNList: [
        { value: 'B', name: 'Ben' },
        { value: 'C', name: 'Cat' },
        { value: 'A', name: 'Amy' },
      ],
    };
    // "B" is selected but missing from the own options, so it is added as disabled. "C" is not
    // selected and "A" is already offered, so neither is added from the extra list. `display`
    // falls back to the name.
    expect(targetOptionsOf(field, ['A', 'B'])).toEqual([
      { value: 'A', name: 'Amy', display: 'Amy' },
      { value: 'B', name: 'Ben', display: 'Ben', disabled: true },
    ]);
    expect(targetOptionsOf({}, ['A'])).toEqual([]);
  });
});

describe('the list and the bar', () => {
  // An option without a name counts as empty text, so the second case yields an empty year instead
  // of throwing.
  it.each([
    {
      options: [
        { value: '2025', name: '2025' },
        { value: '2026', name: '2026 (Active)' },
      ],
      year: '2026',
    },
    { options: [{ value: '2025', name: '2025' }, { value: '2024' }], year: '' },
  ])('opens on the active year: "$year"', ({ options, year }) => expect(activeYearOf(options)).toBe(year));

  it('shows a server re-apply as launch, and save and copy where the form offers it', () => {
    expect(managerPermissionOf({ canReapply: true }, { canSaveAndCopy: true })).toEqual({
      canReapply: false,
      canSubmit: true,
      canSaveAndCopy: true,
    });
  });

  // A name from the form's options replaces the label key, but the colour still follows the code.
  it.each([
    { type: 'D', options: [], badge: { labelKey: 'DirectDistribution', color: '#bf40bf' } },
    { type: 'A', options: [], badge: { labelKey: 'Assignment', color: '#00e600' } },
    { type: 'D', options: [{ value: 'D', name: 'Straight down' }], badge: { text: 'Straight down', color: '#bf40bf' } },
  ])('type badge of $type', ({ type, options, badge }) => expect(typeBadgeOf(type, options)).toEqual(badge));

  it.each([
    { status: 'U', labelKey: 'Unlaunched' },
    { status: 'L', labelKey: 'Launched' },
    { status: 'X', labelKey: 'Launched' },
  ])('status badge of $status', ({ status, labelKey }) => expect(statusBadgeOf(status).labelKey).toBe(labelKey));
});

describe('the list header', () => {
  it('filters by the statuses read, in order of first appearance, from "All"; any code but "U" reads launched', () => {
    // Five rows give four codes after "All": the second "U" is skipped, and the row without a
    // status becomes the empty code, which reads as launched like "X".
    const [filter] = managerFilterItems([{ status: 'U' }, { status: 'L' }, { status: 'U' }, { status: 'X' }, {}]);
    expect(filter).toMatchObject({ key: 'status', value: '*' });
    expect((filter?.options as { value: string; name: string }[]).map(({ value, name }) => [value, name])).toEqual([
      ['*', 'All'],
      ['U', 'Not launched'],
      ['L', 'Launched'],
      ['X', 'Launched'],
      ['', 'Launched'],
    ]);
    expect(managerSortKeys().map((entry) => entry.key)).toEqual(['status', 'goalSettingType']);
  });
});
