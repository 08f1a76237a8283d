/*
 * Drives the role and employee selection against a fake server, checking the requests it sends and
 * the choices it reports through `onChange`. A test first sets the replies with `serve`, then
 * renders, because the component reads its roles as soon as it mounts. Most cases use the bare
 * class with the walk passed in as props, while one goes through the connected export and checks
 * the store. Android is the default platform, where a report comes at once; the iOS cases step
 * through the reporting delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../../platform';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { renderInStore } from '../../test/workflowFixture';
import ConnectedEmployeeRoleSelection, { EmployeeRoleSelection } from './EmployeeRoleSelection';
import type { EmployeeRoleSelectionProps, RoleEmployeeChoice } from './EmployeeRoleSelection';
import { IOS_REPORT_DELAY_MS } from './EmployeeRoleSelection';
import { Provider } from 'react-redux';
import { stubOverlay } from '../../../../test/overlay';

const FORM_INFO = '/Api/Workflow/RoleEmployeeSelection/FormInfo';
const EMPLOYEE = '/Api/Workflow/RoleEmployeeSelection/Employee';

/**
 * Name and value are the same, so a role's tab can be found by its code.
 */
const role = (value: string) => ({ value, name: value });
const person = (value: string, name: string, custom1 = 'false') => ({ value, name, display: name, custom1 });

/**
 * Replies are set by path alone, so MGR and COR get the same staff. Which role was asked for has
 * to be read from the request or from the reported choice. Amy's 'true' is what gives her row a
 * walk button.
 */
function serve(roles: string[], staff = [person('E1', 'Amy Chan', 'true'), person('E2', 'Dan Lau')]) {
  answer(FORM_INFO, { data: { roleList: roles.map(role), sliderNoOfOption: 3 } });
  answer(EMPLOYEE, { data: { employeeVNList: staff, showSubordinateOrMGRColleagueControl: true, includeSelf: false } });
}

/**
 * The choice as reported for a single employee: the code is filled and the list empty. With an
 * empty code it also equals a report of several with nobody chosen.
 */
const one = (role: string, employeeCode: string): RoleEmployeeChoice => ({ role, employeeCode, employees: [] });

const queryOf = (index: number) => sentRequests(EMPLOYEE)[index].config.params as Record<string, unknown>;

/** Lets the fake server's replies through while the timers are fake. */
async function settleUntil(isDone: () => boolean) {
  // The cap of 100 turns makes a reply that never comes fail at the expectation below instead of
  // looping forever.
  for (let turn = 0; turn < 100 && !isDone(); turn += 1) await act(async () => void (await Promise.resolve()));
  expect(isDone()).toBe(true);
}

/**
 * The bare class needs these two props, which the connected export takes from the store.
 */
type StoreProps = Pick<
  React.ComponentProps<typeof EmployeeRoleSelection>,
  'roleEmployeeSelection' | 'resetRoleEmployeeSelection'
>;

/**
 * Signs in M1 with no walk kept. The given props are spread last, so a test can replace these
 * defaults, the two mocks included; the returned mocks are the default ones.
 */
async function renderRoles(props: Partial<EmployeeRoleSelectionProps & StoreProps> = {}) {
  const onChange = vi.fn();
  const resetRoleEmployeeSelection = vi.fn();
  const view = await renderInStore(
    <EmployeeRoleSelection
      selfEmployeeCode="M1"
      roleEmployeeSelection={{ level: [], managerEC: '' }}
      resetRoleEmployeeSelection={resetRoleEmployeeSelection}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...view, onChange, resetRoleEmployeeSelection };
}

beforeEach(() => {
  // Off iOS, `report` calls `onChange` directly, so these tests need no timers. The iOS cases
  // install their platform over this one.
  installPlatform({ os: 'android' });
  stubOverlay();
});

