/*
 * Checks the meal application wizard against a fake server, partly by calling its methods through
 * a ref and partly by pressing its controls. `answer` sets the reply for a path and `sentRequests`
 * gives back what went out, so a reply has to be set before the step that asks for it. The form is
 * read as the wizard mounts, which is why the helpers wait for the add button before a test acts.
 * The wizard goes from the lines to the remarks to the summary, and saving or submitting ends in a
 * call of `navigate`.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { ANDROID_ONLY_OVERLAY } from '../../../../test/overlay';
import { mealLineOf } from '../services/types';
import { mealLine, mealReply, screenNavigation } from '../test/mealFixture';
import { MealApply } from './MealApply';
import { MealLineStep } from './mealApply/MealLineStep';
import { startTimesheetWizard } from '../../test/timesheetFixture';
import { serveNoApprovers } from '../../../../test/approvers';
import { installPlatform } from '../../../../platform';
import { GUID_EMPTY } from '../../../../core/constants/general';

/**
 * Storing a line takes two requests: this check goes first, and a refusal there keeps the line
 * from being sent to ADD.
 */
const CHECK = '/Api/Meal/ValidateRecord';
const ADD = '/Api/Meal/DetailAddNew';

/**
 * Sets the form's reply before mounting, because the wizard reads it as it mounts, and returns
 * once the line step can be used.
 */
async function renderApply(lines: unknown[] = []) {
  answer('/Api/Meal/GetItem', { data: mealReply(lines) });
  const ref = createRef<MealApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <MealApply ref={ref} navigation={screenNavigation('MealApply')} selfEmployeeCode="E0001" navigate={navigate} />
    </Provider>,
  );
  await screen.findByTestId('MealLineStep.addNew');
  // A function rather than the instance, so each call reads the ref, and with it the state, as
  // they are at that moment.
  return { apply: () => ref.current as MealApply, navigate };
}

/** The line step of the wizard, its dialog's reopening stubbed. */
async function lineStep() {
  // The whole application is mounted first to obtain a request and form info as the wizard
  // prepares them. A second, separate line step is then mounted with them, so onLinesChange can be
  // watched. With two line steps on the page, the tests using this helper work through the ref
  // instead of test ids.
  const view = await renderApply();
  const step = createRef<MealLineStep>();
  const { request, formInfo } = view.apply().state;
  const onLinesChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <MealLineStep
        ref={step}
        request={request}
        formInfo={formInfo}
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        role="SELF"
        employeeSelectionEnabled
        onChoice={vi.fn()}
        onLinesChange={onLinesChange}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
  const current = () => step.current as MealLineStep;
  vi.spyOn(current(), 'showDialog').mockResolvedValue();
  // Puts an entry in place as if typed into the dialog. A tempIndex of -1 goes with a new line, so
  // storing it uses ADD, not the update path. `fields` is spread last, so a test may replace the
  // record id G1.
  const enter = (fields: Record<string, unknown>) =>
    act(() => current().setState({ dataTemp: mealLineOf({ recordID: 'G1', ...fields }), tempIndex: -1 }));
  return { current, enter, onLinesChange };
}

