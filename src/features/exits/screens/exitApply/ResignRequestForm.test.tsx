/*
 * Draws the exit request form as its different hosts do and checks which fields can be edited,
 * what the page shows around them, and how a changed notice period affects the exit dates.
 * `drawForm` builds one record and its form description, and each case varies the origin page, the
 * request type, the rights or the status. The recalculation cases register the server's reply
 * first, pick a new notice period in the dialog, and then read what the form reported to its host.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getStore } from '../../../../core/store/storeHolder';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { startDetailScreen } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { readResignItem } from '../../services/resignTypes';
import { ResignRequestForm } from './ResignRequestForm';

const RECALCULATE = 'EMP/SSPersonnel/CalculateDateResignTender';
/**
 * One field for each way of drawing a read-only value: a code looked up in a list, a date, and the
 * attachments.
 */
const FIELDS = [
  { fieldName: 'NoticePeriodCode', caption: 'Notice period', controlType: 'R' },
  { fieldName: 'DateResign', caption: 'Exit date', controlType: 'D' },
  { fieldName: 'Attachment', caption: 'Letter', controlType: 'A' },
];

/**
 * The record goes through `readResignItem`, as raw server data would. Its notice period `GONE` is
 * missing from the list, which holds just `3M`, and its exit date is the empty date. Both
 * therefore have nothing to show until a case changes them.
 */
function drawForm(props: { prevPage?: string; requestType?: string; editPrivileges?: string[]; status?: string }) {
  const item = readResignItem({
    resignRequest: {
      autoNo: 'A7',
      recordID: 'R7',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      requestType: props.requestType ?? 'N',
      noticePeriodCode: 'GONE',
      dateResign: '0001-01-01T00:00:00',
      remarks: '',
    },
    resignRequestFormInfo: {
      exitFieldList: FIELDS,
      noticePeriodVNList: [{ value: '3M', name: 'Three months', display: 'Three months' }],
      isAutoPopulateDatesInApplyExit: true,
      submissionMessage: 'HR reads every exit.',
      availableResignLetterSample: { name: 'Sample letter', value: 'RL01' },
      permission: {},
    },
  });
  const onPressGetSampleLetter = vi.fn();
  const onChangeRequest = vi.fn();
  // Takes the form info as a parameter so the same form can be drawn again with another one; the
  // record and the callbacks stay the same.
  const draw = (formInfo = item.resignRequestFormInfo) => (
    <Provider store={getStore()}>
      <ResignRequestForm
        request={item.resignRequest}
        formInfo={formInfo}
        employeeInformation={[]}
        prevPage={props.prevPage}
        approvalStatus={props.status}
        editPrivileges={props.editPrivileges ?? ['*']}
        onChangeRequest={onChangeRequest}
        onPressGetSampleLetter={onPressGetSampleLetter}
      />
    </Provider>
  );
  // Rendering again through `rerender` keeps the mounted form and its state, where a second
  // `render` would start a new one.
  const { rerender } = render(draw());
  // The host hands in another form description for the same record.
  const redrawWithoutDates = () =>
    rerender(draw({ ...item.resignRequestFormInfo, isAutoPopulateDatesInApplyExit: false }));
  return { onPressGetSampleLetter, onChangeRequest, redrawWithoutDates };
}

// The screen setup and the attachment reply must be in place before a case draws the form, as one
// of its fields is an attachment.
beforeEach(async () => {
  await startDetailScreen();
  serveNoAttachments();
});
afterEach(() => vi.restoreAllMocks());

