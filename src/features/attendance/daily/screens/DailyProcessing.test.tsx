/*
 * Drives the daily processing screen against a fake server and checks the body it posts, the
 * dialogs it raises and how the two dates pull each other along. Before each test the clock is
 * fixed and the dialogs are stubbed, then a platform is installed and a client store started. The
 * openers register their roles and replies before rendering, because the screen asks for its form
 * as soon as it mounts. From there the tests act through test ids and read the recorded requests.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../../test/attendanceFixture';
import { DailyProcessing } from './DailyProcessing';

const PROCESS = '/EMP/SSAttendance/ProcessDaily';
/**
 * Parses the body of the first run only, so a test that sends more must parse the others itself.
 * It throws while nothing has been sent, which is why callers wait for the request first.
 */
const sentItem = () => JSON.parse(String(sentRequests(PROCESS)[0].config.data)).pItem;

/** The screen of one's own days, its form answered with `formInfo`. */
function openOwn(formInfo: FakeReply) {
  serveRoles(['SELF']);
  answer('/Api/Attendance/Daily/DailyProcess/FormInfo', formInfo);
  render(
    <Provider store={getStore()}>
      <DailyProcessing navigation={screenNavigation('DailyProcessing')} employeeCode="E0001" />
    </Provider>,
  );
}

/**
 * Leaves the screen ready to run, with 3 March 2025 picked as the start and a successful run reply
 * registered. A test that wants another outcome answers the run's address again afterwards.
 */