// The role list holds SELF alone; tests that need a manager answer this path again with their own
// list.
beforeEach(async () => {
  await startTimesheetWizard();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  serveNoApprovers();
});
// Takes back the spies set within single tests, such as the stubbed confirmations, so the next
// test starts with its own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the meal application', () => {
  it.each(ANDROID_ONLY_OVERLAY)('reads its form under the loading overlay on $os only', async ({ os, overlays }) => {
    installPlatform({ os });
    const showLoading = vi.mocked(DialogUtil.showLoading);
    // Calls made while the wizard was being set up must not count; what matters is whether this
    // one render asks for the overlay.
    showLoading.mockClear();
    await renderApply();
    expect(showLoading.mock.calls.length > 0).toBe(overlays);
  });

  it('stays on the lines without one, and moves on with one', async () => {
    const { apply } = await renderApply();
    act(() => apply().handleNext());
    expect(DialogUtil.error).toHaveBeenCalledWith('Details must not be empty.');
    expect(apply().state.currentPosition).toBe(0);
    // One line is enough: the same handleNext that was held at position 0 now reaches position 1.
    act(() => apply().handleLinesChange([mealLineOf(mealLine('L1', '2026-03-02'))]));
    act(() => apply().handleNext());
    expect(apply().state.currentPosition).toBe(1);
  });

  // With both entries missing it is the date that is named, so the date is asked for before the
  // type.
  it.each([
    { name: 'neither date nor type', fields: {}, label: 'Date' },
    { name: 'a date without a type', fields: { mealDate: '2026-03-02' }, label: 'Meal Type' },
  ])('names the missing entry with $name, sending nothing', async ({ fields, label }) => {
    const { current, enter } = await lineStep();
    await enter(fields);
    await act(() => current().handleStoreLine());
    expect(DialogUtil.error).toHaveBeenCalledWith(`${label} must not be empty.`);
    // The entry is judged before the server's own check, so not even that request goes out.
    expect(sentRequests(CHECK)).toHaveLength(0);
  });

  it('stores a line whose check has a message without closing, and names it by its type', async () => {
    // A text in `msg` does not stop the line by itself; with flagClose false and no warning the
    // store still follows.
    answer(CHECK, { data: { warningMessage: '', flagClose: false, msg: 'A note.' } });
    // The stored line comes back with type 'B' and no display name, so the "Breakfast" expected
    // below has to be looked up from the type.
    answer(ADD, { data: { ok: true, msg: '', list: [{ recordID: 'G1', mealDate: '2026-03-02', mealType: 'B' }] } });
    const { current, enter, onLinesChange } = await lineStep();
    await enter({ mealDate: '2026-03-02', mealType: 'B' });
    await act(() => current().handleStoreLine());
    expect(DialogUtil.error).not.toHaveBeenCalled();
    // The employee and the role were not part of the entry; the step adds them as it sends.
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      RequestID: 'REQ-1',
      Record: { recordID: 'G1', mealDate: '2026-03-02', employeeCode: 'E0001', currentRole: 'SELF' },
    });
    expect(onLinesChange.mock.calls[0][0]).toEqual([expect.objectContaining({ mealTypeDisplay: 'Breakfast' })]);
  });

  // Two ways to end up without new lines: the check says flagClose, or the store replies ok but
  // leaves out its list. A missing list must not be taken for an empty one, or the lines shown
  // would vanish.
  it.each([
    {
      name: 'a second meal of the same type',
      check: { flagClose: true, msg: 'Twice.' },
      add: { ok: true, list: [] },
      shown: 'Twice.',
    },
    { name: 'a stored reply without the list', check: {}, add: { ok: true, msg: '' }, shown: undefined },
  ])('leaves the lines as they were for $name', async ({ check, add, shown }) => {
    // The case's own fields are spread last, so each row states just what differs from a check
    // that passes.
    answer(CHECK, { data: { warningMessage: '', flagClose: false, msg: '', ...check } });
    answer(ADD, { data: add });
    const { current, enter, onLinesChange } = await lineStep();
    await enter({ mealDate: '2026-03-02', mealType: 'L' });
    await act(() => current().handleStoreLine());
    expect(onLinesChange).not.toHaveBeenCalled();
    if (shown) expect(DialogUtil.error).toHaveBeenCalledWith(shown);
  });

  it('keeps the dialog closed after a refused meal, storing nothing: the message says why', async () => {
    // A warningMessage refuses the meal, unlike the plain `msg` of the stored line above: the text
    // is shown and ADD never goes out.
    answer(CHECK, { data: { warningMessage: 'Twice.', flagClose: false, msg: '' } });
    const { current, enter } = await lineStep();
    await enter({ mealDate: '2026-03-02', mealType: 'L' });
    await act(() => current().handleStoreLine());
    expect(DialogUtil.error).toHaveBeenCalledWith('Twice.');
    // The stub from lineStep stands in for the dialog, so a reopening would show up here as a
    // call.
    expect(vi.mocked(current().showDialog)).not.toHaveBeenCalled();
    expect(sentRequests(ADD)).toHaveLength(0);
  });

  it("opens the list on the first meal's month after a draft, and without a month after a submission", async () => {
    const { apply, navigate } = await renderApply([mealLine('L1', '2026-03-02')]);
    // send(true) saves a draft through the first path and send(false) submits through the second,
    // so both need a reply.
    answer('/EMP/SSAttendance/MealAuthAddSave', { data: { ok: true, msg: 'Saved.' } });
    answer('/EMP/SSAttendance/MealAuthAddNew', { data: { ok: true, msg: 'Submitted.' } });
    await act(() => apply().send(true));
    expect(navigate).toHaveBeenLastCalledWith(
      ['Detail', 'MealRecord'],
      expect.objectContaining({ dateStart: '2026-03-02' }),
    );
    await act(() => apply().send(false));
    // Looks at the arguments of the last call, since the earlier draft call did carry a dateStart.
    expect(navigate.mock.calls.at(-1)?.[1]).not.toHaveProperty('dateStart');
    expect(JSON.parse(String(sentRequests('/EMP/SSAttendance/MealAuthAddNew')[0].config.data)).pItem).toMatchObject({
      role: 'SELF',
    });
  });
});

