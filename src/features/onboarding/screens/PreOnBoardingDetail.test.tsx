/*
 * Drives the join-request form through loading, saving, submitting, approving and leaving, against
 * replies registered with a fake server. A case registers its replies first, then mounts the form,
 * because mounting already loads the item. It then acts through the drawn controls or by passing
 * `form.host` to the same handlers the action bar uses. Results are read from the requests sent,
 * the dialog spies, the form's state and the mocked navigation callbacks. The whole set runs once
 * per platform.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { GUID_EMPTY, formInfoReply, joinRequestReply, screenNavigation, setting } from '../test/onboardingFixture';
import * as actions from './onboardingForm/formActions';
import { handleOnHeaderValueChange } from './onboardingForm/headerChange';
import { OnboardingForm } from './onboardingForm/OnboardingForm';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';

const ITEM = 'Api/PreOnboarding/GetItem';
const HEADER = [setting('EmployeeName', 'C', { mandatory: 'Y' }), setting('DateJoin', 'D')];

/**
 * Registers the item reply that opening the form reads, so it has to run before `openForm`.
 * `request` fills the request's `rest` part. `permission` is spread last, so a case can add flags
 * or override the two set here.
 */
function serveItem(
  useWorkflow: boolean,
  request: Record<string, unknown> = {},
  permission: Record<string, unknown> = {},
) {
  answer(ITEM, {
    data: {
      formInfo: formInfoReply(HEADER, { useWorkflow, permission: { canSave: true, canSubmit: true, ...permission } }),
      request: joinRequestReply({ header: { employeeName: 'Lee Wei', dateJoin: '2027-03-01' }, rest: request }),
    },
  });
}

/**
 * Mounts the form and resolves once its sections are drawn, which means the item has loaded. It
 * returns the class instance along with the mocks, so a case can pass `form.host` to a handler and
 * read `form.state` directly.
 */
