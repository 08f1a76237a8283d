/*
 * Covers what a confirmation sends and how its replies are understood: cleaning the decision,
 * detecting changes, writing calculated scores, building detail pairs, the gross salary, the
 * submit text and the download name. The fixtures at the top describe one form with a single
 * section and one grid, plus a decision in which the dates of several statuses are filled at once.
 * Tests derive their inputs from these by spreading, so the shared constants stay unchanged
 * between cases. Two detail entries, one with a stored row and one without, serve the pair and
 * approval tests.
 */
import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { decisionBodyOf } from './confirmationBodies';
import { confirmationDownloadOf } from './confirmationDetailRules';
import type { ConfirmationFormInfo, ConfirmationRequest } from './confirmationReplies';
import {
  checkConfirmationStatusChange,
  isSavedNotSubmitted,
  sanitizeConfirmationRequest,
  withCalculatedScores,
} from './confirmationRules';
import { checkConfirmationDetailChange, detailPairsOf, grossSalaryOf } from './confirmationDetailEntries';
import type { ConfirmationDetailEntry, DetailField } from './confirmationDetailEntries';

const COMMENT = 'c11';
const AMOUNT = 'c12';
/**
 * The lower-case tail is deliberate: cleaning must turn it into 'countToCompute_AB12' when it is
 * sent.
 */
const EXCLUDED = 'countToCompute_ab12';
const GRID = 'g1';
const SCORE = 'S9';

/**
 * Takes the flag as unknown so that a test can pass false, null or undefined as well as true. The
 * grid's id appears both in multipleSectionRecordID and as a section, because the score writer
 * reads the rows by the former and the score fields from the latter.
 */
const formInfo = (showConfirmationStatus: unknown): ConfirmationFormInfo => ({
  permission: {},
  showConfirmationStatus,
  multipleSectionRecordID: [GRID],
  confirmation: {
    sectionList: [
      {
        recordID: 's1',
        isMultipleSection: false,
        sectionFieldItemList: [
          { recordID: COMMENT, itemType: 'TA' },
          { recordID: AMOUNT, itemType: 'N' },
          { recordID: EXCLUDED, itemType: 'CC' },
        ],
      },
      { recordID: GRID, isMultipleSection: true, sectionFieldItemList: [{ recordID: SCORE, itemType: 'S' }] },
    ],
  },
});

/**
 * Every decision field holds a value at once, as if the user had tried several statuses, so that a
 * field the cleaning fails to empty shows up.
 */
const decision = {
  dateJoin: '2025-12-01T00:00:00',
  dateProbationDue: '2027-01-01T00:00:00',
  dateConfirm: '2027-01-02',
  cwaDateConfirm: '2027-01-05',
  dateResign: '2027-01-03',
  exitReason: 'PROB',
  extendProbationPeriod: '3',
  newProbationDue: '2027-04-01T00:00:00',
};
const sectionRow = { [COMMENT]: 'Fine', [AMOUNT]: '1,250.5', [EXCLUDED]: true };
/**
 * sanitizeConfirmationRequest writes into the request it is given; the new object built here keeps
 * those writes away from the shared decision.
 */
const cleaned = (fields: Record<string, unknown>, shows: unknown) =>
  sanitizeConfirmationRequest({ ...decision, sectionFieldItems: [sectionRow], ...fields }, formInfo(shows));

