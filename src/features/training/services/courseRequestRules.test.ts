/*
 * Checks the rules behind a course request form: derived dates and totals, the cleaning before
 * sending, read-only texts, schedule rows, attachment display and the reading of a delete reply.
 * Small builders make a request, a field and a form description with plain defaults, so a case
 * states just what it is about. The functions take values and hand values back, so the cases
 * compare results directly and need no rendered form and no server.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentBlockOf,
  calculateBondEnd,
  chosenItems,
  employeeRangeCondition,
  handleOnBlur,
  handleOnValueChange,
  sanitizeRequest,
  valueText,
  withSchedule,
} from './courseRequestRules';
import { settledReplyOf } from './courseRequestTypes';
import { UnreadableReplyError } from '../../../core/utils/unreadableReply';
import type { CourseRequest, CourseRequestFormInfo, FieldSetting } from './courseRequestTypes';

/**
 * The given fields are spread last, so a case can also replace the two identifiers. Each call
 * makes a new object, which matters because sanitizeRequest writes into the request it receives.
 */
const request = (fields: Record<string, unknown> = {}): CourseRequest => ({
  recordID: 'R1',
  employeeCode: 'E1',
  ...fields,
});
/**
 * The option list is empty unless a case passes one; without options a combo field just echoes its
 * value.
 */
const field = (fieldName: string, controlType: string, more: Partial<FieldSetting> = {}): FieldSetting => ({
  fieldName,
  caption: fieldName,
  controlType,
  readOnly: false,
  required: false,
  isHidden: false,
  itemVNList: [],
  ...more,
});
/**
 * With every field list empty, sanitizeRequest converts no member to a number, so a case has to
 * list the number fields it wants converted.
 */
const formInfo = (lists: Partial<CourseRequestFormInfo> = {}): CourseRequestFormInfo => ({
  courseFieldList: [],
  planInfoFieldList: [],
  basicInfoFieldList: [],
  costFieldList: [],
  sponsorBondFieldList: [],
  showCourseCode: false,
  showAttachment: false,
  attachmentReadOnly: false,
  mandatoryAttachment: false,
  showCCList: false,
  ccList: '',
  ccListEmployeeVNList: [],
  employeeVNList: [],
  trainerVNList: [],
  permission: {},
  ...lists,
});

describe('bond end', () => {
  // A day the target month lacks becomes its last day: 31 January plus 1 month is 29 February in
  // 2024 but 28 February in 2023. Months may be text or a number. Empty or zero months give the
  // start itself, and an empty start gives an empty end.
  it.each([
    { start: '2024-01-31', months: 1, end: '2024-02-29' },
    { start: '2023-01-31', months: '1', end: '2023-02-28' },
    { start: '2024-03-15', months: 12, end: '2025-03-15' },
    { start: '2024-01-31', months: '', end: '2024-01-31' },
    { start: '2024-01-31', months: 0, end: '2024-01-31' },
    { start: '', months: 6, end: '' },
  ])('$start plus $months months: $end', ({ start, months, end }) =>
    expect(calculateBondEnd(request({ bondStart: start, bondMonths: months })).bondEnd).toBe(end),
  );

  it('follows a change of the start or the months, and the open date follows the registration start', () => {
    const started = handleOnValueChange({
      request: request({ bondMonths: 2 }),
      value: '2024-01-31',
      fieldName: 'bondStart',
    });
    // Both months are added in one go, so 31 January lands on 31 March. Adding them one by one
    // would pass through 29 February and end on 29 March.
    expect(started.bondEnd).toBe('2024-03-31');
    const registered = handleOnValueChange({ request: request(), value: '2024-05-01', fieldName: 'registerFrom' });
    expect(registered.openDate).toBe('2024-05-01');
  });

  it('keeps the chosen items of an employee selection and derives nothing else', () => {
    const chosen = [{ value: 'T01', name: 'Grace', display: 'T01 - Grace' }];
    // bondMonths is used on purpose: without selectedList this change would recalculate the bond
    // end. That bondEnd stays undefined proves the selection branch returns before any derived
    // value is worked out.
    const changed = handleOnValueChange({
      request: request({ bondStart: '2024-01-31', bondMonths: 1 }),
      value: 'T01',
      fieldName: 'bondMonths',
      selectedList: chosen,
    });
    expect(changed).toMatchObject({ bondMonths: 'T01', bondMonthsSelectedList: chosen });
    expect(changed.bondEnd).toBeUndefined();
  });
});

