/*
 * Drives the timesheet and timetable wizards through the rendered screen against a fake server,
 * checking what they send and what stays on screen. Every test starts from a fresh signed-in
 * store, no approvers and a timesheet record that may be saved and submitted. Two presses of Next
 * lead from the form through the remarks to the summary, where the workflow buttons are pressed.
 * Tests that need other permissions or a failing reply answer the same path again before the
 * request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { platform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { SSTimesheetApply } from './SSTimesheetApply';
import { SSTimetableApply } from './SSTimetableApply';
import { choose } from '../../../../test/recordListControls';
import { bodyOf } from '../../../../test/sentBodies';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';

const UPDATE = '/EMP/SSContract/TimesheetUpdate';
/**
 * The extra field is one that no step edits, so a wizard that sent only its own fields would fail
 * the comparison of the sent body.
 */
const milestone = { recordID: '3101', completionDate: '0001-01-01T00:00:00', venue: '', remarks: '', extra: 'kept' };
const sentBodies = () => sentRequests(UPDATE).map((sent) => JSON.parse(String(sent.config.data)) as unknown);
const next = () => fireEvent.click(screen.getByTestId('SSTimesheetApply.next'));
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
  answer('/Api/SSContractTimesheet/GetApplyItem', {
    data: { formInfo: { permission: { canSave: true, canSubmit: true } }, request: milestone },
  });
});
// Puts the spied DialogUtil methods back, so a dialog mocked in one test does not stay mocked in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Hands back the navigate and back spies with the view, so a test can check how the wizard was
 * left.
 */
function renderWizard() {
  const props = {
    navigation: screenNavigation('SSTimesheetApply', { recordID: '3101', firstStep: 0, flag: 'handleEditOrReapply' }),
    navigate: vi.fn(),
    back: vi.fn(),
    selfEmployeeCode: 'E1',
  };
  const view = render(<SSTimesheetApply {...props} />);
  return { ...props, view };
}