describe('cleaning the decision before sending', () => {
  // The cases follow the status: C and CA keep a confirm date, NC the exit date and reason, EP the
  // extension and its due date. For CA, dateConfirm is replaced by cwaDateConfirm, so 2027-01-05
  // is sent instead of 2027-01-02.
  it.each([
    {
      name: 'EP then C: extension and new due date go, the CA date stays',
      fields: { confirmationStatus: 'C' },
      sent: {
        dateConfirm: '2027-01-02',
        extendProbationPeriod: '',
        newProbationDue: '',
        dateResign: '',
        cwaDateConfirm: '2027-01-05',
      },
    },
    {
      name: 'CA sends its own date as the confirmed date',
      fields: { confirmationStatus: 'CA' },
      sent: { dateConfirm: '2027-01-05', exitReason: '' },
    },
    {
      name: 'NC keeps the exit date only',
      fields: { confirmationStatus: 'NC' },
      sent: {
        dateResign: '2027-01-03',
        dateConfirm: '',
        extendProbationPeriod: '',
        newProbationDue: '',
        exitReason: 'PROB',
      },
    },
    {
      name: 'EP keeps the extension and its due date',
      fields: { confirmationStatus: 'EP' },
      sent: {
        newProbationDue: '2027-04-01',
        extendProbationPeriod: '3',
        dateConfirm: '',
        dateResign: '',
        exitReason: '',
      },
    },
  ])('$name', ({ fields, sent }) => {
    // The join and due dates lose their time part under each of the four statuses, so they are
    // checked here once for the whole table.
    expect(cleaned(fields, true)).toMatchObject({ ...sent, dateJoin: '2025-12-01', dateProbationDue: '2027-01-01' });
  });

  // Any falsy flag hides the block, so a form that leaves the flag out empties the fields just as
  // false does.
  it.each([false, undefined, null])('a hidden decision block (%s) empties all seven fields', (shows) => {
    expect(cleaned({ confirmationStatus: 'C' }, shows)).toMatchObject({
      dateJoin: '',
      dateProbationDue: '',
      dateConfirm: '',
      dateResign: '',
      exitReason: '',
      extendProbationPeriod: '',
      newProbationDue: '',
    });
  });

  it('sends the single sections as pairs: numbers without separators, exclusions as text', () => {
    // The full list is compared, which also proves that the grid's score field is left out.
    // '1,250.5' becomes the number 1250.5 and the flag true becomes the text 'true'.
    expect(cleaned({ confirmationStatus: 'C' }, true).sectionFieldItemList).toEqual([
      { value: 'Fine', name: COMMENT },
      { value: 1250.5, name: AMOUNT },
      { value: 'true', name: 'countToCompute_AB12' },
    ]);
    // An empty amount must go as null, not as '' or 0.
    const empty = sanitizeConfirmationRequest({ sectionFieldItems: [{ [AMOUNT]: '' }] }, formInfo(true));
    expect(empty.sectionFieldItemList).toContainEqual({ value: null, name: AMOUNT });
  });
});

describe('the decision change test', () => {
  // NC is compared by exit date alone; the reason is there to show that changing it does not
  // count.
  const before = { confirmationStatus: 'NC', dateResign: '2027-01-03', exitReason: 'PROB' };
  it.each([
    { name: 'another status', after: { ...before, confirmationStatus: 'C' }, isChanged: true },
    { name: 'the NC exit date', after: { ...before, dateResign: '2027-01-10' }, isChanged: true },
    {
      name: 'the same exit date in another form',
      after: { ...before, dateResign: '2027-01-03T00:00:00' },
      isChanged: false,
    },
    { name: 'only the exit reason', after: { ...before, exitReason: 'OTHER' }, isChanged: false },
    { name: 'an unknown status', after: { confirmationStatus: 'X', dateConfirm: 'a' }, isChanged: false },
  ])('$name: $isChanged', ({ after, isChanged }) => {
    // The unknown status needs an original with the same status, or the first comparison would
    // already report a change.
    const original = after.confirmationStatus === 'X' ? { confirmationStatus: 'X' } : before;
    expect(checkConfirmationStatusChange(after, original)).toBe(isChanged);
  });
});

