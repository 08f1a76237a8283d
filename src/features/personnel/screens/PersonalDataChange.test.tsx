/*
 * Drives the personal data wizard through its drawn controls, from the field step to the review
 * and its action bar, and checks the requests sent, the dialogs shown and whether it ends in
 * `navigate` or `back`. `beforeEach` signs in and supplies default replies for the reads on
 * opening; a test that needs another form answers the same path again before it draws.
 * `openWizard` waits for the field step and `toReview` goes on from there, so they are called in
 * that order. `drawWizard` serves the cases where the field step may never appear.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { platform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { pdItemReply, screenNavigation } from '../test/personnelFixture';
import { PersonalDataChange } from './PersonalDataChange';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';

const SAVE = '/EMP/SSPersonnel/PersonalDataSave';
const LOG = '/EMP/SSPersonnel/PDAddActivitySPD';

/** The wizard as its route draws it, with the route's parameters and the store of the signed-in employee. */
function wizardOn(
  params: Record<string, unknown>,
  ref: React.RefObject<PersonalDataChange | null>,
  more: Partial<React.ComponentProps<typeof PersonalDataChange>> = {},
) {
  // `more` is spread last, so a test can add callbacks or replace the props above it. Each call
  // builds a new navigation object, which is how a redraw delivers changed parameters.
  return (
    <Provider store={getStore()}>
      <PersonalDataChange
        ref={ref}
        navigation={screenNavigation('PersonalDataChange', params)}
        selfEmployeeCode="E0001"
        country="HK"
        {...more}
      />
    </Provider>
  );
}

/**
 * Resolves only when the field step is drawn, so the form has been read by then. It suits only
 * screens that open on their fields, not on a list of records or on the review.
 */
async function openWizard(params: Record<string, unknown> = { screenName: 'Personal', screenNameDisplay: 'Personal' }) {
  const ref = createRef<PersonalDataChange>();
  const navigate = vi.fn();
  const back = vi.fn();
  const view = render(wizardOn(params, ref, { navigate, back }));
  await screen.findByTestId('PersonalDataFieldStep');
  // Read through the ref at each call, so a test sees the current state and not the state at
  // opening.
  const wizard = () => ref.current as PersonalDataChange;
  /** New route parameters, as the review's approver panel sets them. */
  const setParams = (more: Record<string, unknown>) =>
    view.rerender(wizardOn({ ...params, ...more }, ref, { navigate, back }));
  // `setParams` redraws the same mounted wizard, so its step and edits survive. It merges onto the
  // opening parameters, not onto those of an earlier `setParams` call.
  return { wizard, navigate, back, setParams };
}

/** The wizard drawn on its own, for the cases that look at what a load draws. */
function drawWizard(params: Record<string, unknown>, back?: () => void) {
  // Returns without waiting for anything: the caller decides which outcome to wait for, such as an
  // error, the review or an empty record.
  const ref = createRef<PersonalDataChange>();
  render(wizardOn(params, ref, { back }));
  return ref;
}

/**
 * Needs the field step on screen with a First Name field. The edit gives later checks a value to
 * find in the review, in the sent form or back in the field.
 */
async function toReview(name = 'Amelia') {
  fireEvent.change(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: name } });
  fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
  await screen.findByTestId('PersonalDataSummary');
}

/**
 * The save is sent as `FormData`, whose plain values read back as text; `index` counts the save
 * requests from 0.
 */
const formField = (index: number, name: string) => (sentRequests(SAVE)[index].config.data as FormData).get(name);

