/*
 * Checks the rules as plain functions, with no screen or server: when files are shown and
 * required, what a fresh pick of a leave resets, who may maintain entries, how the entry list is
 * filtered and sorted, and what status a submitted request carries. Most cases are tables in which
 * each row changes one input, so a failure names the combination that broke.
 */
import { describe, expect, it } from 'vitest';
import {
  afterLeavePicked,
  canMaintain,
  entitledValueType,
  entryFilters,
  entrySorts,
  isAttachmentMandatory,
  showsAttachment,
  submitLWBody,
} from './lweRules';
import { emptyLWForm } from './lweTypes';

describe('the attachment rule of a leave', () => {
  it.each([
    { code: 'R', shown: true, mandatory: true },
    { code: 'C', shown: true, mandatory: false },
    { code: 'O', shown: true, mandatory: false },
    { code: 'P', shown: true, mandatory: false },
    { code: 'N', shown: false, mandatory: false },
    { code: '', shown: false, mandatory: false },
    { code: undefined, shown: false, mandatory: false },
  ])('"$code": shown $shown, marked $mandatory', ({ code, shown, mandatory }) => {
    // The two answers are checked together because they differ: of the four codes that show files,
    // only 'R' makes them mandatory. An empty or missing code counts as not shown.
    expect(showsAttachment(code)).toBe(shown);
    expect(isAttachmentMandatory(code)).toBe(mandatory);
  });

  it.each([
    { code: 'O', requestID: 'NEW' },
    { code: 'N', requestID: 'OLD' },
    { code: '', requestID: 'OLD' },
  ])('a fresh pick with "$code" keeps the key $requestID and clears the grant', ({ code, requestID }) => {
    // Starts with an old key, a date, an amount and remarks, so that every reset has something to
    // clear.
    const request = {
      ...emptyLWForm('E0001', {}),
      requestID: 'OLD',
      dateOrigin: '2026-12-01',
      entitled: 2,
      remarks: 'x',
    };
    // The new key 'NEW' is taken only when the leave shows files, as with 'O'; with 'N' or an
    // empty code 'OLD' stays. The dates, amount and remarks are cleared in all three cases.
    // `toMatchObject` ignores the other fields.
    expect(afterLeavePicked(request, { allowAttachmentLWE: code, newRequestID: 'NEW' })).toMatchObject({
      requestID,
      dateOrigin: null,
      dateExpiry: null,
      entitled: 0,
      remarks: null,
    });
  });
});

describe('who maintains entries', () => {
  // Missing flags count as off: COR with `{}` is allowed. SELF is refused even with no flag set,
  // while either flag alone is enough to refuse the other roles shown.
  it.each([
    { role: 'SELF', flags: {}, allowed: false },
    { role: 'COR', flags: {}, allowed: true },
    { role: 'COR', flags: { lweThroughWorkflow: true }, allowed: false },
    { role: 'MGR', flags: { isRestricted: true }, allowed: false },
  ])('$role with $flags: $allowed', ({ role, flags, allowed }) => expect(canMaintain(role, flags)).toBe(allowed));

  it.each([
    { clientCode: 'QEV', type: 'numberNegative' },
    { clientCode: 'DEMO', type: 'number' },
  ])('client $clientCode enters the amount as $type', ({ clientCode, type }) =>
    expect(entitledValueType(clientCode)).toBe(type),
  );
});

describe('the entry list', () => {
  // Days occurs under two codes, 'D' and 'WD'. Options are unique by name and keep the first code
  // met, so 'D' remains and 'WD' gets none. Leaves are unique by code, so the second COMP row adds
  // nothing.
  it('offers one unit-type option per name and the leaves by code', () => {
    const rows = [
      { leaveCode: 'COMP', leaveName: 'Compensation', unitType: 'D', unitTypeName: 'Days' },
      { leaveCode: 'BDAY', leaveName: 'Birthday', unitType: 'WD', unitTypeName: 'Days' },
      { leaveCode: 'COMP', leaveName: 'Compensation', unitType: 'H', unitTypeName: 'Hours' },
    ];
    // Taken by position: the leave filter comes first and the unit type second.
    const [leave, unit] = entryFilters(rows);
    // The '*' option for all leads, and the codes follow in the order the rows first show them,
    // not alphabetically.
    expect(leave.options.map((option) => option.value)).toEqual(['*', 'COMP', 'BDAY']);
    expect(unit.options.map((option) => [option.value, option.name])).toEqual([
      ['*', 'All'],
      ['D', 'Days'],
      ['H', 'Hours'],
    ]);
  });

  // The order of the keys is checked too. A role that looks at other people's entries gets the
  // employee as an extra first sort; for SELF that would be the same person on every row.
  it.each([
    { role: 'SELF', keys: ['leaveName', 'dateOrigin', 'dateExpiry', 'entitled', 'taken'] },
    { role: 'COR', keys: ['employeeDisplay', 'leaveName', 'dateOrigin', 'dateExpiry', 'entitled', 'taken'] },
  ])('sorts for $role', ({ role, keys }) => expect(entrySorts(role).map((sort) => sort.key)).toEqual(keys));
});

it.each([
  { canResubmit: true, approvalStatus: 'PS' },
  { canResubmit: false, approvalStatus: '' },
])('submit with canResubmit $canResubmit sends "$approvalStatus"', ({ canResubmit, approvalStatus }) =>
  expect(submitLWBody({ ...emptyLWForm('E0001', {}), canResubmit }).approvalStatus).toBe(approvalStatus),
);
