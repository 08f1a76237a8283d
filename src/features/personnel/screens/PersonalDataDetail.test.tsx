/*
 * Renders the personal data detail screen against a fake server and checks what it requests, which
 * action buttons it offers and whether it stays or leaves after each outcome. Server answers and
 * dialog spies are put in place before the render, because the read goes out without any further
 * step by the test. The route parameters, the loaded form info and the loaded request are varied
 * separately, so a test can show which of them decides a result. Claims that something did not
 * happen come after a flush of pending work, otherwise they could pass too early.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { pdItemReply, screenNavigation } from '../test/personnelFixture';
import { PersonalDataDetail } from './PersonalDataDetail';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { decideWithRemarks, shownActionButtons } from '../../../test/actionBar';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES } from '../../../test/badReplies';
import { firstSteps } from '../../workflow';

const ITEM = '/Api/DataChange/GetPDItem';
/**
 * Grants the approver's and the owner's rights together, so the buttons that appear are narrowed
 * by where the screen was opened from and not by a missing permission.
 */
const OWNER_AND_APPROVER = { canApproveAndReject: true, canWithdraw: true, canDelete: true, canSubmit: true };

/**
 * Both arguments are spread over the defaults one level deep. A `permission` given in `formInfo`
 * therefore replaces the whole default set: passing `{ canDelete: true }` leaves no right to
 * approve or withdraw.
 */
function openDetail(params: Record<string, unknown>, formInfo: Record<string, unknown> = {}) {
  // The loaded request carries record `PD-1` while tests open the route with record `7`. Keeping
  // the two apart shows which identifier a later call really sends.
  answer(ITEM, {
    data: pdItemReply({
      formInfo: { permission: OWNER_AND_APPROVER, ...formInfo },
      request: { approvalStatus: 'PA', recordID: 'PD-1' },
    }),
  });
  const ref = createRef<PersonalDataDetail>();
  const back = vi.fn();
  const navigate = vi.fn();
  const { unmount } = render(
    <Provider store={getStore()}>
      <PersonalDataDetail
        ref={ref}
        navigation={screenNavigation('PersonalDataDetail', {
          screenName: 'Personal',
          employeeCode: 'E0001',
          ...params,
        })}
        employeeCode="E0001"
        country="HK"
        back={back}
        navigate={navigate}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  return { detail: () => ref.current as PersonalDataDetail, back, navigate, unmount };
}

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so whatever follows the success message runs without a press.
  // `DialogUtil.error` is asserted on below without a spy here, so it must already be a mock when
  // a test starts.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Registrations outlive the test that made them unless cleared, and a leftover one could react
  // to `EventUtil.run()` in a later test and upset its count of reads.
  EventUtil.clear();
});

