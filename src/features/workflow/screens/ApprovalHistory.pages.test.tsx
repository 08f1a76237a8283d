/*
 * Runs the unconnected history screen against canned server replies and checks the page queries it
 * sends, the rows it draws and the failures it tells. Each case stubs the overlay and sets the
 * replies before drawing, because mounting already asks for the form info. The harness feeds the
 * screen's own setParams back into its route parameters, so choosing a type leads on to the filter
 * run as well. Timers are fake, which lets the cases step across the screen's 150 ms and 500 ms
 * delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { formInfoReply, overtime, renderInStore, row, screenNavigation } from '../test/workflowFixture';
import type { WorkflowListRecord } from '../services/types';
import { ApprovalHistory } from './ApprovalHistory';

// The history as the approver meets it: pages as the list is scrolled, failures, the type's double first page, the
// filter run again on coming back, the org column, and cards that open their detail as seen from the history.

const PENDING = '/Api/Workflow/PendingApproval';
const PAGE = `${PENDING}/GetListV2`;
/**
 * Has to equal the key in the navigation state: the screen compares nav.key with it to see that it
 * is the current route again.
 */
const OWN_KEY = 'ApprovalHistory-1';

/**
 * Numbers its rows upwards from the second argument: decided(2, 16) gives rows 16 and 17.
 */
const decided = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => overtime(from + index, { approvalStatus: 'A' }));
/**
 * Without a second argument the page claims to be the whole list; a larger length says that more
 * rows remain on the server.
 */
const page = (taskList: WorkflowListRecord[], taskLength = taskList.length) => ({
  data: { ok: true, taskList, taskLength },
});

/**
 * The default is a full page of 15 out of 17, the smallest shape that passes both checks before a
 * next page: enough rows shown, and fewer held than the length.
 */
function serve(first: FakeReply = page(decided(15), 17)) {
  answer(`${PENDING}/FormInfo`, { data: formInfoReply() });
  answer(`${PENDING}/GetFilterOptionList`, {
    data: {
      approvalStatusList: [{ value: 'A', name: 'Approved' }],
      workflowTypeList: [{ value: 'OT', name: 'Overtime' }],
    },
  });
  answer(PAGE, first);
}

const queries = () => sentRequests(PAGE).map((sent) => sent.config.params as Record<string, unknown>);

/** The screen drawn with the route's parameters fed back as the header would, and its moves between routes. */
async function renderHistory() {
  let params: Record<string, unknown> = {};
  let current = OWN_KEY;
  const navigation = screenNavigation('ApprovalHistory');
  const view = await renderInStore(<ApprovalHistory navigation={navigation} clientCode="demo" employeeCode="M1" />);
  const redraw = () =>
    view.rerender(
      <Provider store={view.store}>
        <ApprovalHistory
          navigation={{ ...navigation, state: { ...navigation.state, params } }}
          nav={{ key: current, routeName: current === OWN_KEY ? 'ApprovalHistory' : 'OTDetail' }}
          setParams={(next) => {
            // Merged, so a new filter keeps the sort published earlier; the new object also makes
            // the filter's arrival visible to componentDidUpdate.
            params = { ...params, ...next };
            // Put off to a microtask, so the redraw does not run inside the update or event
            // handler that called setParams.
            queueMicrotask(redraw);
          }}
          clientCode="demo"
          employeeCode="M1"
        />
      </Provider>,
    );
  // Gives the screen its first nav and the setParams that feeds back. Coming back is recognised
  // only when the previous props already had a nav.
  redraw();
  // The pickers are drawn only once the form info and filter options have arrived, so this waits
  // for the mount's requests.
  await screen.findByTestId('ApprovalHistory.type');
  const moveTo = async (key: string) => {
    // Only the current route's key changes; the screen stays mounted and keeps its rows and
    // parameters.
    current = key;
    await act(async () => redraw());
  };
  return { ...view, moveTo };
}

async function chooseOvertime() {
  await act(async () => void fireEvent.click(screen.getByTestId('ApprovalHistory.type')));
  await act(async () => void fireEvent.click(await screen.findByRole('radio', { name: 'Overtime' })));
}

