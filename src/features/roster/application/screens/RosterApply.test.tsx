/*
 * Drives the roster application wizard through its four steps (form, day lines, remarks, summary)
 * against a fake server. The tests prepare replies by path, press what a user would press, then
 * look at both the screen and the requests sent. Replies must be registered before the press that
 * needs them, and a later `answer` for the same path serves the requests that follow it. Most
 * tests render the bare component with a mocked `navigate`; those about going back use the
 * connected one on a route stack. The `firstStep` parameter opens a stored application directly on
 * a later step.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DateTimeUtil, DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { serveRoles, staffMember } from '../../../../test/roleSelection';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { APPLICATION_PATHS } from '../services/RosterApplicationService';
import { application, dayLine, formInfo, screenNavigation, startApplicationTest } from '../test/applicationFixture';
import ConnectedRosterApply, { RosterApply } from './RosterApply';
import { renderOnRoute } from '../../../../test/routedScreen';

/**
 * The signed-in user, M0001, is not among them, so a count of chosen employees never includes the
 * user by accident.
 */
const STAFF = [staffMember('E0001', 'Amy Chan'), staffMember('E0002', 'Dan Lau')];
/**
 * The en-CA locale writes a date as year-month-day, the form the calendar's test ids use. It gives
 * the local day, whereas an ISO string would give the UTC day, which can differ near midnight.
 */
const TODAY = new Date().toLocaleDateString('en-CA');

/**
 * Offers two roles but reports SELF as the selected one, so a test about the manager role has to
 * press the MGR tab first. Tests that need another answer register it after this has run.
 */
function serveManager() {
  serveRoles(['SELF', 'MGR'], STAFF);
  answer(APPLICATION_PATHS.canApplyForSelf, { data: { applyRosterForSelf: true, roleSelected: 'SELF' } });
  answer('/Api/TimepickerPolicy', { data: {} });
}

/**
 * Renders the class without its store connection, so `selfEmployeeCode` is passed by hand. The
 * provider is still there for children that read the store. The returned mock records where the
 * wizard asks to go without moving anywhere.
 */
function openApply(params: Record<string, unknown> = {}) {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <RosterApply navigation={screenNavigation('RosterApply', params)} selfEmployeeCode="M0001" navigate={navigate} />
    </Provider>,
  );
  return navigate;
}

/**
 * Matches the field whatever it shows, for pressing it; `fieldShowing` below matches the whole
 * name, for checking the count.
 */
