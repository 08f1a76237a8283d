/*
 * Exercises the amended history list and its detail screen against a fake server, checking both
 * the requests sent and what is drawn. Most list cases render the unconnected class and play the
 * route's part by hand: they read what the screen passed to `setParams` and render again with
 * changed params. Reloads are triggered through `EventUtil`, which the list registers with after a
 * read. The last case uses the connected list on a real route instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { screenNavigation, serveRoles } from '../../test/attendanceFixture';
import ConnectedAmendedHistory, { AmendedHistory } from './AmendedHistory';
import { approvedOfTwoAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { AmendedHistoryDetail } from './AmendedHistoryDetail';

const LIST = '/Api/Attendance/Daily/AmendedHistory';
const DETAIL = '/Api/Attendance/Daily/AmendedHistoryDetail';
/**
 * Builds one list row; the cases vary the number, status and date, which are what keys, filters
 * and sorts it.
 */
const row = (autoNo: number, approvalStatus: string, clockDate: string) => ({
  autoNo,
  approvalStatus,
  clockDate,
  employeeCode: 'E0001',
  employeeDisplay: 'E0001 - Amy Chan',
});
/**
 * The query of each list request so far, oldest first, so an index picks out one particular load.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

/**
 * Renders the list with a mocked `setParams`. `rerender` adds params to the starting ones in the
 * same tree, so the component keeps its state and sees the change in `componentDidUpdate`.
 */
function openList(params: Record<string, unknown> = {}) {
  const setParams = vi.fn();
  const draw = (extra: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <AmendedHistory
        navigation={screenNavigation('AmendedHistory', { ...params, ...extra })}
        employeeCode="E0001"
        clientCode="demo"
        setParams={setParams}
      />
    </Provider>
  );
  const view = render(draw({}));
  return { setParams, rerender: (extra: Record<string, unknown>) => view.rerender(draw(extra)) };
}

// Each case starts as a signed-in Android user with the single role SELF and no approvers. The
// dialogs are replaced by spies, so no case waits for someone to close a message.
beforeEach(async () => {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  serveRoles(['SELF']);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
// Reload handlers and spies are shared between cases, so both are reset to keep one case from
// triggering or counting another's work.
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('AmendedHistory', () => {
  it('loads only once the selection reports its employee, and shows the no-record card for none', async () => {
    answer(LIST, { data: [] });
    openList();
    // Right after the first render the employee has not been reported yet, so no list request may
    // exist.
    expect(sentRequests(LIST)).toHaveLength(0);
    await vi.waitFor(() => expect(listQueries()).toHaveLength(1));
    expect(listQueries()[0]).toMatchObject({ pEmployeeCode: 'E0001', pRole: 'SELF' });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it('filters and sorts by what the header hands back through the route', async () => {
    answer(LIST, {
      data: [
        row(1, 'A', '2025-03-05T00:00:00'),
        row(2, 'PA', '2025-03-03T00:00:00'),
        row(3, 'A', '2025-03-04T00:00:00'),
      ],
    });
    const { setParams, rerender } = openList();
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(3);
    // The last `setParams` call holds the filter offered for the loaded rows: "*" for all, then
    // each status found, with A listed once although two rows have it.
    const offered = setParams.mock.lastCall?.[0] as { filter: Array<{ options: Array<{ value: string }> }> };
    expect(offered.filter[0].options.map((option) => option.value)).toEqual(['*', 'A', 'PA']);
    // Choosing A leaves rows 1 and 3 of the three.
    rerender({ filter: [{ ...offered.filter[0], value: 'A' }] });
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2);
    // The filter stays on A while the sort turns descending, so the 5 March row has to come before
    // the 4 March one; ascending order would put it second.
    rerender({ filter: [{ ...offered.filter[0], value: 'A' }], sortValue: { key: 'clockDate', type: 'desc' } });
    const dates = screen.getAllByTestId('TaskListItem').map((card) => card.textContent ?? '');
    expect(dates[0]).toContain('05');
  });

  it('keeps the status chosen in the filter it offers after a reload', async () => {
    answer(LIST, { data: [row(1, 'A', '2025-03-05T00:00:00'), row(2, 'PA', '2025-03-03T00:00:00')] });
    const { setParams, rerender } = openList();
    await screen.findAllByTestId('TaskListItem');
    const offered = () => (setParams.mock.lastCall?.[0] as { filter: FilterItem[] }).filter[0];
    rerender({ filter: [{ ...offered(), value: 'PA' }] });
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1);
    // Counting the calls first lets the wait below tell the reload's `setParams` from those of the
    // first load.
    const calls = setParams.mock.calls.length;
    // Fires the reload the list registered after its first read, as a screen above it would.
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(setParams.mock.calls.length).toBeGreaterThan(calls));
    expect(offered().value).toBe('PA');
  });

  it('reloads when a date changes and when a detail above it goes back', async () => {
    answer(LIST, { data: [] });
    openList();
    await vi.waitFor(() => expect(listQueries()).toHaveLength(1));
    await act(async () => fireEvent.click(screen.getByTestId('AmendedHistory.dateStart.box')));
    // The calendar's days depend on the current month, so they are found by pattern and the last
    // one is clicked.
    const days = await screen.findAllByTestId(/^AmendedHistory\.dateStart\.calendar\.day_/);
    await act(async () => fireEvent.click(days[days.length - 1]));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    const { pDateStart, pDateEnd } = listQueries()[1];
    // Moving the start late in the range must not leave the end before it; comparing as text gives
    // date order for year-first dates.
    expect(String(pDateEnd) >= String(pDateStart)).toBe(true);
    // The third request shows that the list registered for reloads again after the date change.
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(listQueries()).toHaveLength(3));
  });

  it.each([
    { os: 'android' as const, isOverlaid: true },
    { os: 'ios' as const, isOverlaid: false },
  ])('on $os the list loads with the loading sign shown: $isOverlaid', async ({ os, isOverlaid }) => {
    // Replaces the Android platform set up before each case, and has to run before the list loads
    // because the load reads the platform.
    installPlatform({ os });
    answer(LIST, { data: [row(1, 'A', '2025-03-05T00:00:00')] });
    openList();
    await screen.findAllByTestId('TaskListItem');
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(isOverlaid);
  });

  it('a failed load shows the server’s text', async () => {
    answer(LIST, { status: 400, data: { message: 'Not allowed.' } });
    openList();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not allowed.'));
  });
});

