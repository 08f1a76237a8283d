/*
 * Checks the exchange between the header and its screen through the route's params. The screen
 * publishes lists, a limit or a select flag; the header shows matching controls and writes the
 * user's choice back. Filter and sort push each other out: publishing one sets the other to null.
 * Dialog buttons act 150 ms after the press, so the tests run on a fake clock. The last group
 * checks how the title and the side panels share the width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../core/utils';
import { press, renderHeader, settle, storeOnDetail } from './headerTestSupport';
import { later } from '../../test/timers';

type Filter = Array<{ key: string; label: string; type: string; value: unknown }>;

/**
 * Builds the two rows of a date range; null stands for a date that is not filled in.
 */
const dateFilter = (start: string | null, end: string | null): Filter => [
  { key: 'dateStart', label: 'From', type: 'DATE', value: start },
  { key: 'dateEnd', label: 'To', type: 'DATE', value: end },
];
const SORT = [
  { key: 'dateStart', label: 'Date' },
  { key: 'leaveType', label: 'Leave Type' },
];

async function setUp() {
  const bundle = await storeOnDetail();
  vi.useFakeTimers();
  // Only watched here, so the real error dialog still runs; tests that need to control its promise
  // replace the result.
  const error = vi.spyOn(DialogUtil, 'error');
  // Reads the route anew at each call, because publishing replaces the params.
  const params = () => bundle.current()?.params ?? {};
  return { ...bundle, error, params };
}

