/*
 * Tests the exit record list as drawn on its route, and below that the helpers that build its
 * filter and sorts. Rows come from canned replies, and the checks read the card texts in the order
 * they are drawn. The screen tests cover sorting, filtering by status and start date, opening a
 * request and reading again after a send. Bad replies are tried both on entry and on a later
 * return, since a failure must not look like an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { signedInRecordList } from '../../../test/drawings';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { renderOnParams } from '../../../test/paramsScreen';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { exitFilterItemsOf, exitSortsOf } from '../services/exitList';
import { screenNavigation } from '../test/exitsFixture';
import ConnectedExitRecord, { ExitRecord } from './ExitRecord';

const LIST = '/Api/Resign/GetResignRequestList';
/**
 * The record id and employee code are built from `autoNo`, giving R1 and E1 for row 1, so an
 * assertion can tell which identifier was passed on.
 */
const row = (autoNo: string, dateResign: string, employeeDisplay: string, approvalStatus = 'PA') => ({
  autoNo,
  recordID: `R${autoNo}`,
  dateResign,
  approvalStatus,
  employeeCode: `E${autoNo}`,
  employeeDisplay,
});
/**
 * The older exit is served first, so a list that kept the server's order would fail the test for
 * latest first.
 */
const ROWS = [row('1', '2027-01-10T00:00:00', 'Older Ong'), row('2', '2027-03-01T00:00:00', 'Newer Ng', 'A')];

signedInRecordList();

describe('the exit record list', () => {
  it('draws the latest exit first, and narrows to a status chosen in the header and back to all', async () => {
    answer(LIST, { data: ROWS });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[0]).toContain('Newer Ng');
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Newer Ng' });
  });

  it('keeps a request the server sent without an exit date when only a status is chosen', async () => {
    // The missing date is null, as the server may send it. Rows 2 and 3 have status A, so two of
    // three must remain; a date filter that also applied while no date was chosen would drop row
    // 3.
    answer(LIST, { data: [...ROWS, { ...row('3', '', 'Dateless Doe', 'A'), dateResign: null }] });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 2, total: 3 });
    expect(cardTexts().join()).toContain('Dateless Doe');
  });

  // Row 1 leaves on 10 January and row 2 on 12 January at 09:30. A start on the 11th keeps only
  // row 2, and one on the 20th keeps neither.
  it.each([
    { day: '2027-01-11', kept: ['Newer Ng'] },
    { day: '2027-01-20', kept: [] },
  ])('from a start date of $day keeps the exits on or after it', async ({ day, kept }) => {
    answer(LIST, { data: [row('1', '2027-01-10T00:00:00', 'Older Ong'), row('2', '2027-01-12T09:30:00', 'Newer Ng')] });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('Header.filter'));
    fireEvent.click(screen.getByTestId('Filter.dateResign.box'));
    act(() => void fireEvent.click(screen.getByTestId(`Filter.dateResign.calendar.day_${day}`)));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(kept.length));
    kept.forEach((name, index) => expect(cardTexts()[index]).toContain(name));
    // The empty notice must appear exactly when no card is left, so one comparison covers both
    // rows.
    expect(screen.queryByText('No records found.') !== null).toBe(kept.length === 0);
  });

  it('shows that there is nothing for an empty list, and its filter offers only All and no start date', async () => {
    answer(LIST, { data: [] });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    expect(await screen.findByText('No records found.')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('Header.filter'));
    // No digit in the box means that no date is shown, however an empty one is worded.
    expect(screen.getByTestId('Filter.dateResign.box').textContent).not.toMatch(/\d/);
    fireEvent.click(screen.getByTestId('Filter.approvalStatus'));
    const options = await screen.findAllByTestId('Filter.approvalStatus.option');
    expect(options.map((option) => option.textContent)).toEqual([TranslationUtil.label('All')]);
  });

  it('opens a pressed request in the exit detail as a record of the list', async () => {
    answer(LIST, { data: ROWS });
    const { current } = renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The latest exit is drawn first, so index 1 is the older one, row 1. The detail is opened
    // with its `autoNo`, 1, and not with its record id, R1.
    fireEvent.click(screen.getAllByTestId('TaskListItem.open')[1]);
    await vi.waitFor(() => expect(current()?.routeName).toBe('ExitDetail'));
    expect(current()?.params).toMatchObject({ recordID: '1', prevPage: 'Record', employeeCode: 'E1', role: 'SELF' });
  });

  it('reads again and starts the list afresh when the wizard brings it back after a send', async () => {
    answer(LIST, { data: ROWS });
    const setParams = vi.fn();
    const view = renderOnParams((params) => (
      <ExitRecord
        navigation={screenNavigation('ExitRecord', params)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />
    ));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The number of reads so far and the current list element are kept for comparison, as the
    // exact number of reads on entry does not matter here.
    const loads = sentRequests(LIST).length;
    const list = screen.getByTestId('ExitRecord.list');
    view.redraw({ isAfterSubmit: true });
    await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(loads));
    // The list is drawn afresh, at its top (its role selection too, which reports its employee again).
    expect(screen.getByTestId('ExitRecord.list')).not.toBe(list);
    // The flag is put back to false, so that a later draw with the same parameters does not count
    // as another send.
    expect(setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
  });
});

