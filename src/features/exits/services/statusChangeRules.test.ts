/*
 * Pins down the rules that turn a status change into the name-value list of a decision, and those
 * that decide where an edit lands. A value lives in two places, the section's field that is shown
 * and the `newValueDict` that the list is built from, so several cases check that the two move
 * together or stay apart as `STORE_WRITES` says. The rest covers the salary sum, number texts, key
 * names and reading the raw record. `writeValue` changes the record in place, so the cases that
 * alter a record build their own from the fixture.
 */
import { describe, expect, it } from 'vitest';
import { statusChangeRecord } from '../test/statusChangeFixture';
import {
  STORE_WRITES,
  getPropName,
  grossSalaryOf,
  isRowShown,
  numberInputValueOf,
  payloadOf,
  sectionOf,
  writeValue,
} from './statusChangeRules';
import type { StoreUpdate } from './statusChangeRules';
import { readStatusChangeRecord } from './statusChangeTypes';

describe('the name-value list of a decision', () => {
  const names = (record = statusChangeRecord()) => payloadOf(record).map((entry) => entry.Name);

  it('starts with the eleven record entries, then the new values, then the originals', () => {
    const list = names();
    expect(list.slice(0, 11)).toEqual([
      'RequestID',
      'RecordID',
      'ApprovalStatus',
      'EmployeeCode',
      'StatusChangeReason',
      'Justification',
      'SubmitCountry',
      'EmployeeDisplay',
      'UseAttachment',
      'AttachmentID',
      'ShowStatusChangeReason',
    ]);
    // Originals keep the plain first-letter rule, so "saL01" ends as "SaL01" here while the new
    // value's name is "SAL01"; the org field takes its `fieldPropName` in both maps.
    expect(list.slice(-2)).toEqual(['SalaryDetailSaL01', 'OrgStructureDetailDepartmentCode']);
  });

  it.each([
    ['a salary component, new', 'SalaryDetailSAL01'],
    ['an org field by its property name, whatever its key', 'OrgStructureDetailDepartmentCode'],
    ['any other field', 'SkillDetailExperienceLevel'],
  ])('names %s', (_case, name) => {
    expect(names()).toContain(name);
  });

  it('names a new "esM" field like a salary component, and an org key the section lacks by the key', () => {
    const record = statusChangeRecord();
    // The first three letters are upper-cased, "esM01" to "ESM01"; "ofR11" has no field in the org
    // section to take a name from, so only its first letter changes.
    record.newValueDict.salaryDetail.esM01 = 5;
    record.newValueDict.orgStructureDetail.ofR11 = 'X';
    expect(names(record)).toEqual(expect.arrayContaining(['SalaryDetailESM01', 'OrgStructureDetailOfR11']));
  });
});

describe('where each update writes', () => {
  const cases = Object.entries(STORE_WRITES) as Array<[StoreUpdate, (typeof STORE_WRITES)[StoreUpdate]]>;

  it.each(cases)('%s', (update, write) => {
    const record = statusChangeRecord();
    const salary = sectionOf(record, 'SalaryDetail')!;
    writeValue(record, salary, 'pointNo', update, '9', 'nine');
    const field = salary.changeStatusField.pointNo;
    // Each store is compared with its flag, so a store the update should leave alone fails the
    // case if it ends up holding the new value.
    expect([
      field.newValue === '9',
      field.newValueDisplay === 'nine',
      record.newValueDict.salaryDetail.pointNo === '9',
    ]).toEqual([write.newValue, write.display, write.dict]);
  });

  // `payloadOf` reads the value maps and not the fields, so a value written with `dict` false
  // shows on screen without being sent.
  it('keeps the point reset and the salary conversion out of what approve sends', () => {
    expect(STORE_WRITES.pointReset.dict).toBe(false);
    expect(STORE_WRITES.salaryConversion.dict).toBe(false);
  });

  it('writes no map entry the record lacks, and no field the section lacks', () => {
    const record = statusChangeRecord({ newValueDict: {} });
    const salary = sectionOf(record, 'SalaryDetail')!;
    // The field exists, so its `newValue` is set, but with no "salaryDetail" entry in the map the
    // second write is skipped rather than creating one.
    writeValue(record, salary, 'salaryFixed', 'edit', 1);
    // The section holds no such field, so `writeValue` returns before touching either store.
    writeValue(record, salary, 'hourlyRate', 'edit', 1);
    expect(record.newValueDict).toEqual({});
    expect(salary.changeStatusField.salaryFixed.newValue).toBe(1);
    expect(Object.hasOwn(salary.changeStatusField, 'hourlyRate')).toBe(false);
  });
});

describe('the gross salary', () => {
  it('sums thousands separators and decimal commas, and counts an empty or non-numeric part as 0', () => {
    const record = statusChangeRecord();
    const salary = sectionOf(record, 'SalaryDetail')!;
    expect(grossSalaryOf(salary)).toBe(32500);
    // "abc" makes Big throw and undefined is not a string; both count as 0, which takes the 2500
    // of these two parts off the sum.
    salary.changeStatusField.saL02.newValue = 'abc';
    salary.changeStatusField.saL01.newValue = undefined;
    expect(grossSalaryOf(salary)).toBe(30000);
  });
});

describe('a number input', () => {
  it.each([
    ['2500,00', false, '2500'],
    ['12,5', false, '12.5'],
    ['15,000000', true, '15'],
    [1234.5, false, '1234.5'],
    ['1,234.500000', true, '1234.5'],
    ['', false, ''],
    [undefined, false, ''],
  ])('holds %j as %s', (value, isRate, held) => {
    // "15,000000" loses its rate zeros and "12,5" only swaps the comma for a point; "1,234.500000"
    // is no plain decimal comma, so `amountOf` drops the thousands comma and the trailing zeros
    // go.
    expect(numberInputValueOf(value, isRate)).toBe(held);
  });
});

describe('getPropName', () => {
  it.each([
    ['OFR11', 'ofR11'],
    ['OTHours', 'otHours'],
    ['CompanyCode', 'companyCode'],
    ['Company Code', 'companyCode'],
    ['SFDept Code X', 'sfDeptCode X'],
    ['', ''],
  ])('%j is %j', (name, key) => {
    // Only the first space after the head is removed, which is why "SFDept Code X" keeps its
    // second one.
    expect(getPropName(name)).toBe(key);
  });
});

describe('reading the record', () => {
  it('drops prototype keys and hides a spare section recordID only', () => {
    // The record comes from JSON text because `JSON.parse` makes "__proto__" an ordinary own key,
    // while an object literal would set the prototype and leave nothing to drop.
    const record = readStatusChangeRecord(
      JSON.parse(
        '{"personnelFieldStatusChangeList":[{"title":"Spare1Detail","changeStatusField":{"__proto__":{"newValue":1},"recordID":{}}}],"newValueDict":{"__proto__":{}}}',
      ),
    );
    const spare = record.personnelFieldStatusChangeList[0];
    expect(Object.keys(spare.changeStatusField)).toEqual(['recordID']);
    expect(Object.keys(record.newValueDict)).toEqual([]);
    expect(isRowShown(spare, 'recordID')).toBe(false);
    // The same key under a title that is not a spare section keeps its row.
    expect(isRowShown({ ...spare, title: 'SalaryDetail' }, 'recordID')).toBe(true);
  });
});