describe('the personal data change detail', () => {
  it.each([
    {
      from: 'PendingAction',
      recordID: '7',
      page: 'PendingAction',
      shown: ['WorkflowButton.onReject', 'WorkflowButton.onApprove'],
    },
    { from: 'ApprovalHistory', recordID: '7', page: 'ApprovalHistory', shown: [] },
    { from: undefined, recordID: '7', page: 'Record', shown: ['WorkflowButton.onWithdraw'] },
  ])('opened from $from reads as $page and offers $shown', async ({ from, recordID, page, shown }) => {
    // The permissions are the same in the three cases, so `prevPage` alone changes the outcome.
    // With a record but no previous page, the read is sent as `Record`.
    openDetail({ prevPage: from, recordID });
    await screen.findByTestId('PersonalDataSummary');
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pAutoNo: recordID, pPreviousPath: page });
    // Checks only that the expected buttons are present, so others may appear beside them. With an
    // empty list this loop asserts nothing, which is why that case has its own check next.
    for (const id of shown) expect(shownActionButtons()).toContain(id);
    if (shown.length === 0)
      expect(shownActionButtons().filter((id) => id !== 'WorkflowButton.onBackPress')).toEqual([]);
    // The approve right is granted in these cases too, so its absence here proves that the page
    // the screen was opened from withholds the button.
    if (page !== 'PendingAction') expect(shownActionButtons()).not.toContain('WorkflowButton.onApprove');
  });

  it('registers a reload only when read as a record', async () => {
    // The spy has to exist before the render, or a registration made while mounting would go
    // unnoticed.
    const register = vi.spyOn(EventUtil, 'register');
    openDetail({});
    await screen.findByTestId('PersonalDataSummary');
    // Without a record in the route both parameters go out as empty strings, not as missing ones,
    // and the page is not taken for `Record`.
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pAutoNo: '', pPreviousPath: '' });
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'read as a record', params: { recordID: '7' }, reads: 2 },
    { name: 'opened from the personal data list', params: {}, reads: 1 },
  ])('when $name, reads again on a screen above closing only while open: $reads', async ({ params, reads }) => {
    const { unmount } = openDetail(params);
    await screen.findByTestId('PersonalDataSummary');
    // Stands for the screen above closing. A record goes from one read to two, while a screen
    // opened from the list has registered nothing and stays at one.
    await act(async () => EventUtil.run());
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reads));
    // Running the event again after the unmount must leave the count where it was, so a closed
    // screen no longer reads.
    unmount();
    await act(async () => EventUtil.run());
    expect(sentRequests(ITEM)).toHaveLength(reads);
  });

  it('stays empty when the load fails without a text', async () => {
    // This one-off reply is used for the first read even though `openDetail` sets its own answer
    // for the same path afterwards.
    replyOnce(ITEM, { status: 500, data: {} });
    const { back } = openDetail({ prevPage: 'PendingAction', recordID: '7' });
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    // The wait above ends as soon as the request is sent. These empty `act` calls let the failure
    // be handled first, otherwise the two negative checks below could pass before anything had
    // happened.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PersonalDataSummary')).toBeNull();
  });

  it.each(BAD_REPLIES)('a change read as $name is a failure: no summary, no actions', async ({ reply }) => {
    replyOnce(ITEM, reply);
    openDetail({ prevPage: 'PendingAction', recordID: '7' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('PersonalDataSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it.each([
    { name: 'a failed load', act: undefined, path: ITEM, text: 'Server down.' },
    { name: 'a failed rejection', act: 'reject', path: '/EMP/SSWorkflow/PendingActionPDReject', text: 'Server down.' },
    {
      name: 'a failed withdrawal',
      act: 'withdraw',
      path: '/EMP/SSPersonnel/ChangeRecordWithdraw',
      text: 'Server down.',
    },
    { name: 'a rejection failed without a text', act: 'reject', path: '/EMP/SSWorkflow/PendingActionPDReject' },
    { name: 'a withdrawal failed without a text', act: 'withdraw', path: '/EMP/SSPersonnel/ChangeRecordWithdraw' },
  ])('$name shows the failure; only a server text leaves once it is closed', async ({ act: action, path, text }) => {
    // A case's `text` drives the whole expectation: with it the dialog shows that text and the
    // screen leaves once, without it the dialog shows the general message and the screen stays.
    const failed = { status: 500, data: text ? { exceptionMessage: text } : {} };
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    // A failed load needs the one-off form, because `openDetail` sets a good answer for that same
    // path. The action paths are not touched there, so a standing answer is enough.
    if (!action) replyOnce(path, failed);
    else answer(path, failed);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // A withdrawal is the requester's, offered on the change's record.
    const { back } = openDetail({ prevPage: action === 'withdraw' ? undefined : 'PendingAction', recordID: '7' });
    if (action === 'reject') await decideWithRemarks('onReject', 'no');
    if (action === 'withdraw') fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Expecting zero calls succeeds on the first try, so the steps after the dialog must be
    // flushed before `back` is counted.
    await act(async () => undefined);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(text ? 1 : 0));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.error).toHaveBeenCalledWith(text ?? expect.stringMatching(/try again/i));
    if (!text) expect(screen.getByTestId('PersonalDataSummary')).toBeTruthy();
  });

  it.each([
    { button: 'onDelete', permission: { canDelete: true } },
    { button: 'onWithdraw', permission: { canWithdraw: true } },
    { button: 'onEdit', permission: { canSubmit: true } },
    { button: 'onReApply', permission: { canReapply: true } },
    { button: 'onReApply', permission: { canResubmit: true } },
  ])('a restricted coordinator pressing $button with $permission is refused, nothing sent', async (one) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // Each case grants a single right, so the button pressed can only come from that right.
    // `canReapply` and `canResubmit` both lead to `onReApply`.
    const { navigate } = openDetail({ recordID: '7' }, { restrictAccessCoordinator: true, permission: one.permission });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${one.button}`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/permission/i)));
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    // The read of the change is among the sent requests and must not count. Deletes are matched by
    // address as well, since their parameters travel in `config.params` and a check for POST alone
    // might miss one.
    expect(sentRequests().filter((sent) => sent.method === 'POST' || sent.url.includes('Delete'))).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('a restricted coordinator still approves and rejects on %s', async (os) => {
    installPlatform({ os });
    const APPROVE = '/EMP/SSWorkflow/PendingActionPDApprove';
    const REJECT = '/EMP/SSWorkflow/PendingActionPDReject';
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    // The approval is refused so that the screen stays open and the same render can go on to
    // reject.
    answer(APPROVE, { data: { ok: false, msg: 'Not yet.' } });
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    const { back } = openDetail({ prevPage: 'PendingAction', recordID: '7' }, { restrictAccessCoordinator: true });
    await decideWithRemarks('onApprove', 'fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yet.'));
    // The decision is sent under the request's own number, `RQ-1`, and not under the loaded record
    // `PD-1` or the route's `7`.
    expect(bodyOf(APPROVE)).toEqual({
      pNextApproverEC: '',
      pRemarks: 'fine',
      pRequestID: 'RQ-1',
      pScreenName: 'Personal',
    });
    await decideWithRemarks('onReject', 'no');
    // One call over both decisions means that the refused approval did not leave the screen.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(sentRequests(REJECT)).toHaveLength(1);
  });

  it('rejects through the bar with the remarks; a refusal keeps the screen and the decision', async () => {
    answer('/EMP/SSWorkflow/PendingActionPDReject', { data: { ok: false, msg: 'Not yours to decide.' } });
    const { back } = openDetail({ prevPage: 'PendingAction', recordID: '7' });
    await screen.findByTestId('PersonalDataSummary');
    await decideWithRemarks('onReject', 'Wrong bank');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours to decide.'));
    expect(bodyOf('/EMP/SSWorkflow/PendingActionPDReject')).toEqual({
      pRemarks: 'Wrong bank',
      pRequestID: 'RQ-1',
      pScreenName: 'Personal',
    });
    // A reply with `ok: false` keeps the screen even though it carries a text, unlike a failed
    // request with a server text, which leaves after the dialog.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('PersonalDataSummary')).toBeTruthy();
  });

  it.each([
    { button: 'onEdit', firstStep: firstSteps.FS_PERSONAL_DATA_EDIT },
    { button: 'onReApply', firstStep: firstSteps.FS_PERSONAL_DATA_REAPPLY },
  ])(
    '$button opens the change at its first step, to return to the record it came from',
    async ({ button, firstStep }) => {
      // Both rights are granted, so the edit and re-apply buttons are on screen together and the
      // cases differ only in the first step they pass on.
      const { navigate } = openDetail(
        { recordID: '7', role: 'SELF', screenNameDisplay: 'Personal Details' },
        { permission: { canSubmit: true, canReapply: true } },
      );
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      // The record handed on is the route's `7`, not the loaded `PD-1`, and `previousPath` is the
      // page worked out for the read. `PersonalDataChange` uses both for its own read of the
      // change.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PersonalDataChange'], {
        firstStep,
        isEdit: true,
        recordID: '7',
        screenName: 'Personal',
        role: 'SELF',
        screenNameDisplay: 'Personal Details',
        employeeCode: 'E0001',
        previousPath: 'Record',
      });
    },
  );

  it('shows a masked value once the look is logged as a pending approval, and not on a refusal', async () => {
    // The replies are used in order: the first press is refused and the second is accepted.
    answer(
      '/EMP/SSPersonnel/PDAddActivitySPD',
      { data: { ok: false, msg: 'Viewing is not allowed now.' } },
      { data: { ok: true } },
    );
    openDetail({ prevPage: 'PendingAction', recordID: '7' });
    const reveal = await screen.findByTestId('PersonalDataSummary.0.identityNo.reveal');
    fireEvent.click(reveal);
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/PDAddActivitySPD')).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Viewing is not allowed now.'));
    // The reveal button still being there shows that the refused log left the value hidden, and it
    // allows a second try.
    expect(screen.getByTestId('PersonalDataSummary.0.identityNo.reveal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PersonalDataSummary.0.identityNo.reveal'));
    await vi.waitFor(() => expect(screen.queryByTestId('PersonalDataSummary.0.identityNo.reveal')).toBeNull());
    // Index 1 is the accepted second press. Opened from pending actions, the log names `Pending
    // Approval` as the screen instead of `Personal`, and the field goes by its label, not its key.
    const body = JSON.parse(String(sentRequests('/EMP/SSPersonnel/PDAddActivitySPD')[1].config.data));
    expect(body).toEqual({ pEmployeeCode: 'E0001', pScreenName: 'Pending Approval', pField: 'Identity Number' });
    expect(await screen.findByText('A123456(7)')).toBeTruthy();
  });

  it("sends an approver's pick in a bank record with the decision, without the record list", async () => {
    const BANKS = [
      { value: '004', name: 'HSBC', display: 'HSBC' },
      { value: '012', name: 'BOC', display: 'BOC' },
    ];
    // Both rows start with bank `004`, so a `012` in the sent fields can only come from the pick
    // made in the test.
    const rows = [
      { recordID: 'B1', sequence: 1, bankCode: '004', old: { bankCode: '004' } },
      { recordID: 'B2', sequence: 2, bankCode: '004', old: { bankCode: '004' } },
    ];
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: '' } });
    answer('/EMP/SSWorkflow/PendingActionPDApprove', { data: { ok: true, msg: 'Approved.' } });
    answer(ITEM, {
      data: pdItemReply({
        formInfo: { permission: { canApproveAndReject: true }, isApproverCanEdit: true },
        request: { screenName: 'MultiBankDetail', recordID: 'PD-2', multiBankRecordList: rows },
        items: { bankCode: { type: 'ComboDisplay', fieldName: 'Bank', formFieldName: 'BankCode', vnList: BANKS } },
      }),
    });
    const back = vi.fn();
    render(
      <Provider store={getStore()}>
        <PersonalDataDetail
          navigation={screenNavigation('PersonalDataDetail', {
            screenName: 'MultiBankDetail',
            employeeCode: 'E0001',
            prevPage: 'PendingAction',
            recordID: 'PD-2',
            role: 'MGR',
          })}
          employeeCode="E0001"
          country="HK"
          back={back}
          setParams={vi.fn()}
        />
      </Provider>,
    );
    // Rows are counted from zero in the test id, so this is the picker of the second row, `B2`.
    const picker = await screen.findByTestId('PersonalDataSummary.1.bankCode.input');
    act(() => picker.click());
    act(() => screen.getAllByText('BOC').at(-1)?.click());
    await decideWithRemarks('onApprove', 'corrected');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const data = sentRequests('/EMP/SSWorkflow/PendingActionPDApprove')[0].config.data;
    // The decision is expected as form data. If another kind of body were sent, the fields would
    // be empty and the match below would fail.
    const fields = data instanceof FormData ? Object.fromEntries(data.entries()) : {};
    expect(fields).toMatchObject({ BankCode: '012', pRemarks: 'corrected', Role: 'MGR', pRequestID: 'RQ-1' });
    // The changed row's bank goes out as the flat field `BankCode`, and the list of rows must not
    // travel with it.
    expect(fields).not.toHaveProperty('MultiBankRecordList');
  });
  // Ages are packed as years times one hundred plus months: 507 reads as 5 years 07 months and the
  // loaded 411 as 4 years 11 months. A refused calculation leaves the loaded age on display.
  it.each([
    { name: 'an age the server works out', reply: { ok: true, Age: 507 }, shown: '5 Yrs 07 Mths', error: undefined },
    {
      name: 'a refused age',
      reply: { ok: false, msg: 'The birth date is outside the plan.' },
      shown: '4 Yrs 11 Mths',
      error: 'The birth date is outside the plan.',
    },
  ])('an insurance plan change shows $name', async ({ reply, shown, error }) => {
    const age = '/EMP/SSPersonnel/CalculateAge';
    answer(age, { data: reply });
    const items = {
      birthDate: { type: 'Date', fieldName: 'Birth Date', formFieldName: 'BirthDate', newValue: '2020-01-02' },
      ageDisplay: {
        type: 'Text',
        fieldName: 'Age',
        formFieldName: 'AgeDisplay',
        newValue: 411,
        newDisplay: '4 Yrs 11 Mths',
      },
    };
    replyOnce(ITEM, { data: pdItemReply({ items, request: { screenName: 'InsurancePlan', recordID: 'PD-1' } }) });
    openDetail({ screenName: 'InsurancePlan', recordID: '7' });
    await screen.findByTestId('PersonalDataSummary');
    // The birth date comes from the loaded item's new value, while the age is sent as 0 and not as
    // the loaded 411.
    expect(bodyOf(age, 0)).toEqual({ pBirthDate: '2020-01-02', pAge: 0 });
    expect(await screen.findByText(shown)).toBeTruthy();
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });
  it.each([
    {
      button: 'onDelete',
      path: '/Api/DataChange/ChangeRecordDelete',
      // A delete carries its parameters in the request's `params` and a withdrawal carries them in
      // its body, so each case brings its own way to read them.
      sent: (at: number) => sentRequests('/Api/DataChange/ChangeRecordDelete')[at].config.params,
    },
    {
      button: 'onWithdraw',
      path: '/EMP/SSPersonnel/ChangeRecordWithdraw',
      sent: (at: number) => bodyOf('/EMP/SSPersonnel/ChangeRecordWithdraw', at),
    },
  ])('$button sends the change by its record; a refusal stays, a success leaves', async ({ button, path, sent }) => {
    answer(path, { data: { ok: false, msg: 'Already decided.' } }, { data: { ok: true, msg: 'Done.' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // Both kinds of confirmation are accepted, so one test body serves either button whichever
    // dialog it opens.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = openDetail({ recordID: '7' });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    // Here the loaded record `PD-1` is sent, not the route's `7` that was used for the read.
    expect(sent(0)).toEqual({ pRecordID: 'PD-1', pScreenName: 'Personal' });
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Done.'));
    // Counted over both presses, a single call shows that only the accepted one left the screen.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });
});