describe('AmendedHistoryDetail', () => {
  // A complete detail reply with no changes; each case overrides just the fields it is about.
  const detail = (extra: Record<string, unknown>) => ({
    employeeDisplay: 'E0001 - Amy Chan',
    approvalStatus: 'A',
    clockDate: '2025-03-05T00:00:00',
    dateSubmit: '2025-03-06T00:00:00',
    autoNo: 7,
    employeeCode: 'E0001',
    requestID: 'R-7',
    amendedHistory: { details: [] },
    ...extra,
  });
  const openDetail = () =>
    render(
      <Provider store={getStore()}>
        <AmendedHistoryDetail navigation={screenNavigation('AmendedHistoryDetail', { recordID: '7' })} />
      </Provider>,
    );

  it('lists what each field became, and folds the list away on a tap of its title', async () => {
    answer(DETAIL, {
      data: detail({
        amendedHistory: {
          details: [
            { fieldName: 'Clock In', displayString: '09:10 -> 09:00' },
            { fieldName: 'Next Day', displayString: 'False -> True' },
          ],
        },
      }),
    });
    openDetail();
    const changes = await screen.findAllByTestId('AmendedHistoryDetail.change');
    // Caption and value run together in the text: "09:10 -> 09:00" leaves "09:00", and "False ->
    // True" becomes "Yes".
    expect(changes.map((change) => change.textContent)).toEqual(['Clock In09:00', 'Next DayYes']);
    // Two changes to a row, as every field of a day is drawn.
    changes.forEach((change) => expect(change).toHaveStyle({ width: '48%' }));
    // Folding takes the changes out of the tree, so the query finds nothing rather than a hidden
    // element.
    fireEvent.click(screen.getByText(TranslationUtil.label('Details')));
    expect(screen.queryByTestId('AmendedHistoryDetail.change')).toBeNull();
  });

  // The two flags switch the reason and the files on or off together, while the empty list of
  // changes gives its message in both cases.
  it.each([
    {
      name: 'with reason and files',
      extra: { allowReason: true, reasonDisplay: 'Forgot', allowAttachment: true },
      shows: true,
    },
    { name: 'without them', extra: { allowReason: false, allowAttachment: false }, shows: false },
  ])('$name: no changes say so', async ({ extra, shows }) => {
    answer(DETAIL, { data: detail(extra) });
    serveNoAttachments();
    openDetail();
    expect(await screen.findByText(TranslationUtil.message('RECORD_NoRecord'))).toBeTruthy();
    expect(screen.queryByText('Forgot') !== null).toBe(shows);
    // "No File" waits for the list read.
    if (shows) expect(await screen.findByTestId('Attachment.noFile')).toBeTruthy();
    else expect(screen.queryByTestId('Attachment.noFile')).toBeNull();
  });

  it('lists the approvers as the request’s approval history', async () => {
    answer(DETAIL, { data: detail({}) });
    openDetail();
    await screen.findByText(TranslationUtil.label('ApprovalHistory'));
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    // The detail's number 7 goes out as the text "7", and `pIsApprovalHistory` asks for the
    // history of the request.
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({
      pAutoNo: '7',
      pEmployeeCode: 'E0001',
      pWorkflowType: 'DL',
      pIsApprovalHistory: true,
    });
  });

  // The error dialog alone is not enough: with no detail stored, neither the employee head nor the
  // Details section may appear.
  it('a failed read shows the server’s text and draws nothing', async () => {
    answer(DETAIL, { status: 400, data: { message: 'Gone.' } });
    openDetail();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Gone.'));
    expect(screen.queryByTestId('EmployeeStatusHead')).toBeNull();
    expect(screen.queryByText(TranslationUtil.label('Details'))).toBeNull();
  });
});

describe("the header's filter over the amended history", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    answer(LIST, { data: [row(1, 'A', '2025-03-05T00:00:00'), row(2, 'PA', '2025-03-03T00:00:00')] });
    // The connected list takes its employee from the store, and the route carries the filter
    // between header and list, so nothing is handed over by hand here.
    renderOnRoute(ConnectedAmendedHistory, ['AmendedHistory'], {});
    await approvedOfTwoAndBack();
  });
});