afterEach(() => {
  // Some tests fake `setTimeout`; left in place, the fake would stall the waits of the tests that
  // follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EmployeeRoleSelection', () => {
  it.each([
    { name: 'no role at all', roles: [] as string[], role: '' },
    { name: 'the own role alone', roles: ['SELF'], role: 'SELF' },
  ])('draws nothing for $name and reports the signed-in employee', async ({ roles, role }) => {
    // Two paths lead to the same report: with no roles `fetchRoles` reports the empty role itself,
    // while SELF goes through `changeRole`, which reports M1 without asking for employees.
    serve(roles);
    const { onChange } = await renderRoles();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(one(role, 'M1')));
    expect(screen.queryByTestId('EmployeeRoleSelection')).toBeNull();
    expect(sentRequests(EMPLOYEE)).toHaveLength(0);
  });

  it('drops the own role when it is not to be shown, and picks the first employee of the manager role', async () => {
    serve(['SELF', 'MGR']);
    const { onChange } = await renderRoles({ showSelf: false });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(one('MGR', 'E1')));
    expect(queryOf(0).pRole).toBe('MGR');
    // The kept walk has no manager, so the request falls back to the signed-in employee's code.
    expect(queryOf(0).pEmployeeCode).toBe('M1');
    expect(screen.queryByRole('tab', { name: 'SELF' })).toBeNull();
  });

  it('drops the own role when the host stops showing it, and keeps the role chosen after that on a redraw', async () => {
    serve(['SELF', 'MGR', 'COR']);
    // Kept outside `selection` so that redraws pass the same objects and differ just in `showSelf`
    // and `style`.
    const kept = { roleEmployeeSelection: { level: [], managerEC: '' }, resetRoleEmployeeSelection: vi.fn() };
    const onChange = vi.fn();
    const selection = (showSelf: boolean, style?: object) => (
      <EmployeeRoleSelection selfEmployeeCode="M1" {...kept} onChange={onChange} showSelf={showSelf} style={style} />
    );
    const { rerender, store } = await renderInStore(selection(true));
    const redraw = (showSelf: boolean, style?: object) =>
      rerender(<Provider store={store}>{selection(showSelf, style)}</Provider>);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(one('SELF', 'M1')));
    // `componentDidUpdate` acts on the change from shown to hidden: it filters SELF out of the
    // roles it holds and moves to the first one left, MGR.
    redraw(false);
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(one('MGR', 'E1')));
    expect(screen.queryByRole('tab', { name: 'SELF' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'COR' })));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(one('COR', 'E1')));
    // Here `showSelf` was already false before the redraw, so the roles are left alone. Without
    // that comparison with the previous props, the redraw would move the user from COR back to
    // MGR.
    redraw(false, { marginTop: 4 });
    // Gives a stray role change the chance to send its request before the requests are counted.
    await act(async () => void (await Promise.resolve()));
    // One read of the roles: the host's redraws change the roles in place.
    expect(sentRequests(FORM_INFO)).toHaveLength(1);
    expect(sentRequests(EMPLOYEE).map((request) => request.config.params.pRole)).toEqual(['MGR', 'COR']);
    expect(screen.getByRole('tab', { name: 'COR' })).toHaveAttribute('aria-selected', 'true');
  });

  // E1 comes first in the list, so a report of E2 shows that the held code is preferred to the
  // first entry.
  it('keeps the held employee when the new role lists them too', async () => {
    serve(['SELF', 'MGR']);
    const { onChange } = await renderRoles({ role: 'MGR', selectedEmployee: 'E2' });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(one('MGR', 'E2')));
    expect(screen.getByTestId('EmployeeSelection.field')).toHaveAccessibleName(/Dan Lau/);
  });

  it('asks for a delegator role with no employee code, and offers its roles in a picker', async () => {
    serve(['MGR', 'DER01']);
    await renderRoles({ role: 'DER01' });
    await waitFor(() => expect(sentRequests(EMPLOYEE)).toHaveLength(1));
    // `loadEmployees` passes M1 on for this role as well, so the empty code in the request is the
    // doing of the service beneath it.
    expect(queryOf(0).pEmployeeCode).toBe('');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('EmployeeRoleSelection.role')).toBeTruthy();
  });

  // The RO workflow type reaches `multipleSelection` on a normal load and empties the selection,
  // although E1 is in the list.
  it('empties a roster selection at every load', async () => {
    serve(['MGR']);
    const { onChange } = await renderRoles({ multiple: true, workflowType: 'RO', selectedEmployee: ['E1'] });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(one('MGR', '')));
  });

  it('reports the chosen items of several, with no single code', async () => {
    serve(['MGR']);
    const { onChange } = await renderRoles({ multiple: true, selectedEmployee: ['E2', 'E9'] });
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // E9 isn't in the list and is dropped, while E2 comes back as the full item. Comparing the
    // whole call list also proves that there was just one report.
    expect(onChange.mock.calls).toEqual([
      [{ role: 'MGR', employeeCode: '', employees: [expect.objectContaining({ value: 'E2', name: 'Dan Lau' })] }],
    ]);
  });

  // With the reset off, `applySelection` leaves the workflow type out of `multipleSelection`, so
  // RO doesn't empty the selection and E2 stays. No report follows because the loaded role equals
  // the `role` prop, which the caller already holds.
  it('keeps the first selection of several to itself when told not to reset it', async () => {
    serve(['MGR']);
    const { onChange } = await renderRoles({
      role: 'MGR',
      multiple: true,
      workflowType: 'RO',
      resetSelectedEmployees: false,
      selectedEmployee: ['E2'],
    });
    expect(await screen.findByRole('button', { name: 'Employee: 1 Employee' })).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Starting on SELF replaces the held E2 with M1's own item and loads no list, so the reset is
  // still off when MGR is chosen. M1 isn't in MGR's list, which leaves nobody, and as MGR differs
  // from the `role` prop the empty choice is reported.
  it('tells a role the caller does not hold yet with the selection it keeps', async () => {
    serve(['SELF', 'MGR']);
    const { onChange } = await renderRoles({
      role: 'SELF',
      multiple: true,
      workflowType: 'RO',
      resetSelectedEmployees: false,
      selectedEmployee: ['E2'],
    });
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(onChange).toHaveBeenLastCalledWith({ role: 'MGR', employeeCode: '', employees: [] });
  });

  it.each([
    { name: 'one', multiple: false },
    { name: 'several', multiple: true },
  ])('tells a role whose list is empty with nobody in it ($name)', async ({ multiple }) => {
    serve(['SELF', 'MGR'], []);
    const { onChange } = await renderRoles({ multiple });
    // The first report is SELF's own; the role change waits for it so that the second can only be
    // MGR's.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(onChange).toHaveBeenLastCalledWith(one('MGR', ''));
  });

  it('starts the walk where the kept path left it, and resets it on a role change', async () => {
    serve(['SELF', 'MGR']);
    const onManagerECChange = vi.fn();
    const { resetRoleEmployeeSelection } = await renderRoles({
      role: 'MGR',
      roleEmployeeSelection: { level: [0, 3], managerEC: 'E7' },
      onManagerECChange,
    });
    await waitFor(() => expect(sentRequests(EMPLOYEE)).toHaveLength(1));
    expect(onManagerECChange).toHaveBeenCalledWith('E7', 2);
    expect(queryOf(0)).toMatchObject({ pEmployeeCode: 'E7', pLevel: 2 });
    // Start-up calls `changeRole` without a reset, since resetting would throw away the very walk
    // it has to resume. A press on a tab asks for the reset.
    expect(resetRoleEmployeeSelection).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'SELF' })));
    expect(resetRoleEmployeeSelection).toHaveBeenCalledTimes(1);
  });

  it("walks into a manager's staff with the path kept in the application state, and resets it on a role change", async () => {
    serve(['SELF', 'MGR']);
    // The screens' selection: the walk is read from and reset in the store.
    const { store } = await renderInStore(<ConnectedEmployeeRoleSelection selfEmployeeCode="M1" role="MGR" />);
    const field = await screen.findByTestId('EmployeeSelection.field');
    await act(async () => fireEvent.click(field));
    const walk = await screen.findByRole('button', { name: /^Amy Chan: / });
    await act(async () => fireEvent.click(walk));
    await waitFor(() => expect(sentRequests(EMPLOYEE)).toHaveLength(2));
    // The step down reloads the list for the same role with E1 as the manager at depth 1. It goes
    // through `loadEmployees` without a selection, so it picks nobody by itself.
    expect(queryOf(1).pEmployeeCode).toBe('E1');
    expect(queryOf(1).pLevel).toBe(1);
    expect(store.getState().application.roleEmployeeSelection).toEqual({ level: [0], managerEC: 'E1' });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'SELF' })));
    expect(store.getState().application.roleEmployeeSelection).toEqual({ level: [], managerEC: '' });
  });

  it('hands the choice on 500 ms late on iOS', async () => {
    installPlatform({ os: 'ios' });
    serve(['MGR']);
    // Names just the two timer functions the delayed report uses, so the rest of the clock stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onChange } = await renderRoles();
    // The field is drawn once the list is in; the report waits behind it.
    for (let turn = 0; turn < 100 && !screen.queryByTestId('EmployeeSelection.field'); turn += 1)
      await act(async () => void (await Promise.resolve()));
    expect(screen.getByTestId('EmployeeSelection.field')).toBeTruthy();
    // At 499 ms nothing may have been reported; the one millisecond added below brings it to
    // exactly 500.
    await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith(one('MGR', 'E1'));
  });

  describe('a report waiting on iOS', () => {
    beforeEach(() => {
      installPlatform({ os: 'ios' });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('is dropped when the user changes role before it is due', async () => {
      serve(['SELF', 'MGR']);
      const { onChange } = await renderRoles();
      await settleUntil(() => screen.queryByRole('tab', { name: 'MGR' }) !== null);
      // SELF's report was set at 0 and is due at 500; the role changes at 400. The later step of
      // 500 runs past that moment and up to the time MGR's own report is due.
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS - 100));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      await settleUntil(() => screen.queryByTestId('EmployeeSelection.field') !== null);
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS));
      // The own role's report was due after the change: only the new role's arrives.
      expect(onChange.mock.calls).toEqual([[one('MGR', 'E1')]]);
    });

    it("is dropped when the user changes role, though the new role's list is still on its way when it is due", async () => {
      serve(['SELF', 'MGR']);
      // Holds back MGR's list so that no new report can replace the old one. The waiting report
      // must therefore be cancelled by the role change itself, not by the next call of `report`.
      replyOnce(EMPLOYEE, {
        held: true,
        data: { employeeVNList: [person('E1', 'Amy Chan')], showSubordinateOrMGRColleagueControl: false },
      });
      const { onChange } = await renderRoles();
      await settleUntil(() => screen.queryByRole('tab', { name: 'MGR' }) !== null);
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS - 100));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      // Moves from 400 to 900 and so past 500, when SELF's report would have come.
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS));
      expect(onChange).not.toHaveBeenCalled();
      await act(async () => releaseHeld());
      await settleUntil(() => screen.queryByTestId('EmployeeSelection.field') !== null);
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS));
      expect(onChange.mock.calls).toEqual([[one('MGR', 'E1')]]);
    });

    // E1's report is waiting when E2 is confirmed. `report` cancels it and starts a full new
    // delay, so nothing has arrived after 400 ms, and 500 ms later E2 comes alone.
    it('gives way to a later employee choice', async () => {
      serve(['MGR']);
      const { onChange } = await renderRoles();
      await settleUntil(() => screen.queryByTestId('EmployeeSelection.field') !== null);
      await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
      await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Dan Lau' })));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      // The dialog hands OK on after it has closed; the first report is still waiting then.
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS - 100));
      expect(onChange).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(IOS_REPORT_DELAY_MS));
      expect(onChange.mock.calls).toEqual([[one('MGR', 'E2')]]);
    });
  });

  it.each(['android', 'ios'] as const)(
    'selects nothing from a list that comes back for an earlier role on %s',
    async (os) => {
      installPlatform({ os });
      serve(['SELF', 'MGR']);
      replyOnce(EMPLOYEE, {
        held: true,
        data: { employeeVNList: [person('E1', 'Amy Chan')], showSubordinateOrMGRColleagueControl: false },
      });
      const { onChange } = await renderRoles({ role: 'MGR' });
      await waitFor(() => expect(sentRequests(EMPLOYEE)).toHaveLength(1));
      // The role change raises `roleTurn`, so the held MGR reply no longer matches the turn it was
      // requested in. Its list is still stored for MGR, but nobody is selected from it.
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'SELF' })));
      await act(async () => releaseHeld());
      // Timers are real here, so on iOS this wait has to outlast the 500 ms delay.
      await waitFor(() => expect(onChange).toHaveBeenCalledWith(one('SELF', 'M1')), { timeout: 2000 });
      expect(onChange).not.toHaveBeenCalledWith(expect.objectContaining({ employeeCode: 'E1' }));
    },
  );
});

describe('failed reads', () => {
  // Pairs both endpoints with each bad reply, because either read can fail by itself.
  it.each([FORM_INFO, EMPLOYEE].flatMap((path) => BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path }))))(
    '$path answered with $name says the general failure once and picks nobody',
    async ({ path, reply }) => {
      // Stands in for the error dialog and answers at once, so the code waiting for it to be
      // closed can go on.
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      serve(['SELF', 'MGR']);
      // Has to follow `serve`, which sets a good reply for both paths; this one then replaces the
      // reply under test.
      answer(path, reply);
      // MGR is asked for because SELF would never request employees, and the failing employee read
      // would not take place.
      const { onChange } = await renderRoles({ role: 'MGR' });
      await waitFor(() =>
        expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.queryByTestId('EmployeeSelection.field')).toBeNull();
    },
  );
});