beforeEach(async () => {
  await startSignedInScreen();
  // The wizard is drawn alone here: the route in front is its own.
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('PersonalDataChange');
  // Resolves as if the user closed the message, so whatever the wizard does after a success runs
  // on without a press.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The form and the structure are both read on opening, and a failure of either can end the
  // wizard, so each test needs a good reply for both unless it replaces one.
  answer('/Api/DataChange/GetPDItem', { data: pdItemReply() });
  answer('/EMP/SSPersonnel/GetOrgStructureRelationship', { data: { Structure: { fieldList: [] } } });
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the personal data change wizard', () => {
  // A new change has no records page to return to and calls `back`; an edit navigates to the
  // change records instead.
  it.each([
    { name: 'a new change leaves', params: {}, records: false },
    {
      name: 'an edit opens the change records',
      params: { isEdit: true, recordID: 'PD1', firstStep: 0 },
      records: true,
    },
  ])('back from the first step: $name', async ({ params, records }) => {
    const { navigate, back } = await openWizard({ screenName: 'Personal', screenNameDisplay: 'Personal', ...params });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(records ? 0 : 1);
    // Nothing was submitted, so the flag is false and the change records are not told to load
    // again for a landing change.
    if (records)
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'ChangeRecord'],
        expect.objectContaining({ isAfterSubmit: false }),
      );
  });

  // The page an edit came from is passed on as it is, "Approval" here; a new change without one
  // sends "Record".
  it.each([
    {
      name: 'a new change sends no record number and reads as from the records',
      params: {},
      sent: { pPreviousPath: 'Record', pCustomRecordID: '' },
      absent: ['pAutoNo'],
    },
    {
      name: 'an edit sends its record and the page it came from',
      params: { isEdit: true, recordID: 'PD1', firstStep: 0, previousPath: 'Approval' },
      sent: { pAutoNo: 'PD1', pPreviousPath: 'Approval', pCustomRecordID: '' },
      absent: [],
    },
  ])('the form read on opening: $name', async ({ params, sent, absent }) => {
    await openWizard({ screenName: 'Personal', screenNameDisplay: 'Personal', ...params });
    const query = sentRequests('/Api/DataChange/GetPDItem')[0].config.params as Record<string, unknown>;
    expect(query).toMatchObject({ ...sent, pEmployeeCode: 'E0001', pRole: 'SELF', pScreenName: 'Personal' });
    // `toMatchObject` ignores extra keys, so a record number sent by mistake would pass the check
    // above; its absence is checked by itself.
    for (const name of absent) expect(query[name]).toBeUndefined();
  });

  // With another screen in front, the key may still step back inside the wizard but must not leave
  // it: the review goes from position 1 to 0, and the first step stays at 0.
  it.each([
    { name: 'the first step stays', toReview: false, position: 0 },
    { name: 'the review steps back to the fields', toReview: true, position: 0 },
  ])('the back key with the home screen in front: $name', async ({ toReview: isOnReview, position }) => {
    // Opened as an edit because there the on-screen Back of the first step navigates to the change
    // records, so a wrongly handled key would show up in `navigate`.
    const { wizard, navigate, back } = await openWizard({
      screenName: 'Personal',
      isEdit: true,
      recordID: 'PD1',
      firstStep: 0,
    });
    if (isOnReview) await toReview();
    // Switched only now, after the steps above ran with the wizard as the active screen.
    vi.mocked(NavigationUtil.getActiveScreen).mockReturnValue('Dashboard');
    act(() => void (platform.backButton as FakeBackButton).press());
    expect(wizard().state.currentPosition).toBe(position);
    expect(back).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("sets the fields 20 in from both sides, the review at the frame's own spacing", async () => {
    await openWizard();
    // A function, since the content is looked up again after the step changes.
    const content = () => screen.getByTestId('PersonalDataChange.scroll').firstElementChild;
    // The frame gives up its own spacing for the fields: 0 from the frame and 20 from the step
    // make 20, where the review's 12 would have made 32.
    expect(content()).toHaveStyle({ paddingLeft: '0px', paddingRight: '0px' });
    expect(screen.getByTestId('PersonalDataFieldStep')).toHaveStyle({ marginLeft: '20px', marginRight: '20px' });
    await toReview();
    expect(content()).toHaveStyle({ paddingLeft: '12px', paddingRight: '12px' });
  });

  it('submits the edited name once, however often Submit is tapped, then opens the change records', async () => {
    answer(SAVE, { data: { ok: true, msg: 'Submitted.' } });
    const { navigate } = await openWizard();
    await toReview();
    expect(screen.getByTestId('PersonalDataSummary.0.firstName.requested').textContent).toContain('Amelia');
    const submitButton = screen.getByTestId('WorkflowButton.onSubmit');
    // Both presses come before the reply, so the second meets a submission still under way and
    // must not send another.
    fireEvent.click(submitButton);
    fireEvent.click(submitButton);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(sentRequests(SAVE)).toHaveLength(1);
    expect(formField(0, 'FirstName')).toBe('Amelia');
    expect(formField(0, 'pScreenName')).toBe('Personal');
    // `isAfterSubmit: true` makes a change record list that is already open load again, and the
    // role tells it whose list to show.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ChangeRecord'], {
      employeeCode: 'E0001',
      isAfterSubmit: true,
      role: 'SELF',
    });
  });

  // Two checks 100 ms apart bracket the delay: the message is not there after the first 100 ms and
  // is there by 200 ms.
  it.each([
    { name: 'Submit', button: 'WorkflowButton.onSubmit', path: SAVE },
    { name: 'Save', button: 'WorkflowButton.onSave', path: '/EMP/SSPersonnel/PersonalDataSaveDraft' },
  ])('$name tells its result a moment after the reply, once the overlay has gone', async ({ button, path }) => {
    answer(path, { data: { ok: true, msg: 'Sent.' } });
    await openWizard();
    await toReview();
    // Faked only once the review is drawn, because the waits before it run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId(button));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The request has gone out by now, so the missing message below is due to the delay and not to
    // a submission that never started.
    expect(sentRequests(path)).toHaveLength(1);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(DialogUtil.success).toHaveBeenCalledWith('Sent.');
    // Restoring mocks in `afterEach` does not bring real timers back, so it is done here for the
    // tests that follow.
    vi.useRealTimers();
  });

  // The latest key wins: K1 followed by K2 sends K2, K1 alone sends K1, and K3 is sent even when
  // the wizard opened without a key.
  it.each([
    { name: 'the key it was opened with', opened: 'K1', later: undefined, sent: 'K1' },
    { name: 'the key the approver panel set later', opened: 'K1', later: 'K2', sent: 'K2' },
    { name: 'a key set later where none was opened with', opened: undefined, later: 'K3', sent: 'K3' },
  ])('submits with $name', async ({ opened, later, sent }) => {
    answer(SAVE, { data: { ok: true, msg: 'Submitted.' } });
    const { navigate, setParams } = await openWizard({ screenName: 'Personal', workflowSessionKey: opened });
    await toReview();
    // Set while the review is already open, so the key has to be taken from the current parameters
    // when submitting, not remembered from opening.
    if (later) setParams({ workflowSessionKey: later });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(formField(0, 'WorkflowSessionKey')).toBe(sent);
  });

  // The two ways a save can fail: the request itself fails, or it succeeds with `ok: false`. Both
  // must leave the user where they were.
  it.each([
    { name: 'a failed request', reply: { status: 500, data: { exceptionMessage: 'Down for maintenance.' } } },
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Please enter the Last Name.' } } },
  ])('keeps the review and every edit after $name', async ({ reply }) => {
    replyOnce(SAVE, reply);
    const { wizard, navigate } = await openWizard();
    await toReview();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
    // The buttons are freed only after the error has been dealt with; the step back below waits
    // for that.
    await vi.waitFor(() => expect(wizard().state.isDisabled).toBe(false));
    expect(wizard().state.currentPosition).toBe(1);
    // The review is position 1 of a new change, so Back shows the fields again, and the typed name
    // proves the edits were kept.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByDisplayValue('Amelia')).toBeTruthy();
  });

  const IN_DELETE = '/Api/DataChange/ChangeRecordDelete';
  const DELETE = '/EMP/SSPersonnel/PersonalDataDelete';
  const refused = { data: { ok: false, msg: 'Only a draft can be deleted.' } };
  const failed = { status: 400, data: { message: 'The change is locked.' } };
  // The income-tax screen deletes through its own path and opens the change records after a
  // success and after a failed request alike; only a refusal keeps it open. Other screens go back
  // after a success and stay in both other cases.
  it.each([
    {
      name: 'an Indian income-tax change deleted',
      screen: 'IncomeTaxDetailIN',
      path: IN_DELETE,
      reply: { data: { ok: true, msg: 'Deleted.' } },
      then: 'records',
    },
    {
      name: 'an Indian income-tax change failing',
      screen: 'IncomeTaxDetailIN',
      path: IN_DELETE,
      reply: failed,
      then: 'records',
    },
    {
      name: 'an Indian income-tax change refused',
      screen: 'IncomeTaxDetailIN',
      path: IN_DELETE,
      reply: refused,
      then: 'stays',
    },
    {
      name: 'another change deleted',
      screen: 'Personal',
      path: DELETE,
      reply: { data: { ok: true, msg: 'Deleted.' } },
      then: 'back',
    },
    { name: 'another change failing', screen: 'Personal', path: DELETE, reply: failed, then: 'stays' },
    { name: 'another change refused', screen: 'Personal', path: DELETE, reply: refused, then: 'stays' },
  ])('Delete of $name, opened for editing, then $then', async ({ screen: screenName, path, reply, then }) => {
    // The Delete button depends on the form's reply, so the default form is replaced by one with
    // an active request and the permission to delete.
    answer('/Api/DataChange/GetPDItem', {
      data: pdItemReply({
        formInfo: { hasActiveRequest: true, permission: { canDelete: true } },
        request: { recordID: 'R9', screenName },
      }),
    });
    answer(path, reply);
    const params = { isEdit: true, firstStep: 0, recordID: 'R9', role: 'SELF', screenName, screenNameDisplay: 'Tax' };
    // Answers the question asked before deleting with OK; without it no delete request would be
    // sent.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { navigate, back } = await openWizard(params);
    await toReview();
    fireEvent.click(screen.getAllByTestId('WorkflowButton.onDelete')[0]);
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // Which dialog appears depends on the case, so the calls of both are added up: exactly one
    // message, whichever kind.
    await vi.waitFor(() =>
      expect(vi.mocked(DialogUtil.success).mock.calls.length + vi.mocked(DialogUtil.error).mock.calls.length).toBe(1),
    );
    // Leaving comes after the message is closed. This turn lets it happen first, so that "stays"
    // is not concluded too early.
    await act(async () => undefined);
    if (path === IN_DELETE)
      expect(sentRequests(path)[0].config.params).toMatchObject({ pRecordID: 'R9', pScreenName: screenName });
    // Comparing the whole call list also proves the negative cases: an empty list means `navigate`
    // was not called at all.
    expect(navigate.mock.calls).toEqual(
      then === 'records'
        ? [[['Detail', 'ChangeRecord'], { employeeCode: 'E0001', isAfterSubmit: true, role: 'SELF' }]]
        : [],
    );
    expect(back).toHaveBeenCalledTimes(then === 'back' ? 1 : 0);
  });

  // A refused Submit keeps its button disabled as long as the message is open, while a refused
  // Save frees it at once; after closing, both can be pressed again.
  it.each([
    { name: 'Submit', button: 'WorkflowButton.onSubmit', path: SAVE, isHeldByDialog: true },
    {
      name: 'Save',
      button: 'WorkflowButton.onSave',
      path: '/EMP/SSPersonnel/PersonalDataSaveDraft',
      isHeldByDialog: false,
    },
  ])(
    '$name refused frees its buttons, held until the refusal is closed: $isHeldByDialog',
    async ({ button, path, isHeldByDialog }) => {
      replyOnce(path, { data: { ok: false, msg: 'Please enter the Last Name.' } });
      // Replaced by the dialog's own resolver when the error is shown. Until `close(true)` is
      // called the message counts as open, which lets the test look at the button in between.
      let close = (_: boolean) => undefined as void;
      vi.mocked(DialogUtil.error).mockImplementation(() => new Promise<boolean>((resolve) => (close = resolve)));
      await openWizard();
      await toReview();
      fireEvent.click(screen.getByTestId(button));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter the Last Name.'));
      // Gives Save the turn it needs to free its button while the message is still open.
      await act(async () => undefined);
      expect(screen.getByTestId(button).getAttribute('aria-disabled') === 'true').toBe(isHeldByDialog);
      await act(async () => close(true));
      expect(screen.getByTestId(button).getAttribute('aria-disabled') === 'true').toBe(false);
    },
  );

  // A reply with `isPopUp` is a question and not yet a result. OK sends the save again, two
  // requests in all; declining ends with the one already sent and opens no records.
  it.each([
    { answer: true, sends: 2, opensRecords: true },
    { answer: false, sends: 1, opensRecords: false },
  ])("asks the server's question before sending: OK is $answer", async ({ answer: isOK, sends, opensRecords }) => {
    // The single reply is used first and asks the question; the standing one answers the save that
    // is sent again.
    replyOnce(SAVE, { data: { ok: true, isPopUp: true, msg: 'Payslips will go to the new address.' } });
    answer(SAVE, { data: { ok: true, msg: 'Submitted.' } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isOK);
    const { wizard, navigate } = await openWizard();
    await toReview();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    // The bar hands the press on after its own checks: the question is what is awaited.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // Free buttons mark the end of the whole exchange, including a second save, so the requests
    // can be counted now.
    await vi.waitFor(() => expect(wizard().state.isDisabled).toBe(false));
    expect(confirm.mock.calls[0][0]).toContain('Payslips will go to the new address.');
    expect(sentRequests(SAVE)).toHaveLength(sends);
    // The second save tells the server that its question was answered; without the flag it could
    // ask again. Form data holds text, hence 'true' as a string.
    if (sends === 2) expect(formField(1, 'pSkipConfirmation')).toBe('true');
    expect(navigate.mock.calls.length > 0).toBe(opensRecords);
  });

  it('shows a masked value only after its look is logged, once per press, and hides it again after a step', async () => {
    // The first look is refused and the later ones are allowed, so one test covers both outcomes
    // of the log request.
    replyOnce(LOG, { data: { ok: false, msg: 'You may not view this value.' } });
    answer(LOG, { data: { ok: true } });
    await openWizard();
    expect(screen.queryByDisplayValue('A123456(7)')).toBeNull();
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.identityNo.reveal'));
    await vi.waitFor(() => expect(sentRequests(LOG)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('You may not view this value.'));
    // The value must stay hidden after a refusal: the log reply decides whether it is shown, not
    // the press.
    expect(screen.queryByDisplayValue('A123456(7)')).toBeNull();
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.identityNo.reveal'));
    expect(await screen.findByDisplayValue('A123456(7)')).toBeTruthy();
    // One request for each press: the refused one and the allowed one. The body checked below is
    // that of the second.
    expect(sentRequests(LOG)).toHaveLength(2);
    const body = JSON.parse(String(sentRequests(LOG)[1].config.data));
    expect(body).toEqual({
      pEmployeeCode: 'E0001',
      pScreenName: 'Personal Data > Personal',
      pField: 'Identity Number',
    });
    // Being revealed does not carry over to the next step: the review hides the value again and
    // needs a third logged look.
    await toReview();
    fireEvent.click(screen.getByTestId('PersonalDataSummary.0.identityNo.reveal'));
    await vi.waitFor(() => expect(sentRequests(LOG)).toHaveLength(3));
    expect(await screen.findByText('A123456(7)')).toBeTruthy();
    // Once the value is shown its reveal button goes, so another press cannot log the same look
    // twice.
    expect(screen.queryByTestId('PersonalDataSummary.0.identityNo.reveal')).toBeNull();
  });

  it('hides a value revealed on the review again when the route gets new parameters', async () => {
    answer(LOG, { data: { ok: true } });
    const { setParams } = await openWizard();
    await toReview();
    fireEvent.click(screen.getByTestId('PersonalDataSummary.0.identityNo.reveal'));
    expect(await screen.findByText('A123456(7)')).toBeTruthy();
    // Any new parameter will do; the session key is what the approver panel really sets while the
    // review is open. The reveal button coming back shows that the value is masked again.
    setParams({ workflowSessionKey: 'K7' });
    expect(await screen.findByTestId('PersonalDataSummary.0.identityNo.reveal')).toBeTruthy();
    expect(screen.queryByText('A123456(7)')).toBeNull();
  });

  // What decides is whether the server gave a text, not which of the two reads failed: a 400 with
  // a message leaves once it is closed, a bare 500 stays.
  it.each([
    { name: "the change's read with the server's text", path: '/Api/DataChange/GetPDItem', text: true, leaves: true },
    { name: "the change's read without one", path: '/Api/DataChange/GetPDItem', text: false, leaves: false },
    {
      name: 'the structure read with the text',
      path: '/EMP/SSPersonnel/GetOrgStructureRelationship',
      text: true,
      leaves: true,
    },
    {
      name: 'the structure read without one',
      path: '/EMP/SSPersonnel/GetOrgStructureRelationship',
      text: false,
      leaves: false,
    },
  ])('a failure of $name leaves the wizard: $leaves', async ({ path, text, leaves }) => {
    replyOnce(path, text ? { status: 400, data: { message: 'No access to this employee.' } } : { status: 500 });
    const back = vi.fn();
    drawWizard({ screenName: 'Personal' }, back);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // `back` follows the closed message, so one more turn is needed before counting its calls,
    // above all where none is expected.
    await act(async () => undefined);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each(BAD_REPLIES)(
    "the change's read given $name tells the general failure once and stays, never saying there is nothing to change",
    async ({ reply }) => {
      answer('/Api/DataChange/GetPDItem', reply);
      const back = vi.fn();
      drawWizard({ screenName: 'Personal' }, back);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      await act(async () => undefined);
      // The exact call list rules out a second message as well as a different text.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(back).not.toHaveBeenCalled();
      // An unusable reply is not the same as an empty form: showing no record would tell the user
      // that there is nothing to change.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it('shows only the review with its action bar for a screen with nothing to write and no records', async () => {
    answer('/Api/DataChange/GetPDItem', { data: pdItemReply({ formInfo: { hasWritableFields: false } }) });
    const ref = drawWizard({ screenName: 'Personal' });
    await screen.findByTestId('PersonalDataSummary');
    // No records to pick and no fields to write leave the review as the only step, so the step bar
    // is not drawn either.
    expect(ref.current?.state.stepCount).toBe(1);
    expect(screen.queryByTestId('PersonalDataChange.steps')).toBeNull();
  });

  // Both cases have nothing to write and no parent to choose. The approval status alone separates
  // them: "PS" still draws the review with its buttons, "A" shows no record and no action bar.
  it.each([
    { name: 'a draft shows its steps and bar', approvalStatus: 'PS', isDrawn: true },
    { name: 'a sent change with no parent to pick shows no record', approvalStatus: 'A', isDrawn: false },
  ])('a parent/child screen without targets: $name', async ({ approvalStatus, isDrawn }) => {
    const reply = pdItemReply({ formInfo: { hasWritableFields: false } });
    // The default request is spread in again because replacing `request` as a whole would drop its
    // other fields.
    answer('/Api/DataChange/GetPDItem', {
      data: { ...reply, request: { ...reply.request, screenName: 'FamilyIdentityDetail', approvalStatus } },
    });
    drawWizard({ screenName: 'FamilyIdentityDetail' });
    // Waits for the outcome expected in this case; the checks below then make sure that the other
    // one is absent.
    await screen.findByTestId(isDrawn ? 'PersonalDataSummary' : 'NoRecord');
    expect(screen.queryByTestId('PersonalDataSummary') !== null).toBe(isDrawn);
    expect(screen.queryByTestId('NoRecord') !== null).toBe(!isDrawn);
    expect(screen.queryByTestId('WorkflowButton') !== null).toBe(isDrawn);
  });

  // `clears` holds running totals at three moments: on reaching the review, after stepping back to
  // the fields and after backing out. A new change goes 1, 2, 3, as loading already clears once.
  // An edit goes 0, 0, 1: its rows are left alone until it is closed.
  it.each([
    {
      name: 'a new change',
      edit: {},
      recordID: '00000000-0000-0000-0000-000000000000',
      clears: [1, 2, 3],
      leaves: 'back',
    },
    {
      name: 'a change opened for editing',
      edit: { isEdit: true, recordID: 'FD1', firstStep: 0 },
      recordID: 'FD1',
      clears: [0, 0, 1],
      leaves: 'records',
    },
  ])(
    "clears a family member's temporary rows of $name on load, back to the fields and back out",
    async ({ edit, recordID, clears, leaves }) => {
      // Income and tax are the two fields with temporary rows of their own, each cleared through
      // its own path; the text field is what `toReview` edits.
      const items = {
        firstName: { type: 'Text', fieldName: 'First Name', oldValue: 'Amy', newValue: 'Amy' },
        estimatedAnnualIncome: { type: 'ThreeDotButton', fieldName: 'Estimated Income', newValue: '0.00' },
        tax: { type: 'ThreeDotButton', fieldName: 'Tax', newValue: '' },
      };
      answer('/Api/DataChange/GetPDItem', {
        data: pdItemReply({ request: { screenName: 'FamilyDetail', recordID }, items }),
      });
      const income = '/EMP/SSPersonnel/clearTempEmployeeFamilyAIRecord';
      const tax = '/EMP/SSPersonnel/ClearTempEmployeeFamilyTaxJPRecord';
      answer(income, { data: { ok: true } });
      answer(tax, { data: { ok: true } });
      // Counts anew at each call, income first and then tax. Both numbers have to match, so
      // neither kind of row may be cleared without the other.
      const cleared = () => [sentRequests(income).length, sentRequests(tax).length];
      const { navigate, back } = await openWizard({ screenName: 'FamilyDetail', screenNameDisplay: 'Family', ...edit });
      await toReview();
      expect(cleared()).toEqual([clears[0], clears[0]]);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await screen.findByTestId('PersonalDataFieldStep');
      expect(cleared()).toEqual([clears[1], clears[1]]);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Backing out clears the rows before or while it leaves, so the totals are waited for and
      // the way out is checked afterwards.
      await vi.waitFor(() => expect(cleared()).toEqual([clears[2], clears[2]]));
      // The rows belong to the family member's change, so the record number from the form's reply
      // is sent as the parent.
      expect(JSON.parse(String(sentRequests(tax)[0].config.data))).toEqual({
        pEmployeeCode: 'E0001',
        pParentRecordID: recordID,
      });
      expect(back).toHaveBeenCalledTimes(leaves === 'back' ? 1 : 0);
      expect(navigate.mock.calls.length).toBe(leaves === 'records' ? 1 : 0);
    },
  );

  it('lists the records first, loads the picked one and heads the review with its name without the tag', async () => {
    const family = {
      familyName: { type: 'Text', fieldName: 'Name', oldDisplay: 'Chan Tai Man', newValue: 'Chan Tai Man' },
    };
    // The first reply has records to pick but no fields, which puts the list in front; the second
    // is the form of the picked record. The listed name carries a markup tag that must not reach
    // the screen.
    answer(
      '/Api/DataChange/GetPDItem',
      {
        data: pdItemReply({
          request: { screenName: 'FamilyDetail' },
          items: {},
          formInfo: {
            targetVNList: [
              { value: 'FAM-1', name: "Chan Tai Man<i class='fa fa-exclamation'></i>", custom1: 'S', custom2: 'C1' },
            ],
          },
        }),
      },
      { data: pdItemReply({ request: { screenName: 'FamilyDetail' }, items: family }) },
    );
    const ref = createRef<PersonalDataChange>();
    render(
      <Provider store={getStore()}>
        <PersonalDataChange
          ref={ref}
          navigation={screenNavigation('PersonalDataChange', { screenName: 'FamilyDetail' })}
          selfEmployeeCode="E0001"
          country="HK"
        />
      </Provider>,
    );
    // Found by the plain name alone: an exact match would fail if the tag were still part of the
    // button's text.
    fireEvent.click(await screen.findByRole('button', { name: 'Chan Tai Man' }));
    await screen.findByTestId('PersonalDataFieldStep');
    // The list of records adds a step in front of the fields and the review, which makes three.
    expect(ref.current?.state.stepCount).toBe(3);
    // The second read is built from the picked entry: its `value` goes out as both target and
    // parent, `custom1` as the detail type and `custom2` as the previous path, in place of the
    // default "Record".
    expect(sentRequests('/Api/DataChange/GetPDItem')[1].config.params).toMatchObject({
      pAutoNo: 0,
      pTargetRecordID: 'FAM-1',
      pParentRecordID: 'FAM-1',
      pDetailType: 'S',
      pPreviousPath: 'C1',
      plsDetail: false,
    });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    expect((await screen.findByTestId('PersonalDataSummary')).textContent).toContain('Chan Tai Man');
  });
});