describe('the timesheet wizard', () => {
  it('carries step two back with its own Back, sends the whole record on Save and Submit alike, and keeps the summary on a refusal', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { navigate } = renderWizard();
    await screen.findByTestId('SSTimesheetApply.form');
    type('Venue', 'Room 5');
    next();
    type('Submission Remarks', 'please');
    fireEvent.click(screen.getByTestId('SSTimesheetApply.back'));
    expect(screen.getByRole('textbox', { name: 'Venue' })).toHaveProperty('value', 'Room 5');
    next();
    expect(screen.getByRole('textbox', { name: 'Submission Remarks' })).toHaveProperty('value', 'please');
    next();
    await screen.findByTestId('SSTimesheetSummary');
    // Refuses the Save alone; the answer set further down serves the Submit that follows it.
    replyOnce(UPDATE, { data: { ok: false, msg: 'Not yet.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yet.'));
    expect(screen.getByTestId('SSTimesheetSummary')).toBeTruthy();
    answer(UPDATE, { data: { ok: true, msg: 'Sent.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'SSTimesheet'], {}));
    const [saved, submitted] = sentBodies();
    // The Submit is pressed on the summary that outlived the refusal, so equal bodies also show
    // that the refused Save lost no entry.
    expect(saved).toEqual(submitted);
    // The empty date goes back as it came, with every field the wizard does not edit.
    expect(submitted).toEqual({ pItem: { ...milestone, venue: 'Room 5', submitRemarks: 'please' } });
  });

  it('drops what the device back leaves on a step, and closes at the first step', async () => {
    const { back } = renderWizard();
    await screen.findByTestId('SSTimesheetApply.form');
    // The key is pressed on the fake platform and not through fireEvent, so act is needed to apply
    // the state updates before the screen is read again.
    const pressBackKey = () => act(() => void (platform.backButton as FakeBackButton).press());
    next();
    type('Submission Remarks', 'lost');
    // The text was typed but not handed up: Next and the step's own Back do that, the device key
    // does not. The step therefore opens empty the next time.
    pressBackKey();
    next();
    expect(screen.getByRole('textbox', { name: 'Submission Remarks' })).toHaveProperty('value', '');
    // This press leads from the second step to the first, so the wizard is still open. The press
    // after it finds no earlier step and calls back once.
    pressBackKey();
    expect(back).not.toHaveBeenCalled();
    pressBackKey();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the timetable wizard', () => {
  const TIMETABLE_UPDATE = '/EMP/SSContract/TimetableAdjustmentUpdate';
  const session = { recordID: '3201', leaveCode: 'SL', remarks: '', extra: 'kept' };
  const leaveCodeVNList = [
    { value: 'SL', name: 'Sick Leave' },
    { value: 'AL', name: 'Annual Leave' },
  ];

  // The record starts with the reason SL, and the choices for the picker come in the same reply
  // under formInfo.
  function renderTimetable() {
    answer('/Api/SSContractTimetable/GetApplyItem', {
      data: { formInfo: { permission: { canSubmit: true }, leaveCodeVNList }, request: session },
    });
    const props = {
      navigation: screenNavigation('SSTimetableApply', { recordID: '3201', employeeCode: 'E7', role: 'SELF' }),
      navigate: vi.fn(),
      back: vi.fn(),
      selfEmployeeCode: 'E1',
    };
    const view = render(<SSTimetableApply {...props} />);
    return { ...props, view };
  }

  // Here leaveCode is the value expected in the sent item. Choosing the please-select entry must
  // send null, neither an empty string nor the old SL.
  it.each([
    { name: "an untouched reason keeps the server's", pick: undefined, leaveCode: 'SL' },
    { name: 'the please-select entry clears it', pick: '-- Please Select --', leaveCode: null },
    { name: 'another reason', pick: 'Annual Leave', leaveCode: 'AL' },
  ])('$name, and the session key the route brings goes with the submission', async ({ pick, leaveCode }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { navigate, navigation, view } = renderTimetable();
    await screen.findByTestId('SSTimetableApply.form');
    // The route's employee E7 is asked for, not the signed-in E1, and the prevPage that the route
    // lacks goes out as an empty string.
    expect(sentRequests('/Api/SSContractTimetable/GetApplyItem')[0].config.params).toEqual({
      pRecordID: '3201',
      pPreviousPath: '',
      pEmployeeCode: 'E7',
    });
    if (pick) await choose('SSTimetableApply.leaveCode', pick);
    fireEvent.click(screen.getByTestId('SSTimetableApply.next'));
    fireEvent.click(screen.getByTestId('SSTimetableApply.next'));
    await screen.findByTestId('SSTimetableSummary');
    // The session key reaches the route only after the summary is open. The wizard must read the
    // params when it submits, since those it was mounted with held no key.
    const params = { ...navigation.state.params, workflowSessionKey: 'WSK-1' };
    view.rerender(
      <SSTimetableApply
        navigation={screenNavigation('SSTimetableApply', params)}
        navigate={navigate}
        back={vi.fn()}
        selfEmployeeCode="E1"
      />,
    );
    answer(TIMETABLE_UPDATE, { data: { ok: true, msg: 'Sent.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'SSTimetable'], {}));
    expect(bodyOf(TIMETABLE_UPDATE)).toEqual({ pItem: { ...session, leaveCode, workflowSessionKey: 'WSK-1' } });
  });
});

describe('the timesheet wizard, moving about and failing', () => {
  const step = (index: number) => screen.getByTestId(`SSTimesheetApply.steps.step.${index}`);

  it('leads back only through the indicator, with the record as last handed up', async () => {
    renderWizard();
    await screen.findByTestId('SSTimesheetApply.form');
    // Step 2 lies ahead of the open form, so pressing it must change nothing. Step 0, pressed
    // later from the summary, lies behind and does lead back.
    fireEvent.click(step(2));
    expect(screen.getByTestId('SSTimesheetApply.form')).toBeTruthy();
    type('Venue', 'Hall B');
    next();
    next();
    await screen.findByTestId('SSTimesheetSummary');
    fireEvent.click(step(0));
    expect(screen.getByRole('textbox', { name: 'Venue' })).toHaveProperty('value', 'Hall B');
  });

  // Unlike the device key, which goes back one step at a time, the header's back leaves from the
  // second step at once.
  it('closes from any step by the header back, without asking', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm');
    const { back } = renderWizard();
    await screen.findByTestId('SSTimesheetApply.form');
    next();
    fireEvent.click(screen.getByTestId('Header.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('shows Re-apply and Re-submit when granted, and neither sends anything', async () => {
    // Replaces the default permissions before the wizard reads its record, so Save and Submit are
    // not granted here.
    answer('/Api/SSContractTimesheet/GetApplyItem', {
      data: { formInfo: { permission: { canReapply: true, canResubmit: true } }, request: milestone },
    });
    renderWizard();
    await screen.findByTestId('SSTimesheetApply.form');
    next();
    next();
    await screen.findByTestId('SSTimesheetSummary');
    for (const button of ['WorkflowButton.onReApply', 'WorkflowButton.onResubmit']) {
      // The queryAll form gives an empty list instead of throwing, so this loop only presses; the
      // label checks below establish that both buttons are drawn.
      const shown = screen.queryAllByTestId(button);
      for (const press of shown) fireEvent.click(press);
    }
    expect(screen.getByText(TranslationUtil.label('ReApply'))).toBeTruthy();
    expect(screen.getByText(TranslationUtil.label('Resubmit'))).toBeTruthy();
    expect(sentRequests(UPDATE)).toHaveLength(0);
  });

  it.each(BAD_REPLIES)(
    'a record read answered with $name draws no step and tells the failure once',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
      // Has to be set before rendering, because the wizard reads its record as soon as it is
      // mounted.
      answer('/Api/SSContractTimesheet/GetApplyItem', reply);
      renderWizard();
      // A failed read can have stored nothing, hence false; the update test below passes the
      // mayBeStored of each reply instead.
      await expectBadReplyTold(false);
      // The step indicator does not depend on the record, so it stands even though no form is
      // drawn.
      expect(screen.getByTestId('SSTimesheetApply.steps')).toBeTruthy();
      expect(screen.queryByTestId('SSTimesheetApply.form')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)(
    'an update answered with $name is told once and keeps the summary',
    async ({ reply, mayBeStored }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
      const { navigate } = renderWizard();
      await screen.findByTestId('SSTimesheetApply.form');
      next();
      next();
      await screen.findByTestId('SSTimesheetSummary');
      // Only the update fails here: the record has loaded and the summary is open, so the entries
      // must stay and the list must not be opened.
      answer(UPDATE, reply);
      fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
      await expectBadReplyTold(mayBeStored);
      expect(screen.getByTestId('SSTimesheetSummary')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