/** Opens the dialog with the header's button and presses one of its buttons; its handler runs 150 ms later. */
function openAndPress(opener: 'filter' | 'sort', button: 'positive' | 'negative') {
  press(`Header.${opener}`);
  press(`Dialog.${button}`);
  later(150);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Header filter and sort controls', () => {
  it('shows a filter button for a non-empty filter list and a sort button for a sort list', async () => {
    const { publish } = await setUp();
    renderHeader({ showFilterSort: true });
    // An empty list counts as no filter at all, while the sort list alone is enough for its
    // button.
    publish({ filter: [], sort: SORT });
    expect(screen.queryByTestId('Header.filter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort By' })).toBeInTheDocument();
    publish({ filter: dateFilter(null, null) });
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });

  it('shows neither without showFilterSort', async () => {
    const { publish } = await setUp();
    renderHeader();
    publish({ filter: dateFilter(null, null), sort: SORT });
    expect(screen.queryByTestId('Header.filter')).toBeNull();
    expect(screen.queryByTestId('Header.sort')).toBeNull();
  });

  it('opens the dialog titled by its panel, with Reset and Update', async () => {
    const { publish } = await setUp();
    renderHeader({ showFilterSort: true });
    publish({ filter: dateFilter(null, null), sort: SORT });
    press('Header.sort');
    expect(screen.getByRole('heading', { name: 'Sort By' })).toBeInTheDocument();
    expect(screen.getByTestId('Dialog.negative')).toHaveTextContent('Reset');
    expect(screen.getByTestId('Dialog.positive')).toHaveTextContent('Update');
  });

  it('Update on the filter publishes the list and clears the sort choice', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    const filter = dateFilter('2025-03-01', '2025-03-05');
    // 1 to 5 March lies within the limit of 7, so the list is published without a complaint.
    publish({ filter, sort: SORT, sortValue: { key: 'dateStart', type: 'asc' }, maxDateRange: 7 });
    openAndPress('filter', 'positive');
    expect(params().filter).toEqual(filter);
    expect(params().sortValue).toBeNull();
  });

  it('Update on the sort publishes the choice and clears the filter', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    // Starts at dateStart asc. The first press on Leave Type gives leaveType asc, the second
    // leaveType desc.
    publish({ filter: dateFilter(null, null), sort: SORT, sortValue: { key: 'dateStart', type: 'asc' } });
    press('Header.sort');
    // Another key keeps the direction; the same key again flips it.
    for (let i = 0; i < 2; i++) act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Leave Type' })));
    press('Dialog.positive');
    later(150);
    expect(params().sortValue).toEqual({ key: 'leaveType', type: 'desc' });
    expect(params().filter).toBeNull();
  });

  it.each([
    { name: 'another key keeps the direction', presses: ['Leave Type'], sortValue: { key: 'leaveType', type: 'desc' } },
    {
      name: 'the chosen key again flips it',
      presses: ['Leave Type', 'Leave Type'],
      sortValue: { key: 'leaveType', type: 'asc' },
    },
    {
      name: 'a flip of the chosen key carries over to another',
      presses: ['Date', 'Leave Type'],
      sortValue: { key: 'leaveType', type: 'asc' },
    },
  ])('pressing the sort rows then Update publishes their choice: $name', async ({ presses, sortValue }) => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    // The start is dateStart desc. In the third case Date flips it to asc, and Leave Type then
    // takes over that asc.
    publish({ filter: dateFilter(null, null), sort: SORT, sortValue: { key: 'dateStart', type: 'desc' } });
    press('Header.sort');
    presses.forEach((name) => act(() => void fireEvent.click(screen.getByRole('radio', { name }))));
    // The row is marked as soon as it is pressed, before anything has been published.
    expect(screen.getByRole('radio', { name: 'Leave Type' })).toHaveAttribute('aria-checked', 'true');
    press('Dialog.positive');
    later(150);
    expect(params().sortValue).toEqual(sortValue);
    expect(params().filter).toBeNull();
  });

  it('a span longer than the limit is refused, then the filter opens again with the same values', async () => {
    const { publish, params, error } = await setUp();
    let close: () => void = () => undefined;
    // Keeps the error dialog's promise open until close is called, so the test can tell the time
    // before the user dismisses it from the time after.
    error.mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
    renderHeader({ showFilterSort: true });
    // 1 to 9 March is more than the 7 days allowed, whether or not both ends are counted.
    const filter = dateFilter('2025-03-01', '2025-03-09');
    publish({ filter, maxDateRange: 7, sortValue: { key: 'dateStart', type: 'asc' } });
    openAndPress('filter', 'positive');
    expect(error).toHaveBeenCalledWith('The maximum period that can be selected is 7 Days.');
    // Update would have cleared the sort, so its old value shows that the refused filter was never
    // published.
    expect(params().sortValue).toEqual({ key: 'dateStart', type: 'asc' });
    close();
    await settle();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    // The filter opens again 100 ms after the error is dismissed: not at 99, but at the next
    // millisecond.
    later(99);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    later(1);
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
    // The same array and not a copy, so the dates the user entered are still there to be
    // corrected.
    expect(params().filter).toBe(filter);
  });

  it('publishes without a check when either date is empty, and keeps a limit the screen sets back to null', async () => {
    const { publish, params, error } = await setUp();
    // Never resolves, so the filter does not open again by itself between the steps below.
    error.mockReturnValue(new Promise(() => undefined));
    renderHeader({ showFilterSort: true });
    publish({ filter: dateFilter('2025-01-01', '2025-03-09'), maxDateRange: 7 });
    // The limit is now null, but a span of more than 7 days is still refused: the header remembers
    // the 7 published before.
    publish({ maxDateRange: null, filter: dateFilter('2025-03-01', '2025-03-09') });
    openAndPress('filter', 'positive');
    expect(error).toHaveBeenCalledTimes(1);
    // With no start date there is no span to measure, so the limit does not apply and the error
    // count stays at one.
    publish({ filter: dateFilter(null, '2025-03-09') });
    openAndPress('filter', 'positive');
    expect(error).toHaveBeenCalledTimes(1);
    expect(params().filter).toEqual(dateFilter(null, '2025-03-09'));
  });

  it('Reset on the filter publishes the default filter with isReset', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    publish({ filter: dateFilter('2025-03-01', null), setDefaultFilter: true });
    // The flag is a one-time request: the header stores the list as its default and sets the flag
    // back to false.
    expect(params().setDefaultFilter).toBe(false);
    // Published without the flag, so this list is shown but does not replace the stored default
    // from March.
    publish({ filter: dateFilter('2025-04-01', '2025-04-02') });
    openAndPress('filter', 'negative');
    expect(params().filter).toEqual(dateFilter('2025-03-01', null));
    expect(params().isReset).toBe(true);
  });

  it('Reset on the sort publishes the sort the screen first published, without isReset', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    publish({ sort: SORT, sortValue: { key: 'dateStart', type: 'asc' } });
    // Presses a row and then Update or Reset. The 150 ms belong to the helper, so the params can
    // be read straight after it.
    const pickSort = (name: string, button: 'positive' | 'negative') => {
      press('Header.sort');
      act(() => void fireEvent.click(screen.getByRole('radio', { name })));
      press(`Dialog.${button}`);
      later(150);
    };
    // A published choice of the user's own is no new default.
    pickSort('Leave Type', 'positive');
    expect(params().sortValue).toEqual({ key: 'leaveType', type: 'asc' });
    // The Date row is pressed before Reset, which would flip or change the choice on Update. Reset
    // ignores it and brings back dateStart asc, the first value published.
    pickSort('Date', 'negative');
    expect(params().sortValue).toEqual({ key: 'dateStart', type: 'asc' });
    expect(params()).not.toHaveProperty('isReset');
  });

  it('Reset on a sort with no first choice forgets the row pressed, so the panel opens on the first key again', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    // No sortValue is published, so there is nothing to go back to and Reset publishes null.
    publish({ sort: SORT });
    press('Header.sort');
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Leave Type' })));
    press('Dialog.negative');
    later(150);
    expect(params().sortValue).toBeNull();
    press('Header.sort');
    // With null as the choice, the panel marks the first row of the list. Leave Type would still
    // be marked had the pressed row been kept.
    expect(screen.getByRole('radio', { name: 'Date' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Leave Type' })).not.toBeChecked();
  });

  it('closing the dialog keeps the edits in the screen’s own list but publishes nothing', async () => {
    const { publish, params } = await setUp();
    renderHeader({ showFilterSort: true });
    const filter = [{ key: 'remarks', label: 'Remarks', type: 'TEXT', value: '' }];
    publish({ filter, sortValue: { key: 'dateStart', type: 'asc' } });
    press('Header.filter');
    act(() => void fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'flu' } }));
    later(500);
    press('Dialog.close');
    // Gives a delayed publish time to happen before the params are checked.
    later(500);
    // The panel edits the screen's own objects, so the text is in the list although nothing was
    // published. The sort that was not cleared confirms that.
    expect(params().filter).toBe(filter);
    expect(filter[0].value).toBe('flu');
    expect(params().sortValue).toEqual({ key: 'dateStart', type: 'asc' });
    press('Header.filter');
    expect(screen.getByLabelText('Remarks')).toHaveValue('flu');
  });
});

