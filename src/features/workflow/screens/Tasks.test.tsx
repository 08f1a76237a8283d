/*
 * Follows the Tasks list through its reads: the first one, the repeats by event, by returning tab
 * or after an approve, and the failures of each. A one-time reply set before rendering hits the
 * first read, and one set afterwards hits the next, so the place of replyOnce decides what a test
 * is about. renderTasks serves tests that start from the four standard cards; drawActivities
 * serves those that change props later or expect no cards at first. The rest covers filtering, its
 * effect on ticks, and the layout around the list.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeSafeArea } from '../../../platform/safeArea/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { layOut } from '../../../test/layout';
import { formInfoReply, overtime, renderInStore, row, screenNavigation } from '../test/workflowFixture';
import { Tasks } from './Tasks';
import { press, setUpScreenTests } from '../test/screenHooks';

const LIST = '/Api/Workflow/PendingApproval';
const APPROVE = '/Api/Workflow/PendingApproval/GlobalApprove';
const AUDIT = '/EMP/SSApp/AuditActivity';

/**
 * Two overtime rows show how numbers are joined in one group, the single RO row gives the filter a
 * type to pick, and the ME row is the one that select mode leaves out.
 */
const rows = [
  overtime(1001),
  overtime(1002),
  row({ workflowType: 'RO', autoNo: 1003, dateStart: '2025-03-10', dateEnd: '2025-03-16', remarks: 'Swap' }),
  row({ workflowType: 'ME', autoNo: 1004 }),
];

function serve(list = rows) {
  answer(`${LIST}/FormInfo`, { data: formInfoReply() });
  answer(LIST, { data: list });
  answer(AUDIT, { data: { ok: true } });
}

/** The Activities tab drawn in front; `redraw` draws it again with other props, `leaveAndReturn` as the tab goes and comes back. */
async function drawActivities() {
  // Made once and spread into every draw, so a redraw changes only the props it is given; the
  // navigation object stays the same one.
  const props = { navigation: screenNavigation('Activities'), clientCode: 'demo', employeeCode: 'M1' };
  const { rerender, store } = await renderInStore(<Tasks {...props} isActiveMenu />);
  // The Provider is passed again with the same store, so the new props reach Tasks without losing
  // what the store holds.
  const redraw = (more: Partial<ComponentProps<typeof Tasks>>) =>
    rerender(
      <Provider store={store}>
        <Tasks {...props} isActiveMenu {...more} />
      </Provider>,
    );
  // It takes two draws, because the fetch on return depends on isActiveMenu going from false to
  // true; drawing again with true alone is no return.
  const leaveAndReturn = () => {
    redraw({ isActiveMenu: false });
    redraw({ isActiveMenu: true });
  };
  return { redraw, leaveAndReturn };
}

async function renderTasks() {
  const view = await renderInStore(
    <Tasks
      navigation={screenNavigation('Activities')}
      clientCode="demo"
      employeeCode="M1"
      isActiveMenu
      updatePendingInfo={vi.fn()}
    />,
  );
  // Waits for all four standard rows, so a test with another list or a failing first read has to
  // render for itself.
  await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
  return view;
}

setUpScreenTests();

/**
 * The reply to the approve must be set before this is called, since the last press sends the
 * request. Select mode shows three of the four cards, without ME, and the first two boxes belong
 * to 1001 and 1002.
 */
async function approveBothOvertime(remarks: string) {
  await press(screen.getByTestId('Tasks.select'));
  expect(screen.getAllByTestId('TaskListItem')).toHaveLength(3);
  const checks = screen.getAllByTestId('TaskListItem.check');
  await press(checks[0]);
  await press(checks[1]);
  await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
  const dialog = await screen.findByTestId('WorkflowButton.remarks');
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: remarks } });
  await press(screen.getByTestId('Dialog.positive'));
}

