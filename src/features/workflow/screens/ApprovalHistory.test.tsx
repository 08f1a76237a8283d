/*
 * Checks how the history screen turns a chosen type, status and sort into page queries, and which
 * rows stay on display meanwhile. In the first two groups the screen's setParams calls end in a
 * spy, and a case plays the header by publishing parameters itself; a type choice therefore sends
 * one query. The last group draws the connected screen on a route with the real header, where the
 * parameters come back on their own. Replies have to be set before drawing, since mounting already
 * sends requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../test/fakeServer';
import { formInfoReply, overtime, renderInStore, screenNavigation } from '../test/workflowFixture';
import ConnectedApprovalHistory, { ApprovalHistory } from './ApprovalHistory';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';

const PENDING = '/Api/Workflow/PendingApproval';
const PAGE = `${PENDING}/GetListV2`;

function serve() {
  answer(`${PENDING}/FormInfo`, { data: formInfoReply() });
  answer(`${PENDING}/GetFilterOptionList`, {
    data: {
      approvalStatusList: [{ value: 'A', name: 'Approved' }],
      workflowTypeList: [
        { value: 'OT', name: 'Overtime' },
        { value: 'CL', name: 'Claim' },
      ],
    },
  });
  answer(PAGE, { data: { ok: true, taskList: [overtime(1, { approvalStatus: 'A' })], taskLength: 1 } });
}

/**
 * Counts from the oldest request and throws when there is no such request yet, so cases wait for
 * the count first.
 */
const pageQuery = (index: number) => sentRequests(PAGE)[index].config.params as Record<string, unknown>;

async function renderHistory() {
  const navigation = screenNavigation('ApprovalHistory');
  // No setParams prop is given, so the screen falls back to navigation.setParams and what it
  // publishes never returns as props.
  const view = await renderInStore(<ApprovalHistory navigation={navigation} clientCode="demo" employeeCode="M1" />);
  await screen.findByTestId('ApprovalHistory.type');
  /** The header's choice arriving in the route parameters. */
  const publish = (params: Record<string, unknown>) => {
    // Replaces the parameters whole instead of merging them: publishing a sort alone takes the
    // filter off the route.
    const next = { ...navigation, state: { ...navigation.state, params } };
    view.rerender(
      <Provider store={view.store}>
        <ApprovalHistory navigation={next} clientCode="demo" employeeCode="M1" />
      </Provider>,
    );
  };
  return { navigation, publish };
}

async function chooseType(name: string) {
  await act(async () => void fireEvent.click(screen.getByTestId('ApprovalHistory.type')));
  const option = await screen.findByRole('radio', { name });
  await act(async () => void fireEvent.click(option));
}

beforeEach(() => {
  stubOverlay();
});

afterEach(() => vi.restoreAllMocks());

describe('ApprovalHistory', () => {
  it('hands the header its status filter and sort keys, and asks for no page before a type is chosen', async () => {
    serve();
    const { navigation } = await renderHistory();
    // Published once the form info and options have both arrived; the sort handed over is the one
    // the state starts with.
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        filter: [expect.objectContaining({ key: 'approvalStatus', value: '*' })],
        sort: ['employeeDisplay', 'approvalStatus', 'approvalDate'].map((key) => expect.objectContaining({ key })),
        sortValue: { key: 'approvalStatus', type: 'asc' },
      }),
    );
    expect(sentRequests(PAGE)).toHaveLength(0);
    // No type chosen: no list and no no-record card, the area under the pickers stays blank.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('ApprovalHistory.list')).toBeNull();
    await chooseType('Overtime');
    expect(await screen.findByTestId('ApprovalHistory.list')).toBeTruthy();
  });

  it('asks again from page 0 for the header status and sort, and offers the claim field for claims only', async () => {
    serve();
    const { publish } = await renderHistory();
    await chooseType('Overtime');
    // One query and not two: the filter published with the type change stays in the spy, so no
    // filter run follows.
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(1));
    expect(pageQuery(0)).toMatchObject({
      pWorkflowTypeFilter: 'OT',
      pApprovalStatusFilter: '*',
      pGetFromSession: false,
    });
    expect(screen.queryByTestId('ApprovalHistory.claimField')).toBeNull();

    await act(async () => publish({ filter: [{ key: 'approvalStatus', type: 'picker', value: 'A' }] }));
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(2));
    // A filter run starts at page 0 but may use the session's list, unlike the type change above,
    // which has it built afresh.
    expect(pageQuery(1)).toMatchObject({ pApprovalStatusFilter: 'A', pOffset: 0, pGetFromSession: true });

    // The route now has no filter, so only the sort handler runs; the status 'A' stays in the
    // screen's state.
    await act(async () => publish({ sortValue: { key: 'approvalDate', type: 'desc' } }));
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(3));
    // The row's member approvalDate is sent as ApprovalDate, the spelling the query uses.
    expect(pageQuery(2)).toMatchObject({ pSortKey: 'ApprovalDate', pSortDirection: 'desc' });

    await chooseType('Claim');
    expect(await screen.findByTestId('ApprovalHistory.claimField')).toBeTruthy();
  });
});

