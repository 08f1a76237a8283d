/*
 * Drives the rendered `ExitApply` wizard through its form and its summary against scripted server
 * replies, and checks what is sent, drawn, told and navigated to. `formReply` builds the payload
 * of the form read, tests change that object to add fields or rights, and `renderExitApply`
 * registers it and mounts the wizard over the shared store. From there a test presses Next, Save,
 * Submit, the back key or a step and waits for the effect. A reply has to be registered before the
 * action that asks for it. The store and the dialog spies are set up before each test, and the
 * spies are restored after it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { getStore } from '../../../core/store/storeHolder';
import { NavigationAction } from '../../../core/actions';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, NavigationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { serveNoAttachments } from '../../../test/attachmentUpload';
import AttachmentService from '../../../core/services/AttachmentService';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { screenNavigation } from '../test/exitsFixture';
import { serveRoles } from '../../../test/roleSelection';
import { bodyOf } from '../../../test/sentBodies';
import { installPlatform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { ExitApply } from './ExitApply';

/**
 * The read that fills the form. Tests count these requests and look at their parameters to see for
 * which employee, role and record the form was opened.
 */
const FORM = '/Api/Resign/GetResignItem';
/**
 * The check that Next sends. A reply with `ok: false` keeps the wizard on step 0 and puts its
 * `msg` in the error dialog; `ok: true` leads to step 1.
 */
const VALIDATE = '/EMP/SSPersonnel/ValidateResignRequest';

/**
 * Returns a new object on each call, so a test may change it freely without touching another test.
 * `GUID_EMPTY` as `recordID` stands for a request not yet stored, while values such as 'R7' stand
 * for a stored one. A `permission` that is passed replaces the default whole: `{ canSave: true }`
 * leaves no right to submit, and the form then draws no Next.
 */
function formReply(
  recordID: string,
  permission: Record<string, boolean | undefined> = { canSubmit: true, canSave: true },
) {
  // `submissionMessage` is what the tests look for to know that the summary is drawn.
  // `exitFieldList` starts empty, so a test that needs a notice period, an attachment list or a
  // number field puts it there before rendering.
  return {
    data: {
      resignRequest: { autoNo: '', recordID, employeeCode: 'E0001', employeeDisplay: 'Amy Chan', roleCode: 'SELF' },
      resignRequestFormInfo: { permission, exitFieldList: [], submissionMessage: 'HR reads every exit.' },
      approvalStatus: 'PS',
      employeeInformation: [],
      editPrivileges: [],
    },
  };
}

/**
 * Mounts the wizard with `params` as its route parameters and resolves once the form read has been
 * applied. The `navigate` it returns is a mock, so tests check where the wizard would go without
 * leaving it.
 */
async function renderExitApply(params: Record<string, unknown> = {}, reply = formReply(GUID_EMPTY)) {
  // Registered before the render because the wizard asks for its form without any press.
  answer(FORM, reply);
  const ref = createRef<ExitApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <ExitApply
        ref={ref}
        navigation={screenNavigation('ExitApply', params)}
        selfEmployeeCode="E0001"
        baseURL="https://hr.example.com/demo"
        navigate={navigate}
      />
    </Provider>,
  );
  // The remarks field is drawn from a form read that succeeded; with an unreadable reply the step
  // appears without it. Tests of a failing form read therefore render by hand, as this wait would
  // time out.
  await screen.findByTestId('ExitFormStep.remarks');
  // `apply` is a function so that the ref is read at the moment of the assertion, which then sees
  // the state of that moment.
  return { apply: () => ref.current as ExitApply, navigate };
}

/** Presses the form's Next with the check passing, and waits for the summary. */
async function nextToSummary() {
  replyOnce(VALIDATE, { data: { ok: true, msg: '' } });
  fireEvent.click(screen.getByTestId('ExitFormStep.next'));
  expect(await screen.findByText('HR reads every exit.')).toBeTruthy();
}

/** The step the indicator marks as the one shown. */
const shownStep = () =>
  [0, 1].find((step) => screen.getByTestId(`ExitApply.steps.step.${step}`).getAttribute('aria-current') === 'step');

