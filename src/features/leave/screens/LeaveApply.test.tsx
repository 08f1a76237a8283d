/*
 * Mounts the leave wizard on the app's store with a fake server behind it, then presses its
 * buttons and checks the step drawn, the requests sent, the dialogs told and where the wizard
 * leaves to. Default replies are set before each test, and a test replaces the ones it cares about
 * before it renders. Many tests start from a stored request opened on its summary; others start on
 * the type list or with a leave type already chosen. Replies marked as held stay back until
 * released, which lets a test look at the wizard in the middle of a request.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS, expectBadReplyTold } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { dayRow } from '../../../test/dayRows';
import { leaveRequest, screenNavigation } from '../test/leaveFixture';
import { LeaveApply } from './LeaveApply';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { isOverlayUp } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';

/**
 * The params become the route's parameters, and the ref gives tests the wizard's state beside the
 * two spies for leaving it. With the default client the steps are type 0, dates 1, details 2 and
 * summary 3; with WUX the type, dates and summary each sit one higher.
 */
function renderWizard(params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  const ref = createRef<LeaveApply>();
  const back = vi.fn();
  const navigate = vi.fn();
  const view = render(
    <Provider store={getStore()}>
      <LeaveApply
        ref={ref}
        navigation={screenNavigation('LeaveApply', params)}
        clientCode={clientCode}
        country="HK"
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, back, navigate, unmount: view.unmount };
}

/**
 * The header's button is found by its accessible name, so this throws if the name is missing or
 * stands on two buttons.
 */
const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

/**
 * Each part is spread over the defaults in openSummary: data over the stored request, formInfo
 * over its form information, params over the route's parameters.
 */
type Opened = {
  data?: Record<string, unknown>;
  formInfo?: Record<string, unknown>;
  params?: Record<string, unknown>;
  clientCode?: string;
};

/** A stored draft of two days' annual leave opened on its summary, as its detail's edit opens it. */
async function openSummary({ data = {}, formInfo = {}, params = {}, clientCode }: Opened = {}) {
  // The summary's approvers and leave status.
  serveNoApprovers();
  answer('/Api/Leave/Status/Year', { data: [] });
  // The outer data is the body of the reply; the inner one is the stored request, with its form
  // information beside it. The test's fields are spread last and win. The spread is shallow, so a
  // permission passed in replaces the default whole: one with canSubmit and canResubmit no longer
  // has canSave.
  answer('/Api/LeaveRequest/GetItem', {
    data: {
      data: {
        recordID: 'D1',
        leaveCode: 'ANL',
        leaveDisplay: 'Annual Leave',
        dateStart: '2026-12-07T00:00:00',
        dateEnd: '2026-12-08T00:00:00',
        ...data,
      },
      formInfo: { showBackup: false, permission: { canSave: true, canSubmit: true }, ...formInfo },
    },
  });
  // Step 3 is the summary on the default road. A test for the longer road passes firstStep 4, and
  // one for a request that is not being edited passes isEdit false.
  const wizard = renderWizard({ recordID: 'D1', isEdit: true, firstStep: 3, ...params }, clientCode);
  // Submit on screen means the stored request was read and its summary drawn. A request whose
  // summary has no Submit button therefore can't be opened through this helper, as the wait would
  // fail.
  await screen.findByTestId('WorkflowButton.onSubmit');
  return wizard;
}

/** The user's press on the summary's Save or Submit. */
const press = async (action: 'onSave' | 'onSubmit') =>
  fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));

// What the leave status widget opens the wizard with.
const CHOSEN = { employeeCode: 'E0001', leaveCode: 'MED', leaveDisplay: 'Sick Leave', role: 'SELF' };

// A test that needs another reply for one of these paths sets it again before it renders, as the
// policy tests do. The type list holds a single type, ANL, which is why tests press the button
// that starts with Annual Leave.
beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/Leave', { data: [{ value: 'ANL', name: 'Annual Leave', balance: 12.5, unitType: 'D' }] });
  answer('Api/LeaveRequest/GetFillingNote', { data: {} });
  answer('/Api/TimepickerPolicy', { data: {} });
  answer('/Api/Calendar', { data: [] });
  serveRoles([]);
});
// Puts back what vi.spyOn replaced, so a dialog that answers yes in one test does not answer for
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the submission message of a leave type', () => {
  // The Android row stays on the type list and the iOS row goes on to the dates. The step named by
  // other must be absent, so drawing both steps at once fails as well.
  it.each([
    { os: 'android' as const, button: 'Dialog.neutral', step: 'LeaveTypeStep', other: 'LeaveDatesStep' },
    { os: 'ios' as const, button: 'Dialog.positive', step: 'LeaveDatesStep', other: 'LeaveTypeStep' },
  ])('on $os, $button leads to $step', async ({ os, button, step, other }) => {
    // Set before the render, so the wizard mounts on the platform of this row.
    installPlatform({ os });
    // The message comes with the form information, so the dialog can open only after a type is
    // pressed and this reply has been read.
    answer('/Api/LeaveRequest/FormInfo', {
      data: { usePopupOnMobile: true, submissionMessage: '<p>Bring a medical certificate.</p>', permission: {} },
    });
    renderWizard();
    fireEvent.click(await screen.findByRole('button', { name: /^Annual Leave/ }));
    expect(await screen.findByTestId('SubmissionMessageDialog.message')).toBeTruthy();
    // Next moves on 150 ms after the dialog closes; Cancel never does.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Real timers were needed up to here, because findByTestId polls on them; just the press and
    // the delay after it run on faked ones.
    fireEvent.click(screen.getByTestId(button));
    // 200 ms covers the 150 ms delay with 50 to spare. In the Android row the same wait shows that
    // no late move to the dates follows.
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Real timers return before the next findByTestId, whose polling would stand still on faked
    // ones.
    vi.useRealTimers();
    expect(await screen.findByTestId(step)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
  });
});

