/*
 * Pins down the selection rules and row labels of the multi-select as plain functions, without
 * rendering anything. Some of these functions change the selection array they are given, so those
 * tests check the array afterwards as well as any result. Tables of cases cover the limits, strict
 * value comparison and the exact blanks in labels.
 */
import { describe, expect, it } from 'vitest';
import {
  checkOption,
  displayOf,
  inListedOrder,
  isAllSelected,
  rowLabelOf,
  searchOptions,
  toggleAll,
  withEmployeeNames,
} from './multiSelectOptions';
import type { OptionRecord } from './multiSelectOptions';

/**
 * Names and values sort differently (Alpha belongs to B), so a sort by the wrong field shows up.
 */
const A = { value: 'A', name: 'Beta' };
const B = { value: 'B', name: 'Alpha' };
const C = { value: 'C', name: 'Gamma' };

describe('the multi-select selection', () => {
  it('shows the chosen names sorted and joined', () => {
    expect(displayOf([B, A], 'name')).toBe('Alpha, Beta');
  });

  it.each([
    { name: 'at max 2 the first makes room', max: 2, before: [A, B], after: [B, C] },
    { name: 'no limit', max: -1, before: [A, B], after: [A, B, C] },
    { name: 'below max', max: 3, before: [A], after: [A, C] },
  ])('checks C: $name', ({ max, before, after }) => {
    // `checkOption` changes its argument in place, so each case works on a copy of its row.
    const selection: OptionRecord[] = [...before];
    checkOption(selection, C, max);
    expect(selection).toEqual(after);
  });

  // Each listed value must be found by strict equality, so neither 10 nor the string "1" stands in
  // for 1. An empty list counts as not all selected.
  it.each([
    { name: 'only 10 of 1 and 10', listed: [{ value: 1 }, { value: 10 }], selection: [{ value: 10 }], is: false },
    { name: '1 and 10', listed: [{ value: 1 }, { value: 10 }], selection: [{ value: 10 }, { value: 1 }], is: true },
    { name: 'nothing listed', listed: [], selection: [{ value: 1 }], is: false },
    { name: '"1" is not 1', listed: [{ value: 1 }], selection: [{ value: '1' }], is: false },
  ])('all selected: $name', ({ listed, selection, is }) => {
    expect(isAllSelected(listed, selection, 'value')).toBe(is);
  });

  // The locked option is listed and already chosen, so the first toggle finds everything selected
  // and removes A and B. The second finds them missing and appends them after the locked one.
  it('clears every listed option but the disabled ones, and selects them all again', () => {
    const locked = { value: 'L', name: 'Locked', disabled: true };
    const listed = [A, B, locked];
    const selection: OptionRecord[] = [A, B, locked];
    expect(toggleAll(listed, selection, 'value')).toBe(false);
    expect(selection).toEqual([locked]);
    expect(toggleAll(listed, selection, 'value')).toBe(true);
    expect(selection).toEqual([locked, A, B]);
  });

  it('rebuilds the selection in listed order and keeps the chosen options a search hides', () => {
    // A is not listed, so it goes first; C and B follow in listed order, not in the order they
    // were chosen.
    expect(inListedOrder([C, B], [B, A, C], 'value')).toEqual([A, C, B]);
  });

  it('searches names ignoring case and the blanks around the text', () => {
    expect(searchOptions([A, B, C], 'AL ', 'name')).toEqual([B]);
    // An option without a name is kept for an empty text but does not match a letter.
    expect(searchOptions([A, B, { value: 'N' }], '', 'name')).toHaveLength(3);
    expect(searchOptions([{ value: 'N' }], 'a', 'name')).toEqual([]);
  });

  it('names employees without their code', () => {
    const [employee] = withEmployeeNames([{ value: 'E01', name: 'E01 Amy Tan' }], 'value');
    // Just the code is removed, so the blank after it stays at the front.
    expect(employee.employeeName).toBe(' Amy Tan');
  });
});

describe('rowLabelOf', () => {
  // The leave code picks the entry whose `display` goes into the label. Code XX has no entry,
  // which leaves an empty slot between two separators; on-duty and project labels skip empty parts
  // instead and keep a blank after each part they show.
  const leaveTypes = [{ value: 'AL', display: 'AL - Annual Leave' }];
  it.each([
    {
      fieldName: 'LeaveRequestRecordIDs',
      option: {
        externalRequestID: 'LV-0012',
        leaveCode: 'AL',
        dateStart: '2024-03-05T00:00:00',
        dateEnd: '2024-03-06',
      },
      label: 'LV-0012 - AL - Annual Leave - 2024-03-05 - 2024-03-06',
    },
    {
      fieldName: 'LeaveRequestRecordIDs',
      option: { externalRequestID: 'LV-0013', leaveCode: 'XX', dateStart: '2024-03-05', dateEnd: '2024-03-05' },
      label: 'LV-0013 -  - 2024-03-05 - 2024-03-05',
    },
    {
      fieldName: 'OnDutyRequestNoRecordIDs',
      option: { onDutyRequestNo: 'OD-7', ktpNo: '', passportNo: 'K123', mobileNo: null },
      label: 'OD-7 - K123 ',
    },
    {
      fieldName: 'ProjectCodes',
      option: { value: 'P100', name: 'Harbour Tower', custom3: '12500.5' },
      label: 'P100 - Harbour Tower - 12,500.50',
    },
    {
      fieldName: 'ProjectCodes',
      option: { value: 'P200', name: 'Quay', custom3: '' },
      label: 'P200 - Quay ',
    },
    { fieldName: null, option: { value: 'A', name: 'Beta' }, label: 'Beta' },
  ])('$fieldName: $label', ({ fieldName, option, label }) => {
    expect(rowLabelOf(option, 'name', fieldName, leaveTypes)).toBe(label);
  });
});