describe.each(BAD_REPLIES)('the exit record list answered with $name', ({ reply }) => {
  it('says the general failure once and never that there is nothing', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The replies are held back until both reads have been sent. They then fail together, which is
    // the case where the message could appear twice.
    answer(LIST, { ...reply, held: true });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    // The read on entry and the one for the employee the selection reports are both under way.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    releaseHeld();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('on coming back to an empty list, no longer says there is nothing', async () => {
    answer(LIST, { data: [] });
    renderOnRoute(ConnectedExitRecord, ['ExitRecord'], {});
    await screen.findByTestId('NoRecord');
    await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
    // Lets pending updates finish, so that the failing reply set below answers the return and not
    // a read left over from entry.
    await act(async () => undefined);
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LIST, reply);
    // Runs the reloads registered for a return, as closing a screen above would. The earlier empty
    // notice must go, because after a failed read nobody knows whether the list is empty.
    act(() => EventUtil.runAndRemove());
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('the exit list’s filter and sorts', () => {
  // With both rows dated, the start is the earlier exit, 10 January. A row without a date counts
  // as year 1 and so becomes the earliest, and no rows at all give null.
  it('starts the date filter at the earliest exit, a row without a date counting as the empty date', () => {
    expect(exitFilterItemsOf(ROWS)[0].value).toBe('2027-01-10T00:00:00');
    expect(exitFilterItemsOf([...ROWS, { approvalStatus: 'PA' }])[0].value).toBe('0001-01-01T00:00:00');
    expect(exitFilterItemsOf([])[0].value).toBeNull();
  });

  // Sorting by employee needs both a role other than SELF and the employee `*`. In the second row
  // one employee is chosen, so the current sort by employee is no longer on offer and the value
  // falls back to the exit date. The third row has no current sort and gets the exit date as well.
  it.each([
    { role: 'MGR', employee: '*', current: { key: 'employeeDisplay', type: 'asc' }, first: 'employeeDisplay' },
    { role: 'MGR', employee: 'E1', current: { key: 'employeeDisplay', type: 'asc' }, first: 'dateResign' },
    { role: 'SELF', employee: '*', current: undefined, first: 'dateResign' },
  ] as const)('a $role list of $employee sorts first by $first', ({ role, employee, current, first }) => {
    const { sorts, sortValue } = exitSortsOf(role, employee, current);
    expect(sorts[0].key).toBe(first);
    expect(sortValue.key).toBe(first === 'employeeDisplay' ? 'employeeDisplay' : 'dateResign');
  });
});