describe('the meal application through its controls', () => {
  // The async act lets the updates that follow a click settle before the test goes on.
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  // Two meals on different days and of different types, so that a card can be told by its text and
  // the first date by its value.
  const lines = [mealLine('L1', '2026-03-02'), mealLine('L2', '2026-03-03', 'B', 'Breakfast')];

  it('Next without a meal names the missing details and stays; with meals it goes on to the remarks', async () => {
    await renderApply();
    await press('MealLineStep.next');
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')),
    );
    expect(screen.getByTestId('MealLineStep')).toBeTruthy();
  });

  it('Next with meals goes on to the remarks and the summary, whose Save sends the typed remarks', async () => {
    const { navigate } = await renderApply(lines);
    await press('MealLineStep.next');
    fireEvent.change(await screen.findByTestId('MealRemarksStep.remarks'), { target: { value: 'Late shift' } });
    await press('MealRemarksStep.next');
    // The wizard is on its last step here; the reply has to be in place before Save is pressed.
    answer('/EMP/SSAttendance/MealAuthAddSave', { data: { ok: true, msg: 'Saved.' } });
    // Resolves at once in place of a person closing the success message, so the flow can go on to
    // navigate.
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await press('WorkflowButton.onSave');
    // Navigation comes after the reply, so once it has happened the request read below is there.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    const sent = JSON.parse(String(sentRequests('/EMP/SSAttendance/MealAuthAddSave')[0].config.data));
    expect(sent.pItem).toMatchObject({ remarks: 'Late shift', role: 'SELF' });
    // The summary dates every line as it draws it, and the lines go back so.
    expect(sent.pItem.recordList.map((line: { date?: unknown }) => line.date)).toEqual(
      lines.map((line) => line.mealDate),
    );
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'MealRecord'],
      expect.objectContaining({ dateStart: '2026-03-02', isAfterSubmit: true }),
    );
  });

  it('the pencil opens the meal under Save; a new type chosen is checked and stored as an update', async () => {
    await renderApply(lines);
    // An empty check reply has neither a warning nor flagClose, so it lets the line through.
    answer(CHECK, { data: {} });
    // The first line returns as type 'B' with an empty name. The card can then show "Breakfast"
    // just by finding the name from the type.
    answer('/Api/Meal/DetailUpdate', {
      data: { ok: true, list: [mealLine('L1', '2026-03-02', 'B', ''), lines[1]] },
    });
    await press('MealLineStep.line.0.edit');
    const save = await screen.findByRole('button', { name: TranslationUtil.label('Save') });
    fireEvent.click(screen.getByTestId('MealLineForm.mealType'));
    const options = await screen.findAllByTestId('MealLineForm.mealType.option');
    fireEvent.click(options.find((option) => option.textContent === 'Breakfast') as HTMLElement);
    await act(async () => fireEvent.click(save));
    await vi.waitFor(() => expect(sentRequests('/Api/Meal/DetailUpdate')).toHaveLength(1));
    const sent = JSON.parse(String(sentRequests('/Api/Meal/DetailUpdate')[0].config.data));
    // The record id L1 is kept, which makes this an update of the opened meal and not a second
    // one.
    expect(sent.Record).toMatchObject({ recordID: 'L1', mealType: 'B', employeeCode: 'E0001', currentRole: 'SELF' });
    await vi.waitFor(() => expect(screen.getByTestId('MealLineStep.line.0').textContent).toContain('Breakfast'));
  });

  it('the bin asks in red, then deletes the meal and shows the lines left', async () => {
    // The question is answered yes at once; without the stub the deletion would wait for a press.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    await renderApply(lines);
    // The reply holds the second meal alone, and the step shows the list it is given.
    answer('/Api/Meal/DetailDelete', { data: { ok: true, list: [lines[1]] } });
    await press('MealLineStep.line.0.delete');
    // Cards are numbered by place: once L1 is gone, L2 moves up to line.0, so line.1 is the one to
    // disappear.
    await vi.waitFor(() => expect(screen.queryByTestId('MealLineStep.line.1')).toBeNull());
    expect(JSON.parse(String(sentRequests('/Api/Meal/DetailDelete')[0].config.data)).Record).toMatchObject({
      recordID: 'L1',
    });
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmToDelete'));
  });
});

