/*
 * Pins the rules that tie a renewal's code, nature, period and dates together, and then the
 * decision, letter and preview helpers around them. The rule functions return a new request
 * instead of changing the one given, so a test can feed one result into the next call. Most cases
 * pass two requests: the current one, and the loaded one from which values are restored.
 */
import { describe, expect, it } from 'vitest';
import { contractRequest } from '../test/exitsFixture';
import {
  applyNature,
  applyRenewal,
  contractEndOf,
  isFieldEditable,
  natureFlagsOf,
  previewAddressOf,
  runsRenewalRule,
  takesPeriod,
  userInputsOf,
} from './contractRules';
import ContractService from './ContractService';

describe('the end date: start plus months, then years, rolling over a missing day, less a day', () => {
  // 2024-01-31 plus a month is 31 February, which rolls to 2 March, and less a day is 1 March; in
  // 2023 it ends a day later. 2024-02-29 plus a year rolls to 2025-03-01, so the end is 28
  // February. A time after the date is cut off, text counts as a number and an emptied period as
  // 0.
  it.each([
    { start: '2024-05-01', years: 1, months: 0, end: '2025-04-30' },
    { start: '2024-05-01', years: 0, months: 6, end: '2024-10-31' },
    { start: '2024-05-01', years: 0, months: 18, end: '2025-10-31' },
    { start: '2024-01-31', years: 0, months: 1, end: '2024-03-01' },
    { start: '2023-01-31', years: 0, months: 1, end: '2023-03-02' },
    { start: '2024-02-29', years: 1, months: 0, end: '2025-02-28' },
    { start: '2024-05-01T00:00:00', years: '1', months: '', end: '2025-04-30' },
    { start: '2024-05-01', years: 0, months: 0, end: '' },
    { start: '', years: 1, months: 0, end: '' },
  ])('$start + $years y $months m → "$end"', ({ start, years, months, end }) => {
    expect(contractEndOf(start, years, months)).toBe(end);
  });
});

describe('the nature rule', () => {
  // "F" disables the end because it is computed from the period. "P" leaves the end open but not
  // the period, "N" leaves only the start. An unknown code such as "X" disables nothing, while an
  // empty one disables everything.
  it.each([
    { nature: 'F', flags: [false, true, false, false] },
    { nature: 'N', flags: [false, true, true, true] },
    { nature: 'P', flags: [false, false, true, true] },
    { nature: 'X', flags: [false, false, false, false] },
    { nature: '', flags: [true, true, true, true] },
  ])('nature "$nature" leaves start, end, years, months disabled as $flags', ({ nature, flags }) => {
    const shown = natureFlagsOf(true, nature);
    expect([
      shown.contractStartDisabled,
      shown.contractEndDisabled,
      shown.contractYearDisabled,
      shown.contractMonthDisabled,
    ]).toEqual(flags);
  });

  it('disables everything without modifyContractStart, whatever the nature', () => {
    expect(Object.values(natureFlagsOf(false, 'F')).every(Boolean)).toBe(true);
  });

  it('restores the loaded years for "F" (months kept, end recomputed), empties the period otherwise', () => {
    // The loaded request differs from the current one in both years and months, so the result
    // shows which of the two each value came from.
    const loaded = contractRequest({ contractYear: 2, contractMonth: 0 });
    // Years come from the loaded request (2), months from the current one (6). The expected end
    // fits a start of 2024-05-01: plus 6 months is 2024-11-01, plus 2 years 2026-11-01, less a day
    // 2026-10-31.
    const fixed = applyNature(contractRequest({ contractYear: 0, contractMonth: 6 }), loaded, true, {
      reset: true,
      calculate: true,
    });
    expect(fixed.request).toMatchObject({ contractYear: 2, contractMonth: 6, contractEnd: '2026-10-31' });
    // `calculate` is on here too, but an end is computed for "F" only, so the end stays as the
    // reset emptied it.
    const none = applyNature(contractRequest({ contractNature: 'N' }), loaded, true, { reset: true, calculate: true });
    expect(none.request).toMatchObject({ contractYear: 0, contractMonth: 0, contractEnd: '' });
  });
});