describe('total fee', () => {
  // The sum is 1,000 + 250.5 + 0 + 0 = 1,250.50. The total starts at a stale 0.00, so a case can
  // tell a recalculated total from an untouched one.
  const fees = request({
    courseFee: '1,000',
    trainerTravelFee: 250.5,
    refreshmentFee: '',
    otherFee: 0,
    totalFee: '0.00',
  });
  // Whichever part loses focus, all four are added again, so the expected total is the same for
  // every row.
  it.each(['courseFee', 'trainerTravelFee', 'refreshmentFee', 'otherFee'])('follows when %s loses focus', (member) =>
    expect(handleOnBlur(fees, member).totalFee).toBe('1,250.50'),
  );
  it('stays while another field loses focus, and a fee that is no number counts 0', () => {
    expect(handleOnBlur(fees, 'remarks').totalFee).toBe('0.00');
    // The text abc counts 0 and the absent travel fee adds nothing, leaving 0.1 + 0.2. One
    // unreadable part must not turn the whole total into NaN.
    expect(
      handleOnBlur(request({ courseFee: 'abc', otherFee: '0.1', refreshmentFee: '0.2' }), 'otherFee').totalFee,
    ).toBe('0.30');
  });
});

describe('sanitizeRequest', () => {
  // The lists decide what is converted: CourseFee counts through the cost list, since the course
  // list is not among those sanitizeRequest walks. Venue is a combo field, so its code must stay
  // text.
  const info = formInfo({
    courseFieldList: [field('CourseFee', 'Decimal')],
    costFieldList: [field('CourseFee', 'Decimal'), field('OtherFee', 'Decimal')],
    basicInfoFieldList: [field('MaxParticipants', 'Integer'), field('Venue', 'ComboName')],
  });

  it('makes numbers of number fields, server dates, the schedule list and the participant condition', () => {
    const sent = sanitizeRequest(
      request({
        courseFee: '1,234.50',
        otherFee: '',
        maxParticipants: '',
        venue: 'HK1',
        registerFrom: '2024-05-01T00:00:00',
        openDate: '',
        schedules: [
          {
            dateStart: '2024-06-01T00:00:00',
            dateEnd: '2024-06-02',
            timeStart: '09:00',
            timeEnd: '17:00',
            timeHours: '8.00',
          },
        ],
        employeeRange: "E1,O'Neil",
      }),
      info,
    );
    // An empty number field is sent as 0, while an empty date stays empty text because only set
    // dates are reformatted. The participant codes are replaced by a condition, so cleaning the
    // same request twice would wrap that condition as if it were a list of codes.
    expect(sent).toMatchObject({
      courseFee: 1234.5,
      otherFee: 0,
      maxParticipants: 0,
      venue: 'HK1',
      registerFrom: '2024-05-01',
      openDate: '',
      employeeRange: "TblEmployee.EmployeeCode IN ('E1','O''Neil')",
    });
    // ScheduleList carries the cleaned rows under the name expected in the sent request. Just the
    // two dates lose their time part; times and hours pass through, so 8.00 remains text.
    expect(sent.ScheduleList).toEqual([
      { dateStart: '2024-06-01', dateEnd: '2024-06-02', timeStart: '09:00', timeEnd: '17:00', timeHours: '8.00' },
    ]);
  });

  // No usable code, including a list of blanks and commas, must give a condition that matches
  // nobody; leaving the condition out would widen the selection instead of emptying it. A quote
  // inside a code is doubled, as SQL writes one within a string literal.
  it.each([
    { codes: '', text: '1 = 0' },
    { codes: undefined, text: '1 = 0' },
    { codes: ' , ', text: '1 = 0' },
    { codes: 'A', text: "TblEmployee.EmployeeCode IN ('A')" },
    { codes: "A,O'Neil", text: "TblEmployee.EmployeeCode IN ('A','O''Neil')" },
    { codes: "x') OR 1=1 --", text: "TblEmployee.EmployeeCode IN ('x'') OR 1=1 --')" },
  ])('the participants $codes give $text', ({ codes, text }) => expect(employeeRangeCondition(codes)).toBe(text));
});

