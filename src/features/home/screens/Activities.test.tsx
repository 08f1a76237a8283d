/*
 * Checks the Activities tab in two ways. The first group renders the plain class with props made
 * by hand and follows which sub-tab is selected as parameters, taps and swipes arrive. The second
 * renders the connected screen beside an approval bar on a real store and follows the tasks badge
 * through a decision, with a fake clock driving the delays. The store and the server answers are
 * set anew before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction, NavigationAction } from '../../../core/actions';
import type { AppStore } from '../../../core/store/createAppStore';
import { EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { drag } from '../../../test/gestures';
import { laterInSteps } from '../../../test/timers';
import { WorkflowButton } from '../../workflow';
import { screenNavigation, watchDialogs } from '../test/homeFixture';
import ConnectedActivities, { Activities } from './Activities';
import type { ActivitiesProps } from './Activities';

let store: AppStore;

beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  watchDialogs();
  // Inbox is mounted even while the tasks are in front, so its reads need an answer in every case.
  answer('/Api/PushNotification/GetNotificationWorkflowTypeList', { data: [] });
  answer('/Api/PushNotification/GetNotificationList', { data: [] });
  // Unanswered, the task list's visit record would end the session of a later case.
  answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
});
afterEach(() => {
  // The refresh callbacks of one case's screens are no business of the next.
  EventUtil.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * setParams is a bare mock and does not feed the new parameters back. A case that needs the flag
 * reset has to hand it in through receive, as navigation would.
 */
function renderActivities(params: Record<string, unknown> = {}, counts = { pendingApproval: 0, pendingInbox: 0 }) {
  const setParams = vi.fn();
  let props: ActivitiesProps = {
    navigation: screenNavigation('Activities', params),
    params,
    setParams,
    ...counts,
    isActiveMenu: true,
    notificationList: { notification: [], filterConfig: [] },
    updateNotificationList: vi.fn(),
    updatePendingInfo: vi.fn(),
  };
  const drawn = (next: ActivitiesProps) => (
    <Provider store={store}>
      <Activities {...next} />
    </Provider>
  );
  const view = render(drawn(props));
  // Changes pile up on the last props, so anything not named keeps its identity. That matters for
  // params, which the screen compares by reference.
  const redraw = (change: Partial<ActivitiesProps>) => {
    props = { ...props, ...change };
    act(() => view.rerender(drawn(props)));
  };
  // Each call brings a new params object, which the screen takes for a new request.
  const receive = (next: Record<string, unknown>) => redraw({ params: next });
  return { setParams, receive, redraw };
}

/**
 * Reads the inbox tab alone: the two share one index, so when it is not selected the tasks are.
 */
const shown = () =>
  screen.getByTestId('Activities.tab.inbox').getAttribute('aria-selected') === 'true' ? 'inbox' : 'tasks';

