/*
 * Checks what the daily attendance screen does after the server answers or its route parameters
 * change: endorsing all days, FPC submissions, entry from other screens, reloads, sorting and
 * filtering. Each test serves a list, opens the screen, acts on it and then looks at the boxes
 * drawn and the requests recorded by the fake server. The helper open returns a rerender that
 * changes the route parameters, which is how a test plays the header or a returning screen. Since
 * the requests are counted, many tests wait for a second list query as the sign of a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil } from '../../../../core/utils';
import { BASE_URL } from '../../../../core/utils/request/testSupport';
import { createScreenOperations } from '../../../../core/utils/reduxScreenOperations';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { screenNavigation } from '../../test/attendanceFixture';
import { listDay as day, serveDailyList as serve } from '../test/dailyListFixture';
import { DailyAttendance } from './DailyAttendance';
import { startOnAndroidAnsweringDialogs } from '../../test/signedInAndroid';

const LIST = '/Api/Attendance/Daily';
const FPC = '/EMP/SSAttendance/GlobalSubmitFPC';
const ENDORSE_ALL = '/EMP/SSAttendance/GlobalUpdateEndorseDaily';
/**
 * The query parameters of each list request sent so far, in order, so the length tells how often
 * the list was loaded.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

/**
 * A working refreshScreen bound to the store, not a stub: the sort test depends on the redraw it
 * causes.
 */
const { refreshScreen } = createScreenOperations(getStore().dispatch);

/**
 * Opens the screen with the given route parameters. A rerender lays its extra ones over the
 * opening ones and forgets those of an earlier rerender. setParams is a mock, so what the screen
 * writes is recorded but does not come back to it as a parameter.
 */
function open(params: Record<string, unknown> = {}) {
  const setParams = vi.fn();
  const draw = (extra: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <DailyAttendance
        navigation={screenNavigation('DailyAttendance', { ...params, ...extra })}
        clientCode="demo"
        employeeCode="E0001"
        baseURL={BASE_URL}
        setParams={setParams}
        navigate={vi.fn()}
        refreshScreen={refreshScreen}
      />
    </Provider>
  );
  const view = render(draw({}));
  return { setParams, rerender: (extra: Record<string, unknown>) => view.rerender(draw(extra)) };
}

/**
 * The attribute holds text, so the results compare with 'true' and 'false', in the order the boxes
 * are drawn.
 */
const checked = (testID: string) => screen.getAllByTestId(testID).map((box) => box.getAttribute('aria-checked'));

beforeEach(async () => {
  await startOnAndroidAnsweringDialogs();
});
// Takes back spies such as the one on downloadAttachment, so that no test sees the calls of
// another.
afterEach(() => vi.restoreAllMocks());

describe('DailyAttendance endorsing all days', () => {
  it.each([
    { name: 'taken', reply: { ok: true }, boxes: 'true' },
    { name: 'refused', reply: { ok: false, msg: 'Locked.' }, boxes: 'false' },
  ])('$name: every box shows what the server kept', async ({ reply, boxes }) => {
    serve({ requestList: [day('2025-03-08'), day('2025-03-09')], endorseEnabled: true });
    answer(ENDORSE_ALL, { data: reply });
    open();
    fireEvent.click(await screen.findByTestId('DailyAttendance.endorseAll'));
    // In the refused case the boxes end as they began, so the check below could pass before
    // anything was sent; waiting for the request first rules that out.
    await vi.waitFor(() => expect(sentRequests(ENDORSE_ALL)).toHaveLength(1));
    await vi.waitFor(() => expect(checked('DailyAttendance.endorse')).toEqual([boxes, boxes]));
    expect(checked('DailyAttendance.endorseAll')).toEqual([boxes]);
    // The range is the one the screen got with the employee value, and the flag travels as the
    // text 'true', unlike the boolean sent for a single day.
    expect(bodyOf(ENDORSE_ALL, 0)).toEqual({
      pEmployeeCode: 'E0001',
      pDateStart: '2025-03-03',
      pDateEnd: '2025-03-09',
      pEndorsed: 'true',
    });
  });
});