describe('Tasks', () => {
  it('approves the ticked overtime with the remarks, then fetches again with no ticks', async () => {
    serve();
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await renderTasks();
    replyOnce(APPROVE, { data: { ok: true, msg: 'Done.' } });
    await approveBothOvertime('Fine');
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // Both numbers share one OT key, each in its own quotes, joined by a comma without a space.
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toEqual({ OT: "'1001','1002'", Remarks: 'Fine' });
    await waitFor(() => expect(success).toHaveBeenCalledWith('Done.'));
    // At least two and not exactly two, because a successful approve starts one read at once and
    // another shortly after.
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('TaskListItem.check')).toBeNull();
  });

  it('leaves the buttons off after an approve whose clearing read answers last: nothing is ticked', async () => {
    serve();
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await renderTasks();
    replyOnce(APPROVE, { data: { ok: true, msg: 'Done.' } });
    const left = [rows[2], rows[3]];
    // The held reply catches the first read after the approve, the one that clears the ticks. The
    // read after it gets the standing answer and so overtakes it.
    replyOnce(LIST, { held: true, data: left });
    answer(LIST, { data: left });
    await approveBothOvertime('Fine');
    // The read of 150 ms later answers first; the clearing read started at once answers after it.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    // Released only now, the older read finishes last. It must not bring back the ticks of 1001
    // and 1002, which are no longer in the list.
    await act(async () => releaseHeld());
    await press(screen.getByTestId('Tasks.select'));
    expect(screen.getByTestId('WorkflowButton.onGlobalApprove')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows msg of an approve without ok and keeps the ticks', async () => {
    serve();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await renderTasks();
    // The request itself succeeds here; it is ok being false that marks the refusal and sends msg
    // to the error dialog.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Not yours.' } });
    await approveBothOvertime('x');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Not yours.'));
    // The boxes are still on display, so select mode stays open and the approver can try again
    // with the same two ticks.
    const checks = screen.getAllByTestId('TaskListItem.check');
    expect(checks.filter((check) => check.getAttribute('aria-checked') === 'true')).toHaveLength(2);
  });

  it.each([{ name: 'a 500 with an empty body', reply: { status: 500, data: {} } }, ...BAD_REPLIES])(
    'keeps the list on display, unannounced, when a read again gets $name',
    async ({ reply }) => {
      serve();
      await renderTasks();
      // Set after renderTasks, so it is the second read that fails, with four cards already on
      // display.
      replyOnce(LIST, reply);
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      await act(async () => EventUtil.run('refresh'));
      await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
      // A request sent is not yet a reply handled. This lets the reply run through, so the checks
      // below see its effect and not the moment before it.
      await act(async () => undefined);
      expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)(
    'tells a first read that gets $name once, draws no empty list, and reads again when the tab comes back',
    async ({ reply }) => {
      serve();
      // Set before the draw, so that the very first read gets the bad reply.
      replyOnce(LIST, reply);
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const { leaveAndReturn } = await drawActivities();
      await waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
      await act(async () => undefined);
      // The no-record card would claim that the list is empty, when in truth nothing is known
      // about it yet.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(screen.queryByTestId('TaskListItem')).toBeNull();
      leaveAndReturn();
      await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
      // Counted after the second read as well: the good reply on return must add no message to the
      // one from the first read.
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it('says nothing of a failed fetch, not even the server text', async () => {
    serve();
    const tasks = createRef<Tasks>();
    await renderInStore(
      <Tasks
        ref={tasks}
        navigation={screenNavigation('Activities')}
        clientCode="demo"
        employeeCode="M1"
        isActiveMenu
      />,
    );
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(LIST, { status: 500, data: { exceptionMessage: 'Database busy.' } });
    // Awaiting fetchList through the ref means the failed read is over when the checks run.
    await act(() => tasks.current?.fetchTaskListData());
    expect(error).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4);
  });

  it('fetches again on new inputs while no list came yet, once the first fetch failed with a text', async () => {
    serve();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(LIST, { status: 400, data: { message: 'Database busy.' } });
    const { redraw } = await drawActivities();
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    // Lets the first failure settle before the props change, so the redraw meets a screen with no
    // list and no read under way.
    await act(async () => undefined);
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
    // The tab stays in front and only params is new, so it is the missing list that makes this
    // change lead to a read.
    redraw({ params: { from: 'tab' } });
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
    // Exactly two: the failed one and the one caused by the redraw. More would mean that the new
    // inputs set off repeated reads.
    expect(sentRequests(LIST)).toHaveLength(2);
  });

  it('records the visit and fetches again when the Activities tab comes back', async () => {
    serve();
    const { leaveAndReturn } = await drawActivities();
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
    leaveAndReturn();
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    // One record comes from the first draw and one from the return; going away adds none.
    expect(sentRequests(AUDIT).map((sent) => JSON.parse(String(sent.config.data)) as unknown)).toEqual([
      { pUrl: 'Tasks' },
      { pUrl: 'Tasks' },
    ]);
  });

  it('filters by the type chosen in the filter dialog, and Reset shows every type again', async () => {
    serve();
    await renderTasks();
    await press(screen.getByTestId('Tasks.filter'));
    await press(await screen.findByTestId('Tasks.filterPanel.workflowType'));
    await press(await screen.findByRole('radio', { name: 'Roster' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    await press(screen.getByTestId('Tasks.filter'));
    // Reset takes effect by itself, while a chosen type waits for Apply.
    await press(await screen.findByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(4));
  });

  it('lets the bar of select mode reach into the bottom inset, its buttons and the list end above it', async () => {
    // Installed before the render, so the screen is drawn with the bottom inset of 34 from the
    // start.
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    serve();
    await renderTasks();
    await press(screen.getByTestId('Tasks.select'));
    // The bar itself stays at 0 and reaches into the inset; it is the padding inside, 42 against
    // an inset of 34, that keeps the buttons above it.
    expect(screen.getByTestId('Tasks.bar')).toHaveStyle({ bottom: '0px' });
    expect(screen.getByTestId('WorkflowButton')).toHaveStyle({ paddingBottom: '42px' });
    // The strip's height takes in its lift: 52 of buttons and padding, 34 of inset.
    layOut(screen.getByTestId('WorkflowButton'), { height: 94 });
    // The height laid out for the strip, 94, must come back as padding below the last card, so
    // that the card can be scrolled clear of the bar.
    const content = screen.getByTestId('task-list-lazy-load').firstElementChild;
    expect(content).toHaveStyle({ paddingBottom: '94px' });
  });

  // Takes the label shown in the dialog, such as Roster, not the type code RO. A list must be on
  // display, because the options come from it.
  async function filterBy(type: string) {
    await press(screen.getByTestId('Tasks.filter'));
    await press(await screen.findByTestId('Tasks.filterPanel.workflowType'));
    await press(await screen.findByRole('radio', { name: type }));
    await press(screen.getByRole('button', { name: 'Apply' }));
  }

  const ticked = () =>
    screen.getAllByTestId('TaskListItem.check').filter((check) => check.getAttribute('aria-checked') === 'true');

  it('drops the ticks of every other type when the list is filtered by one', async () => {
    serve();
    await renderTasks();
    await press(screen.getByTestId('Tasks.select'));
    // The gap skips the second overtime box, so one tick lies on 1001 and one on roster 1003.
    const [ot, , ro] = screen.getAllByTestId('TaskListItem.check');
    await press(ot);
    await press(ro);
    await filterBy('Roster');
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    await press(screen.getByTestId('Tasks.filter'));
    await press(await screen.findByRole('button', { name: 'Reset' }));
    // Three cards and not four, because select mode is still on and leaves out the ME row.
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(3));
    // Showing every type again does not restore the tick on 1001: the filter dropped it for good
    // and only 1003 is left.
    expect(ticked()).toHaveLength(1);
    replyOnce(APPROVE, { data: { ok: false, msg: 'Held.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await press(screen.getByTestId('WorkflowButton.onGlobalApprove'));
    await press(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // The body confirms it: no OT key is sent, so the dropped tick is gone from the request as
    // well as from the screen.
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toEqual({ RO: "'1003'", Remarks: '' });
  });

  it('keeps a filter on a type gone from the list read again: no row until Reset, and no such option', async () => {
    serve();
    await renderTasks();
    await filterBy('Roster');
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    answer(LIST, { data: [overtime(1001)] });
    await act(async () => EventUtil.run('refresh'));
    // The list now holds overtime 1001, but the Roster filter is still in force and lets nothing
    // through, so the no-record card stands for an empty selection.
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    await press(screen.getByTestId('Tasks.filter'));
    await press(await screen.findByTestId('Tasks.filterPanel.workflowType'));
    // The options follow the list last read, so a type that has gone cannot be picked again, even
    // while it is the active filter.
    expect(screen.queryByRole('radio', { name: 'Roster' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
  });

  it('offers no card to tick in a list of types never approved together, and its approve sends nothing', async () => {
    serve([row({ workflowType: 'ME', autoNo: 1004 })]);
    await renderInStore(
      <Tasks navigation={screenNavigation('Activities')} clientCode="demo" employeeCode="M1" isActiveMenu />,
    );
    await screen.findByTestId('TaskListItem');
    await press(screen.getByTestId('Tasks.select'));
    // The only row is of type ME, which select mode hides, so All has nothing to tick.
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
    await press(screen.getByTestId('Tasks.all'));
    const approve = screen.getByTestId('WorkflowButton.onGlobalApprove');
    // The button is not disabled in this state, so the press itself must come to nothing: no
    // remarks dialog and no request.
    expect(approve).not.toHaveAttribute('aria-disabled', 'true');
    await press(approve);
    await act(async () => undefined);
    expect(screen.queryByTestId('WorkflowButton.remarks')).toBeNull();
    expect(sentRequests(APPROVE)).toHaveLength(0);
  });

  it('shows the no-record card and no Select toggle for an empty list', async () => {
    serve([]);
    await renderInStore(
      <Tasks navigation={screenNavigation('Activities')} clientCode="demo" employeeCode="M1" isActiveMenu />,
    );
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The toolbar is awaited first; without it the check for a missing Select toggle would pass
    // before the toolbar was drawn at all.
    await screen.findByTestId('Tasks.toolbar');
    expect(screen.queryByTestId('Tasks.select')).toBeNull();
  });

  // With no params the screen asks once for the tab bar; with tabBarVisible already true it must
  // not call setParams at all.
  it.each([
    { name: 'shows the home tab bar after a fetch', params: undefined, calls: 1 },
    { name: 'leaves a tab bar already shown alone', params: { tabBarVisible: true }, calls: 0 },
  ])('$name', async ({ params, calls }) => {
    serve([]);
    const setParams = vi.fn();
    await renderInStore(
      <Tasks
        navigation={screenNavigation('Activities')}
        params={params}
        setParams={setParams}
        clientCode="demo"
        employeeCode="M1"
        isActiveMenu
      />,
    );
    // The toolbar is awaited before the calls are counted, otherwise the row expecting 0 could
    // pass too early.
    await screen.findByTestId('Tasks.toolbar');
    expect(setParams).toHaveBeenCalledTimes(calls);
    if (calls) expect(setParams).toHaveBeenCalledWith({ tabBarVisible: true });
  });
});