describe('the time pickers’ policy of a picked leave type', () => {
  // None of the three replies holds a usable policy. The first gives a reason of its own, which
  // must be told; the other two have no told and must pass without a dialog.
  it.each<{ name: string; reply: FakeReply; told?: string }>([
    {
      name: 'a failure the server explains is told',
      reply: { status: 400, data: { message: 'No policy for this leave.' } },
      told: 'No policy for this leave.',
    },
    { name: 'a server page leaves the pickers without one', reply: BAD_REPLIES[0].reply },
    { name: 'a text in place of the policy is no policy', reply: { data: 'Service Unavailable' } },
  ])('$name, and the dates still open', async ({ reply, told }) => {
    // Replaces the empty policy set before each test.
    answer('/Api/TimepickerPolicy', reply);
    answer('/Api/LeaveRequest/FormInfo', { data: { permission: { canSubmit: true } } });
    const { ref } = renderWizard();
    fireEvent.click(await screen.findByRole('button', { name: /^Annual Leave/ }));
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    await vi.waitFor(() => expect(sentRequests('/Api/TimepickerPolicy')).toHaveLength(1));
    // An empty act lets the reply be handled. Without it, the check that no error was shown could
    // pass before the reply had arrived.
    await act(async () => undefined);
    if (told) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // In the third row this also rules out that the text Service Unavailable was stored as if it
    // were a policy.
    expect(ref.current?.state.timePickerPolicy).toBeUndefined();
  });
});

