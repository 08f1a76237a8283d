/*
 * Tests the travel request wizard from loading a request to sending it and leaving. Some tests
 * mount the bare class through openWizard and read or set its state by ref; the others mount the
 * connected screen on a route stack and go by what is drawn, sent and navigated to. Server answers
 * are registered before the action that asks for them. Four positions run through the file: 0
 * employee and year, 1 travel details, 2 budget, 3 summary.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { ITEMS, line, segment, travelRequest } from '../test/travelFixture';
import { bodyOf } from '../../../test/sentBodies';
import ConnectedTravelApply, { TravelApply } from './TravelApply';
import { renderOnRoute } from '../../../test/routedScreen';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { serveRoles } from '../../../test/roleSelection';
import { laterSettled } from '../../../test/timers';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../test/overlay';
import { installPlatform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';

/**
 * The record ID of a request not stored yet. The wizard asks for this ID when its params carry
 * none, which is why tests of a new request answer on it.
 */
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/**
 * Mounts the unconnected class, so client code, params and permission are set directly. The answer
 * is keyed by the request's own record ID: for a stored request the params must carry the same ID,
 * or the wizard asks for a path that has no answer here.
 */
function openWizard(
  clientCode: string,
  request: Record<string, unknown>,
  params: Record<string, unknown> = {},
  permission: Record<string, unknown> = { canSubmit: true },
) {
  answer(`/Api/Travel/Request/${String(request.recordID)}`, {
    data: { formInfo: { permission, travelNatureVNList: [] }, request },
  });
  // The ref gives tests the class instance, so they can jump to a step or call send without
  // walking the screens.
  const ref = createRef<TravelApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <TravelApply
        ref={ref}
        navigation={screenNavigation('TravelApply', params)}
        selfEmployeeCode="E0001"
        clientCode={clientCode}
        navigate={navigate}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  return { ref, navigate };
}

// The signed-in start is awaited before anything else is set up. The navigation getter calls
// getStore anew each time, so it follows whatever store is current instead of holding on to one.
beforeEach(async () => {
  await startSignedInScreen();
  // Back reads where the app stands from the store the screens are drawn in.
  NavigationUtil.setNavigationStateGetter(() => getStore().getState().navigation);
  // Resolves at once, so code that waits for the success dialog to be closed carries on without a
  // tap.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // An empty role list is the default; a test that needs role tabs calls serveRoles afterwards.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [], sliderNoOfOption: 3 } });
});
afterEach(() => vi.restoreAllMocks());

