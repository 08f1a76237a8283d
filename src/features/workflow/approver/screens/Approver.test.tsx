/*
 * Drives the approver panel and the history panel through the rendered screen, from the loaded
 * route to the bodies of the edits they send. Replies are registered with the fake server before a
 * render, presses go through the panel's own buttons, and the requests recorded afterwards are
 * compared with what was expected. Some tests also read the navigation state, because the panel
 * leaves its session key in the parameters of its host's route. Edits pass through a dialog that
 * opens after a short wait, so a test either waits for its contents or moves a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../../core/store/createAppStore';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { Dialog } from '../../../../components';
import { applyTheme } from '../../../../core/constants/themeColors';
import { NavigationAction } from '../../../../core/actions';
import { DateTimeUtil, DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { Approver } from './Approver';
import { ApproverHistory } from './ApproverHistory';

const ROUTE = '/Api/Request/Approval';
const HISTORY = '/Api/Request/Approval/GetApprovalHistoryList';

// Timers, spies and theme colours outlive a single test, so what one test changes here would carry
// over into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  applyTheme({});
});

const start = () => startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
/** Presses what appears, once it is there. */
async function pressFound(find: () => Promise<HTMLElement>) {
  // The element is awaited outside act and pressed inside an async act, so that the state changes
  // that follow the press are applied before the test goes on.
  const element = await find();
  await act(async () => void fireEvent.click(element));
}

/** The parameters of the route with this key, wherever it stands in the stacks. */
function routeParams(store: AppStore, key: string | undefined): Record<string, unknown> | undefined {
  // Searches depth first and returns the first match. A route that matches but has no parameters
  // gives an empty object rather than undefined, so the loop below still takes it as found and
  // stops.
  const walk = (route: { key?: string; params?: Record<string, unknown>; routes?: unknown[] }): unknown => {
    if (route.key === key) return route.params ?? {};
    for (const child of route.routes ?? []) {
      const found = walk(child as typeof route);
      if (found) return found;
    }
    return undefined;
  };
  return walk(store.getState().navigation as never) as Record<string, unknown> | undefined;
}

/**
 * The given fields are spread last, so a test can replace the default name, as the 'Latest' row
 * does.
 */
const level = (fields: Record<string, unknown>) => ({ approverDisplay: 'Ben Wong', image: '', ...fields });

