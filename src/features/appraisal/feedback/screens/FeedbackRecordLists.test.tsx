/*
 * Drives three connected record screens, the feedback groups, the feedback requests and the single
 * records of a group, against a fake server and a real client store. Each test sets the server's
 * answers, renders a screen on a route with params, and then checks the cards, the requests sent
 * and the params the screen wrote back. The route params matter as much as the cards, since
 * filter, sort and the after-submit flag travel through them. `beforeEach` builds platform, store
 * and stubs anew, and a test overrides just the answers it cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { cardTexts, choose, filterAndBack, pickInHeader } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import ConnectedFeedbackRecord from './FeedbackRecord';
import ConnectedFeedbackRecordDetail from './FeedbackRecordDetail';
import ConnectedFeedbackRequestRecord from './FeedbackRequestRecord';

const API = '/Api/Appraisal/Appraisal';
const CYCLES = { ok: true, cycleVNList: [{ value: 'FB2026', name: 'Feedback 2026' }] };
/**
 * The query params of each request sent to one path, in sending order, so `[0]` is the first read
 * and `.at(-1)` the latest.
 */
const queries = (path: string) =>
  sentRequests(`${API}/${path}`).map((sent) => sent.config.params as Record<string, unknown>);

/**
 * A group as the list read returns it. `recordList` is empty by default; a test that needs records
 * spreads the group and replaces the list.
 */
const group = (keyID: string, statusSummary: string, cycleCode = 'FB2026') => ({
  workflowType: 'FeedbackApplyList',
  keyID,
  statusSummary,
  cycleCode,
  employeeCode: 'M0001',
  employeeDisplay: `Group ${keyID}`,
  feedbackFieldSelection: [{ name: 'Cycle', value: cycleCode }],
  recordList: [],
  feedbackTypeList: [{ value: 'R', name: 'Received' }],
});
/**
 * A single record inside a group. Its status appears both as a field and as a "Status" line in
 * `recordListSelection`, which lets a test check that the card drops that line.
 */
const single = (recordID: string, status: string, cycleName: string) => ({
  workflowType: 'FeedbackApplyDetail',
  recordID,
  status,
  statusDisplay: status,
  cycleName,
  cycleCode: 'FB2026',
  employeeCode: 'M0001',
  submitECDisplay: `Provider ${recordID}`,
  recordListSelection: [
    { name: 'Cycle', value: cycleName },
    { name: 'Status', value: status },
  ],
});

const STATUS_SORT = { key: 'statusSummary', type: 'asc' };
const published = () => getStore().getState().navigation;
/**
 * Follows the active route one level down, because the screens sit in a nested stack. Gives `{}`
 * when there is no nested route or it has no params, so a check fails on the missing value and not
 * on a type error.
 */
const routeParams = () => {
  const stack = published();
  const detail = stack.routes[stack.index] as { routes?: { params?: Record<string, unknown> }[]; index?: number };
  return detail.routes?.[detail.index ?? 0]?.params ?? {};
};

beforeEach(async () => {
  installPlatform({ os: 'ios' });
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  // Resolves at once, so code that awaits the dialog goes on as if the user had closed it.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // A default for the tests that do not look at the cycles; 'FB2026' is the one cycle they can
  // choose.
  answer(`${API}/GetFeedbackRequestCycle`, { data: CYCLES });
});
afterEach(() => vi.restoreAllMocks());