/** The list scrolled to its end, as the scroll view reports it. */
function scrollToEnd() {
  const list = screen.getByTestId('ApprovalHistory.list');
  // The DOM of the test has no layout, so the sizes are set by hand: 1400 scrolled plus 600
  // visible is the full 2000, no distance left. They are configurable so that a second call can
  // define them again.
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 2000 },
    offsetHeight: { configurable: true, value: 600 },
    scrollTop: { configurable: true, value: 1400 },
  });
  fireEvent.scroll(list);
}

beforeEach(() => {
  // Time still runs on by itself, so waitFor and the replies go on while a case advances the clock
  // in larger steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ApprovalHistory pages', () => {
  it('asks for page 0 twice on a new type: built afresh, then from the session', async () => {
    stubOverlay();
    serve();
    await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The false comes from the type change, the true from the filter that change publishes. Page
    // and session flag are left out of the key that guards replies, so neither reply is dropped as
    // outdated.
    expect(queries().map((query) => [query.pOffset, query.pGetFromSession])).toEqual([
      [0, false],
      [0, true],
    ]);
  });

  it('asks for the next page at the end of the list, keeps every row drawn once, and stops at the length', async () => {
    stubOverlay();
    serve();
    await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(15));
    const sent = queries().length;
    // Row 15 comes a second time, as when the list has shifted between pages: 15 held and 3
    // received must make 17, not 18.
    replyOnce(PAGE, page([...decided(1, 15), ...decided(2, 16)], 17));
    scrollToEnd();
    await waitFor(() => expect(queries()).toHaveLength(sent + 1));
    // Page 1 goes out as offset 15, counted in rows and not in pages.
    expect(queries().at(-1)).toMatchObject({ pOffset: 15, pPageSize: 15, pGetFromSession: true });
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(17));
    // Steps past the 500 ms throttle, so the second scroll is stopped by the length reached (17 of
    // 17) and not by the throttle.
    await act(() => vi.advanceTimersByTimeAsync(600));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(queries()).toHaveLength(sent + 1);
  });

  it.each([
    { name: 'a first page under 15 rows', first: page(decided(3), 40) },
    { name: 'a first page that holds the whole list', first: page(decided(15), 15) },
  ])('asks for no further page after $name', async ({ first }) => {
    // Each case meets one guard alone: 3 rows of 40 leave stopLoad false but fall short of a page
    // of 15, while 15 of 15 fill a page and set stopLoad.
    stubOverlay();
    serve(first);
    await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(queries()).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(600));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(queries()).toHaveLength(2);
  });

  it.each([
    { name: 'a failed page is told 150 ms later', reply: { status: 400, data: { message: 'Try later.' } }, told: 1 },
    { name: 'a page without ok is not told', reply: { data: { ok: false, taskList: [] } }, told: 0 },
  ])('$name, and the rows stay', async ({ reply, told }) => {
    stubOverlay();
    serve(page(decided(2)));
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const { moveTo } = await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    // Set after the first pages have arrived, so only the read on coming back gets this reply.
    replyOnce(PAGE, reply);
    await moveTo('OTDetail-1');
    await moveTo(OWN_KEY);
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The failure is held back 150 ms: nothing at about 100 ms, told by 200 ms. The refusal is
    // still silent at the second check.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(error).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(error).toHaveBeenCalledTimes(told);
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2);
  });

  // An empty record has no ok: a refusal, quiet as above.
  it.each([
    ...BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply) !== JSON.stringify({ data: {} })),
    { name: 'an ok page without its rows', reply: { data: { ok: true, taskLength: 0 } } },
  ])('a first page given $name tells the general failure, never that there is no history', async ({ reply }) => {
    stubOverlay();
    serve(reply);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await renderHistory();
    await chooseOvertime();
    // Both reads get the bad reply, as serve set it as the standing answer.
    await waitFor(() => expect(queries()).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Each of the type's two first-page reads tells its own failure.
    expect(error.mock.calls).toEqual([
      [TranslationUtil.error('GENERAL_PleaseTryAgain')],
      [TranslationUtil.error('GENERAL_PleaseTryAgain')],
    ]);
    // isNoRecord turns true only when an accepted page leaves no rows held. A failure that reached
    // it would tell the approver the history is empty.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('reads page 0 again on coming back from a detail, so a request acted on there shows as it now is', async () => {
    stubOverlay();
    serve(page([overtime(7, { approvalStatus: 'P' })]));
    const { moveTo } = await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // Replaces the standing answer before the move, so the row can turn approved only through a
    // new read.
    answer(PAGE, page([overtime(7, { approvalStatus: 'A' })]));
    await moveTo('OTDetail-1');
    // Leaving must not ask: the filter runs again only when the current key becomes the screen's
    // own.
    expect(queries()).toHaveLength(2);
    await moveTo(OWN_KEY);
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toMatchObject({ pOffset: 0, pGetFromSession: true, pApprovalStatusFilter: '*' });
  });

  it.each([
    { name: 'a quick page: none shown, and it is taken away 500 ms after the reply', isSlow: false },
    { name: 'a page slower than 500 ms: shown then', isSlow: true },
  ])('the loading overlay, $name', async ({ isSlow }) => {
    const { showLoading, dismissLoading } = stubOverlay();
    serve(page(decided(2)));
    await renderHistory();
    // Forgets the calls made while the screen was drawn, so the counts below belong to the page
    // reads.
    showLoading.mockClear();
    dismissLoading.mockClear();
    // Holds just one of the two first-page reads; the other takes the standing answer at once,
    // hence one showing and not two.
    if (isSlow) replyOnce(PAGE, { held: true });
    await chooseOvertime();
    await waitFor(() => expect(queries()).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(showLoading).not.toHaveBeenCalled();
    expect(dismissLoading).not.toHaveBeenCalled();
    // About 600 ms in all: past the 500 ms after which a waiting page shows the overlay, and past
    // the 500 ms after a quick reply when it is dismissed.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(showLoading).toHaveBeenCalledTimes(isSlow ? 1 : 0);
    if (isSlow) releaseHeld();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(dismissLoading).toHaveBeenCalled();
  });
});