describe('the renewal rule', () => {
  const loaded = contractRequest({ contractYear: 1, contractStart: '2024-05-01' });

  it('empties nature and dates for another code, and disables every date and period input', () => {
    // `modifyContractStart` is true, so the disabled flags asserted below come from the emptied
    // nature and not from the server's setting.
    const stopped = applyRenewal(contractRequest({ renewal: 'N' }), loaded, true);
    expect(stopped.request).toMatchObject({
      contractNature: '',
      contractStart: '',
      contractEnd: '',
      contractYear: 0,
      contractMonth: 0,
    });
    expect(stopped.contractNatureDisabled).toBe(true);
    expect(Object.values(stopped.flags).every(Boolean)).toBe(true);
  });

  // With "F" the restored start and one year give 2025-04-30. With "N" no end is computed, so the
  // empty one left by stopping remains.
  it.each([
    { sameWithConfig: false, nature: 'F', end: '2025-04-30' },
    { sameWithConfig: true, nature: 'N', end: '' },
  ])('renewing again restores start and years, months stay 0, nature $nature', ({ sameWithConfig, nature, end }) => {
    const stopped = applyRenewal(
      contractRequest({ renewal: 'N', noOfContractSameWithConfig: sameWithConfig }),
      loaded,
      true,
    );
    // Continues from the stopped request on purpose: its months were set to 0 and renewing
    // restores only start and years, so the months typed before are not brought back.
    const renewed = applyRenewal({ ...stopped.request, renewal: 'Y' }, loaded, true);
    expect(renewed.request).toMatchObject({
      contractStart: '2024-05-01',
      contractYear: 1,
      contractMonth: 0,
      contractNature: nature,
      contractEnd: end,
    });
    expect(renewed.contractNatureDisabled).toBe(false);
  });

  // The values are those of the request as loaded, not of the one being edited. Only a loaded
  // request that has renewal values and did not renew skips the rule.
  it('runs only when the loaded request had no renewal values or renewed', () => {
    expect(runsRenewalRule(contractRequest({ renewalValues: null }))).toBe(true);
    expect(runsRenewalRule(contractRequest({ renewalValues: 'Y,N', renewal: 'Y' }))).toBe(true);
    expect(runsRenewalRule(contractRequest({ renewalValues: 'Y,N', renewal: 'N' }))).toBe(false);
  });
});

describe('fields, periods and the decision', () => {
  // A text list is split at commas, semicolons and white space and then compared by whole name, so
  // part of a name does not match.
  it.each([
    { list: ['Renewal', 'ContractYear'], name: 'ContractYear', editable: true },
    { list: 'Renewal,ContractYear', name: 'ContractYear', editable: true },
    { list: ['Renewal'], name: 'ContractYear', editable: false },
    { list: '', name: 'Renewal', editable: false },
  ])('$name in $list: editable $editable', ({ list, name, editable }) => {
    expect(isFieldEditable(list, name)).toBe(editable);
  });

  // Empty text passes because the pattern accepts zero digits and the count is then 0. "1.5" and
  // "-1" fail on the pattern, "100" on the limit of 99.
  it.each([
    ['99', true],
    ['100', false],
    ['', true],
    ['1.5', false],
    ['-1', false],
  ])('a typed period %s is taken: %s', (value, taken) => expect(takesPeriod(value)).toBe(taken));

  it('approves with changes through ApproveUpdate when fields are editable; rejecting never sends the request', () => {
    const request = contractRequest();
    expect(ContractService.decisionOf('Approve', request, ['ContractYear'], 'ok', 'M2')).toEqual({
      path: 'EMP/SSWorkflow/PendingActionCRApproveUpdate',
      body: { pRequestID: 'R7004', pRemarks: 'ok', pNextApproverEC: 'M2', pItem: request },
    });
    expect(ContractService.decisionOf('Approve', request, '', 'ok').path).toBe('EMP/SSWorkflow/PendingActionCRApprove');
    // The editable list is the same as in the first call, so the missing `pItem` is due to the
    // rejection. toEqual treats a key set to undefined as absent.
    expect(ContractService.decisionOf('Reject', request, ['ContractYear'], 'no')).toEqual({
      path: 'EMP/SSWorkflow/PendingActionCRReject',
      body: { pRequestID: 'R7004', pRemarks: 'no' },
    });
  });

  it('hands the letter every field as left, under capitalised keys', () => {
    // The 0 must be listed as well: a filter on empty-looking values would drop the years from the
    // letter. arrayContaining lets the request's other fields pass.
    const inputs = userInputsOf(contractRequest({ contractYear: 0, contractMonth: 18, contractEnd: '2025-10-31' }));
    expect(inputs).toEqual(
      expect.arrayContaining([
        { key: 'ContractYear', value: 0 },
        { key: 'ContractMonth', value: 18 },
        { key: 'ContractEnd', value: '2025-10-31' },
      ]),
    );
  });
});

describe('the preview address', () => {
  // In the first two rows the path's first segment is found in the base, whatever its case, so
  // only scheme and host are kept. In the last two it is not found, and the path is added to the
  // whole base.
  it.each([
    {
      base: 'https://hr.example.com/demo',
      url: 'demo/Letters/Preview/1',
      address: 'https://hr.example.com/demo/Letters/Preview/1',
    },
    {
      base: 'https://hr.example.com/Demo',
      url: '/demo/Letters/Preview/1',
      address: 'https://hr.example.com/demo/Letters/Preview/1',
    },
    {
      base: 'https://hr.example.com/demo',
      url: 'Preview/Index2',
      address: 'https://hr.example.com/demo/Preview/Index2',
    },
    { base: 'https://hr.example.com', url: 'Letters/1', address: 'https://hr.example.com/Letters/1' },
  ])('$base with $url → $address', ({ base, url, address }) => {
    expect(previewAddressOf(base, url)).toBe(address);
  });
});