describe('the feedback groups', () => {
  it('offers All, the statuses outside new, in progress and completed, then those; the filter narrows the cards', async () => {
    // Five groups, K0 to K4, each with another status code. 'N' is the third, so the filter 'New'
    // must leave K2.
    answer(`${API}/GetFeedbackList`, {
      data: { ok: true, feedbackList: ['D', 'C', 'N', 'X', '?'].map((code, index) => group(`K${index}`, code)) },
    });
    renderOnRoute(ConnectedFeedbackRecord, ['FeedbackRecord'], {});
    // Read at the start and again once the employee is reported.
    await waitFor(() => expect(queries('GetFeedbackList')).toHaveLength(2));
    // The cards are awaited separately, because a request counts as sent before its answer has
    // been drawn.
    await waitFor(() => expect(cardTexts()).toHaveLength(5));
    const filter = routeParams().filter as { options: { label: string }[] }[];
    // Five codes give four statuses and All: '?' adds no option.
    expect(filter[0].options.map((option) => option.label)).toEqual(['All', 'Declined', 'Closed', 'New', 'Completed']);
    // A code the status table does not know is no choice, yet its card shows under All.
    await filterAndBack(cardTexts, { option: 'New', kept: 1, total: 5, keeps: 'Group K2', picker: 'statusSummary' });
  });

  it('reads again for another cycle with every status, keeping the sort chosen', async () => {
    // The same two groups are served whatever cycle is asked for. A count that returns to two
    // after the cycle change therefore shows that the status filter was reset, not that the server
    // sent more.
    answer(`${API}/GetFeedbackList`, {
      data: { ok: true, feedbackList: [group('K1', 'N', 'FB2025'), group('K2', 'C', 'FB2026')] },
    });
    renderOnRoute(ConnectedFeedbackRecord, ['FeedbackRecord'], {});
    await waitFor(() => expect(queries('GetFeedbackList')).toHaveLength(2));
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[0]).toContain('Group K1');
    // Narrowing to one card first gives the later reset something to undo.
    await pickInHeader('statusSummary', 'New');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // What the header's sort panel publishes.
    act(() => void getStore().dispatch(NavigationAction.setParams({ filter: null, sortValue: STATUS_SORT })));

    await choose('FeedbackRecord.cycle', 'Feedback 2026');
    await waitFor(() => expect(queries('GetFeedbackList').at(-1)).toMatchObject({ pCycleCode: 'FB2026' }));
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    // K1 stood first before the sort was chosen. By status ascending, 'C' comes before 'N', so K2
    // leads now; this shows that the sort outlived the new read.
    expect(cardTexts()[0]).toContain('Group K2');
    expect(routeParams().sortValue).toEqual(STATUS_SORT);
  });

  it('takes no part in the flag a submit sets', async () => {
    answer(`${API}/GetFeedbackList`, { data: { ok: true, feedbackList: [group('K1', 'N')] } });
    renderOnRoute(ConnectedFeedbackRecord, ['FeedbackRecord'], { isAfterSubmit: true });
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // Counted before the flag is set again, so that only reads caused by the flag would make a
    // difference.
    const reads = queries('GetFeedbackList').length;
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    // A missing request cannot be waited for, as the check would pass at once. The short real
    // delay gives an unwanted read the time to be sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queries('GetFeedbackList')).toHaveLength(reads);
    // Still true, as this list does not clear the flag, unlike the request list below.
    expect(routeParams().isAfterSubmit).toBe(true);
  });
});

describe('the feedback requests', () => {
  const REQUEST = {
    workflowType: 'FR',
    approvalStatus: 'P',
    cycleCode: 'FB2026',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    feedbackRequestFieldSelection: [],
  };

  it('opened from the request wizard with a cycle still asks for every cycle', async () => {
    answer(`${API}/GetFeedbackRequestList`, { data: { ok: true, feedbackRequestList: [REQUEST] } });
    renderOnRoute(ConnectedFeedbackRequestRecord, ['FeedbackRequestRecord'], {
      employeeCode: 'E0001',
      role: 'SELF',
      cycleCode: 'FB2026',
      isAfterSubmit: true,
    });
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // The route names a cycle, yet the first read must go out without one while the employee is
    // passed on.
    expect(queries('GetFeedbackRequestList')[0]).toMatchObject({ pEmployeeCode: 'E0001', pCycleCode: undefined });
    // The list resets the flag once it has acted on it; left at true, a later submit would change
    // nothing in the params.
    await waitFor(() => expect(routeParams().isAfterSubmit).toBe(false));
  });

  it('reads again and clears the flag when a deleted request sends it back', async () => {
    answer(`${API}/GetFeedbackRequestList`, { data: { ok: true, feedbackRequestList: [REQUEST] } });
    renderOnRoute(ConnectedFeedbackRequestRecord, ['FeedbackRequestRecord'], { employeeCode: 'E0001' });
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    const reads = queries('GetFeedbackRequestList').length;
    // Has to be in place before the flag is set, since the flag starts the read that should find
    // the list empty.
    answer(`${API}/GetFeedbackRequestList`, { data: { ok: true, feedbackRequestList: [] } });
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // Exactly one more read, so the screen's own clearing of the flag must not start another.
    expect(queries('GetFeedbackRequestList')).toHaveLength(reads + 1);
    expect(routeParams().isAfterSubmit).toBe(false);
  });

  it('shows the overlay for the cycles on Android only', async () => {
    const overlay = vi.spyOn(DialogUtil, 'showLoading');
    answer(`${API}/GetFeedbackRequestList`, { data: { ok: true, feedbackRequestList: [] } });
    // Both platforms run in one test on the same spy, so the calls are cleared for each pass and
    // the counts do not add up.
    for (const os of ['ios', 'android'] as const) {
      installPlatform({ os });
      overlay.mockClear();
      const view = renderOnRoute(ConnectedFeedbackRequestRecord, ['FeedbackRequestRecord'], {});
      await screen.findByTestId('NoRecord');
      // The list's read shows it on both; the cycles' adds one on Android.
      expect(overlay.mock.calls.length).toBe(os === 'android' ? 2 : 1);
      // Without this the second pass would find two screens, and `findByTestId` rejects more than
      // one match.
      view.unmount();
    }
  });
});