describe('the travel request wizard', () => {
  // The reply carries a start time of 09:00 on purpose: the wizard must clear it for this client
  // instead of showing it. The empty employee code must likewise be filled with the signed-in one.
  it('starts a new request at step 0 with the signed-in traveller and empty dates and, for PYRX, empty times', async () => {
    const { ref } = openWizard('PYRX', {
      ...travelRequest({ recordID: GUID_EMPTY, employeeCode: '' }),
      timeStart: '09:00',
    });
    // The request stays undefined until the reply has been read, so every check on it has to wait.
    await waitFor(() => expect(ref.current?.state.request).toBeDefined());
    expect(ref.current?.state).toMatchObject({ currentPosition: 0, employeeSelectionEnabled: true });
    expect(ref.current?.state.request).toMatchObject({
      employeeCode: 'E0001',
      travelNatureCode: null,
      dateStart: '',
      timeStart: '',
    });
  });

  // The stored dates mix two forms, with and without a time part. Beyond the refusal itself, this
  // checks that the legs survive and that the start date is held as 2025-03-03.
  it('opens a stored request on its legs and keeps every step when the submission is refused', async () => {
    const stored = travelRequest({
      dateStart: '2025-03-03T00:00:00',
      records: [segment('2025-03-03T00:00:00', '2025-03-04')],
    });
    const { ref, navigate } = openWizard('DEMO', stored, { recordID: '1001', isEdit: true });
    await waitFor(() => expect(ref.current?.state.request).toBeDefined());
    expect(ref.current?.state).toMatchObject({ currentPosition: 1, employeeSelectionEnabled: false });
    answer('/EMP/SSAdmin/TravelRecordSubmit', {
      data: { ok: false, msg: 'Every leg must lie within the travel period.' },
    });
    // Jumps straight to the summary; the steps between are not drawn, so none of them can alter
    // the request first.
    act(() => ref.current?.setState({ currentPosition: 3 }));
    await act(() => ref.current?.send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith('Every leg must lie within the travel period.');
    expect(ref.current?.state.currentPosition).toBe(3);
    expect(ref.current?.state.request).toMatchObject({
      dateStart: '2025-03-03',
      records: [{ travelFrom: 'Hong Kong' }],
    });
    // A refusal must neither leave the wizard nor send a second time.
    expect(navigate).not.toHaveBeenCalled();
    expect(sentRequests('/EMP/SSAdmin/TravelRecordSubmit')).toHaveLength(1);
  });

  // The rows come from a shared table of platforms, each with the expected overlay behaviour. The
  // connected screen is used so that the request is loaded the way a route opens it.
  it.each(ANDROID_ONLY_OVERLAY)('on $os the request is read under the overlay: $overlays', async ({ os, overlays }) => {
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    answer('/Api/Travel/Request/1001', {
      data: { formInfo: { permission: { canSubmit: true }, travelNatureVNList: [] }, request: travelRequest() },
    });
    renderOnRoute(ConnectedTravelApply, ['TravelApply'], { recordID: '1001', isEdit: true });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    // Compares whether the overlay was shown at all, not how often, so extra loading calls do not
    // break the test.
    expect(showLoading.mock.calls.length > 0).toBe(overlays);
  });

  // A refusal with a message is told in the server's own words, while each of the shared bad
  // replies falls back to the general "please try again" text.
  it.each([
    {
      name: "the server's refusal",
      reply: { status: 400, data: { message: 'This request is no longer yours.' } },
      told: 'This request is no longer yours.',
    },
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: TranslationUtil.error('GENERAL_PleaseTryAgain') })),
  ])('a request it cannot load is told once and draws no step: $name', async ({ reply, told }) => {
    answer('/Api/Travel/Request/1001', reply);
    renderOnRoute(ConnectedTravelApply, ['TravelApply'], { recordID: '1001', isEdit: true });
    // Exactly once matters: a failure reported by two layers would show the user two dialogs.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(screen.queryByTestId('TravelDetailsStep')).toBeNull();
    expect(screen.queryByTestId('TravelEmployeeYearStep')).toBeNull();
  });

  // Re-applying goes to the submit path under either of two permissions, canReapply or
  // canResubmit; only saving has a path of its own. Each row grants a single permission, so the
  // button cannot owe its presence to another.
  it.each([
    { button: 'onSave', permission: { canSave: true }, path: '/EMP/SSAdmin/TravelRecordSave' },
    { button: 'onSubmit', permission: { canSubmit: true }, path: '/EMP/SSAdmin/TravelRecordSubmit' },
    { button: 'onReApply', permission: { canReapply: true }, path: '/EMP/SSAdmin/TravelRecordSubmit' },
    { button: 'onReApply', permission: { canResubmit: true }, path: '/EMP/SSAdmin/TravelRecordSubmit' },
  ])(
    '$button with $permission posts to $path, then opens the records from step 0',
    async ({ button, permission, path }) => {
      const { ref, navigate } = openWizard('DEMO', travelRequest(), { recordID: '1001', role: 'MGR' }, permission);
      await waitFor(() => expect(ref.current?.state.request).toBeDefined());
      answer(path, { data: { ok: true, msg: 'Sent.' } });
      // The workflow buttons belong to the summary, so the wizard is moved to position 3 before
      // one is looked for.
      act(() => ref.current?.setState({ currentPosition: 3 }));
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      // The role from the params is handed on to the records, so the list opens for the role the
      // request was made under.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(
          ['Detail', 'TravelRecord'],
          expect.objectContaining({ employeeCode: 'E0001', isAfterSubmit: true, role: 'MGR' }),
        ),
      );
      expect(sentRequests(path)).toHaveLength(1);
      // After a successful send the position goes back from 3 to 0, so the wizard does not stay on
      // the summary of a request already sent.
      expect(ref.current?.state.currentPosition).toBe(0);
    },
  );
});