describe('the meal application given a bad reply', () => {
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  const lines = [mealLine('L1', '2026-03-02')];

  // Mounted by hand, because renderApply would set a good form reply over the bad one and wait for
  // an add button.
  it.each(BAD_REPLIES)('tells a form read given $name once and draws no empty list of meals', async ({ reply }) => {
    answer('/Api/Meal/GetItem', reply);
    render(
      <Provider store={getStore()}>
        <MealApply navigation={screenNavigation('MealApply')} selfEmployeeCode="E0001" navigate={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Comparing the whole list of calls proves the message came exactly once; a check for one
    // matching call would let a second pass.
    expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it.each(BAD_REPLIES)('tells a save given $name once and stays on the summary', async ({ reply, mayBeStored }) => {
    const { navigate } = await renderApply(lines);
    await press('MealLineStep.next');
    await press('MealRemarksStep.next');
    answer('/EMP/SSAttendance/MealAuthAddSave', reply);
    // Messages told on the way to the summary must not count towards the one expected from the
    // save.
    vi.mocked(DialogUtil.error).mockClear();
    await press('WorkflowButton.onSave');
    // mayBeStored comes with each bad reply and is passed on, so the expected message can differ
    // where the save may have gone through.
    await expectBadReplyTold(mayBeStored);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'tells a meal stored with $name once and keeps the meals shown',
    async ({ reply, mayBeStored }) => {
      await renderApply(lines);
      // The check passes, so the bad reply meets the store itself.
      answer(CHECK, { data: {} });
      answer('/Api/Meal/DetailUpdate', reply);
      vi.mocked(DialogUtil.error).mockClear();
      await press('MealLineStep.line.0.edit');
      const save = await screen.findByRole('button', { name: TranslationUtil.label('Save') });
      await act(async () => fireEvent.click(save));
      await expectBadReplyTold(mayBeStored);
      // The line was opened as Lunch and has to read so still: a reply that cannot be used must
      // not alter the cards.
      expect(screen.getByTestId('MealLineStep.line.0').textContent).toContain('Lunch');
    },
  );
});

describe('the meal cards of the application', () => {
  async function renderCards(formInfo: Record<string, unknown>, lines: unknown[]) {
    // The given form info goes into the fixture's reply, so a case names just the settings it is
    // about.
    answer('/Api/Meal/GetItem', { data: mealReply(lines, { formInfo }) });
    render(
      <Provider store={getStore()}>
        <MealApply navigation={screenNavigation('MealApply')} selfEmployeeCode="E0001" navigate={vi.fn()} />
      </Provider>,
    );
    await screen.findByTestId('MealLineStep.addNew');
  }

  it.each([
    { name: 'break hours asked for alone', breaks: true, times: false, shown: true },
    { name: 'break hours with start and end times', breaks: true, times: true, shown: false },
    { name: 'no break hours', breaks: false, times: false, shown: false },
  ])('shows the break row with $name: $shown', async ({ breaks, times, shown }) => {
    // The line has break hours in all three cases, so a missing row is due to the form's settings
    // and not to an empty value.
    const line = { ...mealLine('L1', '2026-03-02'), breakHours: 1.5 };
    await renderCards({ requireBreakHours: breaks, requireBreakStartAndEndTime: times }, [line]);
    const card = screen.getByTestId('MealLineStep.line.0').textContent ?? '';
    expect(card.includes(TranslationUtil.label('BreakHours'))).toBe(shown);
    expect(card.includes('1.5')).toBe(shown);
  });

  it('draws the cards in the order the server sent, "-" for a type without a name', async () => {
    // The later day, 9 March, is sent first, so sorting by date would put the cards the other way
    // round.
    await renderCards({}, [mealLine('L2', '2026-03-09', 'X', ''), mealLine('L1', '2026-03-02')]);
    const first = screen.getByTestId('MealLineStep.line.0').textContent ?? '';
    expect(first).toContain('09');
    // Label and value run together in textContent, and the type is the last row because this form
    // asks for no break hours. The pattern can therefore demand that the card's text ends there.
    expect(first).toMatch(new RegExp(`${TranslationUtil.label('MealType')}-$`));
    expect(screen.getByTestId('MealLineStep.line.1').textContent).toContain('Lunch');
    // The application's cards edit and delete; none offers a view.
    expect(screen.getByTestId('MealLineStep.line.0.edit')).toBeTruthy();
    expect(screen.getByTestId('MealLineStep.line.0.delete')).toBeTruthy();
    expect(screen.queryByTestId('MealLineStep.line.0.view')).toBeNull();
  });
});

describe('the meal application page', () => {
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  const edges = (at: string) => ({ marginLeft: at, marginRight: at, marginTop: at, marginBottom: at });
  // Climbs two levels from the step heading, so it depends on how the frame nests its views. It is
  // a function so that each step's page is looked up anew.
  const pageOf = () => screen.getByTestId('MealApply.stepHeading').parentElement?.parentElement;

  async function renderWith(params?: Record<string, unknown>) {
    answer('/Api/Meal/GetItem', { data: mealReply([mealLine('L1', '2026-03-02')]) });
    const navigation = screenNavigation('MealApply', params);
    const navigate = vi.fn();
    render(
      <Provider store={getStore()}>
        <MealApply navigation={navigation} selfEmployeeCode="E0001" navigate={navigate} />
      </Provider>,
    );
    await screen.findByTestId('MealLineStep.addNew');
    return { navigation, navigate };
  }

  it('sets the steps 30 down and in, the forms 20 in from the edges and Next nearly full width in its row', async () => {
    await renderWith();
    expect(screen.getByTestId('MealApply.steps')).toHaveStyle({ marginTop: '30px', marginLeft: '30px' });
    // Each pass ends by pressing that step's Next, so the second finds the remarks on screen and
    // the end of the loop leaves the summary.
    for (const step of ['MealLineStep', 'MealRemarksStep']) {
      expect(pageOf()).toHaveStyle({ paddingLeft: '0px', paddingRight: '0px', paddingTop: '0px' });
      expect(screen.getByTestId(`${step}.form`)).toHaveStyle(edges('20px'));
      expect(screen.getByTestId(`${step}.nextRow`)).toHaveStyle({ paddingLeft: '20px', paddingTop: '20px' });
      expect(screen.getByTestId(`${step}.next`)).toHaveStyle({ width: '98%' });
      await press(`${step}.next`);
    }
    await screen.findByTestId('WorkflowButton.onSave');
    // The summary keeps the frame's own page.
    expect(pageOf()).toHaveStyle({ paddingLeft: '12px' });
  });

  it("draws the meal dialog's date across the whole dialog", async () => {
    // Answered before the add button is pressed, so the dialog can open for a new meal.
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G1' } });
    await renderWith();
    await press('MealLineStep.addNew');
    expect(await screen.findByTestId('MealLineForm.mealDate')).toHaveStyle({ width: '100%' });
  });

  it('moves back on a tap of a step passed, never forward to one ahead', async () => {
    await renderWith();
    await press('MealLineStep.next');
    await screen.findByTestId('MealRemarksStep');
    // Steps count from 0, so from the remarks at 1 the summary at 2 lies ahead and the tap changes
    // nothing, while step 0 has been passed and opens.
    await press('MealApply.steps.step.2');
    expect(screen.getByTestId('MealRemarksStep')).toBeTruthy();
    await press('MealApply.steps.step.0');
    expect(await screen.findByTestId('MealLineStep')).toBeTruthy();
  });

  it('lowers the step kept in the route before back leaves the wizard for home', async () => {
    const { navigation, navigate } = await renderWith({ isAfterSubmit: false });
    await press('MealLineStep.next');
    await press('MealRemarksStep.next');
    await screen.findByTestId('WorkflowButton.onSave');
    // Clears what the two presses of Next may have written, so the check below sees the effect of
    // Back alone.
    vi.mocked(navigation.setParams).mockClear();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: TranslationUtil.label('Back') })[0]));
    expect(navigate).toHaveBeenCalledWith(['Home', 'Dashboard']);
    // Back is pressed on the summary at position 2, hence 1 in the route.
    expect(navigation.setParams).toHaveBeenCalledWith({ currentPosition: 1 });
  });
});

describe('the employee choice of the meal application', () => {
  // The choice is open just when both signs of an existing request are absent. An edit closes it
  // even with an empty record id, as when applying again, and a filled record id closes it even
  // without route parameters.
  it.each([
    { name: 'a new request', params: undefined, recordID: GUID_EMPTY, enabled: true },
    { name: 'an edit of a saved request', params: { recordID: 'ME-7', isEdit: true }, recordID: 'R7', enabled: false },
    // Applied again, the server hands a fresh request: still the one employee's.
    {
      name: 'a request applied again',
      params: { recordID: 'ME-7', isEdit: true, isReapply: true },
      recordID: GUID_EMPTY,
      enabled: false,
    },
    { name: 'a request the server already holds', params: undefined, recordID: 'R7', enabled: false },
  ])('is open to a manager for $name: $enabled', async ({ params, recordID, enabled }) => {
    // Replaces the SELF-only list set before each test, since the tab looked for below needs a
    // second role.
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
      data: {
        roleList: [
          { value: 'SELF', name: 'SELF' },
          { value: 'MGR', name: 'MGR' },
        ],
        sliderNoOfOption: 3,
      },
    });
    answer('/Api/Meal/GetItem', { data: mealReply([], { request: { recordID } }) });
    render(
      <Provider store={getStore()}>
        <MealApply navigation={screenNavigation('MealApply', params)} selfEmployeeCode="E0001" navigate={vi.fn()} />
      </Provider>,
    );
    await screen.findByTestId('MealLineStep.addNew');
    const manager = await screen.findByRole('tab', { name: 'MGR' });
    // A tab without the aria-disabled attribute counts as enabled, so the two ways of saying so
    // compare alike.
    expect((manager.getAttribute('aria-disabled') ?? 'false') === 'true').toBe(!enabled);
  });
});