describe('the rows held and the type chosen', () => {
  // One row of each status, so filtering on 'A' leaves one card of the two and shows that the
  // device filter has run.
  const approvedAndPending = {
    data: {
      ok: true,
      taskList: [overtime(1, { approvalStatus: 'A' }), overtime(2, { approvalStatus: 'P' })],
      taskLength: 2,
    },
  };
  const statusFilter = (value: string) => [{ key: 'approvalStatus', type: 'picker', value }];
  const cards = () => screen.queryAllByTestId('TaskListItem');

  it('shows every row held again on Reset after a status whose page was refused', async () => {
    serve();
    answer(PAGE, approvedAndPending);
    const { publish } = await renderHistory();
    await chooseType('Overtime');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Stays the answer for both reads that follow, so no later page can bring rows back.
    answer(PAGE, { data: { ok: false } });
    await act(async () => publish({ filter: statusFilter('A') }));
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(2));
    // The device filter hides the pending row at once, and the refused page changes nothing after
    // it.
    expect(cards()).toHaveLength(1);
    await act(async () => publish({ filter: statusFilter('*') }));
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(3));
    // The Reset's own page is refused too, so both cards come from the rows held. Filtering the
    // displayed rows instead of the held ones would leave one.
    expect(cards()).toHaveLength(2);
  });

  it.each([
    { choice: 'Overtime', name: 'the type shown, again: from page 0 with every status', pages: 3, shown: 1 },
    { choice: '-- Please Select --', name: 'no type: no page and no list', pages: 2, shown: 0 },
  ])('starts afresh on $name', async ({ choice, pages, shown }) => {
    serve();
    const { publish } = await renderHistory();
    await chooseType('Overtime');
    // Narrows to 'A' first, so that the '*' asked for after the type is chosen again shows a real
    // return to every status.
    await act(async () => publish({ filter: statusFilter('A') }));
    await waitFor(() => expect(sentRequests(PAGE)).toHaveLength(2));
    // The type change empties both row lists. With a type it asks for a third page; with none
    // fetchList returns before asking, and the count stays at two.
    await chooseType(choice);
    await waitFor(() => expect(cards()).toHaveLength(shown));
    expect(sentRequests(PAGE)).toHaveLength(pages);
    // Only the case with a type has a third query to look at.
    if (pages === 3)
      expect(pageQuery(2)).toMatchObject({ pApprovalStatusFilter: '*', pOffset: 0, pGetFromSession: false });
  });
});

describe("the header's status filter", () => {
  it('asks for the status chosen in the header, and for all again', async () => {
    serve();
    // The connected screen takes its client code and employee code from the store, so a signed-in
    // store has to exist before it is drawn.
    await startClientStore(SIGNED_IN);
    renderOnRoute(ConnectedApprovalHistory, ['ApprovalHistory'], {});
    await screen.findByTestId('ApprovalHistory.type');
    await chooseType('Overtime');
    await screen.findByTestId('TaskListItem');
    const lastStatus = () =>
      (sentRequests(PAGE).at(-1)?.config.params as Record<string, unknown>).pApprovalStatusFilter;
    // The order matters: '*' is the status already applied at the start, so All is a change only
    // after Approved has been taken.
    for (const [option, status] of [
      ['Approved', 'A'],
      ['All', '*'],
    ]) {
      // The count is taken before each pick and only has to grow, because the number of reads up
      // to here depends on the parameters coming back from the route.
      const asked = sentRequests(PAGE).length;
      // Goes through the header's own controls, so it covers what the published arrays above
      // cannot: a choice edited into the very list the screen published, told apart by the
      // screen's copy.
      await pickInHeader('approvalStatus', option);
      await waitFor(() => expect(sentRequests(PAGE).length).toBeGreaterThan(asked));
      expect(lastStatus()).toBe(status);
    }
  });
});