describe('read-only values', () => {
  const options = [{ value: 'HK1', name: 'Room 1', display: 'HK1 - Room 1' }];
  // The same option shows as name, code or display text depending on the control type, and a code
  // without an option shows as itself. A check box whose field name ends in Flag shows its caption
  // in brackets or nothing, others a Yes or No label. An integer of 0 or empty becomes a dash,
  // whereas a decimal keeps its two places.
  it.each([
    { f: field('Venue', 'ComboName', { itemVNList: options }), value: 'HK1', text: 'Room 1' },
    { f: field('Venue', 'ComboCode', { itemVNList: options }), value: 'HK1', text: 'HK1' },
    { f: field('Venue', 'ComboDisplay', { itemVNList: options }), value: 'HK1', text: 'HK1 - Room 1' },
    { f: field('Venue', 'ComboName', { itemVNList: options }), value: 'HK9', text: 'HK9' },
    { f: field('CertificateFlag', 'CheckBox', { caption: 'Certificate' }), value: true, text: '(Certificate)' },
    { f: field('CertificateFlag', 'CheckBox'), value: false, text: '' },
    { f: field('Paid', 'CheckBox'), value: true, text: 'Yes' },
    { f: field('CourseFee', 'Decimal'), value: 1500, text: '1,500.00' },
    { f: field('MaxParticipants', 'Integer'), value: '', text: '-' },
    { f: field('Trainers', 'EmployeeSelection', { itemVNList: options }), value: 'HK1', text: 'Room 1' },
    { f: field('Start', 'Date'), value: '', text: '-' },
  ])('$f.controlType $value shows "$text"', ({ f, value, text }) => expect(valueText(f, value)).toBe(text));
});

describe('lists and ranges', () => {
  it('chooses items by a comma list, whole codes only', () => {
    // A1 is the trap: it is a substring of A10, so a plain text search would choose it too.
    // Matching with a comma on both sides of the code rules that out.
    const options = ['A1', 'A10', 'B2'].map((value) => ({ value, name: value, display: value }));
    expect(chosenItems('A10,B2', options).map((item) => item.value)).toEqual(['A10', 'B2']);
    expect(chosenItems('', options)).toEqual([]);
  });

  it('puts a saved schedule row in its place or after the others', () => {
    const row = (dateStart: string) => ({ dateStart, dateEnd: dateStart, timeStart: '', timeEnd: '', timeHours: 0 });
    const rows = [row('2024-01-01'), row('2024-01-02')];
    // Index 1 replaces the second row and keeps the length at two. The rows passed in are not
    // changed, so the next check still starts from two rows.
    expect(withSchedule(rows, row('2024-02-02'), 1).map((entry) => entry.dateStart)).toEqual([
      '2024-01-01',
      '2024-02-02',
    ]);
    // A negative index stands for a new row, which is appended: 2 + 1 = 3.
    expect(withSchedule(rows, row('2024-03-03'), -1)).toHaveLength(3);
  });
});

describe('the attachment block', () => {
  // Downloads depend on the page alone, and a missing page allows none. The mandatory mark needs
  // both the flag and the PendingAction page, so the history and record pages offer downloads
  // without it.
  it.each([
    { page: undefined, isMandatory: true, block: { canDownload: false, showMandatoryMark: false } },
    { page: 'Apply', isMandatory: true, block: { canDownload: false, showMandatoryMark: false } },
    { page: 'PendingAction', isMandatory: true, block: { canDownload: true, showMandatoryMark: true } },
    { page: 'PendingAction', isMandatory: false, block: { canDownload: true, showMandatoryMark: false } },
    { page: 'ApprovalHistory', isMandatory: true, block: { canDownload: true, showMandatoryMark: false } },
    { page: 'Record', isMandatory: true, block: { canDownload: true, showMandatoryMark: false } },
  ])('on page $page, mandatory $isMandatory', ({ page, isMandatory, block }) =>
    expect(attachmentBlockOf(page, isMandatory)).toEqual(block),
  );
});

describe('a delete or withdrawal reply', () => {
  // Without an ok member the texts decide: a success message alone means done, but an error
  // message turns the reply into a refusal and its text wins over msg.
  it.each([
    { name: 'ok with a message', reply: { ok: true, msg: 'Deleted.' }, settled: { ok: true, msg: 'Deleted.' } },
    { name: 'only a success message', reply: { successMsg: 'Withdrawn.' }, settled: { ok: true, msg: 'Withdrawn.' } },
    { name: 'a refusal', reply: { ok: false, msg: 'Taken.' }, settled: { ok: false, msg: 'Taken.' } },
    {
      name: 'an error beside a message',
      reply: { msg: 'x', errMessage: 'Locked.' },
      settled: { ok: false, msg: 'Locked.' },
    },
  ])('$name', ({ reply, settled }) => expect(settledReplyOf(reply)).toEqual(settled));

  it('fails a reply that says nothing, which may stand for a done one', () => {
    // The call sits inside a function so that the matcher can catch the throw. A bare ok of false
    // would not throw, since a boolean is an answer even without a text.
    expect(() => settledReplyOf({})).toThrow(UnreadableReplyError);
  });
});