describe('DailyAttendance FPC replies', () => {
  // Marks both days through the All box and submits them. It returns once the request is sent, not
  // once the reply is handled, so the tests still have to wait for what follows.
  async function submit(reply: Record<string, unknown>) {
    serve({ requestList: [day('2025-03-08'), day('2025-03-09')], submitFPCValidation: true });
    answer(FPC, { data: reply });
    open();
    fireEvent.click(await screen.findByTestId('DailyAttendance.fpcAll'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests(FPC)).toHaveLength(1));
  }

  it.each([
    { name: 'taken', reply: { ok: true, msg: '2 day(s) submitted.' }, dialog: 'success' as const },
    { name: 'refused', reply: { ok: false, msg: 'One day is locked.' }, dialog: 'error' as const },
  ])('$name without a session id: the text, then the list again with the marks cleared', async ({ reply, dialog }) => {
    await submit(reply);
    // The first query is the opening load and the second the reload after the reply; a refusal
    // reloads the list as well.
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(DialogUtil[dialog]).toHaveBeenCalledWith(reply.msg);
    await vi.waitFor(() => expect(checked('DailyAttendance.fpc')).toEqual(['false', 'false']));
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  it('refused with a session id: the reason, the list again, and the workbook', async () => {
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    await submit({ ok: false, msg: 'One day is locked.', sessionID: 's-2' });
    // The workbook is fetched after the list reply has been taken in, so once this call is seen
    // the reload is already counted and needs no wait of its own.
    await vi.waitFor(() => expect(download).toHaveBeenCalledWith('Result.xlsx', `${BASE_URL}/Api/FileDownload/s-2`));
    expect(DialogUtil.error).toHaveBeenCalledWith('One day is locked.');
    expect(listQueries()).toHaveLength(2);
  });
});

describe('DailyAttendance entries and returns', () => {
  // With isFromDashboard set, renderOptions draws no date inputs and listQuery passes the flag on
  // to the server.
  it('from the dashboard offers no dates and asks for the range it was given', async () => {
    serve({ requestList: [] });
    open({ isFromDashboard: true, dateStart: '2025-02-01', dateEnd: '2025-02-28' });
    await screen.findByTestId('NoRecord');
    expect(screen.queryByTestId('DailyAttendance.dateStart')).toBeNull();
    expect(listQueries()[0]).toMatchObject({ pIsFromDashboard: true });
  });

  // The employee value brings a range of its own into the state. For pending reviews listQuery
  // reads the separately kept range instead, so February must still be asked for.
  it('from the pending reviews keeps their range after the employee value arrives', async () => {
    serve({ requestList: [] });
    open({ isFromDashboard: true, isFromPendingReview: true, dateStart: '2025-02-01', dateEnd: '2025-02-28' });
    await screen.findByTestId('NoRecord');
    expect(listQueries()[0]).toMatchObject({ pDateStart: '2025-02-01', pDateEnd: '2025-02-28' });
  });

  it('reads the list again when it is told a submission happened', async () => {
    serve({ requestList: [] });
    const { setParams, rerender } = open();
    await screen.findByTestId('NoRecord');
    // The flag goes from absent to true, and that change is what componentDidUpdate acts on. It
    // stays true here because setParams is a mock, yet the list is read just once more, since
    // later updates see no change.
    rerender({ isAfterSubmit: true });
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
  });

  it('read again, offers no Submit for the marks of the days read before', async () => {
    serve({ requestList: [day('2025-03-08'), day('2025-03-09')], submitFPCValidation: true });
    const { rerender } = open();
    // Marks one day, which brings up Submit. The reload then has to reset the count along with the
    // rows, or the button would stay with nothing marked.
    fireEvent.click((await screen.findAllByTestId('DailyAttendance.fpc'))[0]);
    await screen.findByTestId('WorkflowButton.onSubmit');
    rerender({ isAfterSubmit: true });
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    await vi.waitFor(() => expect(checked('DailyAttendance.fpc')).toEqual(['false', 'false']));
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  it('draws the days anew from the top after a header sort', async () => {
    serve({ requestList: [day('2025-03-08', { clockIn: '08:00' }), day('2025-03-09', { clockIn: '07:30' })] });
    const { rerender } = open();
    const before = await screen.findAllByTestId('DailyAttendance.row');
    // Stands in for the element's scroll methods, so the test can see that the list was scrolled,
    // whichever of the two gets called.
    const scrolled = vi.fn();
    const list = screen.getByTestId('DailyAttendance');
    list.scroll = scrolled;
    list.scrollTo = scrolled;
    // Ascending by clock-in puts 07:30 before 08:00, so the second day served must become the
    // first one drawn.
    rerender({ sortValue: { key: 'clockIn', type: 'asc' } });
    await vi.waitFor(() => expect(screen.getAllByTestId('DailyAttendance.row')[0].textContent).toContain('07:30'));
    const after = screen.getAllByTestId('DailyAttendance.row');
    // The elements are compared by identity: rows merely moved to a new place would still be found
    // among the old ones, while rows mounted anew are not.
    expect(after.some((row) => before.includes(row))).toBe(false);
    expect(scrolled).toHaveBeenCalled();
  });

  it('keeps only the days a header filter lets through', async () => {
    serve({ requestList: [day('2025-03-08', { isLeave: true }), day('2025-03-09', { isLeave: false })] });
    const { setParams, rerender } = open();
    expect(await screen.findAllByTestId('DailyAttendance.row')).toHaveLength(2);
    // Picks up the filter offers the screen handed to the header after loading, so the test can
    // answer one of them in the form the screen expects back.
    const offered = (setParams.mock.calls.find(([params]) => params.filter)?.[0] as { filter: Array<{ key: string }> })
      .filter;
    // Filtering works on the rows already held. Should it read the list again, that request would
    // meet this failure and be counted below.
    replyOnce(LIST, { status: 500, data: {} });
    rerender({ filter: offered.map((item) => (item.key === 'isLeave' ? { ...item, value: 'true' } : item)) });
    // Lets pending work finish first, so that an unwanted request would have been sent by the time
    // the queries are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId('DailyAttendance.row')).toHaveLength(1);
    expect(listQueries()).toHaveLength(1);
  });
});