describe('editing a stored request', () => {
  it('opens on the step its detail asked for, and Back from there hands over to the records', async () => {
    // No role is in this reply, so the SELF expected in the state further down has to come from
    // the wizard itself.
    answer('/Api/LeaveRequest/GetItem', {
      data: {
        data: { recordID: 'D1', leaveCode: 'ANL', leaveDisplay: 'Annual Leave', dateStart: '2026-12-07T00:00:00' },
        formInfo: { permission: { canSave: true, canSubmit: true } },
      },
    });
    const { ref, back, navigate } = renderWizard({
      recordID: 'D1',
      isEdit: true,
      isResubmit: false,
      firstStep: 1,
      para: 'Leave',
    });
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    // toEqual allows no further parameters. The route's isResubmit and para travel under the names
    // pIsResubmit and pTypeOfLeave.
    expect(sentRequests('/Api/LeaveRequest/GetItem')[0].config.params).toEqual({
      pRecordID: 'D1',
      pIsResubmit: false,
      pTypeOfLeave: 'Leave',
    });
    expect(ref.current?.state.leaveRequest).toMatchObject({ recordID: 'D1', leaveCode: 'ANL', role: 'SELF' });
    // On a new application, Back from the dates opens the type list. An edit may not change its
    // type, so the same press has to leave the wizard.
    pressBack();
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveRecord'], {
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
    });
    // Leaving goes through navigate alone; calling back as well would move two screens.
    expect(back).not.toHaveBeenCalled();
    // The header's place goes one back even where back leaves the steps.
    expect(ref.current?.props.navigation.setParams).toHaveBeenLastCalledWith({ currentPosition: 0 });
  });

  it('a failed read keeps the blank request on the first step index, with no dates drawn', async () => {
    answer('/Api/LeaveRequest/GetItem', { status: 400, data: { message: 'Not yours.' } });
    const { ref } = renderWizard({ recordID: 'D1', isEdit: true, firstStep: 1 });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    // The step asked for is kept although the read failed. With no form information there, index 1
    // draws neither the dates nor the type list.
    expect(ref.current?.state.currentPosition).toBe(1);
    expect(ref.current?.state.formInfo).toBeUndefined();
    // The request is still the blank one the wizard began with, not a half-filled D1.
    expect(ref.current?.state.leaveRequest.recordID).toBe('00000000-0000-0000-0000-000000000000');
    expect(screen.queryByTestId('LeaveTypeStep')).toBeNull();
    expect(screen.queryByTestId('LeaveDatesStep')).toBeNull();
  });

  it('a stored record without an identity yet asks for its form information, and offers its stored location', async () => {
    // The stored request names no recordID, which sends the wizard on to a second read, for form
    // information. Its location is one text of three parts divided by bars.
    answer('/Api/LeaveRequest/GetItem', {
      data: {
        data: { leaveCode: 'OOO', location: '22.3|114.2|Harbour Office', locationName: 'Harbour Office' },
        formInfo: { showLocationOutOfOffice: true, permission: { canSubmit: true } },
      },
    });
    // The requestID arrives with this second reply alone, so R9 in the state proves that the reply
    // was merged into the request.
    answer('/Api/LeaveRequest/FormInfo', { data: { requestID: 'R9', permission: { canSubmit: true } } });
    const guid = '00000000-0000-0000-0000-000000000000';
    const { ref } = renderWizard({ recordID: guid, isEdit: true, firstStep: 1, para: 'OutOfOffice' });
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/FormInfo')).toHaveLength(1));
    // The leave code comes from the stored request just read, and the kind of leave from the
    // route's para.
    expect(sentRequests('/Api/LeaveRequest/FormInfo')[0].config.params).toMatchObject({
      pLeaveCode: 'OOO',
      pRecordID: guid,
      pTypeOfLeave: 'OutOfOffice',
    });
    await vi.waitFor(() => expect(ref.current?.state.leaveRequest.requestID).toBe('R9'));
    // The second read must not move the wizard off the step it was opened on.
    expect(ref.current?.state.currentPosition).toBe(1);
    // No reply here offers a list of places, so the single option is made from the stored request.
    // Its value keeps the whole text with the bars, while its name is just the place.
    expect(ref.current?.state.locationVNList).toEqual([
      expect.objectContaining({ value: '22.3|114.2|Harbour Office', name: 'Harbour Office' }),
    ]);
  });

  it('keeps the CC list its details step filled in after the step indicator goes back to the dates', async () => {
    // The calculation is refused so that the test ends there; what counts is the request that went
    // out.
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { data: { ok: false, JSError: 'Stop here.' } });
    const ben = { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' };
    // The CC list sits in the form information and not in the stored request, so it reaches the
    // request only once the details step has filled it in.
    await openSummary({ formInfo: { showCCList: true, ccList: 'M0001', ccListEmployeeVNList: [ben] } });
    // The details step has to be visited before the dates, as it is the step that fills in the
    // list this test follows.
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.2'));
    await screen.findByTestId('LeaveDetailsStep');
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.1'));
    await screen.findByTestId('LeaveDatesStep');
    fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    // The body went out as JSON text, so it is parsed before its fields can be compared.
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')[0].config.data));
    // The code text and the chosen people are separate fields, and both must survive the way back
    // to the dates.
    expect(sent.pItem).toMatchObject({ ccList: 'M0001', ccListSelectedValue: [ben] });
  });

  it('half days are sent with the names of their options, "" for one no option matches', async () => {
    // The dialog answers at once, so the wizard goes on as if the user had closed it.
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/GetComputedLeaveAmount', {
      data: { ok: true, Taken: 2, CurrentRequestID: 'R1', ErrorCount: 0 },
    });
    // One row for each of the two days of the stored draft, 7 and 8 December.
    answer('/Api/LeaveRequest/D1/Detail', {
      data: [dayRow({ date: '2026-12-07T00:00:00' }), dayRow({ date: '2026-12-08T00:00:00' })],
    });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Sent.' } });
    // The only option is AM. The start's X matches nothing, while the end's AM matches Morning, so
    // one request covers both cases.
    await openSummary({
      data: { halfStart: 'X', halfEnd: 'AM' },
      formInfo: {
        showHalfStart: true,
        showHalfEnd: true,
        ampmOptionVNList: [{ value: 'AM', name: 'Morning', display: 'Morning' }],
      },
    });
    // Passes through the dates, the calculation and the details again before the submit, the full
    // way a user takes after changing a date.
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.1'));
    fireEvent.click(await screen.findByTestId('LeaveDatesStep.calculate'));
    // The dialog may come later than the one second findByTestId waits by default, so it is given
    // three.
    fireEvent.click(await screen.findByTestId('Dialog.positive', {}, { timeout: 3000 }));
    fireEvent.click(await screen.findByTestId('LeaveDetailsStep.next'));
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // For X the display is an empty text rather than X or a missing field; AM is sent with
    // Morning.
    expect(sent.pItem).toMatchObject({
      halfStart: 'X',
      halfStartDisplay: '',
      halfEnd: 'AM',
      halfEndDisplay: 'Morning',
    });
  });

  it('a location of three parts is sent as its latitude, longitude and name, in that order', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Sent.' } });
    // Latitude and longitude are stored empty, so the numbers in the sent request can only have
    // come from splitting the location.
    await openSummary({
      data: { location: '22.3|114.2|Harbour Office', locationName: 'Harbour Office', latitude: '', longitude: '' },
      formInfo: { showLocationOutOfOffice: true },
    });
    // The press of next on the details step comes before the submit, so the request goes out as
    // that step left it.
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.2'));
    fireEvent.click(await screen.findByTestId('LeaveDetailsStep.next'));
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // 22.3|114.2|Harbour Office gives 22.3 as latitude, 114.2 as longitude and the rest as the
    // name. Both numbers are sent as text.
    expect(sent.pItem).toMatchObject({ latitude: '22.3', longitude: '114.2', locationName: 'Harbour Office' });
  });

  it('two people on the CC list are sent as one display, joined by a comma', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Sent.' } });
    const ben = { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' };
    const cat = { value: 'M0002', name: 'Cat', display: 'M0002 - Cat' };
    // The stored display is empty, so the one sent has to be built from the two people in the
    // list.
    await openSummary({
      data: { ccList: 'M0001,M0002', ccListDisplay: '' },
      formInfo: { showCCList: true, ccListEmployeeVNList: [ben, cat] },
    });
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.2'));
    fireEvent.click(await screen.findByTestId('LeaveDetailsStep.next'));
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // The codes are joined by a bare comma, the displays by a comma and a space.
    expect(sent.pItem).toMatchObject({ ccList: 'M0001,M0002', ccListDisplay: 'M0001 - Ben, M0002 - Cat' });
  });

  it('a CC list emptied on the details step shows nobody on the summary', async () => {
    const ben = { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' };
    await openSummary({
      data: { ccList: 'M0001', ccListDisplay: 'M0001 - Ben', remarks: 'Family trip' },
      formInfo: { showCCList: true, ccListEmployeeVNList: [ben] },
    });
    // Ben must be on the summary first; otherwise his absence at the end would prove nothing.
    expect(screen.getByTestId('LeaveSummary.fields').textContent).toContain('Ben');
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.2'));
    await screen.findByTestId('LeaveDetailsStep');
    // The selection is worked on faked timers: each wait of 1000 ms lets it finish opening or
    // closing without holding up the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => vi.advanceTimersByTime(1000));
    // Ben is on the list already, so this press takes him off and leaves it empty.
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: 'Ben' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await act(async () => vi.advanceTimersByTime(1000));
    // The wait for the summary polls on real timers, so they return before it.
    vi.useRealTimers();
    await act(async () => void fireEvent.click(screen.getByTestId('LeaveDetailsStep.next')));
    const fields = await screen.findByTestId('LeaveSummary.fields');
    // The stored request came with M0001 - Ben as its display. An emptied list has to clear that
    // text too, or the summary would go on showing him.
    expect(fields.textContent).not.toContain('Ben');
  });
});