describe('the Activities tab', () => {
  it.each([
    { params: {}, tab: 'tasks' },
    { params: { isGoToInboxPage: true }, tab: 'inbox' },
    { params: { isGoToInboxPage: false }, tab: 'tasks' },
  ])('opens with $params on $tab, leaving the parameter as it came', async ({ params, tab }) => {
    const { setParams } = renderActivities(params);
    expect(shown()).toBe(tab);
    // The constructor picks the first tab from the flag without resetting it; the reset belongs to
    // later updates.
    expect(setParams).not.toHaveBeenCalled();
  });

  it('selects the inbox on each new request to open it, also after the user went back to tasks', () => {
    const { setParams, receive } = renderActivities();
    receive({ isGoToInboxPage: true });
    expect(shown()).toBe('inbox');
    expect(setParams).toHaveBeenLastCalledWith({ isGoToInboxPage: false });
    // Plays the part of navigation applying the reset. The flag is false here, so the tab does not
    // move.
    receive({ isGoToInboxPage: false });
    act(() => void fireEvent.click(screen.getByTestId('Activities.tab.tasks')));
    expect(shown()).toBe('tasks');
    receive({ isGoToInboxPage: true });
    expect(shown()).toBe('inbox');
    // One reset for each of the two requests, and none for the tap or for the false flag.
    expect(setParams).toHaveBeenCalledTimes(2);
  });

  it('stays on the tasks the user went back to when only the counts change after an opening on the inbox', () => {
    const { setParams, redraw } = renderActivities({ isGoToInboxPage: true });
    expect(shown()).toBe('inbox');
    act(() => void fireEvent.click(screen.getByTestId('Activities.tab.tasks')));
    // The params object is the same one as before, with its flag still true, so the screen must
    // not take the new count for a request.
    redraw({ pendingApproval: 3 });
    expect(shown()).toBe('tasks');
    expect(setParams).not.toHaveBeenCalled();
  });

  it('switches sub-tabs on a tap and on a sideways swipe of the content', () => {
    renderActivities();
    act(() => void fireEvent.click(screen.getByTestId('Activities.tab.inbox')));
    expect(shown()).toBe('inbox');
    // Dragging right by 150 goes to the tasks and dragging left by 150 to the inbox. The vertical
    // drag after them must leave the tab alone.
    act(() => drag(screen.getByTestId('Activities.content'), 150, 0));
    expect(shown()).toBe('tasks');
    act(() => drag(screen.getByTestId('Activities.content'), -150, 0));
    expect(shown()).toBe('inbox');
    act(() => drag(screen.getByTestId('Activities.content'), 0, -150));
    expect(shown()).toBe('inbox');
  });

  // 0 is still drawn and 999 is not shortened.
  it.each([
    { pendingApproval: 0, pendingInbox: 0, texts: ['0', '0'] },
    { pendingApproval: 999, pendingInbox: 12, texts: ['999', '12'] },
  ])('shows the counts $texts as they stand', ({ pendingApproval, pendingInbox, texts }) => {
    renderActivities({}, { pendingApproval, pendingInbox });
    const badges = ['tasks', 'inbox'].map((tab) => screen.getByTestId(`Activities.badge.${tab}`).textContent);
    expect(badges).toEqual(texts);
  });
});

describe('the tasks badge after a decision', () => {
  const PENDING = '/Api/Workflow/PendingApproval';
  const overtime = (autoNo: number) => ({
    workflowType: 'OT',
    autoNo,
    recordID: String(autoNo),
    employeeDisplay: 'Amy Chan',
    dateSubmit: '2025-03-01T09:00:00',
  });
  // Sets the list and its count together so that the two never disagree, whichever the screen
  // reads.
  const serveTasks = (rows: unknown[]) => {
    answer(PENDING, { data: rows });
    answer(`${PENDING}/Count`, { data: rows.length });
  };
  const badge = () => screen.getByTestId('Activities.badge.tasks').textContent;

  it('counts the decided task no more once the list comes back without it, before the bar reads the counts', async () => {
    vi.useFakeTimers();
    answer(`${PENDING}/FormInfo`, { data: {} });
    answer(`${PENDING}/PendingInboxCount`, { data: 0 });
    serveTasks([overtime(1), overtime(2)]);
    // Starts the badge at 2, matching the two rows served.
    store.dispatch(ApplicationAction.updatePendingApproval(2));
    store.dispatch(NavigationAction.navigate(['Home', 'Activities']));
    // The approver's detail of task 1 in front, its action bar deciding it and going back.
    store.dispatch(NavigationAction.navigate(['Detail', 'OTDetail']));
    // The server's answers change before going back, because the return is what makes the list
    // read again. In the other order that read could still find task 1.
    const onApprove = () => {
      serveTasks([overtime(2)]);
      void store.dispatch(NavigationAction.back());
    };
    render(
      <Provider store={store}>
        <ConnectedActivities navigation={screenNavigation('Activities', {})} />
        <WorkflowButton permission={{ canApproveAndReject: true }} onApprove={onApprove} />
      </Provider>,
    );
    // Lets the first read of the list finish in fake time before its rows are counted.
    await laterInSteps(100, 10);
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2);
    expect(badge()).toBe('2');

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Approve' })));
    await laterInSteps(200, 10);
    const remarks = screen.getByTestId('WorkflowButton.remarks');
    fireEvent.change(within(remarks).getByRole('textbox'), { target: { value: 'Fine' } });
    act(() => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    // The handler 150 ms after the OK, the list read again 250 ms after going back.
    await laterInSteps(1000, 10);
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1);
    expect(badge()).toBe('1');
    // The bar's own read of the counts, 5 s after the decision, finds the same.
    await laterInSteps(5000);
    // Had the two sources differed, the badge would have changed at this later read.
    expect(badge()).toBe('1');
  });
});
