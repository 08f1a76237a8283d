/*
 * Covers the rules that fit a shared field dictionary to one record of a multi-record change. The
 * first group feeds commuting records to recordDictionary and checks which fields stay, lose their
 * options or become read-only. The second group edits one bank record with editRecord and draws
 * its fields with recordFieldOf, checking that values come from that record alone.
 */
import { describe, expect, it } from 'vitest';
import { formInfoOf } from '../services/types';
import { dictionary } from '../test/personnelFixture';
import { editRecord, recordDictionary, recordFieldOf } from './recordFields';

const CITIES = [{ value: 'TKY', name: 'Tokyo', display: 'Tokyo' }];
const commuting = dictionary({
  commutingTypeCode: { type: 'ComboCode', fieldName: 'Type' },
  payType: { type: 'ComboName', fieldName: 'Pay Type' },
  cycleMonthStart: { type: 'ComboCode', fieldName: 'Cycle Month' },
  gasolineType: { type: 'ComboName', fieldName: 'Fuel' },
  cityCode: { type: 'ComboName', fieldName: 'City', vnList: CITIES },
  caNText1: { type: 'Text', fieldName: 'Parking' },
  caNText2: { type: 'Text', fieldName: 'Toll' },
  monthStart: { type: 'ComboCode', fieldName: 'Month' },
});
/**
 * The spelling differs from the dictionary on purpose of the match: 'Car' is lowered to find the
 * list under 'car', and CANTEXT1 and caNText1 meet as 'cantext1'.
 */
const formInfo = formInfoOf({ commutingSpareFieldDict: { car: [{ fieldName: 'CANTEXT1' }] } });

describe('the fields a commuting record draws', () => {
  // Pay type 1 hides the month both as text and as a number, because the rule compares
  // String(payType) with '1'.
  it.each([
    ['no pay type', { payType: '' }, false],
    ['monthly pay', { payType: '1' }, false],
    ['monthly pay as a number', { payType: 1 }, false],
    ['pay by cycle', { payType: '3' }, true],
  ])('the cycle month with %s', (_, record, isShown) => {
    // A hidden field is missing from the dictionary altogether, not merely flagged, so the test
    // looks for the key.
    expect('cycleMonthStart' in recordDictionary(commuting, 'Commuting', record, formInfo)).toBe(isShown);
  });

  it.each([
    ['no commuting type', {}, []],
    ['a type without spare fields', { commutingTypeCode: 'TRAIN' }, []],
    ['a type that lists one, in another case', { commutingTypeCode: 'Car' }, ['caNText1']],
  ])('spare fields for %s', (_, record, shown) => {
    const keys = Object.keys(recordDictionary(commuting, 'Commuting', record, formInfo));
    expect(keys.filter((key) => key.includes('caN'))).toEqual(shown);
  });

  it('offers no city before a fuel type, and never lets the month start be picked', () => {
    const without = recordDictionary(commuting, 'Commuting', { gasolineType: '' }, formInfo);
    const withFuel = recordDictionary(commuting, 'Commuting', { gasolineType: 'P' }, formInfo);
    // The city field itself stays in both cases; only its options are emptied while the fuel type
    // is blank.
    expect([without.cityCode.vnList, withFuel.cityCode.vnList]).toEqual([[], commuting.cityCode.vnList]);
    expect(without.monthStart.readOnly).toBe(true);
  });

  it('leaves a bank record its fields as they are', () => {
    // Compares by identity: screens other than Commuting get the same dictionary object back, not
    // a copy.
    expect(recordDictionary(commuting, 'MultiBankDetail', {}, formInfo)).toBe(commuting);
  });
});

describe("an approver's edit of one record", () => {
  // The second bank has an empty display text, which lets the tests below see the fallback to its
  // name.
  const BANKS = [
    { value: '004', name: 'HSBC', display: 'The Hongkong Bank' },
    { value: '012', name: 'BOC', display: '' },
  ];
  const bank = dictionary({ bankCode: { type: 'ComboCode', fieldName: 'Bank', vnList: BANKS } });
  // Both rows request '004' but differ on file, so a value taken from the wrong row would show.
  const rows = [
    { recordID: 'B1', bankCode: '004', old: { bankCode: '004' } },
    { recordID: 'B2', bankCode: '004', old: { bankCode: '012' } },
  ];

  it('goes into that record and into the request under the same key, with its display text', () => {
    const next = editRecord({ multiBankRecordList: rows }, bank, 'MultiBankDetail', 1, 'bankCode', '012');
    // Index 1 changes only the second row, and bankCode also appears at the top level of the
    // request, where there was none before.
    expect(next.request).toEqual({ bankCode: '012', multiBankRecordList: [rows[0], { ...rows[1], bankCode: '012' }] });
    expect(next.field.bankCode).toMatchObject({ newDisplay: '012', newValue: '012' });
    // The edit works on copies of the rows, so the record passed in keeps its '004'.
    expect(rows[1].bankCode).toBe('004');
  });

  it("draws a record's value on file, and a read-only pick by its option's display text", () => {
    const editable = recordFieldOf(bank.bankCode, rows[1], 'bankCode');
    // The value on file is '012', whose display text is empty, so the name BOC is shown; a field
    // that can be edited keeps its ComboCode type.
    expect([editable.type, editable.oldDisplay]).toEqual(['ComboCode', 'BOC']);
    const locked = recordFieldOf({ ...bank.bankCode, readOnly: true }, rows[0], 'bankCode');
    expect(locked.type).toBe('ComboDisplay');
    // recordFieldOf changes the type but not the options, so BOC was already filled in for the
    // empty display when the dictionary was built.
    expect(locked.vnList.map((option) => option.display)).toEqual(['The Hongkong Bank', 'BOC']);
  });
});
