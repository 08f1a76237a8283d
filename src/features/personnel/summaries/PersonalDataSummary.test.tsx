/*
 * Checks the read-only summary of a change, plus the few places where an approver's edit rights
 * alter it. Nearly everything goes through renderSummary, which fills in a plain Personal change
 * and lets a test override the screen, request, form or fields. Rows are found by test IDs of the
 * form PersonalDataSummary.index.key, with suffixes such as onFile and requested for the two
 * columns; the index is 0 when there is no record list. The bank tests also depend on the reply
 * set with answer before drawing, because the allocation check starts on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { DialogUtil, TranslationUtil, formatToNPWPNo } from '../../../core/utils';
import { formInfoOf } from '../services/types';
import type { PDRequest } from '../services/types';
import { dictionary } from '../test/personnelFixture';
import { PersonalDataSummary } from './PersonalDataSummary';

/**
 * Overrides are spread after the defaults, so a test can switch off showOriginalColumn or replace
 * requestID. The default requestID 'REQ-1' matters on MultiBankDetail: without an ID the summary
 * skips the allocation check.
 */
function renderSummary(props: {
  screenName?: string;
  request?: PDRequest;
  formInfo?: Record<string, unknown>;
  readOnlyScreen?: boolean;
  customScreenName?: string;
  field?: ReturnType<typeof dictionary>;
  approvalStatus?: string;
  style?: { marginTop: number };
}) {
  const field =
    props.field ??
    dictionary({
      passport: { type: 'Attachment', fieldName: 'Passport copy', oldDisplay: 'scan.pdf' },
      myNumber: { type: 'MyNumber', fieldName: 'My Number', readOnly: true, newDisplay: '123456789012' },
      nickName: { type: 'Text', fieldName: 'Nickname', oldDisplay: 'Mo', newDisplay: 'Momo' },
    });
  render(
    <Provider store={getStore()}>
      <PersonalDataSummary
        field={field}
        formInfo={formInfoOf({ showOriginalColumn: true, ...props.formInfo })}
        request={{ requestID: 'REQ-1', employeeCode: 'E0001', ...props.request }}
        screenName={props.screenName ?? 'Personal'}
        readOnlyScreen={props.readOnlyScreen}
        customScreenName={props.customScreenName}
        approvalStatus={props.approvalStatus}
        style={props.style}
        dataMasked={{}}
        onUnMaskField={vi.fn()}
      />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Attachment/FormInfo', { data: {} });
});

