/*
 * Opens one resignation against canned replies and checks how it is loaded, changed and decided.
 * Most decision cases take the same path: press a button in the workflow bar, fill in the remarks,
 * confirm the dialog, then look at the body that was sent and at whether the screen went back. The
 * back spy is the sign of leaving, so refused and malformed replies are checked by its silence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { layOut } from '../../../test/layout';
import { startDetailScreen } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { choose } from '../../../test/recordListControls';
import { screenNavigation } from '../test/exitsFixture';
import { ResignDetail } from './ResignDetail';

const ITEM = '/Api/Resign/GetResignItem';

/**
 * Sets up the replies before rendering, because the screen reads its item as soon as it mounts. A
 * given item replaces the whole default reply, which is how the malformed loads are served.
 */
function openResignation(params: Record<string, unknown>, item?: Parameters<typeof answer>[1]) {
  // The side reads answered, so the only failure a case meets is its own.
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
  // The number '7003' and the id 'GUID-1' differ on purpose in the default request, so a sent body
  // shows which of them was used.
  answer(
    ITEM,
    item ?? {
      data: {
        resignRequest: { autoNo: '7003', recordID: 'GUID-1', employeeCode: 'E0001', employeeDisplay: 'Amy Chan' },
        resignRequestFormInfo: {
          resignReasonVNList: [],
          rehireVNList: [{ value: 'Y', name: 'Eligible for rehire' }],
          exitSpareFieldList: [{ fieldName: 'EaC01', caption: 'Handover notes', controlType: 'C' }],
        },
      },
    },
  );
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <ResignDetail navigation={screenNavigation('ResignDetail', params)} back={back} />
    </Provider>,
  );
  return { back };
}

beforeEach(async () => {
  await startDetailScreen();
});
// Puts spied functions back after each case, so calls and replaced behaviour do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the resignation approval', () => {
  // Only an approval can name a next approver, so hasNext tells whether that key belongs in the
  // body.
  it.each([
    { button: 'onApprove', path: 'EMP/SSWorkflow/PendingActionRSApprove', hasNext: true },
    { button: 'onReject', path: 'EMP/SSWorkflow/PendingActionRSReject', hasNext: false },
  ])('$button sends the record under its own number with the remarks, then goes back', async (row) => {
    answer(row.path, { data: { ok: true, msg: 'Done.' } });
    const { back } = openResignation({ recordID: '7003', prevPage: 'PendingAction' });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${row.button}`));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    const body = bodyOf(row.path);
    // The request was loaded with id 'GUID-1', yet pItem carries '7003' in both places, because
    // the screen copies autoNo over recordID before sending. pRecordID comes from the route
    // parameter instead.
    expect(body).toMatchObject({ pItem: { autoNo: '7003', recordID: '7003' }, pRemarks: 'Noted', pRecordID: '7003' });
    // Tests that the key is present, whatever its value, since no next approver is chosen here.
    expect(Object.hasOwn(body, 'pNextApproverEC')).toBe(row.hasNext);
  });

  it('sends what the approver changed in the request: a standard field and a spare field', async () => {
    answer('EMP/SSWorkflow/PendingActionRSApprove', { data: { ok: true, msg: 'Done.' } });
    const { back } = openResignation({ recordID: '7003', prevPage: 'PendingAction' });
    // The field exists only once the item has loaded, so this wait must come before the choice.
    await screen.findByTestId('ResignSummary.rehire.input');
    await choose('ResignSummary.rehire.input', 'Eligible for rehire');
    fireEvent.change(await screen.findByTestId('ResignSummary.spare.EaC01'), { target: { value: 'Keys returned' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The choice travels as its value 'Y', not as the name shown, and the spare field 'EaC01' is
    // sent under 'eaC01', with a small first letter.
    expect(bodyOf('EMP/SSWorkflow/PendingActionRSApprove')).toMatchObject({
      pItem: { rehire: 'Y', eaC01: 'Keys returned' },
    });
  });

  it('keeps the screen and the changes when the approval is refused, and sends them again', async () => {
    const APPROVE = 'EMP/SSWorkflow/PendingActionRSApprove';
    // Only the first approval is refused; the reply set further down serves the second.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Not yours.' } });
    const { back } = openResignation({ recordID: '7003', prevPage: 'PendingAction' });
    await screen.findByTestId('ResignSummary.rehire.input');
    await choose('ResignSummary.rehire.input', 'Eligible for rehire');
    // Used twice, since after a refusal the dialog has to be opened and the remarks entered again.
    const approve = async () => {
      fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
      fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
      fireEvent.click(screen.getByTestId('Dialog.positive'));
    };
    await approve();
    // Waiting for the message first makes the next check meaningful: the refusal has been handled
    // by then, and still nothing went back.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('ResignSummary.rehire.input')).toHaveTextContent('Eligible for rehire');
    answer(APPROVE, { data: { ok: true, msg: 'Done.' } });
    await approve();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The rehire choice was made once, before the refusal, so finding 'Y' in the later body proves
    // that the change survived it.
    expect(bodyOf(APPROVE)).toMatchObject({ pItem: { rehire: 'Y', recordID: '7003' } });
  });

  // Only the pending page shows the bar, so a bar 64 pixels high asks for a 64px margin, and
  // without one the margin stays at 0px.
  it.each([
    { prevPage: 'PendingAction', margin: '64px' },
    { prevPage: 'ApprovalHistory', margin: '0px' },
  ])('from $prevPage keeps the end of the request clear of a bar over it: $margin', async ({ prevPage, margin }) => {
    openResignation({ recordID: '7003', prevPage });
    await screen.findByTestId('ResignSummary');
    const bar = screen.queryByTestId('ResignDetail.bar');
    if (bar) {
      expect(bar).toHaveStyle({ position: 'absolute', bottom: '0px' });
      // The test environment computes no layout, so the bar is given its height by hand.
      layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    }
    // An unset margin may read as an empty string, which counts as 0px here.
    expect(getComputedStyle(screen.getByTestId('ResignDetail.scroll')).marginBottom || '0px').toBe(margin);
  });

  // An undefined page becomes an empty string in params(), which is handled like any page other
  // than the pending one.
  it.each(['ApprovalHistory', 'Record', undefined])('from %s shows the request without the bar', async (prevPage) => {
    openResignation({ recordID: '7003', prevPage });
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    // The name may be drawn in more than one place, so at least one match is enough.
    expect((await screen.findAllByText('Amy Chan', { exact: false })).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // A missing id becomes an empty string, and fetchData returns before it asks the server. With no
  // request loaded, the bar is not offered even from the pending page.
  it('asks for nothing without a record id', () => {
    openResignation({ prevPage: 'PendingAction' });
    expect(sentRequests(ITEM)).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // mayBeStored goes with each reply, because after some malformed answers the decision may
  // already have been recorded, and the message expected depends on it.
  it.each(BAD_REPLIES)(
    'a decision answered with $name is told once, and the screen stays',
    async ({ reply, mayBeStored }) => {
      answer('EMP/SSWorkflow/PendingActionRSApprove', reply);
      const { back } = openResignation({ recordID: '7003', prevPage: 'PendingAction' });
      fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
      fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      await expectBadReplyTold(mayBeStored);
      // Without a usable reply the handler stops before the success message and before going back.
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)('a load answered with $name tells the failure and draws no request', async ({ reply }) => {
    openResignation({ recordID: '7003', prevPage: 'PendingAction' }, reply);
    // Loading a request stores nothing, so false is passed whatever the row says.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('ResignSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});
