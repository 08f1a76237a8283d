/*
 * Pins down how checklist items are grouped, which of them can be edited one by one or all at
 * once, and how an edit gets back into the list. The cases centre on loosely typed server values,
 * where 1, '1' and true may count alike while 2 does not always. Records come from a shared
 * fixture, with overrides for the field under test.
 */
import { describe, expect, it } from 'vitest';
import { checklistItem } from '../test/exitsFixture';
import {
  changeAll,
  groupsInItemOrder,
  groupsOf,
  isItemEditable,
  offboardingPageOf,
  onboardingFlagOf,
  statusNameOf,
  statusOptionsOf,
  writeBack,
} from './checklistRules';

const CHECKLIST = [
  { value: 'HR', name: 'Human Resources' },
  { value: 'IT', name: 'IT Equipment' },
  { value: 'FIN', name: 'Finance' },
];

describe('groups', () => {
  it('follow the server list, drop groups without items and items of no group, keep item order', () => {
    const records = [
      checklistItem('I1', 'IT'),
      checklistItem('X1', 'LOST'),
      checklistItem('H1', 'HR'),
      checklistItem('I2', 'IT'),
    ];
    // LOST is not in the list and FIN has no item, so both fall away. HR comes first although its
    // item is third, and `position` is the index in CHECKLIST.
    const groups = groupsOf(records, CHECKLIST, 'offboardingCode');
    expect(
      groups.map((group) => [group.entry.value, group.position, group.items.map((item) => item.recordID)]),
    ).toEqual([
      ['HR', 0, ['H1']],
      ['IT', 1, ['I1', 'I2']],
    ]);
  });

  it('match codes as text, so a numeric code finds its group', () => {
    const groups = groupsOf(
      [checklistItem('N1', '', { offboardingCode: 7 })],
      [{ value: '7', name: 'Seven' }],
      'offboardingCode',
    );
    expect(groups).toHaveLength(1);
  });

  it('of an off-boarding follow their first item, one entry per code, unknown codes left out', () => {
    const records = [
      checklistItem('F1', 'FIN'),
      checklistItem('X', 'LOST'),
      checklistItem('H1', 'HR'),
      checklistItem('F2', 'FIN'),
    ];
    // The distinct codes in item order are FIN, LOST, HR; LOST finds no entry and the second FIN
    // adds nothing.
    expect(groupsInItemOrder(records, CHECKLIST).map((entry) => entry.value)).toEqual(['FIN', 'HR']);
  });
});

describe('editability', () => {
  // The text '0' is truthy in JavaScript, so it needs its own exclusion. The last three rows keep
  // a true flag and fail on the page alone.
  it.each([
    { canEdit: 1, page: 'PendingAction', editable: true },
    { canEdit: true, page: 'PendingAction', editable: true },
    { canEdit: 2, page: 'PendingAction', editable: true },
    { canEdit: '1', page: 'PendingAction', editable: true },
    { canEdit: 0, page: 'PendingAction', editable: false },
    { canEdit: '0', page: 'PendingAction', editable: false },
    { canEdit: '', page: 'PendingAction', editable: false },
    { canEdit: 1, page: 'ApprovalHistory', editable: false },
    { canEdit: 1, page: 'Record', editable: false },
    { canEdit: 1, page: undefined, editable: false },
  ])('canEdit $canEdit on $page: $editable', ({ canEdit, page, editable }) => {
    expect(isItemEditable(checklistItem('A', 'HR', { canEdit }), page)).toBe(editable);
  });
});

describe('change-all', () => {
  it('sets exactly the items whose canEdit is 1, "1" or true', () => {
    // The flag 2 stays 'NA' here although the same flag makes a single item editable on the
    // pending page.
    const records = [1, '1', true, 0, '', 2].map((canEdit, index) =>
      checklistItem(`R${index}`, 'HR', { canEdit, itemStatus: 'NA' }),
    );
    // The items are changed in place, so the second call below starts from the statuses this one
    // leaves.
    expect(changeAll(records, 'C').map((item) => item.itemStatus)).toEqual(['C', 'C', 'C', 'NA', 'NA', 'NA']);
    // The please-select entry empties them.
    expect(changeAll(records, '').map((item) => item.itemStatus)).toEqual(['', '', '', 'NA', 'NA', 'NA']);
  });

  it('offers the onboarding statuses as sent, the others without empty values behind a please-select', () => {
    const statuses = [
      { value: '', name: 'None' },
      { value: 'C', name: 'Completed' },
    ];
    // The onboarding list keeps its empty entry, which is why it needs no please-select.
    expect(statusOptionsOf('OB', statuses)).toEqual({ options: statuses, showPleaseSelect: false });
    expect(statusOptionsOf('OF', statuses)).toEqual({ options: [statuses[1]], showPleaseSelect: true });
  });
});

describe('an item back from the dialog and its status', () => {
  it('takes the place of the item with its record id, compared as text', () => {
    const records = [checklistItem('1', 'HR'), checklistItem('2', 'HR')];
    // The spread makes a new object, so `toBe` passes only if the slot holds this very one.
    const edited = { ...records[1], recordID: '2', itemStatus: 'C' };
    expect(writeBack(records, '2', edited)[1]).toBe(edited);
    // The cast lets a numeric id past the type. The slot is found by the id argument, 5 against
    // '5', and not by the edited item's own id.
    expect(writeBack([checklistItem('5', 'HR', { recordID: 5 as unknown as string })], '5', edited)[0]).toBe(edited);
  });

  it.each([
    { code: 'C', name: 'Completed' },
    { code: 'ZZ', name: 'ZZ' },
  ])('status $code reads $name', ({ code, name }) => {
    // ZZ is not in the list, so the code itself is shown.
    expect(statusNameOf(code, [{ value: 'C', name: 'Completed' }])).toBe(name);
  });
});

describe('load paths', () => {
  // Only the record page is renamed for off-boarding, and the onboarding flag is text because it
  // ends a path.
  it.each([
    ['Record', 'OffboardingRecord', 'false'],
    ['PendingAction', 'PendingAction', 'false'],
    ['ApprovalHistory', 'ApprovalHistory', 'true'],
  ])('from %s: off-boarding ends in %s, onboarding in %s', (page, offboarding, onboarding) => {
    expect(offboardingPageOf(page)).toBe(offboarding);
    expect(onboardingFlagOf(page)).toBe(onboarding);
  });
});