describe('the change summary of one record', () => {
  it.each([
    { name: 'a change', request: {}, onFile: 'Original: scan.pdf' },
    { name: 'a deletion', request: { dataChangeType: 'D' }, onFile: null },
  ])('draws the files of $name with the value on file: $onFile', ({ request, onFile }) => {
    renderSummary({ request });
    expect(screen.getByTestId('PersonalDataSummary.0.passport')).toBeTruthy();
    // A missing element gives undefined, which is turned into null to match the onFile: null of a
    // deletion, where the files are drawn without the value on file.
    expect(screen.queryByTestId('PersonalDataSummary.0.passport.onFile')?.textContent ?? null).toBe(onFile);
    expect(screen.getByTestId('PersonalDataSummary.0.myNumber')).toBeTruthy();
    expect(screen.getByTestId('PersonalDataSummary.0.nickName.requested').textContent).toContain('Momo');
  });

  // No selectedDetail is passed, so the heading depends on the date alone. The last case does
  // carry a monthStart, yet gets no heading because only Commuting reads that property.
  it.each([
    {
      name: 'a bank change by its date',
      screenName: 'MultiBankDetail',
      request: { dateStart: '2026-03-01' },
      isHeaded: true,
    },
    {
      name: 'a commuting change by its month',
      screenName: 'Commuting',
      request: { monthStart: '2026-04-01' },
      isHeaded: true,
    },
    {
      name: 'a screen without a date heading',
      screenName: 'Personal',
      request: { monthStart: '2026-04-01' },
      isHeaded: false,
    },
  ])('heads $name: $isHeaded', ({ screenName, request, isHeaded }) => {
    renderSummary({ screenName, request });
    expect(screen.queryByTestId('PersonalDataSummary.heading') !== null).toBe(isHeaded);
  });

  it('draws the files and the national number even when the change holds them as sub-records', () => {
    // All three keys are listed in hiddenItem, but the Attachment and MyNumber rows are returned
    // before the hidden keys are looked at. Only nickName, an ordinary Text, drops out.
    renderSummary({ request: { hiddenItem: { passport: {}, myNumber: {}, nickName: {} } } });
    expect(screen.getByTestId('PersonalDataSummary.0.passport')).toBeTruthy();
    expect(screen.getByTestId('PersonalDataSummary.0.myNumber')).toBeTruthy();
    expect(screen.queryByTestId('PersonalDataSummary.0.nickName')).toBeNull();
  });

  it("takes the host's style on its outer view", () => {
    renderSummary({ style: { marginTop: 24 } });
    expect(screen.getByTestId('PersonalDataSummary')).toHaveStyle({ marginTop: '24px' });
  });

  it('shows the filling note and the submission message the form sends', () => {
    renderSummary({
      formInfo: { fillingNote: '<b>Bring your passport.</b>', submissionMessage: 'HR checks within 3 days.' },
    });
    expect(screen.getByTestId('PersonalDataSummary.submissionMessage').textContent).toBe('HR checks within 3 days.');
    expect(screen.getByTestId('PersonalDataSummary.fillingNote')).toBeTruthy();
  });

  // The remarks need readOnlyScreen to be exactly false as well as showApproval. The last case
  // leaves it undefined, so its remarks stay away although they have text; an empty remark is
  // still drawn, as '-'.
  it.each([
    { name: 'a review with remarks', readOnlyScreen: false, remarks: 'Moved house', shown: 'Moved house' },
    { name: 'a review without remarks', readOnlyScreen: false, remarks: '', shown: '-' },
    { name: 'a read-only detail', readOnlyScreen: undefined, remarks: 'Moved house', shown: null },
  ])('shows the submission remarks of $name: $shown', ({ readOnlyScreen, remarks, shown }) => {
    answer('/Api/Request/Approval', { data: {} });
    renderSummary({ readOnlyScreen, request: { remarks }, formInfo: { showApproval: true } });
    const row = screen.queryByTestId('PersonalDataSummary.remarks');
    // Removing the label leaves the bare remark, and null stands for a row that was not drawn at
    // all.
    expect(row === null ? null : row.textContent?.replace('Submission Remarks', '')).toBe(shown);
  });
});

