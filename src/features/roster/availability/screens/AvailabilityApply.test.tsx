/*
 * Runs the availability wizard as a user would, from the details through the remarks to the
 * summary, against a fake server. A test registers its answers, opens the wizard, waits for the
 * lines of the first read and then clicks through by testID. What it checks is mostly what left
 * the screen: the requests sent and their bodies, the messages told and the navigation asked for.
 * An answer has to be registered before the action that sends its request, and a later one for the
 * same path takes over from the first.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveRoles, staffMember } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { bodyOf } from '../../../../test/sentBodies';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { AVAILABILITY_PATHS } from '../services/AvailabilityService';
import { AvailabilityApply } from './AvailabilityApply';

/**
 * A "+" at the end of timeEnd puts the end on the next day, so 22:00 to 06:00+ is a night of eight
 * hours.
 */
const line = (day: string, timeStart: string, timeEnd: string) => ({
  rosterDate: `2026-12-${day}T00:00:00`,
  timeStart,
  timeEnd,
});
// As the server may send them: out of date order.
const LINES = [line('16', '10:00', '18:00'), line('14', '08:00', '17:00'), line('15', '22:00', '06:00+')];

/**
 * Answers the form read, draws the wizard and returns at once, so a test must still wait for the
 * lines. The permission given replaces the default as a whole: passing canResubmit alone takes
 * canSubmit away.
 */
function openWizard(
  lines = LINES,
  permission: Record<string, boolean> = { canSubmit: true },
  params: Record<string, unknown> = {},
  stored: Record<string, unknown> = {},
) {
  // The stored fields are spread last, so they can turn the new request into a saved one with its
  // own recordID, employee and role.
  answer(AVAILABILITY_PATHS.item, {
    data: {
      formInfo: { permission },
      request: {
        recordID: GUID_EMPTY,
        requestID: 'Q1',
        employeeCode: 'E0001',
        employeeDisplay: 'Amy Chan',
        availabilityRecordList: lines,
        ...stored,
      },
    },
  });
  const navigate = vi.fn();
  const drawn = (params: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <AvailabilityApply
        navigation={screenNavigation('SmartRosterAvailabilityApply', params)}
        selfEmployeeCode="E0001"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>
  );
  const { rerender } = render(drawn(params));
  // The mock is returned with reopen attached to it. Reopening renders the same tree with other
  // params, so the mounted wizard receives them as a change and keeps its state, as when
  // navigation reaches a screen that is already open.
  return Object.assign(navigate, { reopen: (params: Record<string, unknown>) => rerender(drawn(params)) });
}

/**
 * The expected message is built from the same translation keys, so the tests don't depend on its
 * wording.
 */
const mustNotBeEmpty = (label: string) => TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(label));

