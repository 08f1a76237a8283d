import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil, NavigationUtil } from '../../../../core/utils';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { renderOnRoute } from '../../../../test/routedScreen';
import { serveRoles } from '../../test/personnelFixture';
import { staffMember } from '../../../../test/roleSelection';
import ConnectedSpecialAllowanceApply from './SpecialAllowanceApply';

const GET_ITEM = '/Api/SpecialAllowance/GetItem';
const SUBMIT = '/EMP/SSPersonnel/SpecialAllowanceApplySubmit';
const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
const loaded = {
  formInfo: {
    permission: { canSave: true, canSubmit: true },
    allowanceVNList: [{ specialAllowanceCode: 'NS', specialAllowanceName: 'Night Shift', unitAmount: 10, unit: 'H' }],
    recordFieldSelectionList: [],
  },
  // A request a manager keeps for a member of staff.
  request: { recordID: 'AL-1', requestID: 'R1', employeeCode: 'E0002', role: 'MGR', remarks: 'March', recordList: [] },
};
const storedLine = { recordID: 'I1', parentRecordID: 'AL-1', allowanceCode: 'NS', totalAmount: 60 };

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer(GET_ITEM, { data: loaded });
  answer('/Api/SpecialAllowance/GetSpecialAllowanceList', { data: [] });
  answer('/Api/Attachment', { data: [] });
  answer('/EMP/SSApp/AuditActivity', { data: {} });
  answer('/Api/Attachment/FormInfo', { data: {} });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
afterEach(() => {
  vi.restoreAllMocks();
  EventUtil.clear();
});

async function openWizard() {
  const view = renderOnRoute(ConnectedSpecialAllowanceApply, ['SpecialAllowanceApply'], {});
  await vi.waitFor(() => expect(sentRequests(GET_ITEM)).toHaveLength(1));
  return view;
}

const remarksBox = () => screen.getByTestId('SpecialAllowanceRemarksStep.remarks') as HTMLTextAreaElement;

async function toReview(remarks: string) {
  fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
  fireEvent.change(await screen.findByTestId('SpecialAllowanceRemarksStep.remarks'), { target: { value: remarks } });
  fireEvent.click(screen.getByTestId('SpecialAllowanceRemarksStep.next'));
  return screen.findByRole('button', { name: 'Submit' });
}