describe('the summary of the travel request wizard', () => {
  // Walks the steps with the next button instead of setting the position, so the summary is
  // reached as a user reaches it and reads its approval route. The session key in that reply,
  // ROUTE-7, must turn up in the submitted body together with the legs and budgets.
  it('sends the approval route the summary reads with a request walked through its steps', async () => {
    answer('/Api/Travel/Request/1001', {
      data: {
        formInfo: {
          permission: { canSubmit: true },
          travelNatureVNList: [],
          travelBudgetVNList: ITEMS,
          budgetDisplay: 'A',
        },
        request: travelRequest({ records: [segment('2025-03-03', '2025-03-04')], budgets: [line('AIR', '300')] }),
      },
    });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: 'ROUTE-7' } });
    answer('/Api/Request/Approval/NextApproverInfo', { data: {} });
    // The submission is refused on purpose: the wizard then stays put, and the end of the test can
    // check that the summary is still there.
    answer('/EMP/SSAdmin/TravelRecordSubmit', { data: { ok: false, msg: 'The budget year is closed.' } });
    const { current } = renderOnRoute(ConnectedTravelApply, ['TravelApply'], { recordID: '1001', isEdit: true });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    // The stored request opens on position 1, so two presses lead through the budget step to the
    // summary.
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    expect(await screen.findByTestId('TravelBudgetStep')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The budget year is closed.'));
    // A partial match: it proves the key, leg and budget line are sent and leaves other fields of
    // the body open.
    expect(bodyOf('/EMP/SSAdmin/TravelRecordSubmit')).toMatchObject({
      workflowSessionKey: 'ROUTE-7',
      records: [{ travelFrom: 'Hong Kong' }],
      budgets: [{ budgetCode: 'AIR' }],
    });
    // Refused, the wizard stays on its summary with the bar.
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
    expect(current()?.routeName).toBe('TravelApply');
  });
});