describe('what a stored request lets the step indicator and the action bar do', () => {
  const GUID = '00000000-0000-0000-0000-000000000000';
  const pressStep = (step: number) => fireEvent.click(screen.getByTestId(`LeaveApply.steps.step.${step}`));

  // The rows differ in two marks: isEdit on the route and canResubmit on the stored request.
  // Either one shuts the type list, and only the row with neither may open it.
  it.each([
    { name: 'an edit', params: {}, data: {}, isTypeListOpened: false },
    { name: 'a resubmission', params: { isEdit: false }, data: { canResubmit: true }, isTypeListOpened: false },
    {
      name: 'a stored request neither edited nor resubmitted',
      params: { isEdit: false },
      data: {},
      isTypeListOpened: true,
    },
  ])(
    '$name: the first step of the indicator opens the type list only where it may',
    async ({ params, data, isTypeListOpened }) => {
      const { ref } = await openSummary({ params, data });
      pressStep(0);
      if (isTypeListOpened) {
        expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
        // Opening the type list starts over: the stored D1 is gone and the blank request has taken
        // its place.
        expect(ref.current?.state.leaveRequest.recordID).toBe(GUID);
        return;
      }
      // Where the type list is shut, the press changes nothing: the wizard stays on step 3 with
      // the summary still drawn.
      expect(ref.current?.state.currentPosition).toBe(3);
      expect(screen.queryByTestId('LeaveTypeStep')).toBeNull();
      expect(screen.getByTestId('LeaveSummary.fields')).toBeTruthy();
    },
  );

  it('an edit on the grouping road keeps its leave type step shut too, but goes back to the dates', async () => {
    // This read belongs to the client whose road has the leave grouping step in front.
    answer('/Api/Leave/GetClientFormInfo', { data: { clientCode: 'WUX', listLeaveGrouping: [] } });
    // The grouping step moves the rest up by one: type 1, dates 2, summary 4.
    const { ref } = await openSummary({ params: { firstStep: 4 }, clientCode: 'WUX' });
    pressStep(1);
    expect(ref.current?.state.currentPosition).toBe(4);
    expect(screen.queryByTestId('LeaveTypeStep')).toBeNull();
    // Going back to the dates is still allowed, which shows that the indicator is shut for the
    // type and not as a whole.
    pressStep(2);
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
  });

  it('a resubmission is sent as pending submission', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Sent.' } });
    // This permission replaces the default one, so canSubmit has to be repeated; openSummary waits
    // for the Submit button.
    await openSummary({
      data: { canResubmit: true, approvalStatus: 'R' },
      formInfo: { permission: { canSubmit: true, canResubmit: true } },
    });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // The stored status R must not travel back: the same record D1 goes out with PS.
    expect(sent.pItem).toMatchObject({ recordID: 'D1', approvalStatus: 'PS' });
  });

  it('a new request copied from an earlier one offers ReApply in place of Submit, and sends it', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // These two replies are set by openSummary in other tests. This test renders the wizard
    // itself, since its summary never shows the Submit button that helper waits for.
    serveNoApprovers();
    answer('/Api/Leave/Status/Year', { data: [] });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Sent.' } });
    // previousRecordID names the earlier request L0, while recordID shows that this one is not
    // stored yet.
    answer('/Api/LeaveRequest/GetItem', {
      data: {
        data: { recordID: GUID, previousRecordID: 'L0', leaveCode: 'ANL', dateStart: '2026-12-07T00:00:00' },
        formInfo: { showBackup: false, permission: { canSubmit: true } },
      },
    });
    // A request not stored yet has its form information read apart, so this second reply is needed
    // before the summary can be used.
    answer('/Api/LeaveRequest/FormInfo', {
      data: { showBackup: false, permission: { canSave: true, canSubmit: true } },
    });
    renderWizard({ recordID: GUID, isEdit: true, firstStep: 3 });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // Both identities are sent: the new request stays new, and L0 still tells which one it was
    // copied from.
    expect(sent.pItem).toMatchObject({ recordID: GUID, previousRecordID: 'L0' });
  });
});

