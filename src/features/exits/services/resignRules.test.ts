/*
 * Checks which options, option text and decimal rule an exit form field gets from its name, and
 * what a resignation decision sends. The form is built by the same reader that handles server
 * replies, and each of its lists holds one entry with its own value, so the value that comes back
 * tells which list was picked.
 */
import { describe, expect, it } from 'vitest';
import { optionListOf, optionTextOf, recordKeyOf, takesDecimals } from './resignRules';
import { readResignFormInfo } from './resignTypes';
import ResignDetailService from './ResignDetailService';

const list = (name: string) => [{ value: name, name }];
const FORM = readResignFormInfo({
  resignReasonVNList: list('reason'),
  noticePeriodVNList: list('notice'),
  backupEmployeeVNList: list('backup'),
  rehireVNList: list('rehire'),
  severancePaymentVNList: list('severance'),
  resignNatureVNList: list('nature'),
  lastSIHFPayMonthVNList: list('month'),
  exitSpareFieldList: [{ fieldName: 'EaR01', controlType: 'R', itemVNList: list('spare') }],
});

describe('the option-list name rule', () => {
  it.each([
    ['ResignReasonCode', 'reason'],
    ['NoticePeriodCode', 'notice'],
    ['BackupEC', 'backup'],
    ['Rehire', 'rehire'],
    ['SeverancePayment', 'severance'],
    ['ResignNature', 'nature'],
    ['LastSIHFPayMonth', 'month'],
    ['EaR01', 'spare'],
  ])('%s takes the %s options', (fieldName, options) => {
    // "BackupEC" becomes "backupEC", then "backupEmployee", and so finds "backupEmployeeVNList";
    // "EaR01" contains "EAR" once upper-cased and goes to the spare entries instead.
    expect(optionListOf(fieldName, FORM).map((option) => option.value)).toEqual([options]);
  });

  it('offers nothing for a spare option field without its entry, nor for an unknown list', () => {
    // A name with "EAR" never falls through to the named lists, so a missing spare entry gives an
    // empty list.
    expect(optionListOf('EaR02', FORM)).toEqual([]);
    expect(optionListOf('Unknown', FORM)).toEqual([]);
    expect(optionListOf('Constructor', FORM)).toEqual([]);
  });

  it.each([
    ['ResignReasonCode', 'display'],
    ['NoticePeriodCode', 'display'],
    ['Rehire', 'name'],
  ])('%s shows the option %s', (fieldName, shown) => expect(optionTextOf(fieldName)).toBe(shown));

  it('keys and number fields', () => {
    expect(recordKeyOf('EaC01')).toBe('eaC01');
    expect([takesDecimals('NoOfPendingApproval'), takesDecimals('ExitRequestNo'), takesDecimals('EaN01')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('a resignation decision', () => {
  const record = {
    autoNo: '7003',
    recordID: 'GUID-1',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy',
    attachmentRequestID: '',
  };

  it('sends the record as the screen holds it, with the route’s id', () => {
    // `pRecordID` is the id passed in, "7003", not the record's own `recordID`, "GUID-1".
    expect(ResignDetailService.decisionBody('Approve', record, 'Fine', '7003', 'M2')).toEqual({
      pItem: record,
      pRemarks: 'Fine',
      pRecordID: '7003',
      pNextApproverEC: 'M2',
    });
    // The key itself must be absent: `toEqual` would let an undefined `pNextApproverEC` pass, this
    // check does not.
    expect(ResignDetailService.decisionBody('Reject', record, 'No', '7003')).not.toHaveProperty('pNextApproverEC');
  });
});