describe('back in the travel request wizard', () => {
  let backKey: FakeBackButton;
  // The clock is faked so a test can skip ahead between two presses, yet it keeps advancing with
  // real time, so waitFor and findBy do not hang. The Android platform is installed for its back
  // key, and the fake is kept so tests can press it.
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backKey = installPlatform({ os: 'android' }).backButton as FakeBackButton;
  });
  // Real timers have to return, or the faked clock would leak into tests outside this block.
  afterEach(() => vi.useRealTimers());

  // Both ways are functions because neither target exists yet when the table is built: the header
  // is drawn by the test and the back key is set before each one.
  const WAYS_BACK = [
    { way: 'the header back', goBack: () => fireEvent.click(screen.getByTestId('Header.back')) },
    { way: "the phone's back key", goBack: () => act(() => void backKey.press()) },
  ];

  // The ID goes into both the path and the body, so the two cannot drift apart.
  function answerItem(recordID: string) {
    answer(`/Api/Travel/Request/${recordID}`, {
      data: {
        formInfo: { permission: { canSubmit: true }, travelNatureVNList: [] },
        request: travelRequest({ recordID }),
      },
    });
  }

  it.each(WAYS_BACK)(
    '$way walks a stored request from its legs to its first step, then to the records',
    async ({ goBack }) => {
      answerItem('1001');
      // Replaces the empty role list set up before each test; without it there would be no MGR tab
      // to press.
      serveRoles(['SELF', 'MGR'], ['E0002']);
      // The records screen lies under the wizard on the stack, which gives back a place to go.
      const { current } = renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], {
        recordID: '1001',
        isEdit: true,
      });
      expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
      goBack();
      expect(await screen.findByTestId('TravelEmployeeYearStep')).toBeTruthy();
      // The traveller of a stored request stays: the role cannot be switched on its first step.
      await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
      // No employee lookup was sent, so pressing the tab had no effect.
      expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(0);
      // Stepping back is written to the route's params: the position becomes 0 and isEdit turns
      // false, so the edit flag no longer holds the wizard on its legs.
      expect(current()?.params).toMatchObject({ currentPosition: 0, isEdit: false });
      // A second press as close as the first is dropped, as on the device.
      await laterSettled(900);
      goBack();
      await waitFor(() => expect(current()?.routeName).toBe('TravelRecord'));
      // Leaving from the first step of a stored request passes params to the records, unlike a new
      // request or a cancel, which leave them undefined.
      expect(current()?.params).toMatchObject({ employeeCode: 'E0001', isAfterSubmit: false, role: 'SELF' });
    },
  );

  // With no record ID in the params the wizard starts on its first step, so one press is enough.
  // The records below receive no params and stay as they were.
  it.each(WAYS_BACK)('$way on the first step of a new request leaves the wizard', async ({ goBack }) => {
    answerItem(GUID_EMPTY);
    const { current } = renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], {});
    expect(await screen.findByTestId('TravelEmployeeYearStep')).toBeTruthy();
    goBack();
    await waitFor(() => expect(current()?.routeName).toBe('TravelRecord'));
    expect(current()?.params).toBeUndefined();
  });

  // An explicit false differs from a missing flag here: the wizard is on its second step, yet back
  // goes to the dashboard, neither to the first step nor to the records beneath.
  it.each(WAYS_BACK)('$way goes home from any step of a wizard opened with isAfterSubmit false', async ({ goBack }) => {
    answerItem('1001');
    const { current } = renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], {
      recordID: '1001',
      isAfterSubmit: false,
    });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    goBack();
    await waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
  });

  it('offers cancel from the second step on, and cancel leaves at once, without stepping back', async () => {
    answerItem('1001');
    const { current } = renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], {
      recordID: '1001',
      isEdit: true,
    });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    // Pressed on position 1, where back would go to position 0; cancel must skip that step.
    fireEvent.click(screen.getByTestId('Header.cancel'));
    await waitFor(() => expect(current()?.routeName).toBe('TravelRecord'));
    // The list below as it was: not the records the first step's back opens.
    expect(current()?.params).toBeUndefined();
  });

  it('offers no cancel on the first step', async () => {
    answerItem(GUID_EMPTY);
    renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], {});
    expect(await screen.findByTestId('TravelEmployeeYearStep')).toBeTruthy();
    expect(screen.queryByTestId('Header.cancel')).toBeNull();
  });

  // The first step must not reuse what an earlier visit loaded. The year list has 2026 first, so
  // that is the expected choice on arrival, even after 2025 was picked the time before.
  it('reads the employee information and years again on each visit of the first step, the year the first again', async () => {
    answerItem('1001');
    answer('/Api/Travel/GetEmployeeInformation', { data: [] });
    answer('/Api/Travel/Year', { data: ['2026', '2025'].map((year) => ({ value: year, name: year, display: year })) });
    renderOnRoute(ConnectedTravelApply, ['TravelRecord', 'TravelApply'], { recordID: '1001', isEdit: true });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    // The request counts equal the visit number: one of each after the first visit and two after
    // the second, so a skipped or doubled load fails.
    for (const visit of [1, 2]) {
      fireEvent.click(screen.getByTestId('TravelApply.steps.step.0'));
      await waitFor(() => expect(screen.getByTestId('TravelApply.year.text').textContent).toBe('2026'));
      expect(sentRequests('/Api/Travel/Year')).toHaveLength(visit);
      expect(sentRequests('/Api/Travel/GetEmployeeInformation')).toHaveLength(visit);
      if (visit === 1) {
        fireEvent.click(screen.getByTestId('TravelApply.year'));
        // The text may appear more than once on the screen, so the last match is taken as the
        // entry in the opened list.
        fireEvent.click((await screen.findAllByText('2025')).at(-1) as HTMLElement);
        await waitFor(() => expect(screen.getByTestId('TravelApply.year.text').textContent).toBe('2025'));
        // Registered before next is pressed, so the answer is ready if leaving the first step asks
        // for it.
        answer('/Api/Travel/GetRemarksRequired', { data: false });
        fireEvent.click(screen.getByTestId('TravelApply.next'));
        expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
      }
    }
  });

  it('reaches only the steps already passed by the step indicator', async () => {
    answerItem('1001');
    renderOnRoute(ConnectedTravelApply, ['TravelApply'], { recordID: '1001', isEdit: true });
    expect(await screen.findByTestId('TravelDetailsStep')).toBeTruthy();
    // From position 1, step 3 still lies ahead, so the press must leave the details step drawn;
    // step 0 lies behind and opens.
    fireEvent.click(screen.getByTestId('TravelApply.steps.step.3'));
    expect(screen.getByTestId('TravelDetailsStep')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TravelApply.steps.step.0'));
    expect(await screen.findByTestId('TravelEmployeeYearStep')).toBeTruthy();
  });
});