const employeeField = () => screen.findByRole('button', { name: /^Employee: / });
const fieldShowing = (text: string) => screen.findByRole('button', { name: `Employee: ${text}` });
/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` gets a callback without a
 * result. Callers await it to let the updates the click caused settle.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

// The shared start comes first, then the manager's replies are laid on top of it.
beforeEach(async () => {
  await startApplicationTest();
  serveManager();
});
afterEach(() => vi.restoreAllMocks());

describe('the roster application’s employees in the manager role', () => {
  it('keeps the employees chosen when the application comes back to its first step', async () => {
    answer(APPLICATION_PATHS.item, { data: { formInfo, request: {} } });
    openApply();
    await press(await screen.findByRole('tab', { name: 'MGR' }));
    // A role's first list selects nobody for a roster: the manager picks.
    expect(await fieldShowing('0 Employee')).toBeTruthy();
    // Looks at the latest request, because the form may already have been fetched before the tab
    // was pressed. The choice of role must reach the server as `pRole`.
    expect(sentRequests(APPLICATION_PATHS.item).at(-1)?.config.params).toMatchObject({ pRole: 'MGR' });
    await press(await employeeField());
    await press(await screen.findByRole('checkbox', { name: 'Amy Chan' }));
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(await fieldShowing('1 Employee')).toBeTruthy();

    // The header offers Cancel on the lines step but not on the first one; the same test id is
    // looked for again after Next.
    expect(screen.queryByTestId('Header.cancel')).toBeNull();
    // Only the start is chosen. The end takes the same day by itself, which gives a range of one
    // day and so one line.
    await press(screen.getByTestId('RosterApply.dateStart.box'));
    await press(screen.getByTestId(`RosterApply.dateStart.calendar.day_${TODAY}`));
    const line = dayLine(TODAY);
    answer(APPLICATION_PATHS.create, { data: { ok: true, RecordList: [line], shiftDict: {} } });
    await press(screen.getByTestId('RosterApply.next'));
    expect(await screen.findAllByTestId('RosterApply.line')).toHaveLength(1);
    // This count is the baseline: it must still be 1 after going back and pressing Next again.
    expect(sentRequests(APPLICATION_PATHS.create)).toHaveLength(1);
    expect(screen.getByTestId('Header.cancel')).toBeTruthy();

    await press(screen.getByTestId('RosterApply.steps.step.0'));
    expect(await fieldShowing('1 Employee')).toBeTruthy();
    // Nothing changed: the lines made stay, with the role and the employee they were made for.
    await press(screen.getByTestId('RosterApply.next'));
    expect(await screen.findAllByTestId('RosterApply.line')).toHaveLength(1);
    expect(sentRequests(APPLICATION_PATHS.create)).toHaveLength(1);
  });

  // The route parameters carry no `employeeCodes`, so the selection starts empty and can only come
  // from the loaded request. Its text "E0001,E0002" is split at the comma into two employees.
  it('shows the employees of an application opened to be edited', async () => {
    const request = application([dayLine('2026-12-14')], {
      recordID: 'R1',
      submitRole: 'MGR',
      employeeCodes: 'E0001,E0002',
    });
    answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
    openApply({ recordID: 'R1', role: 'MGR', isEdit: true });
    expect(await fieldShowing('2 Employee')).toBeTruthy();
  });
});

describe('step 0 of a new roster application', () => {
  // Days of the month the calendars open on.
  const day = (date: number) => dayjs().date(date).format('YYYY-MM-DD');
  // Opens the field's calendar and presses a day of the current month. The days used lie between
  // 10 and 25, which exist in any month.
  async function choose(which: 'dateStart' | 'dateEnd', date: number) {
    await press(screen.getByTestId(`RosterApply.${which}.box`));
    await press(screen.getByTestId(`RosterApply.${which}.calendar.day_${day(date)}`));
  }

  it.each(['dateStart', 'dateEnd'] as const)(
    'fills both dates from a first %s, moves the other date past a crossing one, and keeps the dates while a new choice fetches the blank form again',
    async (first) => {
      // The empty id marks a blank form that has not been stored. The note tells the replies
      // apart: "first" here, "second" after the refetch.
      answer(APPLICATION_PATHS.item, { data: { formInfo, request: { recordID: GUID_EMPTY, note: 'first' } } });
      openApply();
      await press(await screen.findByRole('tab', { name: 'MGR' }));
      expect(screen.getByTestId('RosterApply.dateStart.text').textContent).toBe('');
      expect(screen.getByTestId('RosterApply.dateEnd.text').textContent).toBe('');
      const shown = (which: string) => screen.getByTestId(`RosterApply.${which}.text`).textContent;
      // Each row gives the field, the day pressed, and the start and end expected afterwards. The
      // rows build on one another. With both dates at 20, a start of 25 would pass the end, so the
      // end moves to 25 too; an end of 10 then pulls the start back to 10. From 15 to 15, an end
      // of 25 crosses nothing and leaves the start alone, as does the final start of 20, which
      // ends the run at 20 to 25.
      for (const [which, date, start, end] of [
        [first, 20, 20, 20],
        ['dateStart', 25, 25, 25],
        ['dateEnd', 10, 10, 10],
        ['dateStart', 15, 15, 15],
        ['dateEnd', 25, 15, 25],
        ['dateStart', 20, 20, 25],
      ] as const) {
        await choose(which, date);
        // The field reads the weekday and the date in the user's format.
        const dates = [start, end].map((n) => expect.stringContaining(DateTimeUtil.getFormattedDate(day(n))));
        expect([shown('dateStart'), shown('dateEnd')]).toEqual(dates);
      }

      // Taken as a baseline, so the checks below count only the fetches caused from here on.
      const fetched = sentRequests(APPLICATION_PATHS.item).length;
      answer(APPLICATION_PATHS.item, { data: { formInfo, request: { recordID: GUID_EMPTY, note: 'second' } } });
      await press(await employeeField());
      await press(await screen.findByRole('checkbox', { name: 'Amy Chan' }));
      await press(screen.getByRole('button', { name: 'OK' }));
      await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.item)).toHaveLength(fetched + 1));
      // Lets the reply be put into state. The request being sent does not yet mean that the form
      // holds it.
      await act(async () => {});

      answer(APPLICATION_PATHS.create, { data: { ok: true, RecordList: [dayLine(day(15))] } });
      await press(screen.getByTestId('RosterApply.next'));
      expect(await screen.findAllByTestId('RosterApply.line')).toHaveLength(1);
      // The note "second" shows that the new blank form was taken, while days 20 and 25, from the
      // last row above, show that it did not wipe the dates already chosen.
      expect(bodyOf(APPLICATION_PATHS.create)).toMatchObject({
        item: { note: 'second', dateStart: day(20), dateEnd: day(25), employeeCodes: 'E0001', submitRole: 'MGR' },
      });
      // Back on step 0 the record carries the blank form's id: nothing is fetched any more.
      await press(screen.getByTestId('RosterApply.steps.step.0'));
      await press(await screen.findByRole('tab', { name: 'SELF' }));
      // Gives a fetch the chance to start, so that the unchanged count below means something.
      await act(async () => {});
      expect(sentRequests(APPLICATION_PATHS.item)).toHaveLength(fetched + 1);
    },
  );
});

describe('back from the roster application', () => {
  const request = application([dayLine('2026-12-14')], { recordID: 'R1', submitRole: 'SELF' });
  // Loading an edit sets `isEdit` to false, but the rule for going back only asks whether it is
  // defined, so the application still counts as an edit.
  const edit = { recordID: 'R1', role: 'SELF', firstStep: 0, isEdit: true };
  // The rows follow the order in which the wizard decides. `isAfterSubmit: false` wins first and
  // goes home, then any step above 0 goes one step back. At step 0, having both `firstStep` and
  // `isEdit` leads to the records, and lacking them leaves for the previous screen.
  it.each([
    { name: 'a new application at step 0 leaves', params: {}, shown: 'RosterRecordDetail' },
    { name: 'an edited application at step 0 opens the list', params: edit, shown: 'RosterRecord' },
    { name: 'one opened after a send goes home', params: { ...edit, isAfterSubmit: false }, shown: 'Dashboard' },
    { name: 'an edited application at step 2 shows step 1', params: { ...edit, firstStep: 2 }, shown: 'RosterApply' },
  ])('$name', async ({ params, shown }) => {
    // The wizard asks for the active screen when going back at step 0, so the getter has to read
    // the live navigation state before anything is pressed.
    NavigationUtil.setNavigationStateGetter(() => getStore().getState().navigation);
    answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
    renderOnRoute(ConnectedRosterApply, ['RosterRecordDetail', 'RosterApply'], params);
    // The index is the step opened on, so the wait below is for the control that belongs to that
    // step; a new application has no `firstStep` and counts as 0.
    const step = ['RosterApply.form', 'RosterApply.linesNext', 'RosterApply.remarks'][
      'firstStep' in params ? params.firstStep : 0
    ];
    await screen.findByTestId(step);
    // The first screen back leads to: the screen drawn there may move on by itself.
    const seen: string[] = [];
    // Notes the active screen at each store change, so a screen that is passed through quickly is
    // still caught.
    const unsubscribe = getStore().subscribe(() => seen.push(NavigationUtil.getActiveScreen()));
    await press(screen.getByTestId('Header.back'));
    const moved = () => seen.find((name) => name !== 'RosterApply');
    // Staying on the same route leaves nothing to find in `seen`, so this case is proved by the
    // lines step appearing and by no other screen having been noted.
    if (shown === 'RosterApply') {
      expect(await screen.findByTestId('RosterApply.linesNext')).toBeTruthy();
      expect(moved()).toBeUndefined();
    } else await vi.waitFor(() => expect(moved()).toBe(shown));
    unsubscribe();
  });
});

describe('the roster application’s lines', () => {
  it('of an application re-applied stay when Next is pressed on step 0 without a change', async () => {
    const stored = [dayLine('2026-12-14', { ShiftCode: 'N' })];
    const request = application(stored, {
      recordID: 'R1',
      submitRole: 'SELF',
      employeeCode: 'M0001',
      employeeCodes: 'M0001',
      dateStart: '2026-12-14',
      dateEnd: '2026-12-14',
    });
    answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
    openApply({ recordID: 'R1', role: 'SELF', firstStep: 0, isEdit: true, isReapply: true });
    // The end date is filled from the loaded request, so its text shows that loading is done.
    // Pressing Next earlier would act on a form without its record.
    await vi.waitFor(() => expect(screen.getByTestId('RosterApply.dateEnd.text').textContent).not.toBe(''));
    expect(sentRequests(APPLICATION_PATHS.item)[0]?.config.params).toMatchObject({ pIsReapply: true });
    await press(screen.getByTestId('RosterApply.next'));
    expect(await screen.findAllByTestId('RosterApply.line')).toHaveLength(1);
    // With role, employee and dates unchanged, the stored line is kept and the server is not asked
    // to make lines, which would put the stored shift N at risk.
    expect(sentRequests(APPLICATION_PATHS.create)).toHaveLength(0);
  });

  it('are made again for another range on step 0, and the reply’s lines replace the held ones', async () => {
    const request = application([dayLine('2026-12-14')], {
      recordID: 'R1',
      submitRole: 'SELF',
      dateStart: '2026-12-14',
      dateEnd: '2026-12-14',
    });
    answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
    openApply({ recordID: 'R1', role: 'SELF', firstStep: 0, isEdit: true });
    await vi.waitFor(() => expect(screen.getByTestId('RosterApply.dateEnd.text').textContent).not.toBe(''));
    // Moves the end from the 14th to the 16th, so the range no longer fits the one line held.
    await press(screen.getByTestId('RosterApply.dateEnd.box'));
    await press(screen.getByTestId('RosterApply.dateEnd.calendar.day_2026-12-16'));
    const made = ['2026-12-14', '2026-12-15', '2026-12-16'].map((date) => dayLine(date));
    answer(APPLICATION_PATHS.create, { data: { ok: true, RecordList: made, shiftDict: {} } });
    await press(screen.getByTestId('RosterApply.next'));
    // Three lines, not four: the reply for the 14th to the 16th takes the place of the line held
    // for the 14th instead of being added to it.
    expect(await screen.findAllByTestId('RosterApply.line')).toHaveLength(3);
    expect(bodyOf(APPLICATION_PATHS.create)).toMatchObject({
      item: { dateStart: '2026-12-14', dateEnd: '2026-12-16' },
    });
  });
});

describe('the roster application’s remarks', () => {
  // Only a truly empty text fails the mandatory rule. Two spaces count as filled in, so the second
  // row passes.
  it.each([
    { mandatory: true, typed: '', passes: false },
    { mandatory: true, typed: '  ', passes: true },
    { mandatory: false, typed: '', passes: true },
  ])('mandatory $mandatory, typed "$typed": Next reaches the summary $passes', async (row) => {
    const request = application([dayLine('2026-12-14')], { recordID: 'R1', submitRole: 'SELF' });
    answer(APPLICATION_PATHS.item, { data: { formInfo: { ...formInfo, isRemarksMandatory: row.mandatory }, request } });
    openApply({ recordID: 'R1', role: 'SELF', firstStep: 2, isEdit: true });
    const remarks = await screen.findByTestId('RosterApply.remarks');
    // The empty rows fire no change, which leaves the box as the request without typed remarks
    // drew it.
    if (row.typed) fireEvent.change(remarks, { target: { value: row.typed } });
    await press(screen.getByTestId('RosterApply.remarksNext'));
    expect((await screen.findAllByTestId(row.passes ? 'RosterSummary' : 'RosterApply.remarks')).length).toBe(1);
    // A pass must also be silent; a stop must name the field in its message.
    if (row.passes) expect(DialogUtil.error).not.toHaveBeenCalled();
    else expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('VALID_MustNotBeEmpty', 'Remarks'));
  });
});

describe('submitting the roster application from its summary', () => {
  // The line's date, in December 2026, is where the month "2026-12" expected after a submission
  // comes from.
  const request = application([dayLine('2026-12-14')], { recordID: 'R1', submitRole: 'SELF' });

  // Opens on the fourth step and returns only when the summary is drawn. Replies for the check and
  // the submission may be registered before or after it, as long as that is before Submit is
  // pressed.
  async function openSummary() {
    answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
    const navigate = openApply({ recordID: 'R1', role: 'SELF', firstStep: 3, isEdit: true });
    expect(await screen.findByTestId('RosterSummary')).toBeTruthy();
    return navigate;
  }

  it.each([
    { name: 'declined sends nothing', isConfirmed: false },
    { name: 'accepted submits and opens the list on the month', isConfirmed: true },
  ])('asks about continuous work first; the warning $name', async ({ isConfirmed }) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isConfirmed);
    // `ok` lets the flow go on, while the warning flag makes it ask first, with the server's own
    // `msg` as the question.
    answer(APPLICATION_PATHS.continuousWork, {
      data: { ok: true, IsWarningContinuousWorkStatus: true, msg: 'Seven days in a row.' },
    });
    answer(APPLICATION_PATHS.submit, { data: { ok: true, msg: 'Submitted.' } });
    const navigate = await openSummary();
    await press(await screen.findByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalledWith('Seven days in a row.'));
    // Lets whatever follows the answer run, so that zero submissions in the declined case is a
    // result and not just an early look.
    await act(async () => {});
    expect(sentRequests(APPLICATION_PATHS.submit)).toHaveLength(isConfirmed ? 1 : 0);
    if (!isConfirmed) return expect(navigate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.'));
    // The flow goes to the list itself after a send, and passes the month so that the list opens
    // where the request lies.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'RosterRecord'],
      expect.objectContaining({ isAfterSubmit: true, month: '2026-12' }),
    );
  });

  // Both replies are readable but lack a true `ok`, and they are treated alike: no message, even
  // when the server gives one, and no submission.
  it.each([
    { name: 'refuses', data: { ok: false, msg: 'The period is closed.' } },
    { name: 'answers without its ok', data: {} },
  ])('stops without a word when the continuous-work check $name', async ({ data }) => {
    answer(APPLICATION_PATHS.continuousWork, { data });
    await openSummary();
    await press(await screen.findByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.continuousWork)).toHaveLength(1));
    await act(async () => {});
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(sentRequests(APPLICATION_PATHS.submit)).toHaveLength(0);
  });

  // An empty record is a reply without its ok: the check stops quietly on it, as above.
  const UNREAD_CHECKS = BAD_REPLIES.filter((bad) => bad.name !== 'a 200 with an empty record');
  it.each(UNREAD_CHECKS)(
    'tells once that the continuous-work check failed on $name, and sends nothing',
    async (bad) => {
      answer(APPLICATION_PATHS.continuousWork, bad.reply);
      await openSummary();
      await press(await screen.findByRole('button', { name: 'Submit' }));
      // Unlike a readable refusal, a reply that cannot be used must be told to the user.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      // A check stores nothing: its unread reply is a failed read.
      expect(DialogUtil.error).not.toHaveBeenCalledWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
      // Waits a little longer before counting again, since a second message arriving late would
      // slip past the first count.
      await act(async () => {});
      expect(DialogUtil.error).toHaveBeenCalledTimes(1);
      expect(sentRequests(APPLICATION_PATHS.submit)).toHaveLength(0);
    },
  );

  it('stays on the summary with Save and Submit pressable after a failed submission', async () => {
    // No warning is flagged, so the submission follows directly without a question.
    answer(APPLICATION_PATHS.continuousWork, { data: { ok: true, IsWarningContinuousWorkStatus: false } });
    answer(APPLICATION_PATHS.submit, { status: 500, data: { exceptionMessage: 'The roster is locked.' } });
    await openSummary();
    await press(await screen.findByRole('button', { name: 'Submit' }));
    // The server's own exception text is shown, not a general message.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The roster is locked.'));
    expect(screen.getByTestId('RosterSummary')).toBeTruthy();
    answer(APPLICATION_PATHS.save, { data: { ok: true, msg: 'Saved.' } });
    // A click on a disabled button would send nothing, so the save request below proves that the
    // failed submission released the buttons.
    await press(screen.getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.save)).toHaveLength(1));
  });
});

it('keeps remarks typed on the remarks step to that step until its Next', async () => {
  const request = application([dayLine('2026-12-14')], { recordID: 'R1', submitRole: 'SELF', remarks: 'Swap' });
  answer(APPLICATION_PATHS.item, { data: { formInfo, request } });
  openApply({ recordID: 'R1', role: 'SELF', firstStep: 2, isEdit: true });
  fireEvent.change(await screen.findByTestId('RosterApply.remarks'), { target: { value: 'Swap with Dan' } });
  // Back to the lines and on again: what was not taken by Next is gone.
  await press(screen.getByTestId('RosterApply.steps.step.1'));
  await press(await screen.findByTestId('RosterApply.linesNext'));
  // The step was drawn anew from the request, which still holds "Swap" because typing alone does
  // not change it.
  expect(((await screen.findByTestId('RosterApply.remarks')) as HTMLTextAreaElement).value).toBe('Swap');

  fireEvent.change(screen.getByTestId('RosterApply.remarks'), { target: { value: 'Swap with Dan' } });
  await press(screen.getByTestId('RosterApply.remarksNext'));
  // This time Next stored the text in the request before the summary opened, so coming back to the
  // step shows "Swap with Dan".
  await press(await screen.findByTestId('RosterApply.steps.step.2'));
  expect(((await screen.findByTestId('RosterApply.remarks')) as HTMLTextAreaElement).value).toBe('Swap with Dan');
});

it('leaves a new application as it stands when asked whether one may apply for oneself gets an empty reply', async () => {
  // Replaces the reply registered in `beforeEach`. With neither a role nor a permission in it,
  // there is nothing for the wizard to apply.
  answer(APPLICATION_PATHS.canApplyForSelf, { data: {} });
  answer(APPLICATION_PATHS.item, { data: { formInfo, request: {} } });
  openApply();
  await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.canApplyForSelf)).toHaveLength(1));
  // Gives a redraw the chance to happen. A new screen key would build the steps again and read the
  // role choice a second time, which the count at the end would show.
  await act(async () => {});
  expect(await screen.findByTestId('RosterApply.form')).toBeTruthy();
  // Drawn once: the role choice is not read again for a reply that says nothing.
  expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')).toHaveLength(1);
});