// The store is started first because `renderExitApply` hands `getStore()` to the provider. Tests
// register their own replies after this, on top of the ones set here.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // Both dialogs resolve at once, as if the user had closed them. Code that waits for the dialog
  // before it goes on, such as opening the records after a success, then runs without a press.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The one role offered matches the 'SELF' that `formReply` carries, which is the role the
  // requests are expected to name.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  serveNoApprovers();
});
// Undoes the spies on the dialogs, and those that single tests put on `NavigationUtil` or
// `AttachmentService`, so they don't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the exit application', () => {
  // Leaving with Back passes `isAfterSubmit: false`, whereas a finished save or submit passes true
  // to the same screen. That flag is what tells the two ways out apart.
  it('back from the form step of an edit opens the records, the form being its first step', async () => {
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ExitApply');
    const params = { isResubmit: true, isEdit: true, recordID: 'A7', role: 'SELF', employeeCode: 'E0001' };
    const { navigate } = await renderExitApply(params, formReply('R7'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ExitRecord'], expect.objectContaining({ isAfterSubmit: false }));
  });

  // The route's id 'A7' and the reply's id 'R7' differ on purpose: `pAutoNo` has to be the one
  // from the route. Either `isResubmit` or `prevPage: 'Record'` is enough to make `pIsReapply`
  // true, and in both cases the role can no longer be changed.
  it.each([
    { name: 'a new request', params: {}, recordID: GUID_EMPTY, query: { pAutoNo: '', pIsReapply: false }, role: true },
    {
      name: 'an edit from the detail',
      params: { recordID: 'A7', isResubmit: true },
      recordID: 'R7',
      query: { pAutoNo: 'A7', pIsReapply: true },
      role: false,
    },
    {
      name: 'a re-apply from the records',
      params: { recordID: 'A7', prevPage: 'Record' },
      recordID: 'R7',
      query: { pAutoNo: 'A7', pIsReapply: true },
      role: false,
    },
  ])('reads the form for $name', async ({ params, recordID, query, role }) => {
    const { apply } = await renderExitApply(params, formReply(recordID));
    // `toMatchObject` looks at the named parameters and lets the request carry others.
    expect(sentRequests(FORM)[0].config.params).toMatchObject({ pEmployeeCode: 'E0001', pRole: 'SELF', ...query });
    expect(apply().state.isRoleEnabled).toBe(role);
  });

  // The two cases differ in the reply alone, so the step that is shown and the message that is
  // told follow from `ok` and `msg`.
  it.each([
    { name: 'a refused check stays on the form', reply: { ok: false, msg: 'Tender date needed.' }, step: 0 },
    { name: 'a passed check shows the summary', reply: { ok: true, msg: '' }, step: 1 },
  ])('$name', async ({ reply, step }) => {
    await renderExitApply();
    replyOnce(VALIDATE, { data: reply });
    act(() => screen.getByTestId('ExitFormStep.next').click());
    // Step 0 is already marked before the press. Without first waiting for the request, the
    // refused case could be satisfied by the state from before Next was clicked.
    await vi.waitFor(() => expect(sentRequests(VALIDATE)).toHaveLength(1));
    await vi.waitFor(() => expect(shownStep()).toBe(step));
    if (step === 0) expect(DialogUtil.error).toHaveBeenCalledWith('Tender date needed.');
    else expect(await screen.findByText('HR reads every exit.')).toBeTruthy();
  });

  // Save and Submit share the way out but post to different paths. The submit case also expects
  // `pRole` beside `pItem`; for a save the table asks for nothing beyond the item.
  it.each([
    { name: 'saves', button: 'WorkflowButton.onSave', path: '/EMP/SSPersonnel/ResignApplySave', body: {} },
    {
      name: 'submits',
      button: 'WorkflowButton.onSubmit',
      path: '/EMP/SSPersonnel/ResignApplyAddNew',
      body: { pRole: 'SELF' },
    },
  ])('$name and opens the records once the success is closed', async ({ button, path, body }) => {
    const { navigate } = await renderExitApply();
    await nextToSummary();
    answer(path, { data: { ok: true, msg: 'Done.' } });
    fireEvent.click(screen.getByTestId(button));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The body is sent as JSON text, so it is parsed before it is compared. `GUID_EMPTY` goes back
    // unchanged, which marks the item as new.
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({
      pItem: { recordID: GUID_EMPTY },
      ...body,
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ExitRecord'], {
      employeeCode: 'E0001',
      isAfterSubmit: true,
      role: 'SELF',
    });
  });

  // The counterpart of the successful submit: the server's words go to the error dialog, and
  // neither the step nor the screen changes.
  it('stays on the summary after a refused submit', async () => {
    const { navigate } = await renderExitApply();
    await nextToSummary();
    answer('/EMP/SSPersonnel/ResignApplyAddNew', { data: { ok: false, msg: 'Already resigned.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    // Waiting for the error comes first because step 1 and the summary were there before the
    // press; the checks below have meaning only once the refusal has been handled.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already resigned.'));
    expect(shownStep()).toBe(1);
    expect(screen.getByText('HR reads every exit.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The cases differ by `canResubmit` alone. With it, the tap on step 0 has no effect and the
  // summary stays.
  it.each([
    { name: 'goes back to the form', permission: { canSubmit: true }, step: 0 },
    // The form draws Next only with a right to submit, so the re-submission has it too to reach its summary.
    { name: 'keeps a re-submission on the summary', permission: { canSubmit: true, canResubmit: true }, step: 1 },
  ])('a tap on the form step $name', async ({ permission, step }) => {
    await renderExitApply({}, formReply(GUID_EMPTY, permission));
    await nextToSummary();
    fireEvent.click(screen.getByTestId('ExitApply.steps.step.0'));
    await vi.waitFor(() => expect(shownStep()).toBe(step));
    // The indicator and the content are checked separately, so a marked step whose form is not
    // drawn, or the reverse, fails the test.
    expect(screen.queryByTestId('ExitFormStep') !== null).toBe(step === 0);
  });

  // The right to save alone removes Next but doesn't lock the remarks: `readonly` is null because
  // the attribute is absent. The configured fields behave differently, as the table on typing
  // further down shows for the same right.
  it('draws no Next without a right to submit or re-apply, and keeps the remarks open', async () => {
    await renderExitApply({}, formReply(GUID_EMPTY, { canSave: true }));
    expect(screen.queryByTestId('ExitFormStep.next')).toBeNull();
    const remarks = screen.getByTestId('ExitFormStep.remarks');
    expect([remarks.tagName, remarks.getAttribute('readonly')]).toEqual(['INPUT', null]);
  });
});

describe('the exit application’s approval route', () => {
  /** The wizard as the navigator draws it: its parameters are those of its route in the store. */
  function RoutedExitApply() {
    // Reading the route through `useSelector` draws the wizard again when the navigation state
    // changes, so parameters written to the store come back to it as props. The fixed parameters
    // of `renderExitApply` would not do that.
    const route = NavigationUtil.getCurrentRoute(useSelector((state: RootState) => state.navigation));
    const navigation = { ...screenNavigation('ExitApply', route?.params ?? {}), state: route ?? { key: 'none' } };
    return (
      <ExitApply navigation={navigation as never} selfEmployeeCode="E0001" baseURL="https://hr.example.com/demo" />
    );
  }

  // Follows one key from end to end: the approval reply gives 'K9', and the submitted
  // `pItem.workflowSessionKey` has to be the same 'K9'.
  it('submits the session key of the route shown on its summary', async () => {
    // Makes the wizard the current route before the first render; otherwise the component would
    // start from another route or from the empty fallback.
    getStore().dispatch(NavigationAction.navigate(['Detail', 'ExitApply']));
    answer(FORM, formReply(GUID_EMPTY));
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: 'K9' } });
    answer('/EMP/SSPersonnel/ResignApplyAddNew', { data: { ok: true, msg: 'Done.' } });
    render(
      <Provider store={getStore()}>
        <RoutedExitApply />
      </Provider>,
    );
    const next = await screen.findByTestId('ExitFormStep.next');
    act(() => next.click());
    await screen.findByText('HR reads every exit.');
    // The summary's text can be there before the approval route has been asked for, so the request
    // gets its own wait. The button is then awaited until it is no longer marked disabled, which
    // keeps the click from coming too early.
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await vi.waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    // The async form of `act` also lets the promise work started by the click settle before the
    // test goes on.
    await act(async () => void submit.click());
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/ResignApplyAddNew')).toHaveLength(1));
    const body = JSON.parse(String(sentRequests('/EMP/SSPersonnel/ResignApplyAddNew')[0].config.data));
    expect(body.pItem.workflowSessionKey).toBe('K9');
  });
});

describe('the exit application’s steps as the user moves through them', () => {
  // Opens the wizard on a platform with a back key and takes it to the summary. The platform is
  // installed before the render so that the wizard mounts with the fake back button in place, and
  // the cast gives the tests its `press`.
  async function toSummary(permission: Record<string, boolean | undefined>) {
    const backButton = installPlatform({ os: 'android' }).backButton as FakeBackButton;
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ExitApply');
    // This one registration serves each press of Next; the case that returns to the form presses
    // it twice.
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    const opened = await renderExitApply({}, formReply(GUID_EMPTY, permission));
    fireEvent.click(screen.getByTestId('ExitFormStep.next'));
    expect(await screen.findByText('HR reads every exit.')).toBeTruthy();
    return { ...opened, backButton };
  }

  // With `canSubmit` alone the path is summary, back key, form, Next, summary, step 0, form. With
  // `canResubmit` as well, both the back key and the step leave the summary where it is, so the
  // form is never seen again.
  it.each([
    { name: 'goes back to the form', permission: { canSubmit: true }, isForm: true },
    { name: 'keeps a re-submission on the summary', permission: { canSubmit: true, canResubmit: true }, isForm: false },
  ])('the back key and the form step on the summary: $name', async ({ permission, isForm }) => {
    const { backButton } = await toSummary(permission);
    expect(screen.getByTestId('Header.cancel')).toBeTruthy();
    act(() => void backButton.press());
    await vi.waitFor(() => expect(screen.queryByTestId('ExitFormStep') !== null).toBe(isForm));
    // Next exists only where the back key has led to the form. The re-submission is still on its
    // summary and needs no press to get there.
    if (isForm) fireEvent.click(screen.getByTestId('ExitFormStep.next'));
    await screen.findByText('HR reads every exit.');
    fireEvent.click(screen.getByTestId('ExitApply.steps.step.0'));
    await vi.waitFor(() => expect(screen.queryByTestId('ExitFormStep') !== null).toBe(isForm));
  });

  it('submits from the summary’s bar and opens the records', async () => {
    const { navigate } = await toSummary({ canSubmit: true });
    answer('/EMP/SSPersonnel/ResignApplyAddNew', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    // The records open after the submit has been answered, so once this wait is over the request
    // has been sent and its body can be read.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'ExitRecord'], {
        employeeCode: 'E0001',
        isAfterSubmit: true,
        role: 'SELF',
      }),
    );
    expect(bodyOf('/EMP/SSPersonnel/ResignApplyAddNew')).toMatchObject({
      pRole: 'SELF',
      pItem: { recordID: GUID_EMPTY },
    });
  });
});

describe('the exit application when a reply cannot be read', () => {
  // Rendered by hand, because the remarks field that `renderExitApply` waits for isn't drawn here.
  // The employee and the role stay in the state, so the selection still has something to show.
  it.each(BAD_REPLIES)('tells a form read answered by $name once and shows only the selection', async ({ reply }) => {
    answer(FORM, reply);
    const ref = createRef<ExitApply>();
    render(
      <Provider store={getStore()}>
        <ExitApply
          ref={ref}
          navigation={screenNavigation('ExitApply', {})}
          selfEmployeeCode="E0001"
          baseURL="https://hr.example.com/demo"
        />
      </Provider>,
    );
    // The argument says whether the message may warn that something was stored. Reading a form
    // stores nothing, so it is false whatever the kind of bad reply.
    await expectBadReplyTold(false);
    expect(await screen.findByTestId('ExitFormStep')).toBeTruthy();
    expect(screen.queryByTestId('ExitFormStep.remarks')).toBeNull();
    expect(ref.current?.state.request).toMatchObject({ employeeCode: 'E0001', roleCode: 'SELF', recordID: '' });
  });

  // A check stores nothing either, hence `false` again, and a reply that can't be read counts as
  // not passed: the form stays.
  it.each(BAD_REPLIES)('tells $name once on Next, as a failed check, and stays on the form', async ({ reply }) => {
    await renderExitApply();
    answer(VALIDATE, reply);
    fireEvent.click(screen.getByTestId('ExitFormStep.next'));
    await expectBadReplyTold(false);
    expect(shownStep()).toBe(0);
  });

  // Submit does write on the server, so here the expectation comes from each row's `mayBeStored`
  // and not from a fixed false.
  it.each(BAD_REPLIES)('tells $name once on Submit and keeps the summary', async ({ reply, mayBeStored }) => {
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    const { navigate } = await renderExitApply();
    fireEvent.click(screen.getByTestId('ExitFormStep.next'));
    await screen.findByText('HR reads every exit.');
    // Registered once the summary is shown, so the form read and the check before it run on good
    // replies and the bad one meets Submit alone.
    answer('/EMP/SSPersonnel/ResignApplyAddNew', reply);
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await expectBadReplyTold(mayBeStored);
    expect(screen.getByText('HR reads every exit.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the exit application’s role and employee', () => {
  const ROLES = '/Api/Workflow/RoleEmployeeSelection/FormInfo';
  const STAFF = '/Api/Workflow/RoleEmployeeSelection/Employee';

  // The route names the employee 'E0002' but no role, so 'MGR' can only come from the stored
  // request.
  it('starts the selection in the role the stored request was made in and keeps its employee', async () => {
    serveRoles(['SELF', 'MGR'], ['E0002', 'E0003']);
    // The roles arrive after the request, as a slow role read would.
    replyOnce(ROLES, { held: true, data: { roleList: [{ value: 'SELF' }, { value: 'MGR' }], sliderNoOfOption: 3 } });
    const stored = formReply('G-1');
    // Employee and role both differ from the signed-in defaults 'E0001' and 'SELF', so falling
    // back to either default would show.
    Object.assign(stored.data.resignRequest, { autoNo: '7003', employeeCode: 'E0002', roleCode: 'MGR' });
    stored.data.approvalStatus = 'PA';
    const { apply } = await renderExitApply(
      { recordID: '7003', isResubmit: true, isEdit: true, employeeCode: 'E0002' },
      stored,
    );
    // The form is already drawn when the roles are let through, which gives the order under test:
    // stored request first, role list second.
    await act(async () => releaseHeld());
    // Exactly one staff read, made for 'MGR', shows that the selection did not start in 'SELF' and
    // switch afterwards. The single form read at the end shows in the same way that settling the
    // role did not load the form again.
    await vi.waitFor(() => expect(sentRequests(STAFF)).toHaveLength(1));
    expect(sentRequests(STAFF)[0].config.params).toMatchObject({ pRole: 'MGR' });
    await vi.waitFor(() => expect(apply().state.role).toBe('MGR'));
    expect(apply().state.employeeCode).toBe('E0002');
    expect(sentRequests(FORM)).toHaveLength(1);
  });
});

describe('the employee of a stored request opened to edit', () => {
  // The form is read for 'E0002', then for the picked 'E0003', and once more for 'E0002' when step
  // 0 is opened from the summary. The pick does not outlive the form step it was made on.
  it('comes back to the selection when the form step is shown again, whoever was picked meanwhile', async () => {
    serveRoles(['SELF', 'MGR'], ['E0002', 'E0003']);
    const stored = formReply('G-1');
    Object.assign(stored.data.resignRequest, { autoNo: '7003', employeeCode: 'E0002', roleCode: 'MGR' });
    stored.data.approvalStatus = 'PA';
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    await renderExitApply(
      { recordID: '7003', isResubmit: true, isEdit: true, employeeCode: 'E0002', role: 'MGR' },
      stored,
    );
    // Lists the employee codes of the form reads in the order they were sent, so `at(-1)` is the
    // employee the form was last asked for.
    const readFor = () =>
      sentRequests(FORM).map((sent) => (sent.config.params as { pEmployeeCode: string }).pEmployeeCode);
    await act(async () => fireEvent.click(await screen.findByTestId('EmployeeSelection.field')));
    await act(async () => fireEvent.click(await screen.findByRole('radio', { name: 'E0003' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // The new employee has to have reached the server before Next is pressed; otherwise the later
    // return to 'E0002' would prove nothing.
    await vi.waitFor(() => expect(readFor().at(-1)).toBe('E0003'));
    fireEvent.click(screen.getByTestId('ExitFormStep.next'));
    expect(await screen.findByText('HR reads every exit.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ExitApply.steps.step.0'));
    await vi.waitFor(() => expect(readFor().at(-1)).toBe('E0002'));
  });
});

describe('the exit dates of a new notice period', () => {
  // The answer has to be merged into the request as it is when the answer arrives. Merging it into
  // a copy taken when the question was asked would lose the remarks typed in between.
  it('land on the record as it stands, keeping remarks typed while the server worked them out', async () => {
    const reply = formReply('R1');
    // The cast loosens the type inferred from `formReply`, so that fields it doesn't declare, such
    // as `noticePeriodCode`, can be added.
    const data = reply.data as unknown as Record<string, Record<string, unknown>>;
    data.resignRequest = { ...data.resignRequest, noticePeriodCode: 'M1', dateResign: '', lastWorkingDate: '' };
    data.resignRequestFormInfo = {
      ...data.resignRequestFormInfo,
      isAutoPopulateDatesInApplyExit: true,
      exitFieldList: [{ fieldName: 'NoticePeriodCode', caption: 'Notice', controlType: 'R' }],
      noticePeriodVNList: [
        { value: 'M1', name: 'One month', display: 'One month' },
        { value: 'M3', name: 'Three months', display: 'Three months' },
      ],
    };
    const { apply } = await renderExitApply({}, reply);
    // Held back so that the remarks can be typed while the calculation is still under way;
    // `releaseHeld` lets it through later.
    answer('EMP/SSPersonnel/CalculateDateResignTender', {
      held: true,
      data: { ok: true, Value: '2027-04-30T00:00:00' },
    });
    fireEvent.click(screen.getByTestId('ExitFormStep.NoticePeriodCode'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Three months'));
    // Typing starts only after the question has been sent, which places the change between request
    // and reply.
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/CalculateDateResignTender')).toHaveLength(1));
    fireEvent.change(screen.getByTestId('ExitFormStep.remarks'), {
      target: { value: 'Moving abroad' },
    });
    await vi.waitFor(() => expect(apply().state.request.remarks).toBe('Moving abroad'));
    await act(async () => releaseHeld());
    // The time part is dropped: '2027-04-30T00:00:00' becomes '2027-04-30', and the same day is
    // set as `lastWorkingDate`.
    await vi.waitFor(() => expect(apply().state.request.dateResign).toBe('2027-04-30'));
    expect(apply().state.request).toMatchObject({
      remarks: 'Moving abroad',
      noticePeriodCode: 'M3',
      lastWorkingDate: '2027-04-30',
    });
  });
});

describe('the exit form', () => {
  it.each([true, false])('marks a required attachment list, and only a required one (%s)', async (isMandatory) => {
    answer('/Api/Attachment', { data: [] });
    answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
    const reply = formReply(GUID_EMPTY);
    const info: Record<string, unknown> = reply.data.resignRequestFormInfo;
    info.exitFieldList = [{ fieldName: 'Attachment', caption: 'Resignation letter', controlType: 'A', isMandatory }];
    await renderExitApply({}, reply);
    const list = await screen.findByTestId('ExitFormStep.Attachment');
    // Waits until the list's title is drawn before looking for the star. On a list not yet drawn,
    // the optional case would pass for the wrong reason.
    await within(list).findByText('Attachments', { exact: false });
    expect(within(list).queryByText('*', { exact: false }) !== null).toBe(isMandatory);
  });

  // The three fields share the control type 'N', so the difference comes from `fieldName`. For
  // '2.5' the test looks at whether the point survives and leaves open which whole number the
  // other two make of it.
  it.each([
    { fieldName: 'NoticeDays', takesDecimals: true },
    { fieldName: 'NoOfPendingApproval', takesDecimals: false },
    { fieldName: 'ExitRequestNo', takesDecimals: false },
  ])('$fieldName takes decimals: $takesDecimals', async ({ fieldName, takesDecimals }) => {
    const reply = formReply(GUID_EMPTY);
    const info: Record<string, unknown> = reply.data.resignRequestFormInfo;
    info.exitFieldList = [{ fieldName, caption: 'Count', controlType: 'N' }];
    await renderExitApply({}, reply);
    const input = await screen.findByTestId(`ExitFormStep.${fieldName}`);
    fireEvent.change(input, { target: { value: '2.5' } });
    // The value is read after the field has lost focus, so any tidying done on leaving it is
    // included.
    fireEvent.blur(input);
    expect(String((input as HTMLInputElement).value).includes('.')).toBe(takesDecimals);
  });

  // Typing needs a right to submit or to re-apply, and the field must not be read-only itself. A
  // right to save alone locks these fields, and `readOnly: true` wins over a right to submit.
  it.each([
    { name: 'a right to submit', permission: { canSubmit: true }, readOnly: false, enabled: true },
    { name: 'a right to re-apply', permission: { canReapply: true }, readOnly: false, enabled: true },
    { name: 'a right to save alone', permission: { canSave: true }, readOnly: false, enabled: false },
    {
      name: 'a right to submit, on a read-only field',
      permission: { canSubmit: true },
      readOnly: true,
      enabled: false,
    },
  ])('with $name the form takes typing: $enabled', async ({ permission, readOnly, enabled }) => {
    const reply = formReply(GUID_EMPTY, permission);
    const info: Record<string, unknown> = reply.data.resignRequestFormInfo;
    info.exitFieldList = [
      { fieldName: 'EaC01', caption: 'Notes', controlType: 'C', readOnly },
      { fieldName: 'EaN01', caption: 'Days', controlType: 'N', readOnly },
      { fieldName: 'EaZ01', caption: 'Reason', controlType: 'Z', readOnly },
    ];
    await renderExitApply({}, reply);
    await screen.findByTestId('ExitFormStep.EaC01');
    // A text area that takes no typing is drawn as its text alone.
    const isLocked = (input: HTMLElement | null) => input === null || input.hasAttribute('readonly');
    // `queryByTestId` is used because a locked text area has no element to find; null then counts
    // as locked instead of throwing.
    const locks = ['EaC01', 'EaN01', 'EaZ01'].map((name) => isLocked(screen.queryByTestId(`ExitFormStep.${name}`)));
    expect(locks).toEqual([!enabled, !enabled, !enabled]);
  });
});

describe('the exit dates when the server does not work them out', () => {
  const RECALCULATE = 'EMP/SSPersonnel/CalculateDateResignTender';

  // Changes the notice period from 'M1' to 'M3' on a record that already has a resignation date,
  // and returns once the state holds 'M3'. The reply to the recalculation, where one is expected,
  // has to be registered before the call. Because the wait ends on the code alone, it also works
  // when the dates are refused or never asked for.
  async function pickThreeMonths(isAutoPopulated = true) {
    const reply = formReply('R1');
    const data = reply.data as unknown as Record<string, Record<string, unknown>>;
    data.resignRequest = { ...data.resignRequest, noticePeriodCode: 'M1', dateResign: '2027-03-31' };
    data.resignRequestFormInfo = {
      ...data.resignRequestFormInfo,
      isAutoPopulateDatesInApplyExit: isAutoPopulated,
      exitFieldList: [{ fieldName: 'NoticePeriodCode', caption: 'Notice', controlType: 'R' }],
      noticePeriodVNList: [
        { value: 'M1', name: 'One month', display: 'One month' },
        { value: 'M3', name: 'Three months', display: 'Three months' },
      ],
    };
    const { apply } = await renderExitApply({}, reply);
    fireEvent.click(screen.getByTestId('ExitFormStep.NoticePeriodCode'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Three months'));
    await vi.waitFor(() => expect(apply().state.request.noticePeriodCode).toBe('M3'));
    return apply;
  }

  it('tells a refusal in its own words and keeps the new notice period and the old dates', async () => {
    answer(RECALCULATE, { data: { ok: false, msg: 'No notice rule for this grade.' } });
    const apply = await pickThreeMonths();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No notice rule for this grade.'));
    // The code moves to 'M3' although the calculation was refused, while 2027-03-31 stays: a
    // failure neither undoes the choice nor clears the date.
    expect(apply().state.request).toMatchObject({ noticePeriodCode: 'M3', dateResign: '2027-03-31' });
  });

  it.each(BAD_REPLIES)('tells $name once as a failed look-up, nothing having been stored', async ({ reply }) => {
    answer(RECALCULATE, reply);
    const apply = await pickThreeMonths();
    // The calculation is only a look-up, so an unreadable reply must not suggest that something
    // was saved.
    await expectBadReplyTold(false);
    expect(apply().state.request).toMatchObject({ noticePeriodCode: 'M3', dateResign: '2027-03-31' });
  });

  it('asks nothing when the form does not fill the dates in', async () => {
    await pickThreeMonths(false);
    // By now 'M3' is in the state, so the choice was handled and still led to no request.
    expect(sentRequests(RECALCULATE)).toHaveLength(0);
  });
});

describe('the sample resignation letter', () => {
  const GENERATE = '/EMP/SSAdmin/GenerateLetterMultiple';

  // Puts an attachment field and a sample letter on the form and presses the sample's button. The
  // sample's `name` becomes the file name and its `value` the letter code in the request. The
  // reply to the generation has to be registered before calling this.
  async function pressSample() {
    const reply = formReply('R1');
    const data = reply.data as unknown as Record<string, Record<string, unknown>>;
    data.resignRequestFormInfo = {
      ...data.resignRequestFormInfo,
      exitFieldList: [{ fieldName: 'Attachment', caption: 'Letter', controlType: 'A' }],
      availableResignLetterSample: { name: 'Resignation letter', value: 'RL01' },
    };
    serveNoAttachments();
    await renderExitApply({}, reply);
    fireEvent.click(await screen.findByTestId('ExitFormStep.Attachment.sample'));
  }

  // Two steps in a row: the generation returns the session 'S77', and the download address is the
  // base URL followed by the download path and that id. The name 'Resignation letter' gets '.doc'
  // added, in line with the 'Word' output asked for.
  it('is generated for the employee and saved under the sample’s name as a .doc', async () => {
    // Replaced before the press, so the test sees the name and address without any file being
    // fetched.
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
    answer(GENERATE, { data: { ok: true, SessionID: 'S77' } });
    await pressSample();
    await vi.waitFor(() =>
      expect(download).toHaveBeenCalledWith(
        'Resignation letter.doc',
        'https://hr.example.com/demo/Api/FileDownload/S77',
      ),
    );
    expect(bodyOf(GENERATE)).toMatchObject({
      pDelimitedLetterCode: 'RL01',
      pEmployeeCode: 'E0001',
      pOutputType: 'Word',
      pUserInputs: [],
      pSystemInputs: [],
    });
  });

  it.each(BAD_REPLIES)(
    'tells $name once as a failure, never that something may have been stored',
    async ({ reply }) => {
      const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
      answer(GENERATE, reply);
      await pressSample();
      await expectBadReplyTold(false);
      // Without a session id there is nothing to fetch, so the failed generation must end before
      // the download.
      expect(download).not.toHaveBeenCalled();
    },
  );
});
