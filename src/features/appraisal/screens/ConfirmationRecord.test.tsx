/*
 * Tests the confirmation record list against a fake server, mostly by counting the list requests
 * sent and reading their parameters. Each test starts with a fresh signed-in store, one role,
 * three cycles and one record, and may replace the list's answer before it renders. Tests of
 * querying draw the bare class with fixed navigation; those that need filters in the header,
 * changed params or a way back draw the connected screen on a route.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationAction } from '../../../core/actions';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../test/appraisalFixture';
import { NavigationUtil, TranslationUtil } from '../../../core/utils';
import ConnectedConfirmationRecord, { ConfirmationRecord } from './ConfirmationRecord';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';

const CYCLES = '/Api/Appraisal/Appraisal/GetConfirmationCycle';
const LIST = 'Api/Appraisal/Appraisal/GetConfirmationList';

/**
 * The ID doubles as autoNo. Tests spread this row and override a field or two, so the defaults
 * matter: status 'PA', due at midnight on 15 January 2027.
 */
const row = (recordID: string) => ({
  recordID,
  autoNo: recordID,
  approvalStatus: 'PA',
  companyDisplay: 'Hong Kong Office',
  cycleName: '2026 Probation Review',
  cycleCode: 'PR26',
  template: 'Probation',
  dateProbationDue: '2027-01-15T00:00:00',
  submitRole: 'MGR',
  employeeCode: 'E0002',
  employeeDisplay: 'Amy Chan',
});

/**
 * Draws the unconnected class, so selfEmployeeCode is given by hand and the connected props, such
 * as refreshScreen, are absent.
 */
function openRecords(params: Record<string, unknown> = {}) {
  const ref = createRef<ConfirmationRecord>();
  render(
    <Provider store={getStore()}>
      <ConfirmationRecord
        ref={ref}
        navigation={screenNavigation('ConfirmationRecord', params)}
        selfEmployeeCode="E0001"
      />
    </Provider>,
  );
  return ref;
}

const topRoute = () => NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.routeName;

