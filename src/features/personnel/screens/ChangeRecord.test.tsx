/*
 * Draws the change record list against faked replies and checks what it asks for, which reply it
 * shows, what it publishes to its header and when it leaves. Replies are queued before drawing,
 * because the list loads as soon as it mounts. The first group mounts the class itself through
 * `openList`, with mocks for `setParams` and `back`; the filter and route groups put the connected
 * export on a route, so header choices and dispatched parameters reach it as they do in use.
 */
import { Fragment, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { NavigationAction } from '../../../core/actions';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { recordCardOrders } from '../../../test/drawings';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../test/personnelFixture';
import { staffMember } from '../../../test/roleSelection';
import ConnectedChangeRecord, { ChangeRecord } from './ChangeRecord';
import { TranslationUtil } from '../../../core/utils';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';

const LIST = '/Api/DataChange/GetList';
/**
 * A pending request of one employee; tests spread over it to vary the status, type or submit date
 * that they sort or filter by.
 */
const row = (recordID: string, screenName: string) => ({
  recordID,
  approvalStatus: 'PA',
  screenName,
  screenNameDisplay: screenName,
  type: 'M',
  typeDisplay: 'Amendment',
  dateSubmit: '2026-01-02T00:00:00',
  employeeCode: 'E0001',
});

/**
 * `setParams` is a mock here, so what the list publishes is recorded but does not come back to it
 * as new route parameters.
 */
function openList(params: Record<string, unknown> = {}, Around: ComponentType<{ children: ReactNode }> = Fragment) {
  const ref = createRef<ChangeRecord>();
  const setParams = vi.fn();
  const back = vi.fn();
  const { unmount } = render(
    <Around>
      <Provider store={getStore()}>
        <ChangeRecord
          ref={ref}
          navigation={screenNavigation('ChangeRecord', params)}
          employeeCode="E0001"
          clientCode="demo"
          setParams={setParams}
          back={back}
        />
      </Provider>
    </Around>,
  );
  return { list: () => ref.current as ChangeRecord, setParams, back, unmount };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF', 'MGR'], ['E0002']);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// A loaded list registers its reload with `EventUtil`, and one test adds a listener of its own;
// restoring mocks would not undo either.
afterEach(() => {
  vi.restoreAllMocks();
  EventUtil.clear();
});

describe('the change record list', () => {
  // Without a `role` parameter the list falls back to SELF and its own employee. The MGR case gets
  // one sort more, by employee, and it comes first.
  it.each([
    { role: undefined, sent: 'SELF', firstSort: 'approvalStatus', count: 4 },
    { role: 'MGR', sent: 'MGR', firstSort: 'employeeDisplay', count: 5 },
  ])('reads the list as $sent and hands the header $count sorts', async ({ role, sent, firstSort, count }) => {
    answer(LIST, { data: [row('1', 'Personal')] });
    const { setParams } = openList(role ? { role } : {});
    await screen.findAllByTestId('TaskListItem');
    expect(sentRequests(LIST)[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pLevel: '0',
      pManagerCode: null,
      pRole: sent,
    });
    // The list publishes filter, sorts and chosen sort in one call once its rows are set, so the
    // call is found by its `sort`.
    const handed = setParams.mock.calls.map(([params]) => params).find((params) => params.sort);
    expect(handed.sort).toHaveLength(count);
    expect(handed.sort[0].key).toBe(firstSort);
    expect(handed.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' });
  });

  it('draws the newest request first from the first drawing, though the server sent it last', async () => {
    answer(LIST, { data: [row('1', 'Older'), { ...row('2', 'Newer'), dateSubmit: '2026-03-04T00:00:00' }] });
    const { Recorder, orders } = recordCardOrders('TaskListItem', ['Newer', 'Older']);
    openList({}, Recorder);
    await screen.findAllByTestId('TaskListItem');
    // A single recorded order means the cards were never drawn in the server's order: `fetchList`
    // sorts in the same state change that stores the rows.
    expect(orders()).toEqual([['Newer', 'Older']]);
  });

  it('applies only the latest load, and a failed load keeps the rows shown', async () => {
    // The replies are used in the order of the requests: the load on mounting, the held one, the
    // one that overtakes it, then the failure.
    answer(
      LIST,
      { data: [row('1', 'Personal')] },
      { held: true, data: [row('2', 'Stale')] },
      { data: [row('3', 'Fresh')] },
      { status: 500 },
    );
    const { list } = openList();
    await screen.findAllByTestId('TaskListItem');
    let stale: Promise<void> = Promise.resolve();
    // Mounting made `loadNo` 1, so these two loads are 2 and 3. When the held reply arrives, 2 no
    // longer equals 3 and its rows are dropped.
    act(() => {
      stale = list().fetchList();
      void list().fetchList();
    });
    await screen.findByText('Fresh');
    releaseHeld();
    // Waiting for the older load to finish makes the next check meaningful: its rows had their
    // chance to be applied.
    await act(() => stale);
    expect(screen.queryByText('Stale')).toBeNull();
    await act(() => list().fetchList());
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it.each([
    {
      name: "with the server's text",
      reply: { status: 400, data: { message: 'No access to this team.' } },
      leaves: true,
    },
    { name: 'without a text', reply: { status: 500 }, leaves: false },
  ])('a failed load $name leaves once its message is closed: $leaves', async ({ reply, leaves }) => {
    answer(LIST, reply);
    const { back } = openList();
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0));
    if (leaves) expect(DialogUtil.error).toHaveBeenCalledWith('No access to this team.');
  });

  it('reads the list again at once when a team role gives way to another with everyone chosen', async () => {
    serveRoles(['SELF', 'MGR', 'COR'], [staffMember('*', 'All'), 'E0002']);
    answer(LIST, { data: [row('1', 'Personal')] });
    openList({ role: 'MGR', employeeCode: '*' });
    await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
    await screen.findAllByTestId('TaskListItem');
    // The employee stays "*" from MGR to COR, so no employee change follows that could trigger the
    // load; `handleRoleChange` has to start it itself.
    fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('COR'));
    await vi.waitFor(() => expect(sentRequests(LIST).map((one) => one.config.params.pRole)).toEqual(['MGR', 'COR']));
    expect(sentRequests(LIST)[1].config.params).toMatchObject({ pEmployeeCode: '*', pRole: 'COR' });
  });

  it('leaves the reloads of other screens when it closes', async () => {
    answer(LIST, { data: [] });
    const other = vi.fn();
    EventUtil.register(other);
    const { unmount } = openList();
    // The reload is registered only after a load was applied, so closing before this point would
    // leave nothing to unregister.
    await screen.findByTestId('NoRecord');
    unmount();
    EventUtil.run();
    expect(other).toHaveBeenCalledTimes(1);
    expect(sentRequests(LIST)).toHaveLength(1);
  });
});

describe("the header's filter", () => {
  it('narrows the changes to a status and back to all', async () => {
    answer(LIST, { data: [row('1', 'Address'), { ...row('2', 'Bank'), approvalStatus: 'A' }] });
    renderOnRoute(ConnectedChangeRecord, ['ChangeRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Bank' });
  });

  it('offers a change type the server sends with a blank code, and narrows to it', async () => {
    const untyped = { ...row('2', 'Bank'), type: '', typeDisplay: 'Unspecified' };
    answer(LIST, { data: [row('1', 'Address'), untyped] });
    renderOnRoute(ConnectedChangeRecord, ['ChangeRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: 'Unspecified', kept: 1, total: 2, keeps: 'Bank', picker: 'type' });
  });
});

describe('the change record list on its route', () => {
  it('reads the list again once when a change lands on it, and its back leads to the dashboard', async () => {
    answer(LIST, { data: [row('1', 'Personal')] });
    const { current } = renderOnRoute(ConnectedChangeRecord, ['PersonalDataChange', 'ChangeRecord'], {});
    await screen.findAllByTestId('TaskListItem');
    // Counted after the first load, so the checks below measure only what the new parameters
    // cause.
    const asked = sentRequests(LIST).length;
    // The list answers `isAfterSubmit: true` with one load and sets the flag back to false. That
    // second parameter change must not load again, hence the extra turn before the final count.
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true, role: 'SELF' })));
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(asked + 1));
    expect(current()?.params?.isAfterSubmit).toBe(false);
    await act(async () => undefined);
    expect(sentRequests(LIST)).toHaveLength(asked + 1);
    fireEvent.click(screen.getByTestId('Header.back'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
  });
});