describe('sending a special-allowance request', () => {
  it('sends the request as read with the remarks typed, and opens the records of its employee and role', async () => {
    answer(ADD, { data: { ok: true, msg: '', cappingMsg: '', recordList: [storedLine] } });
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    const { current } = await openWizard();
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.addNew'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByTestId('SpecialAllowanceItemStep.item.0')).toBeTruthy();
    fireEvent.click(await toReview('Two night shifts'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('SpecialAllowanceRecord'));
    // Each line was stored when it was added: the body is the request as read, with its remarks.
    expect(JSON.parse(String(sentRequests(SUBMIT)[0].config.data))).toMatchObject({
      ...loaded.request,
      remarks: 'Two night shifts',
    });
    expect(current()?.params).toMatchObject({ role: 'MGR', employeeCode: 'E0002', isAfterSubmit: true });
  });

  it('a refusal shows its message and keeps the review with the remarks typed', async () => {
    answer(SUBMIT, { data: { ok: false, msg: 'The period is closed.' } });
    const { current } = await openWizard();
    fireEvent.click(await toReview('Two night shifts'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('The period is closed.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(current()?.routeName).toBe('SpecialAllowanceApply');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(SUBMIT)[1].config.data))).toMatchObject({ remarks: 'Two night shifts' });
  });

  it.each(BAD_REPLIES)('a submission answered with $name is told once and keeps the wizard', async (bad) => {
    answer(SUBMIT, bad.reply);
    const { current } = await openWizard();
    fireEvent.click(await toReview('Two night shifts'));
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(current()?.routeName).toBe('SpecialAllowanceApply');
  });
});

describe('moving through the special-allowance wizard', () => {
  it.each(BAD_REPLIES)('a form read as $name is told once; the review then offers no action', async (bad) => {
    answer(GET_ITEM, bad.reply);
    await openWizard();
    await expectBadReplyTold(false);
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByTestId('SpecialAllowanceRemarksStep.next'));
    await vi.waitFor(() => expect(screen.queryByTestId('SpecialAllowanceRemarksStep')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
  it('reads with the role SELF until Next takes the role chosen; another employee reloads with it', async () => {
    serveRoles(['SELF', 'MGR'], [staffMember('E0002', 'Ben Lee'), staffMember('E0003', 'Cleo Ng')]);
    await openWizard();
    fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    await vi.waitFor(() => expect(sentRequests(GET_ITEM)).toHaveLength(2));
    expect(sentRequests(GET_ITEM)[1].config.params).toMatchObject({ pRole: 'SELF', pEmployeeCode: 'E0002' });
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByTestId('Header.back'));
    // Back on the first step: the same employee, and no new read.
    await screen.findByTestId('SpecialAllowanceItemStep.next');
    expect(sentRequests(GET_ITEM)).toHaveLength(2);
    fireEvent.click(await screen.findByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Cleo Ng' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(sentRequests(GET_ITEM)).toHaveLength(3));
    expect(sentRequests(GET_ITEM)[2].config.params).toMatchObject({ pRole: 'MGR', pEmployeeCode: 'E0003' });
  });

  it('remarks left with the back button are not kept; the next visit shows the request as read', async () => {
    await openWizard();
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.change(await screen.findByTestId('SpecialAllowanceRemarksStep.remarks'), { target: { value: 'Typo' } });
    fireEvent.click(screen.getByTestId('Header.back'));
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
    await vi.waitFor(() => expect(remarksBox().value).toBe('March'));
    expect(sentRequests(GET_ITEM)).toHaveLength(1);
  });

  it('opened by Edit reads the stored request, and back on the first step closes it so the detail reads again', async () => {
    // back reads which screen is in front
    NavigationUtil.setNavigationStateGetter(() => getStore().getState().navigation);
    const refresh = vi.fn();
    EventUtil.register(refresh);
    const { current } = renderOnRoute(
      ConnectedSpecialAllowanceApply,
      ['SpecialAllowanceDetail', 'SpecialAllowanceApply'],
      { recordID: 'AL-1', firstStep: 0, flag: 'handleEditOrReapply' },
    );
    await vi.waitFor(() => expect(sentRequests(GET_ITEM)).toHaveLength(1));
    expect(sentRequests(GET_ITEM)[0].config.params).toMatchObject({ pRecordID: 'AL-1', pRole: 'SELF' });
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByTestId('Header.back'));
    await screen.findByTestId('SpecialAllowanceItemStep.next');
    expect(current()?.routeName).toBe('SpecialAllowanceApply');
    fireEvent.click(screen.getByTestId('Header.back'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('SpecialAllowanceDetail'));
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(sentRequests(GET_ITEM)).toHaveLength(1);
  });

  it('a line stored on the first step is still listed after going on and back, with no new read', async () => {
    answer(ADD, { data: { ok: true, msg: '', cappingMsg: '', recordList: [storedLine] } });
    await openWizard();
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.addNew'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await screen.findByTestId('SpecialAllowanceItemStep.item.0');
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByTestId('Header.back'));
    expect(await screen.findByTestId('SpecialAllowanceItemStep.item.0')).toBeTruthy();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(sentRequests(GET_ITEM)).toHaveLength(1);
  });

  it('a tap on a later step of the indicator stays; a tap on an earlier one moves there', async () => {
    await openWizard();
    fireEvent.click(await screen.findByTestId('SpecialAllowanceApply.steps.step.1'));
    expect(screen.queryByTestId('SpecialAllowanceRemarksStep')).toBeNull();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.next'));
    await screen.findByTestId('SpecialAllowanceRemarksStep');
    fireEvent.click(screen.getByTestId('SpecialAllowanceApply.steps.step.2'));
    expect(screen.getByTestId('SpecialAllowanceRemarksStep')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SpecialAllowanceApply.steps.step.0'));
    await screen.findByTestId('SpecialAllowanceItemStep');
    expect(sentRequests(GET_ITEM)).toHaveLength(1);
  });

  it('the header offers Cancel from the second step on, which closes the wizard without sending', async () => {
    const { current } = renderOnRoute(
      ConnectedSpecialAllowanceApply,
      ['SpecialAllowanceRecord', 'SpecialAllowanceApply'],
      {},
    );
    await vi.waitFor(() => expect(sentRequests(GET_ITEM).length).toBeGreaterThan(0));
    await screen.findByTestId('SpecialAllowanceItemStep.next');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(current()?.routeName).toBe('SpecialAllowanceRecord'));
    expect(sentRequests('/EMP/SSPersonnel/SpecialAllowanceApplySave')).toHaveLength(0);
  });
});