describe('Header select controls', () => {
  it('offers select mode, turns it on and off, and clears select-all when it leaves', async () => {
    const { publish, params } = await setUp();
    renderHeader();
    // No select button until the screen publishes the flag: undefined or null means not offered,
    // false means offered but off.
    expect(screen.queryByTestId('Header.select')).toBeNull();
    publish({ select: false, isSelectAll: false });
    expect(screen.getByRole('button', { name: 'Select' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();

    press('Header.select');
    expect(params().select).toBe(true);
    const selectAll = screen.getByRole('checkbox', { name: 'Select All' });
    expect(selectAll).not.toBeChecked();
    // The header only flips the flag in the params; marking the rows is left to the screen.
    press('Header.selectAll');
    expect(params().isSelectAll).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();

    // Both flags are cleared together, or select-all would still be on when select mode is next
    // opened.
    press('Header.select');
    expect(params()).toMatchObject({ select: false, isSelectAll: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select' })).toBeInTheDocument();
  });

  it('follows the screen checking every row, and a screen that leaves select mode', async () => {
    const { publish } = await setUp();
    renderHeader();
    publish({ select: true, isSelectAll: true });
    expect(screen.getByRole('button', { name: 'Cancel Selection' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    // Null withdraws the control altogether, where false would have left the Select button in
    // place.
    publish({ select: null });
    expect(screen.queryByTestId('Header.select')).toBeNull();
  });
});

describe('Header title alignment', () => {
  // The width and the alignment sit on the element around the heading.
  const title = () => screen.getByRole('heading', { name: 'Delegation' }).parentElement;

  it.each([
    { name: 'flexStartLabel alone', props: { flexStartLabel: true }, filter: null, left: true },
    {
      name: 'flexStartLabel with Cancel',
      props: { flexStartLabel: true, showCancel: true },
      filter: null,
      left: false,
    },
    {
      name: 'flexStartLabel with a filter list',
      props: { flexStartLabel: true },
      filter: dateFilter(null, null),
      left: false,
    },
    { name: 'no flexStartLabel', props: {}, filter: null, left: false },
  ])('$name: left-aligned at 80 % is $left', async ({ props, filter, left }) => {
    // Left alignment needs flexStartLabel with neither Cancel nor a filter list. With either of
    // them the title goes back to the centre and from 80 to 65.
    const { publish } = await setUp();
    renderHeader({ showFilterSort: true, ...props });
    if (filter) publish({ filter });
    expect(title()).toHaveStyle(
      left ? { flexGrow: '80', alignItems: 'flex-start' } : { flexGrow: '65', alignItems: 'center' },
    );
  });

  it('without a back control the centred title takes the back control’s fifth, beside a right panel of a fifth', async () => {
    const { publish } = await setUp();
    renderHeader({ showFilterSort: true, backButtonType: 'none' });
    publish({ filter: dateFilter(null, null) });
    expect(screen.queryByTestId('Header.back')).toBeNull();
    // 80 for the title and 20 for the right panel fill the row of 100, and the title stays
    // centred.
    expect(title()).toHaveStyle({ flexGrow: '80', alignItems: 'center' });
    // The flex value is on the panel, two levels above the button.
    expect(screen.getByTestId('Header.filter').parentElement?.parentElement).toHaveStyle({ flexGrow: '20' });
  });

  it('draws no right panel with flexStartLabel, even with a filter list and select mode', async () => {
    const { publish } = await setUp();
    renderHeader({ showFilterSort: true, flexStartLabel: true });
    // Publishes something for each of the three controls, so that their absence comes from
    // flexStartLabel and not from missing data.
    publish({ filter: dateFilter(null, null), sort: SORT, select: false });
    expect(screen.queryByTestId('Header.filter')).toBeNull();
    expect(screen.queryByTestId('Header.sort')).toBeNull();
    expect(screen.queryByTestId('Header.select')).toBeNull();
  });
});