async function openForm(params: Record<string, unknown>) {
  const ref = createRef<OnboardingForm>();
  const navigate = vi.fn();
  const back = vi.fn();
  const setParams = vi.fn();
  // The form is rendered without its store connection, so the kind and the user's codes are given
  // by hand. The provider is still there for whatever reads the store below it.
  render(
    <Provider store={getStore()}>
      <OnboardingForm
        ref={ref}
        kind="J"
        country="SG"
        clientCode="DEMO"
        employeeCode="H0001"
        navigation={screenNavigation('PreOnBoardingDetail', params)}
        navigate={navigate}
        back={back}
        setParams={setParams}
      />
    </Provider>,
  );
  await screen.findByTestId('OnboardingForm.sections');
  // Read after the wait, since the ref is empty until the form has mounted. The check also narrows
  // the type for the cases.
  const form = ref.current;
  if (!form) throw new Error('no form');
  return { form, navigate, back, setParams };
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Every question is answered with yes unless a case changes it, so a flow that asks first
  // carries on by itself.
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  serveNoApprovers();
  answer('/EMP/SSPersonnel/GetAllMatrixRange', { data: { ok: false } });
});
// Puts the spied dialog methods back, so calls counted in one case do not reach the next. The last
// case relies on this when it expects no question at all.
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('the join-request form on %s', (os) => {
  // Runs after the outer `beforeEach`, so the platform is installed on top of the signed-in start
  // and before any case mounts the form.
  beforeEach(() => installPlatform({ os }));

  // The two roads save to different paths and name the new record differently: `recordID` with a
  // workflow, `NewRecordID` without. Both must end up as the same `recordID` route parameter.
  it.each([
    { useWorkflow: true, path: '/EMP/SSPersonnel/PreOnboardingSaveDraft', reply: { recordID: '77' }, recordID: '77' },
    {
      useWorkflow: false,
      path: '/EMP/SSPersonnel/JoinRequestSaveAddNew',
      reply: { NewRecordID: 'JR-9' },
      recordID: 'JR-9',
    },
  ])(
    'saves a new request as a draft (workflow $useWorkflow) and reloads it as stored',
    async ({ useWorkflow, path, reply, recordID }) => {
      serveItem(useWorkflow);
      answer(path, { data: { ok: true, msg: 'Saved.', ...reply } });
      const { form, setParams } = await openForm({ isAddNew: true, employeeCode: 'H0001' });
      // A new request has no record of its own yet, so the first load asks for the item under
      // `GUID_EMPTY`.
      expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: GUID_EMPTY });
      await actions.handleSaveDraft(form.host);
      expect(bodyOf(path)).toMatchObject({
        pIsApplyBM: false,
        pOldRecordID: '',
        pItem: { personal: { employeeName: 'Lee Wei' } },
      });
      expect(setParams).toHaveBeenCalledWith({ recordID, prevPage: 'Record', isAddNew: false });
      expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
      // `setParams` is a mock, so the form's props stay as they were. The second item request
      // therefore comes from the save itself and not from changed parameters.
      await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    },
  );

  it('sends the header groups refilled from what was typed when Save is pressed, an empty statutory list aside', async () => {
    const SAVE = '/EMP/SSPersonnel/PreOnboardingSaveDraft';
    // `headerDict` names the groups and their keys with blank values, while the real values lie
    // flat in `header`. `cpfPayment` has no header value and `bankCity` belongs to no group, which
    // gives the two edge cases checked at the end.
    answer(ITEM, {
      data: {
        formInfo: formInfoReply(HEADER, { useWorkflow: true, permission: { canSave: true } }),
        request: joinRequestReply({
          header: { employeeName: 'Lee Wei', taxNo: 'T-12', cpfMethodCode: 'M1', bankCity: 'Singapore' },
          rows: { Statutory2: [] },
          headerDict: { personal: { employeeName: '' }, statutory: { taxNo: '', cpfPayment: '', cpfMethodCode: '' } },
        }),
      },
    });
    answer(SAVE, { data: { ok: true, msg: 'Saved.', recordID: '77' } });
    await openForm({ isAddNew: true, employeeCode: 'H0001' });
    const name = screen.getByTestId('OnboardingForm.field.employeeName');
    fireEvent.change(name, { target: { value: 'Lee Wei Ming' } });
    // The field shows the name once the form holds it.
    await vi.waitFor(() => expect(name).toHaveValue('Lee Wei Ming'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    // Waits up to 3000 ms, longer than the default of one second, for the request that the press
    // leads to.
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1), { timeout: 3000 });
    const item = (bodyOf(SAVE) as { pItem: Record<string, Record<string, unknown>> }).pItem;
    // An exact match: the typed name replaces the blank one, and no other header value slips into
    // the group.
    expect(item.personal).toEqual({ employeeName: 'Lee Wei Ming' });
    // `taxNo` and `cpfMethodCode` are filled from the header, and `cpfPayment`, which has no value
    // there, goes out as `N`. The empty `Statutory2` list leaves this group untouched.
    expect(item.statutory).toEqual({ taxNo: 'T-12', cpfPayment: 'N', cpfMethodCode: 'M1' });
    expect(item.preOnboardingHeaderDict.statutory).toEqual(item.statutory);
    // A header value without a group stays at the top level of the item.
    expect(item.bankCity).toBe('Singapore');
  });

  it('saves a new row from its dialog as the form fields of its section', async () => {
    const ROW_ADD = '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile';
    const formInfo = formInfoReply(HEADER, { useWorkflow: true, permission: { canSave: true } });
    // Changed in place before the reply is registered, so the served form has an education section
    // with three fields.
    const selection = formInfo.preOnboardingFieldSelection as Record<string, unknown>;
    selection.education = [setting('SchoolName', 'C'), setting('Remarks', 'C'), setting('IsMain', 'CheckBox')];
    answer(ITEM, {
      data: { formInfo, request: joinRequestReply({ header: { employeeName: 'Lee Wei' }, rows: { Education: [] } }) },
    });
    answer(ROW_ADD, { data: { ok: true, msg: 'Added.', newFieldRecordID: 'row-1' } });
    answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ATT-1' } });
    await openForm({ isAddNew: true, employeeCode: 'H0001' });
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Education.header'));
    fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Education.add'));
    fireEvent.change(await screen.findByTestId('OnboardingRowDialog.field.schoolName'), { target: { value: 'NUS' } });
    fireEvent.change(screen.getByTestId('OnboardingRowDialog.field.remarks'), { target: { value: 'Honours' } });
    // The save must not be pressed before the dialog holds the typed remark, or the row could go
    // out without it.
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.remarks')).toHaveValue('Honours'));
    fireEvent.click(screen.getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() => expect(sentRequests(ROW_ADD)).toHaveLength(1), { timeout: 3000 });
    const parts = sentRequests(ROW_ADD)[0].config.data as FormData;
    // The parts are named differently: the school name carries its section as a prefix, while the
    // remark goes under its bare name. The last check makes sure the remark is not sent under a
    // prefixed name.
    expect([parts.get('Education.SchoolName'), parts.get('Remarks'), parts.has('Education.Remarks')]).toEqual([
      'NUS',
      'Honours',
      false,
    ]);
  });

  it('asks when the submission answers with a pop-up and resends with the skip flag, then opens the list', async () => {
    serveItem(true);
    const SUBMIT = '/EMP/SSPersonnel/PreOnboardingRequestSubmit';
    // The one-time reply serves the first submission and the lasting one below it the resend. With
    // the pop-up as the lasting reply, the resend would be asked about again.
    replyOnce(SUBMIT, { data: { ok: true, isPopUp: true, msg: 'An S Pass holder' } });
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    const { form, navigate } = await openForm({ isAddNew: true, employeeCode: 'H0001' });
    await actions.handleSubmit(form.host);
    // The question is the server's message with a fixed sentence added. The spy answers yes, which
    // lets the second submission go out.
    expect(DialogUtil.confirm).toHaveBeenCalledWith('An S Pass holder. Do you want to submit?');
    // Two requests in this order: the first without the skip flag, the second with it after the
    // question was confirmed.
    expect(
      sentRequests(SUBMIT).map(
        (sent) => (JSON.parse(String(sent.config.data)) as { pSkipConfirmation: boolean }).pSkipConfirmation,
      ),
    ).toEqual([false, true]);
    expect(bodyOf(SUBMIT)).toMatchObject({ pItem: { submitEC: 'H0001' } });
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOnBoarding'], { isAfterSubmit: true });
  });

  it('keeps the form and what was typed when the draft is refused', async () => {
    serveItem(true);
    answer('/EMP/SSPersonnel/PreOnboardingSaveDraft', { data: { ok: false, msg: 'Employee Name must not be empty.' } });
    const { form, navigate, setParams } = await openForm({ isAddNew: true });
    // The typed value is put into the form's state through its own handler, so the check below can
    // tell whether the refusal left it alone.
    await handleOnHeaderValueChange(form.host, 'Typed name', 'employeeName');
    await actions.handleSaveDraft(form.host);
    expect(DialogUtil.error).toHaveBeenCalledWith('Employee Name must not be empty.');
    expect(form.state.request?.recordDict.basicInformation[0].employeeName).toBe('Typed name');
    // Rules out just the parameters of a successful save; other `setParams` calls are allowed.
    expect(setParams).not.toHaveBeenCalledWith(expect.objectContaining({ prevPage: 'Record' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a refused approval and stays; an approval taken goes back', async () => {
    // `serveItem` also grants save and submit here, so the case can show what becomes of them for
    // a pending approval.
    serveItem(true, { recordID: '5001', approvalStatus: 'PA' }, { canApproveAndReject: true });
    const APPROVE = 'EMP/SSWorkflow/PendingActionPNApprove';
    replyOnce(APPROVE, { data: { ok: false, msg: 'Not waiting for you.' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { form, back } = await openForm({ recordID: '5001', prevPage: 'PendingAction' });
    // The granted `canSave` and `canSubmit` are gone from the form's state; with the approval flag
    // set, these four flags remain.
    expect(form.state.formInfo?.permission).toEqual({
      canApproveAndReject: true,
      canDownload: false,
      canViewFeedback: false,
      canValidate: false,
    });
    // The first approval gets the refusal. The form stays open, so the same call can be made again
    // and then meets the lasting reply.
    await actions.handleOnApproveReject(form.host, 'Fine', '', true);
    expect(DialogUtil.error).toHaveBeenCalledWith('Not waiting for you.');
    expect(back).not.toHaveBeenCalled();
    await actions.handleOnApproveReject(form.host, 'Fine', '', true);
    expect(bodyOf(APPROVE)).toEqual({ pRecordID: '5001', pRemarks: 'Fine', pNextApproverEC: '', pIsApplyBM: false });
    expect(back).toHaveBeenCalled();
  });

  it('leaves by the header back without a question, header values typed but not saved included', async () => {
    serveItem(true);
    const { back } = await openForm({ isAddNew: true });
    const name = screen.getByTestId('OnboardingForm.field.employeeName');
    fireEvent.change(name, { target: { value: 'Typed name' } });
    // Makes sure the form really holds an unsaved value before leaving, since otherwise the
    // missing question would prove nothing.
    await vi.waitFor(() => expect(name).toHaveValue('Typed name'));
    fireEvent.click(screen.getByTestId('Header.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(DialogUtil.confirm).not.toHaveBeenCalled();
  });
});