describe('the exit request form', () => {
  // A case without `type` or `rights` gets type `N` and the right `*` from the defaults in
  // `drawForm`. The history and record list cases thus have every right and are still read-only,
  // which shows that the page alone decides there. `rights: []` is not undefined, so it stays
  // empty.
  it.each([
    { name: 'the approval history', prevPage: 'ApprovalHistory', editable: false },
    { name: 'the record list', prevPage: 'Record', editable: false },
    { name: 'the pending approvals, a request not of type N', prevPage: 'PendingAction', type: 'C', editable: false },
    { name: 'the pending approvals, no edit rights', prevPage: 'PendingAction', rights: [], editable: false },
    {
      name: 'the pending approvals, another field’s right',
      prevPage: 'PendingAction',
      rights: ['Remarks'],
      editable: false,
    },
    {
      name: 'the pending approvals, the field’s own right',
      prevPage: 'PendingAction',
      rights: ['NoticePeriodCode'],
      editable: true,
    },
    { name: 'the pending approvals, every right', prevPage: 'PendingAction', rights: ['*'], editable: true },
  ])('opened from $name', ({ prevPage, type, rights, editable }) => {
    drawForm({ prevPage, requestType: type, editPrivileges: rights });
    // The `ExitFormStep.` test ID belongs to the editable control; a read-only field carries the
    // `ResignRequestForm.` prefix instead.
    expect(screen.queryByTestId('ExitFormStep.NoticePeriodCode') !== null).toBe(editable);
    if (!editable) {
      // A value missing from its list and the empty date both read "-".
      expect(within(screen.getByTestId('ResignRequestForm.NoticePeriodCode')).getByText('-')).toBeTruthy();
      expect(within(screen.getByTestId('ResignRequestForm.DateResign')).getByText('-')).toBeTruthy();
    }
  });

  it('on the summary step shows no badge, the submission message, and a working sample link', async () => {
    // No origin page and no status, which is how the summary step draws the form.
    const { onPressGetSampleLetter } = drawForm({ status: undefined });
    expect(screen.getByTestId('ResignRequestForm.submissionMessage')).toHaveTextContent('HR reads every exit.');
    expect(screen.queryByTestId('ExitFormStep.NoticePeriodCode')).toBeNull();
    fireEvent.click(screen.getByTestId('ResignRequestForm.sample'));
    expect(onPressGetSampleLetter).toHaveBeenCalledWith('RL01');
  });

  it('on the pending page shows the status badge and no submission message', () => {
    drawForm({ prevPage: 'PendingAction', status: 'P' });
    expect(screen.queryByTestId('ResignRequestForm.submissionMessage')).toBeNull();
    // The name appears in the head beside the badge and again in the Employee item. Without a
    // status the head would be missing.
    expect(screen.getAllByText('Amy Chan').length).toBeGreaterThan(1);
  });

  it('tells a refused recalculation and keeps the approver’s notice period', async () => {
    answer(RECALCULATE, { data: { ok: false, msg: 'No notice rule for this grade.' } });
    const { onChangeRequest } = drawForm({ prevPage: 'PendingAction' });
    fireEvent.click(screen.getByTestId('ExitFormStep.NoticePeriodCode'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Three months'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No notice rule for this grade.'));
    expect(sentRequests(RECALCULATE)).toHaveLength(1);
    // The last report to the host is still the one made on the change itself, with `3M`: the
    // refusal neither takes it back nor sends another.
    expect(onChangeRequest).toHaveBeenLastCalledWith(expect.objectContaining({ noticePeriodCode: '3M' }));
  });

  it('works the dates out by the form it was drawn with, whatever the host hands in later', async () => {
    answer(RECALCULATE, { data: { ok: true, Value: '2027-04-30T00:00:00' } });
    const { onChangeRequest, redrawWithoutDates } = drawForm({ prevPage: 'PendingAction' });
    // Redrawn before the change, so the props already say that dates are not worked out while the
    // form's own copy still says they are.
    redrawWithoutDates();
    fireEvent.click(screen.getByTestId('ExitFormStep.NoticePeriodCode'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Three months'));
    // The reply's `2027-04-30T00:00:00` reaches the host as `2027-04-30`, without the time. This
    // report is the second; the first carried the new notice period alone.
    await vi.waitFor(() =>
      expect(onChangeRequest).toHaveBeenLastCalledWith(expect.objectContaining({ dateResign: '2027-04-30' })),
    );
    expect(sentRequests(RECALCULATE)).toHaveLength(1);
  });
});