describe('the single records of a group', () => {
  const types = [
    { value: 'R', name: 'Received' },
    { value: 'G', name: 'Given' },
  ];

  it('shows no card and no summary for a group without records', async () => {
    // With 'Record' as `prevPage` the screen takes its rows from the route and reads nothing on
    // mount. The type is 'R', so the empty list alone must keep the summary button away.
    renderOnRoute(ConnectedFeedbackRecordDetail, ['FeedbackRecord', 'FeedbackRecordDetail'], {
      prevPage: 'Record',
      feedbackType: 'R',
      feedbackTypeList: types,
      recordList: [],
      keyID: 'K1',
    });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackRecordDetail.viewSummary')).toBeNull();
  });

  it('offers the summary only for received feedback with records; another type without the group shows none', async () => {
    renderOnRoute(ConnectedFeedbackRecordDetail, ['FeedbackRecord', 'FeedbackRecordDetail'], {
      prevPage: 'Record',
      feedbackType: 'R',
      feedbackTypeList: types,
      recordList: [single('F1', 'C', 'Feedback 2026'), single('F2', 'N', 'Feedback 2025')],
      keyID: 'K1',
    });
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Sorted by cycle name; the card leaves out its "Status" line.
    expect(cardTexts()[0]).toContain('Provider F2');
    expect(cardTexts()[0]).not.toContain('Status');
    expect(screen.getByTestId('FeedbackRecordDetail.viewSummary')).toBeTruthy();
    await filterAndBack(cardTexts, { option: 'New', kept: 1, total: 2, keeps: 'Provider F2', picker: 'status' });

    // The answer holds a record, but under K9 while the screen asks for K1. It must not be drawn
    // just because it is the only group returned.
    answer(`${API}/GetFeedbackList`, {
      data: { ok: true, msg: '', feedbackList: [{ ...group('K9', 'N'), recordList: [single('F3', 'N', 'X')] }] },
    });
    await choose('FeedbackRecordDetail.type', 'Given');
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(queries('GetFeedbackList').at(-1)).toMatchObject({ pFeedbackType: 'G', pKeyID: 'K1', pLevel: 0 });
    expect(screen.queryByTestId('FeedbackRecordDetail.viewSummary')).toBeNull();
  });

  it("from an appraisal: no type picker, the appraisal's view, and a card opens its feedback as from the appraisal", async () => {
    // This read returns the records directly, without a group around them.
    answer(`${API}/GetFeedbackView`, {
      data: { ok: true, msg: '', feedbackList: [single('F1', 'C', 'Feedback 2026')] },
    });
    renderOnRoute(ConnectedFeedbackRecordDetail, ['AppraisalDetail', 'FeedbackRecordDetail'], {
      prevPage: 'AppraisalRecord',
      cycleCode: 'FB2026',
      employeeCode: 'E0001',
      feedbackType: 'R',
      isFromAppraisal: true,
    });
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(screen.queryByTestId('FeedbackRecordDetail.type')).toBeNull();
    // The employee of the route is asked for, not the signed-in one by default.
    expect(queries('GetFeedbackView')[0]).toMatchObject({ pCycleCode: 'FB2026', pEmployeeCode: 'E0001' });
    fireEvent.click(screen.getByTestId('TaskListItem.open'));
    // After the tap the active route is the opened feedback, so the params read here are those the
    // card passed on.
    await waitFor(() => expect(routeParams()).toMatchObject({ prevPage: 'AppraisalRecord', recordID: 'F1' }));
    // None of these three values comes from the record under that name: the screen maps provider
    // and status and adds its own type.
    expect(routeParams()).toMatchObject({ employeeDisplay: 'Provider F1', approvalStatus: 'C', feedbackType: 'R' });
  });
});