describe('the records and sub-records of the change summary', () => {
  const banks = () =>
    dictionary({ accountNo: { type: 'Text', fieldName: 'Account Number' }, sequence: { type: 'Integer' } });
  // The record carries both sides of the comparison: its own accountNo is the requested value, and
  // old.accountNo is the value on file.
  const rows = [{ recordID: 'B1', sequence: 1, accountNo: '024-1', old: { accountNo: '004-1' } }];

  it.each([
    { name: 'shown', showOriginalColumn: true, onFile: '004-1' },
    { name: 'left out', showOriginalColumn: false, onFile: null },
  ])("a bank record's value on file is $name as the form asks", ({ showOriginalColumn, onFile }) => {
    renderSummary({
      screenName: 'MultiBankDetail',
      field: banks(),
      request: { multiBankRecordList: rows },
      formInfo: { showOriginalColumn },
    });
    expect(screen.getByTestId('PersonalDataSummary.0.accountNo.requested').textContent).toContain('024-1');
    const column = screen.queryByTestId('PersonalDataSummary.0.accountNo.onFile');
    expect(column === null ? null : column.textContent?.replace('Original', '')).toBe(onFile);
  });

  // The first case draws its fields from a record and the second from the request itself, and both
  // use index 0 in their test IDs. Only the second sends the Attachment through ApproverEditRow;
  // the MyNumber field takes the typed row in both.
  it.each([
    { name: 'a bank record', screenName: 'MultiBankDetail', request: { multiBankRecordList: rows }, formInfo: {} },
    { name: 'an approver who may edit', screenName: 'Personal', request: {}, formInfo: { isApproverCanEdit: true } },
  ])('draws the files and the national number of $name', ({ screenName, request, formInfo }) => {
    const field = dictionary({
      passport: { type: 'Attachment', fieldName: 'Passport copy', oldDisplay: 'scan.pdf' },
      myNumber: { type: 'MyNumber', fieldName: 'My Number', readOnly: true, newDisplay: '123456789012' },
    });
    renderSummary({ screenName, field, request, formInfo });
    const files = screen.getByTestId('PersonalDataSummary.0.passport').textContent;
    // Only an approver who may edit gets the files as an upload control rather than a view-only list.
    expect(files?.includes('Passport copy (0)')).toBe(formInfo.isApproverCanEdit !== true);
    expect(screen.getByTestId('PersonalDataSummary.0.myNumber').textContent).toContain('My Number');
  });

  // The variant may come from the form or from the host, and either one is enough. The same field
  // without the Thai variant remains an ordinary row with no button.
  it.each([
    {
      name: "the form's own variant",
      formInfo: { customScreenName: 'IncomeTaxDetailTH' },
      custom: undefined,
      offered: true,
    },
    { name: "the host's variant", formInfo: {}, custom: 'IncomeTaxDetailTH', offered: true },
    { name: 'another variant', formInfo: { customScreenName: 'IncomeTaxDetailIN' }, custom: undefined, offered: false },
  ])('offers the Thai parent support by $name: $offered', ({ formInfo, custom, offered }) => {
    const field = dictionary({
      parentAllowance: { type: 'Decimal', fieldName: 'Parent Allowance', formFieldName: 'ParentAllowance' },
    });
    renderSummary({ field, formInfo: { hasWritableFields: true, ...formInfo }, customScreenName: custom });
    expect(screen.queryByTestId('PersonalDataSummary.0.parentAllowance.subRecord') !== null).toBe(offered);
  });

  it("heads a sub-record's dialog with its field's label", async () => {
    const field = dictionary({
      parentAllowance: { type: 'Decimal', fieldName: 'Parent Allowance', formFieldName: 'ParentAllowance' },
    });
    // The hidden key is fatherFirstName, which has no entry in the dictionary, so it shows only in
    // the dialog. Hiding parentAllowance itself would remove the row that carries the button.
    renderSummary({
      field,
      formInfo: { hasWritableFields: true },
      customScreenName: 'IncomeTaxDetailTH',
      request: { hiddenItem: { fatherFirstName: { newValue: 'Somchai' } } },
    });
    fireEvent.click(screen.getByTestId('PersonalDataSummary.0.parentAllowance.subRecord'));
    const dialog = await screen.findByTestId('PersonalDataSummary.0.parentAllowance.subRecordDialog');
    expect(dialog.textContent).toContain('Somchai');
    expect(screen.getByRole('dialog', { name: 'Parent Allowance' })).toBeTruthy();
  });
});

describe('the allocation check of a bank change', () => {
  const showBanks = () =>
    renderSummary({
      screenName: 'MultiBankDetail',
      field: dictionary({ accountNo: { type: 'Text', fieldName: 'Account Number' } }),
      request: { multiBankRecordList: [{ recordID: 'B1', sequence: 1, accountNo: '024-1' }] },
    });
  const warning = () => screen.queryByTestId('PersonalDataSummary.warning')?.textContent ?? null;

  // The void keeps the hook from returning the spy: Vitest treats a function returned by
  // beforeEach as a cleanup and would call it after the test.
  beforeEach(() => void vi.spyOn(DialogUtil, 'error').mockResolvedValue(true));
  afterEach(() => vi.restoreAllMocks());

  // Only a reply with ok true puts its msg into the summary. A refusal has ok false, so its msg
  // goes to DialogUtil.error instead, and the two outlets are never used together.
  it.each([
    { name: 'a warning', reply: { ok: true, msg: 'The split falls short of 100%.' }, shown: 'The split', told: null },
    { name: 'a refusal', reply: { ok: false, msg: 'Allocations are locked.' }, shown: null, told: 'locked' },
  ])('shows $name as the server words it', async ({ reply, shown, told }) => {
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: reply });
    showBanks();
    if (shown) expect((await screen.findByTestId('PersonalDataSummary.warning')).textContent).toContain(shown);
    if (told)
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Allocations are locked.'));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // This runs after the wait for the dialog, so the reply has already been handled and the
    // missing warning is not just an early look.
    if (!shown) expect(warning()).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'tells $name as a failed check, never as a saved one, and warns of nothing',
    async ({ reply }) => {
      answer('/EMP/SSPersonnel/HasValidAllocation', reply);
      showBanks();
      await expectBadReplyTold(false);
      expect(warning()).toBeNull();
    },
  );
});

