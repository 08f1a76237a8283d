/*
 * Tests client WUX's leave grouping step alone and inside the whole wizard. Alone, the step gets
 * fixed props, and its groupings can arrive later through a re-render. In the wizard, LeaveApply
 * loads them from the fake server, and the tests follow a picked grouping to the leave code query
 * or open an edit directly on the dates. A new store and a role list holding only the employee
 * themselves are set up before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { leaveRequest, screenNavigation } from '../../test/leaveFixture';
import { LeaveApply } from '../LeaveApply';
import { LeaveGroupingStep } from './LeaveGroupingStep';
import { stubOverlay } from '../../../../test/overlay';

/**
 * Rows as the server sends them. The second has no balance fields, which covers a row drawn with
 * its name alone.
 */
const GROUPINGS = [
  { value: 'PAID', name: 'Paid Leave', balance: 26.5, balanceDisplay: '26.5', unitType: 'D' },
  { value: 'UNPAID', name: 'Unpaid Leave' },
];
/**
 * The same rows in the shape the step takes as a prop. The balance flag comes from whether a
 * balance text is present, so PAID shows its 26.5 and UNPAID shows no balance line.
 */
const LIST = GROUPINGS.map((row) => ({
  value: row.value,
  name: row.name,
  balance: row.balance,
  hasBalanceDisplay: row.balanceDisplay !== undefined,
  unitType: row.unitType ?? '',
}));

const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

let store: Awaited<ReturnType<typeof startClientStore>>;
beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  stubOverlay();
  // With SELF as the only role, the employee stays E0001 through every test here.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
});
afterEach(() => vi.restoreAllMocks());

describe('the leave grouping step', () => {
  // Leaving out the list puts the step in its state before the client form information arrives.
  function renderStep(list?: typeof LIST) {
    const onNextPress = vi.fn();
    const props = {
      employeeCode: 'E0001',
      role: 'SELF',
      selfEmployeeCode: 'E0001',
      leaveRequest: leaveRequest(),
      typeOfLeave: 'Leave',
      clientCode: 'WUX',
      onNextPress,
    };
    const view = render(
      <Provider store={store}>
        <LeaveGroupingStep {...props} listLeaveGrouping={list} />
      </Provider>,
    );
    // Re-renders the same tree with the same props plus the rows, so the mounted step keeps its
    // state, as it does when the wizard's information arrives.
    const arrive = (rows: typeof LIST) =>
      view.rerender(
        <Provider store={store}>
          <LeaveGroupingStep {...props} listLeaveGrouping={rows} />
        </Provider>,
      );
    return { onNextPress, arrive };
  }

  it('shows its title before the groupings arrive, and the list once they do', async () => {
    const { arrive } = renderStep(undefined);
    expect(screen.getByText('Select Leave Grouping')).toBeTruthy();
    // The rows are absent at first, so the later find shows that their arrival drew them.
    expect(screen.queryByTestId('LeaveGroupingStep.PAID')).toBeNull();
    arrive(LIST);
    expect(await screen.findByRole('button', { name: 'Paid Leave, Balance: 26.5 days' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unpaid Leave' })).toBeTruthy();
  });

  it('hands on only the first of two quick taps, with the grouping, employee, role and client', async () => {
    const { onNextPress } = renderStep(LIST);
    // Both taps land before the step draws again.
    act(() => {
      fireEvent.click(screen.getByTestId('LeaveGroupingStep.PAID'));
      // This row is still drawn and clickable, so only the ref set by the first tap holds the
      // second one back.
      fireEvent.click(screen.getByTestId('LeaveGroupingStep.UNPAID'));
    });
    // A third tap, after React has had the chance to draw again, shows that the lock lasts beyond
    // the double tap.
    await press(screen.getByTestId('LeaveGroupingStep.PAID'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
    // PAID, the first row tapped, must be the one handed on; the role goes out under both role and
    // currentRole.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({
      employeeCode: 'E0001',
      role: 'SELF',
      currentRole: 'SELF',
      clientCode: 'WUX',
      leaveGroupingValue: 'PAID',
      leaveGroupingDisplay: 'Paid Leave',
    });
  });
});

describe('the wizard of client WUX', () => {
  it('starts with the grouping, then lists the leave codes of that grouping on the second of five steps', async () => {
    answer('/Api/Leave/GetClientFormInfo', { data: { clientCode: 'WUX', listLeaveGrouping: GROUPINGS } });
    // The codes come as JSON text inside the record, with the rows under $values, so the service
    // has to parse them before the step can list them.
    answer('/Api/Leave/GetLeaveCodeVNListByLeaveGrouping', {
      data: { vnList: JSON.stringify({ $values: [{ value: 'ANL', name: 'Annual Leave', unitType: 'D' }] }) },
    });
    answer('Api/LeaveRequest/GetFillingNote', { data: {} });
    render(
      <Provider store={store}>
        <LeaveApply
          navigation={screenNavigation('LeaveApply', {})}
          clientCode="WUX"
          country="HK"
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    // The grouping is waited for because the wizard first has to load the client form information.
    await press(await screen.findByRole('button', { name: 'Paid Leave, Balance: 26.5 days' }));
    expect(await screen.findByRole('button', { name: 'Annual Leave' })).toBeTruthy();
    expect(sentRequests('/Api/Leave/GetLeaveCodeVNListByLeaveGrouping')[0].config.params).toEqual({
      pLeaveGroupingCode: 'PAID',
      pEmployeeCode: 'E0001',
      pTypeLeave: 'Leave',
    });
    // Paths are matched whole, so the requests below /Api/Leave/ do not count here; zero means the
    // ordinary type list was never asked for.
    expect(sentRequests('/Api/Leave')).toHaveLength(0);
    // The pattern is anchored and ends in digits, so it counts the step markers alone and not
    // other elements whose IDs start the same way.
    expect(screen.getAllByTestId(/^LeaveApply\.steps\.step\.\d+$/)).toHaveLength(5);
  });

  it('an edit opened on the dates keeps the grouping and the leave type out of reach', async () => {
    answer('/Api/Leave/GetClientFormInfo', { data: { clientCode: 'WUX', listLeaveGrouping: GROUPINGS } });
    answer('/Api/TimepickerPolicy', { data: {} });
    answer('/Api/Calendar', { data: [] });
    answer('/Api/LeaveRequest/GetItem', {
      data: {
        data: { recordID: 'D1', leaveCode: 'ANL', leaveDisplay: 'Annual Leave', dateStart: '2026-12-07T00:00:00' },
        formInfo: { permission: { canSave: true, canSubmit: true } },
      },
    });
    // LeaveApply is a class component, so the ref gives the test its state, including the current
    // position.
    const ref = createRef<LeaveApply>();
    render(
      <Provider store={store}>
        <LeaveApply
          ref={ref}
          navigation={screenNavigation('LeaveApply', { recordID: 'D1', isEdit: true, firstStep: 2 })}
          clientCode="WUX"
          country="HK"
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    expect(await screen.findByTestId('LeaveDatesStep')).toBeTruthy();
    // Waits until the client information has loaded, so the refused taps below cannot be put down
    // to a wizard that was still loading.
    await vi.waitFor(() => expect(ref.current?.state.clientForminfo?.clientCode).toBe('WUX'));
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.1'));
    fireEvent.click(screen.getByTestId('LeaveApply.steps.step.0'));
    // Positions count from 0: the grouping is 0, the leave type 1 and the dates 2, so staying at 2
    // means both taps were ignored.
    expect(ref.current?.state.currentPosition).toBe(2);
    expect(screen.getByTestId('LeaveDatesStep')).toBeTruthy();
  });
});