/**
 * Kept in the order sent, so with n queries counted beforehand the next one is at index n.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

let overlay: ReturnType<typeof stubOverlay>;
// The store has to be started before a test renders, as openRecords takes it from getStore(). The
// cycles include both '*' and an empty value, so that tests can tell the two apart.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  overlay = stubOverlay();
  serveRoles(['SELF']);
  answer(CYCLES, {
    data: [
      { value: '*', name: 'All', display: 'All' },
      { value: '', name: 'Every cycle', display: 'Every cycle' },
      { value: 'PR26', name: '2026 Probation Review', display: '2026 Probation Review' },
    ],
  });
  answer(LIST, { data: [row('701')] });
});
afterEach(() => vi.restoreAllMocks());

describe('the confirmation records', () => {
  it('asks first for the cycle it was opened with, with the signed-in employee as manager even for SELF', async () => {
    openRecords({ cycleCode: 'PR26' });
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    // The cycles are asked for with '*' as the employee, while the list query below names E0001 as
    // both employee and manager.
    expect(sentRequests(CYCLES)[0].config.params).toEqual({ pRole: 'SELF', pEmployeeCode: '*' });
    expect(listQueries()[0]).toEqual({
      pCycleCode: 'PR26',
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
      pManagerCode: 'E0001',
      pLevel: '0',
    });
    expect(screen.getByTestId('ConfirmationRecord.cycle').textContent).toContain('2026 Probation Review');
  });

  // The last two cases start from PR26 so that the pick is a real change. For the empty value this
  // matters most: with no cycle chosen the opening query already sends '', and the new query
  // couldn't be told from it by its code.
  it.each([
    { name: 'a cycle', pick: '2026 Probation Review', from: undefined, cycle: 'PR26' },
    { name: 'the option sent with an empty value', pick: 'Every cycle', from: 'PR26', cycle: '' },
    { name: 'the server\'s own "All"', pick: 'All', from: 'PR26', cycle: '*' },
  ])('picking $name lists that cycle', async ({ pick, from, cycle }) => {
    openRecords(from ? { cycleCode: from } : {});
    await screen.findAllByTestId('TaskListItem');
    const before = listQueries().length;
    fireEvent.click(screen.getByTestId('ConfirmationRecord.cycle'));
    const options = await screen.findAllByTestId('ConfirmationRecord.cycle.option');
    fireEvent.click(options.find((option) => option.textContent === pick) as HTMLElement);
    await vi.waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    expect(listQueries()[before].pCycleCode).toBe(cycle);
  });

  // With no cycle chosen the state is undefined: the query turns it into '', but the picker falls
  // back to '*' and so shows "All", not the "Every cycle" option whose value is ''.
  it('offers the server\'s cycles as they come, its "All" shown while no cycle is chosen', async () => {
    openRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(listQueries()[0].pCycleCode).toBe('');
    expect(screen.getByTestId('ConfirmationRecord.cycle.text').textContent).toBe('All');
    fireEvent.click(screen.getByTestId('ConfirmationRecord.cycle'));
    const options = await screen.findAllByTestId('ConfirmationRecord.cycle.option');
    expect(options.map((option) => option.textContent)).toEqual(['All', 'Every cycle', '2026 Probation Review']);
  });

  // handleCycleChange finds 'PR26' already in state and returns, which leaves the one query made
  // on opening.
  it('asks nothing again when the cycle picked is the one shown', async () => {
    openRecords({ cycleCode: 'PR26' });
    await screen.findAllByTestId('TaskListItem');
    fireEvent.click(screen.getByTestId('ConfirmationRecord.cycle'));
    const options = await screen.findAllByTestId('ConfirmationRecord.cycle.option');
    fireEvent.click(options.find((option) => option.textContent === '2026 Probation Review') as HTMLElement);
    expect(listQueries()).toHaveLength(1);
  });

  // The two on Android are one for the cycles and one for the list, as each fetch passes its own
  // isOverlaid. The platform is installed before rendering because the fetches read it as they
  // run.
  it.each([
    { os: 'android' as const, shown: 2 },
    { os: 'ios' as const, shown: 0 },
  ])('the cycles and the list show the loading overlay on Android only ($os)', async ({ os, shown }) => {
    installPlatform({ os });
    openRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(overlay.showLoading).toHaveBeenCalledTimes(shown);
  });
});

describe("the header's filter", () => {
  it('narrows the records to a status and back to all', async () => {
    // Replaces the single-record answer with one 'PA' and one 'A' record, so the Approved option
    // keeps one of two.
    answer(LIST, { data: [row('701'), { ...row('702'), approvalStatus: 'A' }] });
    renderOnRoute(ConnectedConfirmationRecord, ['ConfirmationRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2 });
  });
});

it('a submit landing on the open list reads it again and draws its cards afresh', async () => {
  renderOnRoute(ConnectedConfirmationRecord, ['ConfirmationRecord'], {});
  const [first] = await screen.findAllByTestId('TaskListItem');
  const reads = sentRequests(LIST).length;
  act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
  // The old card alone would meet this count, so the new request is awaited first. The record is
  // the same, which makes the node comparison below the proof of a redraw: under an unchanged key
  // React would keep the node.
  await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
  expect(screen.getByTestId('TaskListItem')).not.toBe(first);
});

describe("the header's probation-due date", () => {
  // The clock stands in the month of the day to be picked, 0 being January, and keeps advancing
  // with real time so that waits still finish. This hook runs after the outer one, so the store is
  // started on real timers.
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 0, 10, 9, 0) }));
  afterEach(() => void vi.useRealTimers());

  it('keeps only the records due on the day picked, and Reset brings every record back', async () => {
    answer(LIST, {
      data: [
        row('701'),
        { ...row('702'), employeeDisplay: 'Ben Lee', dateProbationDue: '2027-01-20T00:00:00' },
        { ...row('703'), dateProbationDue: '2027-01-15T16:30:00' },
      ],
    });
    renderOnRoute(ConnectedConfirmationRecord, ['ConfirmationRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    fireEvent.click(await screen.findByTestId('Header.filter'));
    fireEvent.click(screen.getByTestId('Filter.dateProbationDue.box'));
    act(() => void fireEvent.click(screen.getByTestId('Filter.dateProbationDue.calendar.day_2027-01-15')));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // The one due later that day is kept too: the day counts, not the time.
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The count alone doesn't say which record went; Ben Lee's is the one due on the 20th.
    expect(cardTexts().join()).not.toContain('Ben Lee');
    fireEvent.click(screen.getByTestId('Header.filter'));
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
  });
});

describe('coming back to the list', () => {
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => void vi.useRealTimers());

  it('from a record opened on it reads nothing again; a delete landing back with isAfterSubmit reads it', async () => {
    renderOnRoute(ConnectedConfirmationRecord, ['ConfirmationRecord'], {});
    fireEvent.click(await screen.findByTestId('TaskListItem.open'));
    await vi.waitFor(() => expect(topRoute()).toBe('ConfirmationDetail'));
    const reads = sentRequests(LIST).length;
    act(() => void getStore().dispatch(NavigationAction.back()));
    // A read that must not happen can't be waited for, so a second of fake time passes to give a
    // late one its chance.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests(LIST)).toHaveLength(reads);
    fireEvent.click(screen.getByTestId('TaskListItem.open'));
    await vi.waitFor(() => expect(topRoute()).toBe('ConfirmationDetail'));
    // The plain return added no read, so the count taken before it still serves as the base here.
    act(() => void getStore().dispatch(NavigationAction.back({ isAfterSubmit: true })));
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
  });
});