describe('ApprovalHistory cards', () => {
  it("writes each requester's unit at the level shown, for the rows held too", async () => {
    stubOverlay();
    serve(page([overtime(1, { employeeCode: 'E1' }), overtime(2, { employeeCode: 'E2', employeeDisplay: 'Ben' })]));
    await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    // Only E2 has a unit in the reply; E1 is missing from it and must get an empty text. It is set
    // before the level is chosen, as that choice starts the lookup.
    answer(`${PENDING}/OrgStructureValues`, { data: [{ name: 'E2', value: 'Sales' }] });
    await act(async () => void fireEvent.click(screen.getByTestId('ApprovalHistory.org')));
    await act(async () => void fireEvent.click(await screen.findByRole('radio', { name: 'Department' })));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')[1]).toHaveTextContent('Sales'));
    expect(screen.getAllByTestId('TaskListItem')[0]).not.toHaveTextContent('Sales');
  });

  it('draws goal-setting rows as their own type and opens a card as seen from the history', async () => {
    stubOverlay();
    // The first row carries the appraisal type that renderItem's remapRow turns into a type of its
    // own; the second is a plain overtime row, opened below.
    serve(page([row({ workflowType: 'AP', appraisalType: 'G', autoNo: 3, recordID: '3' }), overtime(4)]));
    const { store } = await renderHistory();
    await chooseOvertime();
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    expect(screen.getAllByTestId('TaskListItem.type')[0]).toHaveTextContent('Goal Setting');
    const dispatch = vi.spyOn(store, 'dispatch');
    await act(async () => void fireEvent.click(screen.getAllByTestId('TaskListItem.open')[1]));
    // The detail is reached through a nested action, Detail outside and OTDetail within. Its
    // prevPage comes from the constant renderItem hands every card.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'Detail',
        action: expect.objectContaining({
          routeName: 'OTDetail',
          params: expect.objectContaining({ prevPage: 'ApprovalHistory' }),
        }),
      }),
    );
  });
});