describe('opened with the leave type chosen', () => {
  // The dates are step 1 on the default road and step 2 where a grouping step comes first.
  it.each([
    { clientCode: 'DEMO', step: 1 },
    { clientCode: 'WUX', step: 2 },
  ])('for client $clientCode shows step $step once its form information is there', async ({ clientCode, step }) => {
    answer('/Api/Leave/GetClientFormInfo', { data: { clientCode: 'WUX', listLeaveGrouping: [] } });
    // The reply is held back, so the wizard can be checked while it still waits for its form
    // information.
    replyOnce('/Api/LeaveRequest/FormInfo', { held: true, data: { permission: { canSubmit: true } } });
    const { ref } = renderWizard(CHOSEN, clientCode);
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/FormInfo')).toHaveLength(1));
    // The step is set before the reply arrives, yet nothing is drawn for it: neither the dates nor
    // the type list may flash up in the meantime.
    expect(ref.current?.state.currentPosition).toBe(step);
    expect(screen.queryByTestId('LeaveDatesStep')).toBeNull();
    expect(screen.queryByTestId('LeaveTypeStep')).toBeNull();
    // No date has been chosen, so both go out as 0001-01-01. The route gives no para here, and the
    // kind of leave falls back to Leave.
    expect(sentRequests('/Api/LeaveRequest/FormInfo')[0].config.params).toEqual({
      pDateStart: '0001-01-01',
      pDateEnd: '0001-01-01',
      pEmployeeCode: 'E0001',
      pLeaveCode: 'MED',
      pTypeOfLeave: 'Leave',
      pRecordID: '00000000-0000-0000-0000-000000000000',
    });

    // From here the same wizard has its form information; the step must be the one it already
    // stood on.
    act(() => releaseHeld());
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    expect(ref.current?.state.currentPosition).toBe(step);
    expect(ref.current?.state.leaveRequest).toMatchObject({ leaveCode: 'MED', leaveDisplay: 'Sick Leave' });
    expect(ref.current?.props.navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ currentPosition: step }),
    );
    // This road asks for no time-picker policy.
    expect(sentRequests('/Api/TimepickerPolicy')).toHaveLength(0);
  });

  it('Back returns to the leave type list, whose blank request still carries the chosen type', async () => {
    answer('/Api/LeaveRequest/FormInfo', { data: { permission: { canSubmit: true } } });
    // The employee and role differ from the signed-in E0001 and SELF, so falling back to those
    // would be noticed.
    const { ref } = renderWizard({ ...CHOSEN, employeeCode: 'E0003', role: 'MGR' });
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    pressBack();
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    expect(ref.current?.state.leaveRequest).toMatchObject({
      employeeCode: 'E0003',
      role: 'MGR',
      leaveCode: 'MED',
      leaveDisplay: 'Sick Leave',
    });
    // The list may be read more than once; the newest read has to ask in the role the wizard was
    // opened with.
    await vi.waitFor(() => expect(sentRequests('/Api/Leave').at(-1)?.config.params).toMatchObject({ pRole: 'MGR' }));
  });

  it("Back from the dates keeps the manager's staff member, role and type on the leave type list", async () => {
    // The user has two roles here, and E0003 is the staff member offered to the manager.
    serveRoles(['MGR', 'SELF'], ['E0003']);
    answer('/Api/LeaveRequest/FormInfo', { data: { permission: { canSubmit: true } } });
    const { ref } = renderWizard();
    // The empty act inside the wait lets the role replies be handled between tries, until the
    // manager role is on screen.
    await vi.waitFor(async () => {
      await act(async () => undefined);
      expect(screen.getByText('MGR')).toBeTruthy();
    });
    await act(async () => void fireEvent.click(screen.getByText('MGR')));
    // The type is pressed only after the list was asked for E0003 as manager; an earlier press
    // could pick from the user's own list.
    await vi.waitFor(() =>
      expect(sentRequests('/Api/Leave').at(-1)?.config.params).toMatchObject({ pEmployeeCode: 'E0003', pRole: 'MGR' }),
    );
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: /^Annual Leave/ })));
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Select Leave Dates' })).toBeTruthy();
    // Counted before Back, because the newest read so far already names E0003 and MGR. Only a
    // higher count shows that the check below looks at a read made after going back.
    const asked = sentRequests('/Api/Leave').length;
    pressBack();
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    expect(ref.current?.state.leaveRequest).toMatchObject({
      employeeCode: 'E0003',
      role: 'MGR',
      leaveCode: 'ANL',
    });
    await vi.waitFor(() => expect(sentRequests('/Api/Leave').length).toBeGreaterThan(asked));
    expect(sentRequests('/Api/Leave').at(-1)?.config.params).toMatchObject({ pEmployeeCode: 'E0003', pRole: 'MGR' });
  });

  it('a failed read of the form information shows its error and draws no dates', async () => {
    answer('/Api/LeaveRequest/FormInfo', { status: 400, data: { message: 'No such leave type.' } });
    const { ref } = renderWizard(CHOSEN);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No such leave type.'));
    // The wizard stays on the index of the dates after the failure, without drawing them, as there
    // is no form information to draw them from.
    expect(ref.current?.state.currentPosition).toBe(1);
    expect(screen.queryByTestId('LeaveDatesStep')).toBeNull();
  });

  it('needs all four values: without a leave code it opens on the leave type list', async () => {
    // The route still names the employee, the display and the role, and those three alone are not
    // enough to skip the type list.
    renderWizard({ ...CHOSEN, leaveCode: undefined });
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    expect(sentRequests('/Api/LeaveRequest/FormInfo')).toHaveLength(0);
  });
});

describe('a refused submit', () => {
  const general = 'Something went wrong. Please try again.';
  // A text in place of the answer may stand for a stored request: the user looks at the records first.
  const notRead = () => TranslationUtil.error('GENERAL_ReplyNotRead');
  // The expected texts are functions because the table is built while the tests are collected,
  // before the sign-in of beforeEach has run. Calling them inside the test looks up the
  // translation at the right time.
  it.each<{ name: string; reply: FakeReply; text: () => string }>([
    {
      name: 'with its reason',
      reply: { data: { ok: false, msg: 'No balance left.' } },
      text: () => 'No balance left.',
    },
    { name: 'without a reason', reply: { data: { ok: false, msg: '' } }, text: () => general },
    { name: 'as an empty body', reply: { data: '' }, text: notRead },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name: `as ${name}`,
      reply,
      text: mayBeStored ? notRead : () => general,
    })),
  ])('$name says so and keeps the wizard', async ({ reply, text }) => {
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    replyOnce('/EMP/SSLeave/LRAddNew', reply);
    const { ref, navigate } = await openSummary();
    await press('onSubmit');
    // Exactly one dialog may appear, so a failure told both by the request and by the wizard would
    // not pass.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text()));
    // The mark of a running submit has to be taken off again, or the second press below would be
    // ignored.
    await vi.waitFor(() => expect(ref.current?.state.isProcessing).toBe(false));
    expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    await press('onSubmit');
    // Two requests in all: the refused one and the retry, sent from the same wizard without
    // reopening it.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(2));
  });
});