describe('calculated scores', () => {
  it('writes two pairs into the first two of three rows, in reply order', () => {
    // The third row holds a score before the run, to show that rows beyond the pairs received keep
    // their value.
    const grids = { [GRID]: [{ sequence: 1 }, { sequence: 2 }, { sequence: 3, s9: 'kept' }] };
    // Names match without regard to case, and the pair for another field uses up no row: 4 goes to
    // the first row and 2.5 to the second.
    const pairs = [
      { Name: 'S9', Value: 4 },
      { Name: 'OTHER', Value: 1 },
      { Name: 's9', Value: 2.5 },
    ];
    expect(withCalculatedScores(grids, formInfo(true), pairs)[GRID]).toEqual([
      { sequence: 1, s9: 4 },
      { sequence: 2, s9: 2.5 },
      { sequence: 3, s9: 'kept' },
    ]);
  });

  it('stops at a section without a grid and keeps what was written', () => {
    // The missing section comes first, so the loop ends before it reaches the grid and the row
    // gets no score.
    const info = { ...formInfo(true), multipleSectionRecordID: ['missing', GRID] };
    expect(withCalculatedScores({ [GRID]: [{}] }, info, [{ Name: 'S9', Value: 1 }])[GRID]).toEqual([{}]);
  });
});

const field = (fieldName: string, originalFieldName: string, controlType: string, extra = {}): DetailField => ({
  fieldName,
  originalFieldName,
  controlType,
  ...extra,
});
/**
 * Carries the awkward inputs: a multiple choice as one text, an amount of 0, a date with a
 * trailing space, and no value at all for the remark.
 */
const payEntry: ConfirmationDetailEntry = {
  key: 'orgStructureDetail',
  fieldItemList: [
    field('department', 'Department', 'MS', {
      itemVNList: [
        { value: 'A', display: 'Alpha' },
        { value: 'B', display: 'Beta' },
      ],
    }),
    field('salaryFixed', 'SalaryFixed', 'N'),
    field('dateStart', 'DateStart', 'D'),
    field('remark', 'Remark', 'C'),
  ],
  data: [
    {
      targetRecordID: 'T1',
      originalValues: '{"SalaryFixed":1}',
      department: 'A,B',
      salaryFixed: 0,
      dateStart: '2027-02-01 ',
    },
  ],
  selectedTarget: 'T1',
};
/**
 * Has no stored rows; its values come from selectedRequest, whose target is the empty GUID of a
 * new record.
 */
const noteEntry: ConfirmationDetailEntry = {
  key: 'contactDetail',
  fieldItemList: [field('note', 'Note', 'M')],
  data: [],
  selectedTarget: GUID_EMPTY,
  selectedRequest: { targetRecordID: GUID_EMPTY, originalValues: '{}', note: '' },
};

describe('detail values as sent', () => {
  it('lists each entry under its prefix in order, then the reasons; 0 and nothing go as null', () => {
    const { detail, screens } = detailPairsOf([payEntry, noteEntry], ['PERF', 'ROLE']);
    expect(screens).toEqual(['OrgStructureDetail', 'ContactDetail']);
    // Names join the screen and the original field name. After an entry's fields come its original
    // values and target id, and the reasons close the list. The remark has no value here, and
    // toEqual treats a missing property and an undefined one alike.
    expect(detail).toEqual([
      { name: 'OrgStructureDetailDepartment', value: 'A,B' },
      { name: 'OrgStructureDetailSalaryFixed', value: null },
      { name: 'OrgStructureDetailDateStart', value: '2027-02-01' },
      { name: 'OrgStructureDetailRemark' },
      { name: 'OrgStructureDetailOriginalValues', value: '{"SalaryFixed":1}' },
      { name: 'OrgStructureDetailTargetRecordID', value: 'T1' },
      { name: 'ContactDetailNote', value: null },
      { name: 'ContactDetailOriginalValues', value: '{}' },
      { name: 'ContactDetailTargetRecordID', value: GUID_EMPTY },
      { name: 'StatusChangeReasonCodes', value: 'PERF,ROLE' },
    ]);
  });

  // An empty text and missing reasons differ: '' is sent as it is, undefined as null.
  it.each([
    { reasons: 'PERF', sent: 'PERF' },
    { reasons: '', sent: '' },
    { reasons: undefined, sent: null },
  ])('status-change reasons $reasons are sent as $sent', ({ reasons, sent }) => {
    expect(detailPairsOf([], reasons).detail).toEqual([{ name: 'StatusChangeReasonCodes', value: sent }]);
  });

  it('an approval carries the same pairs and the item without its detail lists', () => {
    const request = {
      recordID: '1001',
      requestID: 'R1',
      employeeCode: 'E0001',
      cycleCode: 'PB2026',
      approvalStatus: 'PA',
      confirmationStatus: 'C',
      sectionFieldItems: [sectionRow],
      sectionGridList: {},
      confirmationDetailList: [noteEntry],
    } as ConfirmationRequest;
    const body = decisionBodyOf(request, formInfo(true), {
      isApprove: false,
      remarks: 'No',
      nextApproverEC: '',
      isDraft: false,
    });
    // toMatchObject ignores extra properties but compares arrays by length, so [] does prove that
    // the detail list was emptied.
    expect(body).toMatchObject({ pIsMobile: true, pConfirmationStatus: 'C', pItem: { confirmationDetailList: [] } });
    // An empty next approver leaves the property out altogether instead of sending ''.
    expect(body).not.toHaveProperty('pNextApproverEC');
    expect(JSON.parse(body.pScreenChange)).toEqual(['ContactDetail']);
  });
});