async function openWithStart(roles: string[]) {
  serveRoles(roles);
  answer('/Api/Attendance/Daily/DailyProcess/FormInfo', {
    data: { employeeVN: { value: 'E0001', name: 'Amy Chan' }, meterID: 'm-1' },
  });
  answer(PROCESS, { data: { ok: true, msg: 'Done.' } });
  const ref = React.createRef<DailyProcessing>();
  render(
    <Provider store={getStore()}>
      <DailyProcessing ref={ref} navigation={screenNavigation('DailyProcessing')} employeeCode="E0001" />
    </Provider>,
  );
  // The selection's own form request shows that it has mounted and begun to load before the
  // calendar is touched.
  await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')).toHaveLength(1));
  await act(async () => {
    fireEvent.click(screen.getByTestId('DailyProcessing.dateStart.box'));
  });
  // The day cell is awaited because the calendar is opened by the press just before and may not be
  // drawn yet.
  await act(async () => {
    fireEvent.click(await screen.findByTestId('DailyProcessing.dateStart.calendar.day_2025-03-03'));
  });
  return ref;
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so polling waits can
  // still end, while a test may jump ahead by hand. The fixed date lies in March 2025, the month
  // of the days picked below.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2025-03-10T12:00:00') });
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  // The stubs resolve at once, so a run is not held up by a dialog that nobody closes.
  vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real clock and dialog methods back, so the next test spies on them afresh and its
  // call counts start at zero.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Both platforms are run because the screen reads the platform when it fetches its form, and the
// role selection reports at a different moment on iOS.
describe.each(['android', 'ios'] as const)('DailyProcessing on %s', (os) => {
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('processes the own days alone when oneself is the only role', async () => {
    await openWithStart(['SELF']);
    expect(screen.queryByTestId('EmployeeRoleSelection')).toBeNull();
    // The selection reports the role with its employee, on iOS once its delay is over.
    await vi.advanceTimersByTimeAsync(600);
    await act(async () => fireEvent.click(screen.getByTestId('DailyProcessing.process')));
    await vi.waitFor(() => expect(sentRequests(PROCESS)).toHaveLength(1));
    // With nobody picked the codes stay empty and the count is 0, yet the name list still carries
    // the employee from the form's reply, as does the meter id.
    expect(sentItem()).toMatchObject({
      role: 'SELF',
      dateStart: '2025-03-03',
      employeeCodes: '',
      employeeCount: 0,
      emplyoeeVNList: [{ value: 'E0001', name: 'Amy Chan' }],
      meterID: 'm-1',
    });
  });

  it('hides the own role beside a manager role and sends the staff the selection reports', async () => {
    await openWithStart(['SELF', 'MGR']);
    expect(screen.queryByRole('tab', { name: 'SELF' })).toBeNull();
    await vi.advanceTimersByTimeAsync(600);
    // The staff must be asked for under the workflow type that the screen hands to its selection.
    expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')[0].config.params).toMatchObject({
      pWorkflowType: 'DL',
    });
    await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    for (const name of ['Eva Ho', 'Ray Lam'])
      await act(async () => fireEvent.click(screen.getByRole('checkbox', { name })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // The dialog hands the ticks on once it has closed.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(async () => fireEvent.click(screen.getByTestId('DailyProcessing.recapture')));
    await vi.waitFor(() => expect(sentRequests(PROCESS)).toHaveLength(1));
    // Option items only: the selection's own display fields stay behind.
    expect(sentItem()).toMatchObject({
      role: 'MGR',
      employeeCodes: 'E0003,E0004',
      employeeCount: 2,
      emplyoeeVNList: [
        { value: 'E0001', name: 'Amy Chan' },
        { value: 'E0003', name: 'Eva Ho' },
        { value: 'E0004', name: 'Ray Lam' },
      ],
    });
    // toMatchObject lets extra properties pass, so the missing display field needs a check of its
    // own. Index 1 is Eva Ho, as the form's own employee comes first: three names are listed
    // although the count of picked staff is 2.
    expect(sentItem().emplyoeeVNList[1]).not.toHaveProperty('display');
  });
});

describe('DailyProcessing runs', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
  });

  // The async act lets the updates and promises begun by the click settle before the test reads
  // the result.
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

  it('asks for the start date before anything is sent', async () => {
    openOwn({ data: { meterID: 'm-1' } });
    await press('DailyProcessing.process');
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('DateStart')),
    );
    expect(sentRequests(PROCESS)).toHaveLength(0);
    // The date is checked before the job starts, so the meter must not have been opened either.
    expect(DialogUtil.loading).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)('tells once that the form could not be read on $name', async ({ reply }) => {
    openOwn(reply);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // A wait ends at the first message, so the clock is moved on to give a second one the chance
    // to appear.
    await vi.advanceTimersByTimeAsync(600);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });

  // Opens one picker and takes a day written as YYYY-MM-DD. The order of calls matters, since each
  // pick can move the other date too.
  async function pick(picker: 'dateStart' | 'dateEnd', day: string) {
    await press(`DailyProcessing.${picker}.box`);
    await act(async () => {
      fireEvent.click(await screen.findByTestId(`DailyProcessing.${picker}.calendar.day_${day}`));
    });
  }

  // In the second case the range goes from 3–3 March to 3–4 with the first pick; the start of 7
  // then passes the end of 4, so both become 7. In the third, a start of 5 stays below the end of
  // 8 and both stand.
  it.each([
    {
      name: 'an end before the start moves the start to it',
      picks: [['dateEnd', '2025-03-01']] as const,
      range: { dateStart: '2025-03-01', dateEnd: '2025-03-01' },
    },
    {
      name: 'a start after the end moves the end to it',
      picks: [
        ['dateEnd', '2025-03-04'],
        ['dateStart', '2025-03-07'],
      ] as const,
      range: { dateStart: '2025-03-07', dateEnd: '2025-03-07' },
    },
    {
      name: 'a start within the range keeps the end',
      picks: [
        ['dateEnd', '2025-03-08'],
        ['dateStart', '2025-03-05'],
      ] as const,
      range: { dateStart: '2025-03-05', dateEnd: '2025-03-08' },
    },
  ])('$name', async ({ picks, range }) => {
    // The first start is 3 March, and the end follows it there.
    await openWithStart(['SELF']);
    await vi.advanceTimersByTimeAsync(600);
    for (const [picker, day] of picks) await pick(picker, day);
    await press('DailyProcessing.process');
    await vi.waitFor(() => expect(sentRequests(PROCESS)).toHaveLength(1));
    expect(sentItem()).toMatchObject(range);
  });

  it('keeps both run buttons on the bar at the bottom edge, shown from the start', async () => {
    openOwn({ data: { meterID: 'm-1' } });
    // The bar is looked up right after rendering, without waiting for the form, so the buttons
    // must not depend on its reply.
    const bar = screen.getByTestId('EdgeContainer');
    expect(within(bar).getByTestId('DailyProcessing.process')).toBeTruthy();
    expect(within(bar).getByTestId('DailyProcessing.recapture')).toBeTruthy();
    expect(bar).toHaveStyle({ opacity: '1' });
  });

  it('sends the same run from Leave Recapture as from Daily Process', async () => {
    await openWithStart(['SELF']);
    await vi.advanceTimersByTimeAsync(600);
    await press('DailyProcessing.process');
    await press('DailyProcessing.recapture');
    await vi.waitFor(() => expect(sentRequests(PROCESS)).toHaveLength(2));
    // Whole bodies are compared, not just the item inside, so a difference anywhere between the
    // two runs would show.
    const [first, second] = sentRequests(PROCESS).map((request) => JSON.parse(String(request.config.data)));
    expect(second).toEqual(first);
    expect(DialogUtil.loading).toHaveBeenCalledWith('m-1');
  });

  it.each([
    {
      name: 'a refusal shows its reason',
      reply: { data: { ok: false, msg: 'Period locked.' } },
      shown: 'Period locked.',
      stops: false,
    },
    {
      name: 'a failure stops the meter and says why',
      reply: { status: 400, data: { message: 'No access.' } },
      shown: 'No access.',
      stops: true,
    },
  ])('$name', async ({ reply, shown, stops }) => {
    const stopped = vi.spyOn(DialogUtil, 'clearInterval').mockImplementation(() => undefined);
    await openWithStart(['SELF']);
    // Takes the place of the successful reply that openWithStart registered, so it has to come
    // after that call.
    answer(PROCESS, reply);
    await vi.advanceTimersByTimeAsync(600);
    await press('DailyProcessing.process');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // Only the failure case looks at the meter; for a refusal the test leaves that open.
    if (stops) expect(stopped).toHaveBeenCalled();
  });
});