describe('after the summary', () => {
  // Puts a filled request straight into the state, so send can be called with no stored request
  // read. The backup check is off unless the test's formInfo turns it on, and the cast lets an
  // incomplete form information through the type check.
  const ready = (ref: ReturnType<typeof renderWizard>['ref'], formInfo: Record<string, unknown> = {}) =>
    act(() =>
      ref.current?.setState({
        leaveRequest: leaveRequest({ leaveCode: 'ANL', dateStart: '2026-12-07', dateEnd: '2026-12-08' }),
        formInfo: { ...ref.current.state.formInfo, showBackup: false, ...formInfo } as never,
      }),
    );

  it('a saved draft and a submitted request hand over to the records; a submit asked from elsewhere only goes back', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRSave', { data: { ok: true, msg: 'Saved.' } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    const plain = await openSummary();
    await press('onSave');
    await vi.waitFor(() => expect(plain.navigate).toHaveBeenCalledWith(['Detail', 'LeaveRecord'], expect.anything()));
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    // Saving a draft must not submit it as well.
    expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(0);
    // The first wizard has to go before the second opens: with two on screen, the search for one
    // Submit button would find two and throw.
    plain.unmount();
    // With a flag on the route, the wizard was asked for by another screen, and after the submit
    // it returns there instead of opening the records.
    const flagged = await openSummary({ params: { flag: 'Calendar' } });
    await press('onSubmit');
    await vi.waitFor(() => expect(flagged.back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    expect(flagged.navigate).not.toHaveBeenCalled();
  });

  // With ok false the submitter is nobody's backup and no question is put; that row sets confirm
  // to false and must submit all the same. With ok true, N asks the user and Y refuses outright,
  // even though confirm is true in that row.
  it.each([
    { name: 'nobody’s backup submits at once', reply: { ok: false }, confirm: false, submits: true },
    {
      name: 'a backup who may leave is asked, yes submits',
      reply: { ok: true, isBackupPersonDisallowTakeLeave: 'N', msg: 'You back up Ben.' },
      confirm: true,
      submits: true,
    },
    {
      name: 'a backup who may leave is asked, no keeps it',
      reply: { ok: true, isBackupPersonDisallowTakeLeave: 'N', msg: 'You back up Ben.' },
      confirm: false,
      submits: false,
    },
    {
      name: 'a backup who may not leave is refused',
      reply: { ok: true, isBackupPersonDisallowTakeLeave: 'Y', msg: 'You back up Ben.' },
      confirm: true,
      submits: false,
    },
  ])('backup check: $name', async ({ reply, confirm, submits }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const asked = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(confirm);
    answer('/EMP/SSLeave/SubmitterIsBackup', { data: reply });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    const { ref } = await openSummary({ formInfo: { showBackup: true } });
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/SubmitterIsBackup')).toHaveLength(1));
    // Waits until the whole run is over. In the rows that submit nothing, counting earlier could
    // find zero simply because the submit had not been sent yet.
    await vi.waitFor(() => expect(ref.current?.state.isProcessing).toBe(false));
    expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(submits ? 1 : 0);
    // Only N leads to the question: once for N, not at all for Y or for a reply without the field.
    expect(asked).toHaveBeenCalledTimes(reply.isBackupPersonDisallowTakeLeave === 'N' ? 1 : 0);
    if (reply.isBackupPersonDisallowTakeLeave === 'Y') {
      expect(DialogUtil.error).toHaveBeenCalledWith('You back up Ben.', 'Close');
    }
  });

  // A failed check looks the same to the user whether or not the reply may stand for something
  // stored, so mayBeStored is left out of these rows.
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a backup check answered with $name says it failed once and submits nothing',
    async ({ reply }) => {
      replyOnce('/EMP/SSLeave/SubmitterIsBackup', reply);
      answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
      const { ref } = await openSummary({ formInfo: { showBackup: true } });
      await press('onSubmit');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(ref.current?.state.isProcessing).toBe(false));
      // An unreadable check counts as neither yes nor no: the submit behind it must not go out.
      expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(0);
    },
  );

  // mayBeStored decides which text is expected, since a save whose answer could not be read may
  // still have been stored.
  it.each(BAD_REPLIES)(
    'a draft saved with $name as the answer says what may have happened and stays',
    async ({ reply, mayBeStored }) => {
      const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
      replyOnce('/EMP/SSLeave/LRSave', reply);
      const { ref, navigate } = await openSummary();
      await press('onSave');
      await expectBadReplyTold(mayBeStored);
      await vi.waitFor(() => expect(ref.current?.state.isProcessing).toBe(false));
      expect(success).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a draft of a combined sick leave is saved under the combined code; the submit sends both as they are', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRSave', { data: { ok: true, msg: 'Saved.' } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    // The request has ANL as its own code and SL2 as its combined code, so the sent body tells
    // which of them was used.
    const combined = { data: { leaveCodeSLCombined: 'SL2', workflowSessionKey: 'K7' } };
    const draft = await openSummary(combined);
    await press('onSave');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRSave')).toHaveLength(1));
    // A saved draft is sent as the request itself, without a pItem around it. Its own code ANL has
    // been replaced by SL2.
    expect(JSON.parse(String(sentRequests('/EMP/SSLeave/LRSave')[0].config.data))).toMatchObject({
      leaveCode: 'SL2',
      leaveCodeSLCombined: 'SL2',
    });
    // The draft has to finish before its wizard is taken down, and the next one must be alone on
    // screen.
    await vi.waitFor(() => expect(draft.navigate).toHaveBeenCalled());
    draft.unmount();
    await openSummary(combined);
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const submitted = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // The submit wraps the request in pItem and repeats the leave code and the session key beside
    // it. Here the code stays ANL, unlike in the draft.
    expect(submitted).toMatchObject({ pLeaveCode: 'ANL', pWorkflowSessionKey: 'K7' });
    expect(submitted.pItem).toMatchObject({ leaveCode: 'ANL', leaveCodeSLCombined: 'SL2' });
  });

  it('a refused draft of a combined sick leave keeps the combined code for the submit that follows', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRSave', { data: { ok: false, msg: 'Dates overlap.' } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    await openSummary({ data: { leaveCodeSLCombined: 'SL2' } });
    await press('onSave');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Dates overlap.'));
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const submitted = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    // The save put SL2 in place of ANL in the wizard's own request, and the refusal does not undo
    // it. The submit therefore sends SL2 in both places, where one without a save before it would
    // send ANL.
    expect(submitted).toMatchObject({ pLeaveCode: 'SL2', pItem: { leaveCode: 'SL2', leaveCodeSLCombined: 'SL2' } });
  });

  // A saved leave opens the records with no para, a submitted leave with Leave, and a saved
  // absence with OutOfOffice.
  it.each([
    { name: 'a saved leave draft', action: 'onSave' as const, para: 'Leave', records: {} },
    { name: 'a submitted leave', action: 'onSubmit' as const, para: 'Leave', records: { para: 'Leave' } },
    { name: 'a saved absence', action: 'onSave' as const, para: 'OutOfOffice', records: { para: 'OutOfOffice' } },
  ])('$name opens the records of its kind', async ({ action, para, records }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRSave', { data: { ok: true, msg: 'Saved.' } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    const { navigate } = await openSummary({ params: { para } });
    await press(action);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The row's own part is spread last; for the saved leave it is empty, so para must be missing
    // there.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['Detail', 'LeaveRecord'], {
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
      ...records,
    });
  });

  it('a stored request keeps its own leave grouping when its form information names none', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    // The grouping is in the stored request alone. The form information has none, and that gap
    // must not blank out what was stored.
    await openSummary({ data: { leaveGroupingValue: 'PAID', leaveGroupingDisplay: 'Paid leave' } });
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    const submitted = JSON.parse(String(sentRequests('/EMP/SSLeave/LRAddNew')[0].config.data));
    expect(submitted.pItem).toMatchObject({ leaveGroupingValue: 'PAID', leaveGroupingDisplay: 'Paid leave' });
  });

  it('a second press during the backup check sends one check and one submit', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // Held, so that the second call comes while the first still waits for the check.
    replyOnce('/EMP/SSLeave/SubmitterIsBackup', { held: true, data: { ok: false } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    const { ref } = renderWizard();
    ready(ref, { showBackup: true });
    let first: Promise<void> | undefined;
    // The promise is kept and not awaited, since it can't settle before the held reply is
    // released.
    act(() => {
      first = ref.current?.send(false);
    });
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/SubmitterIsBackup')).toHaveLength(1));
    // Called directly, without the button, so it is send itself that has to turn the second call
    // away. It also has to return at once: if it waited for the check, this await would never end.
    await act(() => ref.current?.send(false));
    act(() => releaseHeld());
    // Awaiting the first run to its end makes the counts below final.
    await act(() => first);
    expect(sentRequests('/EMP/SSLeave/SubmitterIsBackup')).toHaveLength(1);
    expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1);
  });

  it('a second press on Submit during the backup check, which runs under the loading sign, sends one check and one submit', async () => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    replyOnce('/EMP/SSLeave/SubmitterIsBackup', { held: true, data: { ok: false } });
    answer('/EMP/SSLeave/LRAddNew', { data: { ok: true, msg: 'Submitted.' } });
    await openSummary({ formInfo: { showBackup: true } });
    await press('onSubmit');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/SubmitterIsBackup')).toHaveLength(1));
    // The loading sign has to be up during the check already, not just during the submit after it.
    expect(isOverlayUp()).toBe(true);
    // fireEvent reaches the button even under the loading sign, so this press tests the wizard's
    // own guard.
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await act(async () => releaseHeld());
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1));
    // Gives a wrongly sent second submit the chance to show up before the requests are counted.
    await act(async () => undefined);
    expect(sentRequests('/EMP/SSLeave/SubmitterIsBackup')).toHaveLength(1);
    expect(sentRequests('/EMP/SSLeave/LRAddNew')).toHaveLength(1);
  });

  it("the phone's back key steps back too, while the wizard is open", async () => {
    // The cast gives the test the fake's own press and listenerCount.
    const backKey = installPlatform({ os: 'android' }).backButton as FakeBackButton;
    answer('/Api/LeaveRequest/FormInfo', { data: { permission: { canSubmit: true } } });
    // Counted before the wizard mounts, as other parts of the app may be listening already.
    const before = backKey.listenerCount();
    const { unmount } = renderWizard(CHOSEN);
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    // void keeps the callback from returning a value, so act treats it as a plain synchronous one.
    act(() => void backKey.press());
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    unmount();
    // The listener must go with the wizard; one left behind would answer the key on other screens.
    expect(backKey.listenerCount()).toBe(before);
  });

  it('a new application leaves the route’s isEdit as it is', async () => {
    const { ref } = renderWizard();
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    // Clearing isEdit belongs to a wizard that is sent to edit; a new application has nothing to
    // clear.
    expect(ref.current?.props.navigation.setParams).not.toHaveBeenCalledWith({ isEdit: false });
  });

  it('Back of a wizard opened with isAfterSubmit false goes home', () => {
    // isAfterSubmit is given as false here, not just left out. Then Back on the first step goes to
    // the dashboard and not one screen back.
    const { navigate, back } = renderWizard({ isAfterSubmit: false });
    pressBack();
    expect(navigate).toHaveBeenCalledWith(['Home', 'Dashboard']);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('new parameters while open', () => {
  it('takes a new approval-session key into the request, and new marks into the dates', () => {
    const ref = createRef<LeaveApply>();
    const view = render(
      <Provider store={getStore()}>
        <LeaveApply
          ref={ref}
          navigation={screenNavigation('LeaveApply', {})}
          clientCode="DEMO"
          country="HK"
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    const marks = { '2026-12-07': { marked: true } };
    // The same elements are rendered again with a new navigation, so React updates the mounted
    // wizard instead of building another. That puts the new parameters on its update path.
    view.rerender(
      <Provider store={getStore()}>
        <LeaveApply
          ref={ref}
          navigation={screenNavigation('LeaveApply', { workflowSessionKey: 'K1', markedDates: marks })}
          clientCode="DEMO"
          country="HK"
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    expect(ref.current?.state.leaveRequest.workflowSessionKey).toBe('K1');
    // toBe asks for the very same object: the marks are taken over as they are, not copied.
    expect(ref.current?.state.markedDates).toBe(marks);
  });
});

describe('sent to edit while open', () => {
  it('marks itself as editing, clears the route flag and loads the request the new parameters name', async () => {
    answer('/Api/LeaveRequest/GetItem', {
      data: { data: { recordID: 'D2', leaveCode: 'ANL' }, formInfo: { permission: { canSubmit: true } } },
    });
    const ref = createRef<LeaveApply>();
    const navigate = vi.fn();
    // Only the navigation differs between the two renders, so both reach one mounted wizard.
    const wizard = (navigation: ReturnType<typeof screenNavigation>) => (
      <Provider store={getStore()}>
        <LeaveApply
          ref={ref}
          navigation={navigation}
          clientCode="DEMO"
          country="HK"
          selfEmployeeCode="E0001"
          navigate={navigate}
        />
      </Provider>
    );
    // Opens as a new application first, so the request can be loaded only through the later change
    // of parameters.
    const view = render(wizard(screenNavigation('LeaveApply', {})));
    const edited = screenNavigation('LeaveApply', { recordID: 'D2', isEdit: true, isResubmit: true, firstStep: 1 });
    view.rerender(wizard(edited));
    // Checked on the new navigation, since that is the one whose parameters asked for the edit.
    expect(edited.setParams).toHaveBeenCalledWith({ isEdit: false });
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/GetItem')).toHaveLength(1));
    expect(sentRequests('/Api/LeaveRequest/GetItem')[0].config.params).toMatchObject({
      pRecordID: 'D2',
      pIsResubmit: true,
    });
    await vi.waitFor(() => expect(ref.current?.state.leaveRequest.recordID).toBe('D2'));
    // Editing now: the leave type step cannot be reached again.
    fireEvent.click(await screen.findByTestId('LeaveApply.steps.step.0'));
    // The press on the type step leaves the wizard on the dates, at step 1, as for a request
    // opened for editing from the start.
    expect(ref.current?.state.currentPosition).toBe(1);
  });
});

describe('a child-care leave', () => {
  // With showFamily and isCCL set, the form information is not enough by itself: the wizard goes
  // on to ask for the employee's children.
  beforeEach(() =>
    answer('/Api/LeaveRequest/FormInfo', {
      data: { showFamily: true, isCCL: true, referenceDateReadOnly: true, permission: { canSubmit: true } },
    }),
  );

  it('offers the children after the first entry', async () => {
    // The reply spells its keys Value and Name, while the options in the state use lower case.
    answer('/EMP/SSLeave/GetChildrenVNList', {
      data: {
        ok: true,
        VNList: [
          { Value: '', Name: 'All' },
          { Value: 'C1', Name: 'Amy' },
        ],
      },
    });
    const { ref } = renderWizard(CHOSEN);
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    // Asked by the type and its start date alone.
    expect(JSON.parse(String(sentRequests('/EMP/SSLeave/GetChildrenVNList')[0].config.data))).toEqual({
      pDateStart: '0001-01-01',
      pEmployeeCode: 'E0001',
      pLeaveCode: 'MED',
    });
    // Two entries came in and one is offered: the leading All is dropped and C1 stays.
    expect(ref.current?.state.formInfo?.referenceVNList.map((option) => option.value)).toEqual(['C1']);
    expect(ref.current?.state.formInfo?.useReferenceOptions).toBe(true);
    // referenceDateReadOnly in the form information ends up in the state under this name.
    expect(ref.current?.state.isMarriageDateReadOnly).toBe(true);
  });

  it.each([
    { name: 'with its reason says it', reply: { ok: false, msg: 'No child on record.' }, shown: 1 },
    { name: 'without a reason says nothing', reply: { ok: false, msg: '' }, shown: 0 },
  ])('a refused list $name and keeps the leave type list', async ({ reply, shown }) => {
    answer('/EMP/SSLeave/GetChildrenVNList', { data: reply });
    // Two roads lead to the child list: a type chosen beforehand and a type pressed in the list.
    // Both have to end on the type list when it is refused.
    const preselected = renderWizard(CHOSEN);
    await vi.waitFor(() => expect(screen.getByTestId('LeaveTypeStep')).toBeTruthy());
    // The form information itself was read without trouble, but it must not be kept once the
    // children are refused.
    expect(preselected.ref.current?.state.formInfo).toBeUndefined();
    preselected.unmount();
    const picked = renderWizard();
    fireEvent.click(await screen.findByTestId('LeaveTypeStep.ANL'));
    // One request from each of the two wizards.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetChildrenVNList')).toHaveLength(2));
    // The loading sign going down marks the end of the refused read, so the checks after it see
    // the final state.
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(screen.getByTestId('LeaveTypeStep')).toBeTruthy();
    expect(picked.ref.current?.state.currentPosition).toBe(0);
    expect(picked.ref.current?.state.formInfo).toBeUndefined();
    // Each road may tell the reason once: 1 × 2 gives two dialogs with a reason, 0 × 2 gives none
    // without one.
    expect(DialogUtil.error).toHaveBeenCalledTimes(shown * 2);
    if (shown) expect(DialogUtil.error).toHaveBeenCalledWith('No child on record.');
  });
});

describe('first reads that hang', () => {
  it('keep the loading sign up, never an empty type list alone', async () => {
    // The faked clock keeps moving with real time, so the waits below still poll, and it can also
    // be pushed ahead by HANG_MS in one go.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    for (const path of ['/Api/Leave', 'Api/LeaveRequest/GetFillingNote', '/Api/Leave/GetClientFormInfo'])
      answer(path, HANGING_REPLY);
    renderWizard();
    expect(await screen.findByTestId('LeaveTypeStep')).toBeTruthy();
    // The list on opening, then the one for the employee the selection reports.
    await vi.waitFor(() => expect(sentRequests('/Api/Leave')).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    // A read that hangs is not a failed one: even after HANG_MS no error may be told, and the
    // loading sign stays as the user's only hint.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
