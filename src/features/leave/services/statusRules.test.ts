/*
 * Exercises the rules of the leave status screens, from raw reply to what is shown and sent back.
 * Raw records first pass through readStatusRow or readStatusField, and the typed results then
 * drive the detail request, the titles and the edit slots. Slots and fields are paired by
 * position, so saveData needs the same item list that editSlots was given.
 */
import { describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import {
  categoryTitleKey,
  detailRequest,
  drillDownTitleKey,
  editSlots,
  fieldText,
  hasDrillDown,
  readStatusField,
  readStatusRow,
  saveData,
  statusSections,
} from './statusRules';

/**
 * Each note has its own text, so a result shows exactly which pair a section received.
 */
const notes = {
  topEntitlement: 'TE',
  bottomEntitlement: 'BE',
  topWithoutEntitlement: 'TW',
  bottomWithoutEntitlement: 'BW',
  topExpiry: 'TX',
  bottomExpiry: 'BX',
};
const rows = [{ leaveCode: 'ANL', leaveName: 'Annual Leave', balanceDisplay: '5.5', canNavigate: true }];

describe('the sections of the leave status', () => {
  it('gives notes by the position of each kept section, skips captions, and keeps later sections without notes', () => {
    // The caption entry is removed before positions are counted, so "entitled" takes the second
    // pair rather than the third. An empty list such as "other" still uses up a position, and
    // "more", the fourth section, finds no pair left. The key names play no part in the choice.
    const sections = statusSections(
      { expiry: rows, expiryCaption: 'Leave with expiry', entitled: rows, other: [], more: rows },
      notes,
    );
    expect(
      sections.map(({ key, topFillingNote, bottomFillingNote }) => [key, topFillingNote, bottomFillingNote]),
    ).toEqual([
      ['expiry', 'TE', 'BE'],
      ['entitled', 'TW', 'BW'],
      ['other', 'TX', 'BX'],
      ['more', '', ''],
    ]);
    expect(sections[0].data[0]).toMatchObject({ key: 'expiry', leaveCode: 'ANL', canNavigate: true });
  });
});

describe('the category detail read', () => {
  // Going through readStatusRow matters: it turns a missing statusType into null, which categoryOf
  // then reads as the expiry code.
  const read = (fields: Record<string, unknown>) =>
    detailRequest({
      employeeCode: 'E0001',
      role: 'SELF',
      periodYear: '2026',
      row: readStatusRow({ leaveCode: 'ANL', ...fields }, 'entitled'),
    });

  // The unit is compared with the translated label for Days by exact equality. A trailing space, a
  // raw label key or another language's word therefore all fall to H.
  it.each([
    { unit: TranslationUtil.label('Days'), sent: 'D' },
    { unit: 'Days ', sent: 'H' },
    { unit: 'LBL_Days', sent: 'H' },
    { unit: '天', sent: 'H' },
    { unit: TranslationUtil.label('Hours'), sent: 'H' },
  ])('unit $unit is read with pUnitType $sent', ({ unit, sent }) => {
    expect(read({ statusType: 'E', unitTypeName: unit }).query).toMatchObject({ pUnitType: sent });
  });

  // An unrecognised code such as X ends in the same last branch as N, while undefined, null and
  // the empty text all read as expiry.
  it.each([
    { statusType: undefined, segment: 'Expiry', title: 'LeaveWithExpiry' },
    { statusType: null, segment: 'Expiry', title: 'LeaveWithExpiry' },
    { statusType: '', segment: 'Expiry', title: 'LeaveWithExpiry' },
    { statusType: 'N', segment: 'NoEntitlement', title: 'LeaveWithoutEntitlement' },
    { statusType: 'X', segment: 'NoEntitlement', title: 'LeaveWithoutEntitlement' },
    { statusType: 'E', segment: 'Entitlement', title: 'LeaveWithEntitlement' },
  ])('code $statusType reads $segment, titled $title', ({ statusType, segment, title }) => {
    expect(read({ statusType }).segment).toBe(segment);
    expect(categoryTitleKey(readStatusRow({ statusType }, 'k').statusType)).toBe(title);
  });

  // Null is where the two title functions part: categoryTitleKey would answer LeaveWithExpiry for
  // it.
  it('titles the drill-down screens of a missing code as without entitlement', () => {
    expect(drillDownTitleKey(null)).toBe('LeaveWithoutEntitlement');
    expect(drillDownTitleKey('')).toBe('LeaveWithExpiry');
  });
});

describe('editing the entitlement fields', () => {
  const items = [
    { caption: 'Entitlement', value: 14, readOnly: true, fieldName: 'Entitlement' },
    { caption: 'Adjustment', value: 0, readOnly: false, fieldName: 'Adjustment' },
    { caption: 'Remarks', value: 'Carried', readOnly: false, fieldName: 'Remarks' },
  ].map(readStatusField);

  it('opens zero empty, keeps read-only slots empty, and saves each slot under its own field', () => {
    // The read-only 14 and the editable 0 both become null but keep their places, so Remarks stays
    // at index 2. On saving, the read-only field is left out altogether, whereas the empty
    // Adjustment is sent as null.
    const slots = editSlots(items);
    expect(slots).toEqual([null, null, 'Carried']);
    expect(saveData(items, slots)).toEqual({ Adjustment: null, Remarks: 'Carried' });
    expect(saveData(items, [null, '1.5', 'Carried'])).toEqual({ Adjustment: '1.5', Remarks: 'Carried' });
  });

  // A zero shows as a dash in a text field, a number field falls back to the raw text when the
  // value is not numeric, and a date of "-" is returned without being formatted.
  it.each([
    { type: 'number', value: 1234.5, text: '1,234.50' },
    { type: 'number', value: 'many', text: 'many' },
    { type: 'number', value: '', text: '-' },
    { type: 'date', value: '-', text: '-' },
    { type: 'text', value: 0, text: '-' },
    { type: 'text', value: 'Carried', text: 'Carried' },
  ])('a $type field of $value shows $text', ({ type, value, text }) => {
    expect(fieldText(type, value)).toBe(text);
  });

  // The children flag counts for Balance alone: Shortage opens without it, and Taken stays closed
  // even with it.
  it.each([
    { fieldName: 'Shortage', isParentChildEnable: false, opens: true },
    { fieldName: 'Balance', isParentChildEnable: false, opens: false },
    { fieldName: 'Balance', isParentChildEnable: true, opens: true },
    { fieldName: 'Taken', isParentChildEnable: true, opens: false },
  ])('$fieldName (children $isParentChildEnable) opens: $opens', ({ opens, ...field }) => {
    expect(hasDrillDown(field)).toBe(opens);
  });
});