describe('Approver', () => {
  it('reports the host key after a load and shows the rows', async () => {
    await start();
    answer(ROUTE, {
      data: {
        approvalInfoList: [level({ level: 1, levelDisplay: '1', approvalStatus: 'A', approverRemarks: 'Fine' })],
        workflowSessionKey: 'reply',
      },
    });
    const onChange = vi.fn();
    render(
      <Approver workflowType="OT" autoNo="1001" workflowSessionKey="host" onChangeWorkflowSessionKey={onChange} />,
    );
    expect(await screen.findByText('Fine')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    // The panel's title must be the sole heading and an h2, because the panel is a section within
    // a screen that has its own h1.
    expect(screen.getAllByRole('heading').map((heading) => heading.tagName)).toEqual(['H2']);
    expect(onChange).toHaveBeenCalledWith('host');
    expect(screen.queryByTestId('Approver.addNew')).toBeNull();
  });

  it.each([
    { name: 'the reply’s key', host: undefined, key: 'reply' },
    { name: 'the host’s own key, which wins', host: 'host', key: 'host' },
  ])('puts $name in the host route’s parameters, also when a later screen is on top', async ({ host, key }) => {
    const store = await start();
    // The host screen has to be on top before the panel is rendered: the panel notes the top
    // route's key once, while it is being built.
    store.dispatch(NavigationAction.navigate(['Detail', 'ExitApply']));
    const hostRoute = NavigationUtil.getCurrentRoute(store.getState().navigation);
    // The reply is held back until releaseHeld, which leaves time to open a second screen while
    // the load is still under way.
    replyOnce(ROUTE, { held: true, data: { approvalInfoList: [], workflowSessionKey: 'reply' } });
    render(<Approver workflowType="RS" autoNo="" workflowSessionKey={host} />);
    // The user opens another screen before the route has answered.
    act(() => void store.dispatch(NavigationAction.navigate('ApprovalHistory')));
    const onTop = NavigationUtil.getCurrentRoute(store.getState().navigation);
    // Release only once the request has been sent, so that there is a held reply to let go.
    await waitFor(() => expect(sentRequests(ROUTE)).toHaveLength(1));
    await act(async () => releaseHeld());
    // The host route is looked up by its key because it is no longer on top. The screen above it
    // must stay without a session key, or it would send this request's key as its own.
    await waitFor(() => expect(routeParams(store, hostRoute?.key)?.workflowSessionKey).toBe(key));
    expect(routeParams(store, onTop?.key)?.workflowSessionKey).toBeUndefined();
  });

  it('as a history of a sent request hands the host no key, so the host keeps its own request’s key', async () => {
    const store = await start();
    // The host starts with a key of its own, so an overwrite by the history's 'old' would show in
    // the last expectation.
    store.dispatch(NavigationAction.navigate(['Detail', 'Amend'], { workflowSessionKey: 'own' }));
    const hostRoute = NavigationUtil.getCurrentRoute(store.getState().navigation);
    answer(ROUTE, { data: { approvalInfoList: [level({ approverRemarks: 'Earlier' })], workflowSessionKey: 'old' } });
    const onChange = vi.fn();
    render(
      <Approver
        workflowType="DL"
        autoNo="DL-0"
        isApprovalHistory
        useApprovalHistoryLabel
        onChangeWorkflowSessionKey={onChange}
      />,
    );
    expect(await screen.findByText('Earlier')).toBeTruthy();
    expect(screen.getByText('Approval History')).toBeTruthy();
    expect(sentRequests(ROUTE)[0].config.params).toMatchObject({ pAutoNo: 'DL-0', pIsApprovalHistory: true });
    // The load did succeed, as the row is on screen. The key is withheld because of
    // isApprovalHistory, and not for want of a reply.
    expect(onChange).not.toHaveBeenCalled();
    expect(routeParams(store, hostRoute?.key)?.workflowSessionKey).toBe('own');
  });

  it('reloads for a new autoNo and reports only the load that answered', async () => {
    await start();
    // Load 1 never settles and load 2 answers. Both appear among the sent requests, but the
    // callback may run just once, with the key of load 2.
    replyOnce(ROUTE, { hang: true });
    answer(ROUTE, { data: { approvalInfoList: [level({ approverDisplay: 'Latest' })], workflowSessionKey: 'new' } });
    const onChange = vi.fn();
    const view = render(<Approver workflowType="OT" autoNo="1" onChangeWorkflowSessionKey={onChange} />);
    view.rerender(<Approver workflowType="OT" autoNo="2" onChangeWorkflowSessionKey={onChange} />);
    expect(await screen.findByText('Latest')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('new');
    expect(sentRequests(ROUTE).map((sent) => (sent.config.params as { pAutoNo: string }).pAutoNo)).toEqual(['1', '2']);
  });

  it('offers AddNew in the ordinary mode and proposes level 2 on an empty route', async () => {
    await start();
    answer(ROUTE, { data: { approvalInfoList: [], allowModifyWorkflow: true } });
    render(<Approver workflowType="OT" autoNo="" />);
    const add = await screen.findByTestId('Approver.addNew');
    expect(screen.getByText('No records found.')).toBeTruthy();
    // Nothing is typed, so the 2 found in the level field is the number the panel proposes for a
    // route without rows.
    await act(() => void add.click());
    expect(await screen.findByDisplayValue('2')).toBeTruthy();
  });

  it('writes a level’s notes under the name: operation status, checklist item, action date, remarks', async () => {
    await start();
    const row = level({
      level: 1,
      operationStatusDisplay: 'Verified',
      checklistDisplay: 'Laptop returned',
      approvalDate: '2025-03-03T10:15:00',
      approverRemarks: 'Fine',
    });
    answer(ROUTE, { data: { approvalInfoList: [row] } });
    render(<Approver workflowType="OB" autoNo="1" />);
    const shown = await screen.findByTestId('Approver.row');
    // The expected text comes from the same formatter the app offers, so the test checks where the
    // date stands without fixing its format.
    const date = DateTimeUtil.getFormattedDateTime('2025-03-03T10:15:00');
    const texts = ['Ben Wong', 'Verified', 'Laptop returned', date, 'Fine'];
    // A missing text gives -1 and fails the check below. Each text must also begin after the one
    // before it: places 2, 10, 18 would pass, while 2, 18, 10 would not.
    const places = texts.map((text) => shown.textContent?.indexOf(text) ?? -1);
    expect(places.every((at, index) => at >= 0 && (index === 0 || at > places[index - 1]))).toBe(true);
  });

  it.each([
    { name: 'a day’s attendance its host lets change', type: 'DL', allow: true, link: true },
    { name: 'a day’s attendance', type: 'DL', allow: false, link: false },
    { name: 'another request', type: 'OT', allow: true, link: false },
  ])('before any route has come, $name offers AddNew: $link', async ({ type, allow, link }) => {
    await start();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The only load fails, so the panel keeps the route it was built with. AddNew therefore
    // depends on the workflow type and the host's flag alone: 'DL' with the flag offers it, 'OT'
    // with the same flag does not.
    replyOnce(ROUTE, { status: 500, data: {} });
    render(<Approver workflowType={type} autoNo="" allowModifyWorkflow={allow} />);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The flag sent is the one held in the starting route and not the raw prop: for 'OT' the host
    // passes true and the request carries false.
    expect(sentRequests(ROUTE)[0].config.params).toMatchObject({ pAllowModifyWorkflow: link });
    expect(screen.queryByTestId('Approver.addNew') !== null).toBe(link);
    // A failed load must not look like an empty route, so the text for no records stays away.
    expect(screen.queryByText('No records found.')).toBeNull();
  });

  // With allowFirstApproverModifyWorkflow set, this route puts the panel in checklist mode. Tests
  // of the ordinary mode switch that flag off and set allowModifyWorkflow instead.
  const editableRoute = {
    approvalInfoList: [level({ level: 1, approverEC: 'M1' })],
    allowFirstApproverModifyWorkflow: true,
    lastLevel: 0,
    workflowID: 'W1',
    workflowSessionKey: 'K1',
    approverECList: [{ value: 'H1', display: 'Helen Ho' }],
    checklistVNList: [{ value: 'IT', display: 'Laptop returned' }],
    checklistCodeCaptionLabel: 'Checklist Item',
    operationStatusVNList: [{ value: 'V', display: 'Verified' }],
    showOperationStatus: true,
  };

  // The route is the same in all three cases and has showOperationStatus on, so the differences
  // come from the workflow type: the checklist picker belongs to 'OF' here and the operation
  // status to 'CL'.
  it.each([
    { type: 'OF', checklist: true, operation: false },
    { type: 'CL', checklist: false, operation: true },
    { type: 'OT', checklist: false, operation: false },
  ])('the level dialog of $type: checklist $checklist, operation status $operation', async (row) => {
    await start();
    answer(ROUTE, { data: editableRoute });
    render(<Approver workflowType={row.type} autoNo="7" />);
    await pressFound(() => screen.findByTestId('Approver.addNew'));
    // The name picker appears for every type. Waiting for it proves that the dialog's contents are
    // there; without that wait, the checks for absent pickers could pass too early.
    await screen.findByTestId('Approver.name');
    expect(screen.queryByTestId('Approver.checklist') !== null).toBe(row.checklist);
    expect(screen.queryByTestId('Approver.operationStatus') !== null).toBe(row.operation);
  });

  it('sends the chosen checklist item and approver with a new checklist level', async () => {
    await start();
    answer(ROUTE, { data: editableRoute });
    answer('/Api/Request/Approval/WorkflowChecklistAddNew', { data: { ok: true, msg: 'Added.' } });
    // The success message is replaced by one that resolves at once, because the panel awaits it
    // before it loads the route again.
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    render(<Approver workflowType="OF" autoNo="7" employeeCode="E1" />);
    await pressFound(() => screen.findByTestId('Approver.addNew'));
    // Each choice takes two presses: one opens the picker, the other selects an option by its
    // displayed text.
    await pressFound(() => screen.findByTestId('Approver.checklist'));
    await pressFound(() => screen.findByRole('radio', { name: 'Laptop returned' }));
    await pressFound(() => screen.findByTestId('Approver.name'));
    await pressFound(() => screen.findByRole('radio', { name: 'Helen Ho' }));
    await pressFound(() => screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentRequests('/Api/Request/Approval/WorkflowChecklistAddNew')).toHaveLength(1));
    // The body is recorded as JSON text. It must hold the values behind the chosen options ('IT',
    // 'H1') and not their captions, and the proposed level 2, since no level was typed.
    const body = JSON.parse(String(sentRequests('/Api/Request/Approval/WorkflowChecklistAddNew')[0].config.data));
    expect(body).toMatchObject({
      autoNo: '7',
      checklistCode: 'IT',
      approverEC: 'H1',
      level: 2,
      workflowID: 'W1',
      workflowSessionKey: 'K1',
      workflowType: 'OF',
      isFirstApproverModify: true,
    });
  });
  // The position in the list gives the row its numbers: 'P' stands at index 5, so it becomes
  // record 'R5', level 6, approver 'M5', which is what the checklist case below expects to delete.
  const statuses = ['A', 'R', 'S', 'SC', 'PA', 'P'];
  const rowsOf = (codes: string[]) =>
    codes.map((approvalStatus, index) =>
      level({
        recordID: `R${index}`,
        level: index + 1,
        approverEC: `M${index}`,
        approverDisplay: `Approver ${approvalStatus}`,
        approvalStatus,
      }),
    );

  // The two modes differ in which levels open, which path deletes and what is sent. In checklist
  // mode just the 'P' row of the six opens, and a success message follows. In the ordinary mode
  // both rows open, an approved one too, and the body carries the whole record, even
  // approverDisplay and isEditing, with no message afterwards.
  it.each([
    {
      name: 'the checklist mode opens only a level not yet decided, and deletes it after saying so',
      route: { ...editableRoute, approvalInfoList: rowsOf(statuses) },
      pencils: 1,
      path: '/Api/Request/Approval/WorkflowChecklistDelete',
      sent: {
        recordID: 'R5',
        level: 6,
        approverEC: 'M5',
        isFirstApproverModify: true,
        workflowType: 'OF',
        autoNo: '7',
      },
      successes: 1,
    },
    {
      name: 'the ordinary mode opens every level, and deletes with the whole opened level at once',
      route: {
        ...editableRoute,
        allowFirstApproverModifyWorkflow: false,
        allowModifyWorkflow: true,
        approvalInfoList: rowsOf(['P', 'A']),
      },
      pencils: 2,
      path: '/Api/Request/Approval/ApprovalInfoDelete',
      sent: { recordID: 'R0', level: 1, approverDisplay: 'Approver P', isEditing: true, autoNo: '7' },
      successes: 0,
    },
  ])('$name', async ({ route, pencils, path, sent, successes }) => {
    // The fake clock still moves along with real time, so the find and wait helpers keep polling,
    // while the test can also jump over the dialog's delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await start();
    answer(ROUTE, { data: route });
    answer(path, { data: { ok: true, msg: 'Removed.' } });
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    render(<Approver workflowType="OF" autoNo="7" employeeCode="E1" />);
    await screen.findByText('Approver P');
    // Counted before a level is opened: until then the dialog's own button reads 'Save', so the
    // buttons named 'Update' are those of the rows.
    const edits = screen.getAllByRole('button', { name: 'Update' });
    expect(edits).toHaveLength(pencils);
    await act(async () => void fireEvent.click(edits[0]));
    // The dialog is shown 150 ms after the press, so 200 ms carries the clock past it.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await pressFound(() => screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({
      ...sent,
      employeeCode: 'E1',
      workflowID: 'W1',
      workflowSessionKey: 'K1',
    });
    // One request from the mount and one from the reload after the deletion.
    await waitFor(() => expect(sentRequests(ROUTE)).toHaveLength(2));
    expect(success).toHaveBeenCalledTimes(successes);
  });

  it('updates an opened ordinary level with the number typed, and reloads without a message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await start();
    const route = {
      ...editableRoute,
      allowFirstApproverModifyWorkflow: false,
      allowModifyWorkflow: true,
      approvalInfoList: rowsOf(['P']),
    };
    answer(ROUTE, { data: route });
    answer('/Api/Request/Approval/ApprovalInfoAddUpdate', { data: { ok: true, msg: 'Saved.' } });
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    render(<Approver workflowType="OT" autoNo="7" employeeCode="E1" />);
    await pressFound(() => screen.findByRole('button', { name: 'Update' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // A typed level is kept as text, which is why the body below holds '3' and not the number 3.
    await act(async () => void fireEvent.change(screen.getByLabelText('Level'), { target: { value: '3' } }));
    // The row's button and the dialog's are both named 'Update' now. The last one is the dialog's,
    // which is drawn after the rows.
    const updates = screen.getAllByRole('button', { name: 'Update' });
    await act(async () => void fireEvent.click(updates[updates.length - 1]));
    await waitFor(() => expect(sentRequests('/Api/Request/Approval/ApprovalInfoAddUpdate')).toHaveLength(1));
    const body = JSON.parse(String(sentRequests('/Api/Request/Approval/ApprovalInfoAddUpdate')[0].config.data));
    // An exact match, so no further field may be sent: an ordinary update leaves out autoNo,
    // isEditing and the row's status. The operation status is undefined here and therefore drops
    // out of the JSON.
    expect(body).toEqual({
      approverEC: 'M0',
      employeeCode: 'E1',
      level: '3',
      recordID: 'R0',
      workflowID: 'W1',
      workflowSessionKey: 'K1',
    });
    await waitFor(() => expect(sentRequests(ROUTE)).toHaveLength(2));
    expect(success).not.toHaveBeenCalled();
  });

  // Both replies end without a stored level, and opened counts how often the dialog is shown: once
  // for AddNew, and a second time only when the request itself failed.
  it.each([
    {
      name: 'a refusal says why and leaves the dialog closed',
      reply: { data: { ok: false, msg: 'Level taken.' } },
      opened: 1,
    },
    {
      name: 'a failed request says why and opens the dialog again',
      reply: { status: 500, data: { exceptionMessage: 'Route locked.' } },
      opened: 2,
    },
  ])('saving an ordinary level: $name', async ({ reply, opened }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await start();
    answer(ROUTE, { data: { ...editableRoute, allowFirstApproverModifyWorkflow: false, allowModifyWorkflow: true } });
    replyOnce('/Api/Request/Approval/ApprovalInfoAddUpdate', reply);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Spied on before the render and without a replacement, so the dialog really opens and its
    // calls are counted.
    const show = vi.spyOn(Dialog.prototype, 'show');
    render(<Approver workflowType="OT" autoNo="7" employeeCode="E1" />);
    await pressFound(() => screen.findByTestId('Approver.addNew'));
    await pressFound(() => screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(String(error.mock.calls[0][0])).toMatch(/Level taken|Route locked/);
    // Well past the 150 ms delay, so a second opening would have happened by now, whether it is
    // expected or not.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(show).toHaveBeenCalledTimes(opened);
  });
});

describe('ApproverHistory', () => {
  it.each([
    { type: 'AP', title: false },
    { type: 'OT', title: true },
  ])('workflow type $type shows the title: $title', async ({ type, title }) => {
    await start();
    // With levelDisplay empty the row falls back to its level and reads '2.'. The second row has
    // neither value and must still be accepted.
    answer(HISTORY, { data: [level({ levelDisplay: '', level: 2 }), level({ levelDisplay: '', level: '' })] });
    render(<ApproverHistory recordID="1" workflowType={type} />);
    expect(await screen.findByText('2.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Approval History' }) !== null).toBe(title);
    // A section of the summary under the screen's one h1.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  // The expected colours are the theme's hex values written as the browser reports them: #112233
  // is 17, 34, 51 and #445566 is 68, 85, 102.
  it.each([
    { name: 'the history in the primary colour', history: true, color: 'rgb(17, 34, 51)' },
    { name: 'the route in the primary text colour', history: false, color: 'rgb(68, 85, 102)' },
  ])('draws the approver’s name of $name', async ({ history, color }) => {
    await start();
    applyTheme({ primaryColor: '#112233', primaryTextColor: '#445566' });
    // The two panels read different shapes: the history answers with a bare array of levels, the
    // route with an object that holds them in approvalInfoList.
    answer(history ? HISTORY : ROUTE, {
      data: history ? [level({ level: 1 })] : { approvalInfoList: [level({ level: 1 })] },
    });
    render(history ? <ApproverHistory recordID="1" /> : <Approver workflowType="OT" autoNo="1" />);
    expect(await screen.findByText('Ben Wong')).toHaveStyle({ color });
  });

  it('reloads on a new record only', async () => {
    await start();
    answer(HISTORY, { data: [] });
    const view = render(<ApproverHistory recordID="1" employeeCode="E1" />);
    expect(await screen.findByText('No records found.')).toBeTruthy();
    // A new employee on the same record must send nothing. Had it done so, the second request
    // would carry record '1' and the check on pRecordID would fail.
    view.rerender(<ApproverHistory recordID="1" employeeCode="E2" />);
    view.rerender(<ApproverHistory recordID="2" employeeCode="E2" />);
    await waitFor(() => expect(sentRequests(HISTORY)).toHaveLength(2));
    expect(sentRequests(HISTORY)[1].config.params).toMatchObject({ pRecordID: '2' });
  });
});

describe('failed reads and edits', () => {
  // A function, so that the text is looked up while a test runs and not when the describe block is
  // being collected.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Crosses both panels with every bad reply, so three bad replies would make six tests. Each case
  // draws its panel through a function, which puts off creating the element until its test runs.
  it.each(
    [
      { panel: 'route', path: ROUTE, draw: () => <Approver workflowType="OT" autoNo="1" /> },
      { panel: 'history', path: HISTORY, draw: () => <ApproverHistory recordID="1" workflowType="OT" /> },
    ].flatMap((panel) => BAD_REPLIES.map(({ name, reply }) => ({ ...panel, name, reply }))),
  )('the $panel read with $name says the general failure once and never that there are no records', async (row) => {
    await start();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(row.path, row.reply);
    render(row.draw());
    // Exactly one message is allowed: a second layer reporting the same failure would break this.
    await waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(general()));
    // The panel cannot tell whether records exist after a failed read, so it keeps its title and
    // claims nothing about them.
    expect(screen.queryByText('No records found.')).toBeNull();
    expect(screen.getByRole('heading')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('an ordinary level saved with $name says so once and keeps the route', async (bad) => {
    await start();
    answer(ROUTE, { data: { approvalInfoList: [level({ level: 1 })], allowModifyWorkflow: true, workflowID: 'W1' } });
    answer('/Api/Request/Approval/ApprovalInfoAddUpdate', bad.reply);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    render(<Approver workflowType="OT" autoNo="7" />);
    await pressFound(() => screen.findByTestId('Approver.addNew'));
    await pressFound(() => screen.findByRole('button', { name: 'Save' }));
    // Where the server may have stored the level although its reply could not be read, the user
    // gets a text of its own. The general one asks to try again, which could store the level
    // twice.
    const text = bad.mayBeStored ? TranslationUtil.error('GENERAL_ReplyNotRead') : general();
    await waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(text));
    // Only the load from the mount. An edit without a usable reply starts no reload, so the rows
    // already shown stay.
    expect(sentRequests(ROUTE)).toHaveLength(1);
    expect(screen.getByText('Ben Wong')).toBeTruthy();
  });
});