describe('detail changes', () => {
  const start = field('dateStart', 'DateStart', 'D');
  // The stored start date is 2026-01-01 in every case. An emptied date counts as a change on an
  // existing record, but not on a new one, where nothing has been entered yet.
  it.each([
    { name: 'a new record without a start date', row: { targetRecordID: GUID_EMPTY, dateStart: '' }, isChanged: false },
    {
      name: 'a new record once a start date is set',
      row: { targetRecordID: GUID_EMPTY, dateStart: '2027-03-01' },
      isChanged: true,
    },
    { name: 'an existing record with no start date', row: { targetRecordID: 'T1', dateStart: '' }, isChanged: true },
  ])('$name: $isChanged', ({ row, isChanged }) => {
    expect(checkConfirmationDetailChange([start], '{"DateStart":"2026-01-01"}', row)).toBe(isChanged);
  });

  it('finds no change without stored values', () => {
    expect(checkConfirmationDetailChange([start], undefined, { dateStart: '2027-03-01' })).toBe(false);
  });
});

describe('the gross salary', () => {
  // The current gross is not part of the sum: 1,000.10 and 0.2 give 1000.3 although salaryGross is
  // 5. Text that is no number adds nothing, and a null gross stays null.
  it.each([
    { row: { salaryGross: 0, salaryFixed: '1000', saL01: 'abc' }, gross: 1000 },
    { row: { salaryGross: 5, salaryFixed: '1,000.10', saL01: 0.2, saL05: '' }, gross: 1000.3 },
    { row: { salaryGross: null, salaryFixed: '1000' }, gross: null },
  ])('of $row is $gross', ({ row, gross }) => {
    expect(grossSalaryOf(row)).toBe(gross);
  });
});

describe('the submit reply', () => {
  // The notice only has to occur somewhere in the text, so the second message matches although
  // another sentence follows it.
  it.each([
    { msg: 'The record has been saved.', isSaved: true },
    { msg: '記錄已儲存。請稍後提交。', isSaved: true },
    { msg: '记录已保存。', isSaved: true },
    { msg: 'The confirmation has been submitted.', isSaved: false },
  ])('"$msg" is only saved: $isSaved', ({ msg, isSaved }) => {
    expect(isSavedNotSubmitted(msg)).toBe(isSaved);
  });
});

describe('the download', () => {
  it.each([
    { page: 'PendingAction', role: 'APV' },
    { page: 'ApprovalHistory', role: 'APV' },
    { page: 'Record', role: 'SELF' },
  ])('from $page asks as $role', ({ page, role }) => {
    expect(confirmationDownloadOf({ employeeCode: 'E0001' }, page, 'Confirmation Record')).toEqual({
      role,
      fileName: 'E0001 - Confirmation Record.pdf',
    });
  });

  it('names the file within its folder', () => {
    // Only the part after the last slash reaches the file name, so '../x/E0001' gives 'E0001'.
    expect(confirmationDownloadOf({ employeeCode: '../x/E0001' }, 'Record', 'Record').fileName).toBe(
      'E0001 - Record.pdf',
    );
  });
});