// The defaults of every test: the self role alone, an empty approval route, no time-picker policy
// and a success dialog that is closed at once. Tests that need more roles or another reply
// register them again.
beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
  serveNoApprovers();
  answer('/Api/TimepickerPolicy', { data: null });
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the availability wizard', () => {
  // The details must still be there after the click: a message alone wouldn't prove that the step
  // stayed.
  it('refuses Next on the details without a line', async () => {
    openWizard([]);
    fireEvent.click(await screen.findByTestId('AvailabilityApply.next'));
    expect(DialogUtil.error).toHaveBeenCalledWith(mustNotBeEmpty('Details'));
    expect(screen.getByTestId('AvailabilityApply.details')).toBeTruthy();
  });

  // In date order the lines are the 14th, 15th and 16th. The start 08:00 therefore comes from the
  // 14th and the end 18:00 from the 16th, although the 16th is first in the list as read.
  it('sends the lines in date order with the span of the first and last, and opens the records on its month', async () => {
    answer(AVAILABILITY_PATHS.submit, { data: { ok: true, msg: 'Submitted.' } });
    const navigate = openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    fireEvent.click(screen.getByTestId('AvailabilityApply.next'));
    // The second Next belongs to the remarks step, and the submit button is waited for because it
    // appears with the summary.
    fireEvent.click(await screen.findByTestId('AvailabilityApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.submit)).toHaveLength(1));
    const { pItem } = bodyOf(AVAILABILITY_PATHS.submit) as { pItem: Record<string, unknown> };
    expect(pItem).toMatchObject({ timeStart: '08:00', timeEnd: '18:00', role: 'SELF' });
    // Just the day is compared, so the test holds whatever time part the date is sent with.
    expect(String(pItem.dateStart)).toContain('2026-12-14');
    expect(String(pItem.dateEnd)).toContain('2026-12-16');
    expect((pItem.availabilityRecordList as Array<{ rosterDate: string }>).map((l) => l.rosterDate)).toEqual(
      ['14', '15', '16'].map((day) => `2026-12-${day}T00:00:00`),
    );
    // The period is the month of the lines, not the current one, so the records open where the
    // submitted days can be seen.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'SmartRosterAvailabilityRecord'],
        expect.objectContaining({ isAfterSubmit: true, period: '2026-12' }),
      ),
    );
  });

  // The refusal happens on the client: no create request may go out, and the dialog must be there
  // again for the dates to be filled in.
  it('Add without dates names the start date and brings the dialog back', async () => {
    openWizard([]);
    fireEvent.click(await screen.findByTestId('AvailabilityApply.addNew'));
    await screen.findByTestId('AvailabilityLine.dateStart');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(mustNotBeEmpty('DateStart')));
    expect(sentRequests(AVAILABILITY_PATHS.create)).toHaveLength(0);
    expect(await screen.findByTestId('AvailabilityLine.dateStart')).toBeTruthy();
  });

  // The reply holds a single line, and the screen must show that list instead of taking the
  // deleted line out of its own.
  it('a line deleted after the question shows the lines the server answers', async () => {
    answer(AVAILABILITY_PATHS.lineAction, { data: { ok: true, msg: '', recordList: [LINES[1]] } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    // The buttons follow the order in which the lines were read, so the first one belongs to
    // LINES[0], the 16th, as the body check below confirms.
    const [first] = screen.getAllByRole('button', { name: new RegExp(`^${TranslationUtil.label('Delete')} `) });
    await act(async () => fireEvent.click(first));
    await waitFor(() => expect(screen.getAllByTestId('AvailabilityApply.line')).toHaveLength(1));
    expect(bodyOf(AVAILABILITY_PATHS.lineAction)).toMatchObject({ DataChangeType: 'D', Record: LINES[0] });
  });

  // The failure is told with the server's own message, and the dialog then returns without the
  // change being sent a second time.
  it('a line whose change fails opens again once the message is closed', async () => {
    answer(AVAILABILITY_PATHS.lineAction, { status: 500, data: { exceptionMessage: 'Down.' } });
    openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${TranslationUtil.label('Edit')} `) })[0]);
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Down.'));
    await waitFor(() => expect(screen.getByTestId('AvailabilityLine.rosterDate')).toBeTruthy());
    expect(sentRequests(AVAILABILITY_PATHS.lineAction)).toHaveLength(1);
  });

  // The line carries no separate next-day flag, so the "+" in its text is the sole sign. Saving it
  // untouched must not turn 06:00+ into 06:00, which would put the end before the start.
  it('a line ending on the next day without its flag is saved still ending on the next day', async () => {
    answer(AVAILABILITY_PATHS.lineAction, { data: { ok: true, msg: '', recordList: LINES } });
    openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    // Index 2 is the line of the 15th, the one that ends on the next day.
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${TranslationUtil.label('Edit')} `) })[2]);
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.lineAction)).toHaveLength(1));
    expect(bodyOf(AVAILABILITY_PATHS.lineAction)).toMatchObject({
      Record: { timeStart: '22:00', timeEnd: '06:00+' },
      DataChangeType: 'M',
    });
  });

  // The wizard stays mounted while its params change, so the second read has to be set off by the
  // params and not by a new mount.
  it('an edit that reaches the open wizard reads the request it names', async () => {
    const { reopen } = openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    const scroll = screen.getByTestId('SmartRosterAvailabilityApply.scroll');
    // Scrolled down on purpose, so that the return to 0 shows a reset and not just the starting
    // position.
    scroll.scrollTop = 700;
    reopen({ isEdit: true, recordID: 'R9' });
    // Two reads in all: the one on opening and the one for the record named.
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.item)).toHaveLength(2));
    expect(sentRequests(AVAILABILITY_PATHS.item)[1].config.params).toMatchObject({ pRecordID: 'R9' });
    // Read afresh, the details start again at the top.
    await waitFor(() => expect(scroll.scrollTop).toBe(0));
  });

  // With canResubmit as the sole permission the summary offers onReApply, which must use the
  // submit path; a request on the save path would mean it was just stored.
  it('Resubmit on the summary sends the request for approval', async () => {
    answer(AVAILABILITY_PATHS.submit, { data: { ok: true, msg: 'Submitted.' } });
    openWizard(LINES, { canResubmit: true });
    await screen.findAllByTestId('AvailabilityApply.line');
    fireEvent.click(screen.getByTestId('AvailabilityApply.next'));
    fireEvent.click(await screen.findByTestId('AvailabilityApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.submit)).toHaveLength(1));
    expect(sentRequests(AVAILABILITY_PATHS.save)).toHaveLength(0);
  });

  // A new wizard, a new whole-day range on the 14th of this month, and its Save pressed.
  async function addWholeDayOnThe14th() {
    // Starts without lines, so what appears later can't come from the first read.
    openWizard([]);
    fireEvent.click(await screen.findByTestId('AvailabilityApply.addNew'));
    await screen.findByTestId('AvailabilityLine.dateStart');
    fireEvent.click(screen.getByTestId('AvailabilityLine.allDay'));
    pressTestID('AvailabilityLine.dateStart.box');
    // Every month has a 14th, so the day can be picked whenever the test runs. The end date is
    // left alone.
    pressDay(dayjs().format('YYYY-MM-14'), 'AvailabilityLine.dateStart.calendar');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
  }

  // The error dialog is held open by a promise the test resolves itself, which makes the time
  // between the refusal and its closing long enough to look at.
  it('keeps Next off while a refused range is being told', async () => {
    answer(AVAILABILITY_PATHS.create, { data: { ok: false, msg: 'Overlaps a shift.' } });
    let close = (_: boolean) => {};
    vi.mocked(DialogUtil.error).mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    await addWholeDayOnThe14th();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Overlaps a shift.'));
    // Read anew on each call, since the attribute changes once the message is closed.
    const isNextOff = () => screen.getByTestId('AvailabilityApply.next').getAttribute('aria-disabled') === 'true';
    expect(isNextOff()).toBe(true);
    await act(async () => close(true));
    await waitFor(() => expect(isNextOff()).toBe(false));
  });

  // A refusal that gives a reason brings the dialog back so the range can be corrected. Without a
  // reason a general message is told, and the dialog stays closed.
  it.each([
    {
      name: 'with its reason',
      data: { ok: false, msg: 'Overlaps a shift.' },
      told: 'Overlaps a shift.',
      reopens: true,
    },
    {
      name: 'without a reason',
      data: { ok: false },
      told: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      reopens: false,
    },
  ])('a range refused $name opens its dialog again: $reopens', async ({ data, told, reopens }) => {
    answer(AVAILABILITY_PATHS.create, { data });
    let close = (_: boolean) => {};
    vi.mocked(DialogUtil.error).mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    await addWholeDayOnThe14th();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    // The dialog must be seen gone before the message is closed; otherwise one that had never left
    // would pass for a reopened one.
    await waitFor(() => expect(screen.queryByTestId('AvailabilityLine.dateStart')).toBeNull());
    // Switched on after the last waitFor, which needs running timers to poll, and switched back in
    // the finally block so that a failed check can't leave later tests with a stopped clock.
    vi.useFakeTimers();
    try {
      await act(async () => close(true));
      // Moves the clock on by a second, so that a delayed reopening has had its chance. This gives
      // the case that expects no dialog its meaning.
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      expect(screen.queryByTestId('AvailabilityLine.dateStart') !== null).toBe(reopens);
    } finally {
      vi.useRealTimers();
    }
  });

  // Runs once for every kind of bad reply in the shared list.
  describe.each(BAD_REPLIES)('after the form read gets $name', ({ reply }) => {
    it('tells it once and offers neither lines nor a way to add one, and Next asks for the details', async () => {
      answer(AVAILABILITY_PATHS.item, reply);
      // The time-picker policy read, sent together with it, fails as well: still one message.
      answer('/Api/TimepickerPolicy', reply);
      // Drawn directly, because openWizard would register a good form read over the bad reply.
      render(
        <Provider store={getStore()}>
          <AvailabilityApply
            navigation={screenNavigation('SmartRosterAvailabilityApply', {})}
            selfEmployeeCode="E0001"
            navigate={vi.fn()}
            back={vi.fn()}
          />
        </Provider>,
      );
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      // A failed read is not an empty list, so the text for no records must be missing along with
      // the lines and the Add button.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(screen.queryByTestId('AvailabilityApply.addNew')).toBeNull();
      expect(screen.queryByTestId('AvailabilityApply.line')).toBeNull();
      fireEvent.click(screen.getByTestId('AvailabilityApply.next'));
      // Only the last call is compared, as the message about the failed read came before it.
      expect(DialogUtil.error).toHaveBeenLastCalledWith(mustNotBeEmpty('Details'));
    });
  });

  // The params say SELF while the request read says MGR. The role handed to the records must be
  // the request's, so the two differ on purpose.
  it('back on the first step of an edit opens the records in the role the request was applied in', async () => {
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('SmartRosterAvailabilityApply');
    const params = { isEdit: true, recordID: 'R9', firstStep: 0, role: 'SELF', employeeCode: 'E0002' };
    const navigate = openWizard(LINES, { canSubmit: true }, params, {
      recordID: 'R9',
      employeeCode: 'E0002',
      role: 'MGR',
    });
    await screen.findAllByTestId('AvailabilityApply.line');
    fireEvent.click(screen.getByTestId('Header.back'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'SmartRosterAvailabilityRecord'], {
        employeeCode: 'E0002',
        isAfterSubmit: false,
        role: 'MGR',
      }),
    );
  });

  // From the remarks the position goes from 1 to 0. From the lines it is 0 already and must stay
  // there instead of becoming -1. Both then lead to the dashboard.
  it.each([
    { step: 'the lines', nexts: 0 },
    { step: 'the remarks', nexts: 1 },
  ])(
    'back from $step of a wizard opened from the records lowers its step, not below the first, then goes home',
    async ({ nexts }) => {
      vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('SmartRosterAvailabilityApply');
      // Kept in a variable because its setParams mock is what shows the step.
      const navigation = screenNavigation('SmartRosterAvailabilityApply', { isAfterSubmit: false });
      const navigate = vi.fn();
      answer(AVAILABILITY_PATHS.item, {
        data: { formInfo: {}, request: { recordID: GUID_EMPTY, employeeCode: 'E0001', availabilityRecordList: LINES } },
      });
      render(
        <Provider store={getStore()}>
          <AvailabilityApply navigation={navigation} selfEmployeeCode="E0001" navigate={navigate} back={vi.fn()} />
        </Provider>,
      );
      await screen.findAllByTestId('AvailabilityApply.line');
      if (nexts > 0) {
        fireEvent.click(screen.getByTestId('AvailabilityApply.next'));
        await screen.findByTestId('AvailabilityApply.other');
      }
      // Checks the position before going back, so that the 0 expected at the end is known to
      // follow from the press in the case that starts at 1.
      expect(navigation.setParams).toHaveBeenLastCalledWith({ currentPosition: nexts });
      fireEvent.click(screen.getByTestId('Header.back'));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(['Home', 'Dashboard']));
      expect(navigation.setParams).toHaveBeenLastCalledWith({ currentPosition: 0 });
    },
  );

  // The whole day runs from 00:00 to 00:00+, midnight at its end, and the end date takes the
  // start's value when none is picked.
  it('a whole-day range picked by its start alone is sent midnight to midnight, and the lines become the reply’s', async () => {
    // The reply gives the list as JSON text with the lines under $values, so the wizard has to
    // parse and unwrap it. Its single line replaces the three that were read.
    const made = [line('20', '00:00', '00:00+')];
    answer(AVAILABILITY_PATHS.create, {
      data: { ok: true, msg: '', availabilityRecordList: JSON.stringify({ $values: made }) },
    });
    openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    fireEvent.click(screen.getByTestId('AvailabilityApply.addNew'));
    await screen.findByTestId('AvailabilityLine.dateStart');
    fireEvent.click(screen.getByTestId('AvailabilityLine.allDay'));
    const day = dayjs().format('YYYY-MM-14');
    pressTestID('AvailabilityLine.dateStart.box');
    pressDay(day, 'AvailabilityLine.dateStart.calendar');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(screen.getAllByTestId('AvailabilityApply.line')).toHaveLength(1));
    const { pItem } = bodyOf(AVAILABILITY_PATHS.create) as { pItem: Record<string, unknown> };
    expect(pItem).toMatchObject({ timeStart: '00:00', timeEnd: '00:00+', employeeCode: 'E0001' });
    // Both dates are compared by their first ten characters, the day, whatever follows.
    expect([String(pItem.dateStart), String(pItem.dateEnd)].every((date) => date.startsWith(day))).toBe(true);
  });

  // Redraws are told apart by how many form reads had been sent when each one came, which shows
  // their order against the reads without any timing.
  it('redraws afresh before and after its first read and after an edit read, but not for another employee', async () => {
    serveRoles(['SELF', 'MGR'], [staffMember('E0002', 'Ben Lee')]);
    answer(AVAILABILITY_PATHS.item, {
      data: { formInfo: {}, request: { recordID: GUID_EMPTY, employeeCode: 'E0001', availabilityRecordList: LINES } },
    });
    const readsAtRefresh: number[] = [];
    let key = 0;
    // Acts as the host does by giving the screen a new key, a different one each time, and notes
    // the read count first.
    const refreshScreen = vi.fn((shown: { setState(state: { screenKey: string }): void }) => {
      readsAtRefresh.push(sentRequests(AVAILABILITY_PATHS.item).length);
      shown.setState({ screenKey: String((key += 1)) });
    });
    const drawn = (params: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <AvailabilityApply
          navigation={screenNavigation('SmartRosterAvailabilityApply', params)}
          selfEmployeeCode="E0001"
          navigate={vi.fn()}
          back={vi.fn()}
          refreshScreen={refreshScreen}
        />
      </Provider>
    );
    const { rerender } = render(drawn({}));
    await screen.findAllByTestId('AvailabilityApply.line');
    // The 0 is the redraw before the first read was sent, the 1 the redraw after it.
    await waitFor(() => expect(readsAtRefresh).toEqual([0, 1]));
    // Choosing the other role brings another employee and with it a second read.
    await act(async () => void fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.item)).toHaveLength(2));
    await screen.findAllByTestId('AvailabilityApply.line');
    // Checked after the lines are back, so a redraw belonging to that read would already have been
    // counted.
    expect(readsAtRefresh).toEqual([0, 1]);
    rerender(drawn({ isEdit: true, recordID: 'R9' }));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.item)).toHaveLength(3));
    // The edit adds a 3 and no 2: it redraws after its read has gone out and not before it.
    await waitFor(() => expect(readsAtRefresh).toEqual([0, 1, 3]));
  });

  // Old lines left on the screen would seem to belong to the newly chosen employee.
  it('a fresh read for another employee that fails leaves none of the lines read before', async () => {
    serveRoles(['SELF', 'MGR'], [staffMember('E0002', 'Ben Lee')]);
    openWizard();
    await screen.findAllByTestId('AvailabilityApply.line');
    // Registered once the first read has been drawn, so the failure strikes the second read alone.
    answer(AVAILABILITY_PATHS.item, { status: 500, data: { exceptionMessage: 'Down.' } });
    await act(async () => void fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    await waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.item).length).toBeGreaterThan(1));
    expect(sentRequests(AVAILABILITY_PATHS.item).at(-1)?.config.params).toMatchObject({ pEmployeeCode: 'E0002' });
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Down.'));
    // Checked after the message was told, when the failed read has been dealt with. The Add button
    // must go too, as there is no form to add a line to.
    expect(screen.queryByTestId('AvailabilityApply.line')).toBeNull();
    expect(screen.queryByTestId('AvailabilityApply.addNew')).toBeNull();
  });
});