describe('the two columns of a changed field', () => {
  const label = (key: string) => TranslationUtil.label(key);
  // The cases cover where each column takes its text. With no newDisplay, the requested column
  // repeats the old one, as 'Male' and the deleted 'Savings' show. A rejected change (status 'R')
  // keeps the stamp 'Ann, 1 May' on both sides and ignores 'Bob, 2 May'. A new record has '-' on
  // file and the NewData heading. A deletion marks the on-file heading with Deleted at status 'A'
  // but ToBeDeleted at 'P'.
  it.each([
    {
      name: 'a field left as it was',
      entry: { type: 'ComboCode', formFieldName: 'Gender', oldDisplay: 'Male' },
      request: { field: 'M' },
      onFile: `${label('Original')}Male`,
      requested: `${label('ModifyTo')}Male`,
    },
    {
      name: 'a tax number of 15 digits',
      entry: { type: 'Text', formFieldName: 'TaxNo15', oldDisplay: '123456789012345', newDisplay: '987654321098765' },
      request: {},
      onFile: `${label('Original')}${formatToNPWPNo('123456789012345')}`,
      requested: `${label('ModifyTo')}${formatToNPWPNo('987654321098765')}`,
    },
    {
      name: 'the update stamp of a rejected change',
      entry: { type: 'Text', formFieldName: 'UpdateByDisplay', oldDisplay: 'Ann, 1 May', newDisplay: 'Bob, 2 May' },
      request: {},
      approvalStatus: 'R',
      onFile: `${label('Original')}Ann, 1 May`,
      requested: `${label('ModifyTo')}Ann, 1 May`,
    },
    {
      name: 'a new record',
      entry: { type: 'Text', formFieldName: 'AccountName', newDisplay: 'Savings' },
      request: { dataChangeType: 'A' },
      onFile: `${label('Original')}-`,
      requested: `${label('NewData')}Savings`,
    },
    {
      name: 'a deletion already approved',
      entry: { type: 'Text', formFieldName: 'AccountName', oldDisplay: 'Savings' },
      request: { dataChangeType: 'D' },
      approvalStatus: 'A',
      onFile: `${label('Original')} (${label('Deleted')})Savings`,
      requested: `${label('ModifyTo')}Savings`,
    },
    {
      name: 'a deletion waiting for approval',
      entry: { type: 'Text', formFieldName: 'AccountName', oldDisplay: 'Savings' },
      request: { dataChangeType: 'D' },
      approvalStatus: 'P',
      onFile: `${label('Original')} (${label('ToBeDeleted')})Savings`,
      requested: `${label('ModifyTo')}Savings`,
    },
  ])('shows $name', ({ entry, request, approvalStatus, onFile, requested }) => {
    // The dictionary key is literally 'field', which gives the test ID PersonalDataSummary.0.field
    // and makes request.field, 'M' in the first case, its value. Heading and value are compared as
    // one string because textContent joins them without a separator.
    renderSummary({ field: dictionary({ field: { fieldName: 'Field', ...entry } }), request, approvalStatus });
    expect(screen.getByTestId('PersonalDataSummary.0.field.onFile').textContent).toBe(onFile);
    expect(screen.getByTestId('PersonalDataSummary.0.field.requested').textContent).toBe(requested);
  });
});
