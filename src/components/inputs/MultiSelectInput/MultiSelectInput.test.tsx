/*
 * Exercises the multi-select through its box, its option dialog and its sort dialog, on a fake
 * clock that moves only when a test advances it. A usual test renders with renderSelect, opens the
 * dialog, toggles rows by name, presses a dialog button and then reads the handler's calls or the
 * box text. Two kinds of selection are covered: a choice that counts only once Select is pressed,
 * and a selectedTemp array owned by the screen, which is edited directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { MultiSelectInput } from './MultiSelectInput';
import type { MultiSelectInputProps } from './MultiSelectInput';
import type { OptionRecord } from './multiSelectOptions';

/**
 * The codes and the names sort differently: by code the rows read Beta, Alpha, Gamma, by name
 * Alpha, Beta, Gamma. An expected order therefore shows which sort was used.
 */
const OPTIONS = [
  { value: 'A', name: 'Beta' },
  { value: 'B', name: 'Alpha' },
  { value: 'C', name: 'Gamma' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The props are spread last, so a test can replace the options or the label. The returned mock
 * sees calls only while the test passes no onValueChange of its own.
 */
function renderSelect(props: Partial<MultiSelectInputProps> = {}) {
  const onValueChange = vi.fn();
  const view = render(
    <MultiSelectInput label="Employees" options={OPTIONS} onValueChange={onValueChange} {...props} />,
  );
  return { ...view, onValueChange };
}

/**
 * The async act lets promises started by the press settle before the next query, which matters
 * when the screen's onPress is asynchronous.
 */
const open = () => act(async () => void fireEvent.click(screen.getByTestId('MultiSelectInput.box')));
const toggle = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * Work that a dialog button puts off with a timer would not run on the stopped clock, so 150 ms
 * are let pass after the press. Dialog.positive is Select and Dialog.neutral is Cancel in the
 * option dialog.
 */
const pressAndWait = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => void vi.advanceTimersByTime(150));
};
const boxText = () => screen.getByTestId('MultiSelectInput.text').textContent;
/**
 * Reads the option rows in drawn order. The select-all box is a checkbox too and has to be left
 * out.
 */
const rowNames = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => box.getAttribute('aria-label'))
    .filter((name) => name !== 'Select all / none');

describe('MultiSelectInput', () => {
  // Box and dialog use different orders: the committed B and A show as names in alphabetical
  // order, while the rows follow the codes.
  it('shows the committed names sorted, and lists the options by code', async () => {
    renderSelect({ selectedValue: ['B', 'A'] });
    expect(boxText()).toBe('Alpha, Beta');
    await open();
    expect(rowNames()).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  it('commits the checked options with Select, in listed order', async () => {
    const { onValueChange } = renderSelect({ selectedValue: ['A'] });
    await open();
    toggle('Gamma');
    toggle('Alpha');
    pressAndWait('Dialog.positive');
    // Gamma was checked before Alpha, yet the codes come back in row order. The box follows that
    // order as well after a commit, so Beta (A) now stands before Alpha (B).
    expect(onValueChange).toHaveBeenCalledWith(['A', 'B', 'C']);
    expect(boxText()).toBe('Beta, Alpha, Gamma');
  });

  // A and B already fill the limit of 2. Checking C drops A, the earliest checked, instead of
  // refusing the tap.
  it('keeps at most max options, the first checked making room', async () => {
    const { onValueChange } = renderSelect({ selectedValue: ['A', 'B'], max: 2 });
    await open();
    toggle('Gamma');
    pressAndWait('Dialog.positive');
    expect(onValueChange).toHaveBeenCalledWith(['B', 'C']);
  });

  it('reports nothing on Cancel, keeps the box, and opens next time with the committed choice', async () => {
    const onPressCancel = vi.fn();
    const { onValueChange } = renderSelect({ selectedValue: ['A'], onPressCancel });
    await open();
    toggle('Gamma');
    pressAndWait('Dialog.neutral');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalled();
    expect(boxText()).toBe('Beta');
    // The second opening shows that the dialog starts again from the committed choice: the check
    // on Gamma is gone and Beta is still checked.
    await open();
    expect(screen.getByRole('checkbox', { name: 'Gamma' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toHaveAttribute('aria-checked', 'true');
  });

  // D is disabled and already chosen. The first tap checks A, B and C, the second clears them, and
  // D stays through both because select-all does not change a disabled option.
  it('selects all but keeps disabled options out, then clears all but them', async () => {
    const options = [...OPTIONS, { value: 'D', name: 'Delta', disabled: true }];
    const { onValueChange } = renderSelect({ options, selectedValue: ['D'] });
    await open();
    toggle('Select all / none');
    expect(screen.getByRole('checkbox', { name: 'Select all / none' })).toHaveAttribute('aria-checked', 'true');
    toggle('Select all / none');
    pressAndWait('Dialog.positive');
    expect(onValueChange).toHaveBeenCalledWith(['D']);
  });

  it('edits the screen list it adopted in place, as the screen reads it on each check', async () => {
    const selectedTemp: OptionRecord[] = [OPTIONS[0]];
    const seen: string[][] = [];
    // The array is read at the moment of each check, so it must already be changed when the
    // callback runs. It starts as A, gains C, then loses A when Beta is toggled. Editing a copy
    // would leave the screen reading A both times.
    const onPressCheckInput = () => seen.push(selectedTemp.map((option) => String(option.value)));
    renderSelect({ selectedValue: ['A'], selectedTemp, onPressCheckInput });
    await open();
    toggle('Gamma');
    toggle('Beta');
    expect(seen).toEqual([['A', 'C'], ['C']]);
  });

  // Unlike a choice held by the field itself, the screen's array is not rolled back by Cancel.
  // Gamma stays checked at the next opening, while the box still shows the committed Beta.
  it('keeps Cancelled changes in an adopted screen list for the next opening, and the box as it was', async () => {
    const selectedTemp: OptionRecord[] = [OPTIONS[0]];
    const { onValueChange } = renderSelect({ selectedValue: ['A'], selectedTemp });
    await open();
    toggle('Gamma');
    pressAndWait('Dialog.neutral');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(boxText()).toBe('Beta');
    await open();
    expect(screen.getByRole('checkbox', { name: 'Gamma' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    { name: 'sorted by code', props: {}, rows: ['Beta', 'Alpha', 'Gamma'] },
    { name: 'employees in their given order', props: { isEmployee: true }, rows: ['Gamma', 'Beta', 'Alpha'] },
    {
      name: 'project rows in their given order',
      props: { fieldName: 'ProjectCodes' },
      rows: ['Gamma', 'Beta', 'Alpha'],
    },
  ])('an adopted selection lists the options $name', async ({ props, rows }) => {
    // Given as C, A, B, so the untouched order reads Gamma, Beta, Alpha and the order by code
    // reads Beta, Alpha, Gamma. The empty selectedTemp is enough to count as an adopted selection.
    const unsorted = [OPTIONS[2], OPTIONS[0], OPTIONS[1]];
    renderSelect({ options: unsorted, selectedTemp: [], ...props });
    await open();
    expect(rowNames()).toEqual(rows);
  });

  // The new list comes as C, A and is shown that way; a sort by code would have put Beta before
  // Gamma.
  it('lists a new options list as it comes while nothing is adopted', async () => {
    const { rerender, onValueChange } = renderSelect();
    rerender(<MultiSelectInput label="Employees" options={[OPTIONS[2], OPTIONS[0]]} onValueChange={onValueChange} />);
    await open();
    expect(rowNames()).toEqual(['Gamma', 'Beta']);
  });

  // With this flag the box shows the values themselves: A appears as its code and not as Beta,
  // next to Z9, which matches no option.
  it('shows values outside the options with displayOutsideFromOptions', () => {
    renderSelect({ selectedValue: ['A', 'Z9'], selectedTemp: [], displayOutsideFromOptions: true });
    expect(boxText()).toBe('A, Z9');
  });

  it('searches, sorts by name descending in the sort dialog, and lists all again after Select', async () => {
    renderSelect({ options: [...OPTIONS, { value: 'D', name: 'Delta' }] });
    await open();
    // The blank after "ta" is ignored in matching, so Beta and Delta are both found.
    fireEvent.change(screen.getByTestId('MultiSelectInput.search'), { target: { value: 'ta ' } });
    expect(rowNames()).toEqual(['Beta', 'Delta']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByRole('radio', { name: 'Name' }));
    // The first press on Name picks ascending order and the second turns it to descending.
    fireEvent.click(screen.getByRole('radio', { name: 'Name' }));
    pressAndWait('Dialog.positive');
    act(() => void vi.advanceTimersByTime(150));
    // The sort applies to the rows still filtered by the search, hence only two names.
    expect(rowNames()).toEqual(['Delta', 'Beta']);
    toggle('Delta');
    pressAndWait('Dialog.positive');
    await open();
    // Select has dropped the search text but kept the sort, so all four rows return in descending
    // order.
    expect(rowNames()).toEqual(['Gamma', 'Delta', 'Beta', 'Alpha']);
  });

  // Without their codes the names are Zed and Amy, so E2 comes first. Sorting by the shown text
  // would keep Adam on top, and sorting by the full name would keep E1 there.
  it('sorts employees by the name without the code, whichever field the rows show', async () => {
    renderSelect({
      isEmployee: true,
      optionName: 'display',
      options: [
        { value: 'E1', name: 'E1 Zed', display: 'Adam (E1)' },
        { value: 'E2', name: 'E2 Amy', display: 'Zoe (E2)' },
      ],
    });
    await open();
    expect(rowNames()).toEqual(['Adam (E1)', 'Zoe (E2)']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByRole('radio', { name: 'Employee Name' }));
    pressAndWait('Dialog.positive');
    act(() => void vi.advanceTimersByTime(150));
    expect(rowNames()).toEqual(['Zoe (E2)', 'Adam (E1)']);
  });

  // The delete icon clears the text without calling onPressSearch, so all three rows return. The
  // search icon passes "al" on and leaves the filter in place, so one row remains.
  it.each([
    { name: 'the delete icon empties the search', hideDeleteIcon: false, icon: 'Clear search', sent: [], rows: 3 },
    { name: 'without it the search icon sends the text', hideDeleteIcon: true, icon: 'Search', sent: ['al'], rows: 1 },
  ])('search field: $name', async ({ hideDeleteIcon, icon, sent, rows }) => {
    const onPressSearch = vi.fn();
    renderSelect({ hideDeleteIcon, onPressSearch });
    await open();
    fireEvent.change(screen.getByTestId('MultiSelectInput.search'), { target: { value: 'al' } });
    expect(rowNames()).toEqual(['Alpha']);
    fireEvent.click(screen.getByRole('button', { name: icon }));
    expect(onPressSearch.mock.calls).toEqual(sent.map((text) => [text]));
    expect(rowNames()).toHaveLength(rows);
  });

  it('hands the search to the screen when the field is left, and leaves a server-searched list to it', async () => {
    const onPressSearch = vi.fn();
    renderSelect({ fieldName: 'LeaveRequestRecordIDs', onPressSearch });
    await open();
    fireEvent.change(screen.getByTestId('MultiSelectInput.search'), { target: { value: 'al' } });
    // For this field name typing does not filter the rows; the text is only handed over when the
    // field loses the focus, and the screen is expected to supply the matching options.
    expect(rowNames()).toEqual(['Beta', 'Alpha', 'Gamma']);
    fireEvent.blur(screen.getByTestId('MultiSelectInput.search'));
    expect(onPressSearch).toHaveBeenCalledWith('al');
  });

  it('Reset in the sort dialog lists the options by code again', async () => {
    renderSelect();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByRole('radio', { name: 'Name' }));
    pressAndWait('Dialog.positive');
    act(() => void vi.advanceTimersByTime(150));
    expect(rowNames()).toEqual(['Alpha', 'Beta', 'Gamma']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    act(() => void vi.advanceTimersByTime(150));
    // Dialog.negative is the Reset button here. It undoes the ascending name order set before,
    // bringing back Beta, Alpha, Gamma.
    pressAndWait('Dialog.negative');
    act(() => void vi.advanceTimersByTime(150));
    expect(rowNames()).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  it("a screen's own sort replaces the sort dialog", async () => {
    const onPressSort = vi.fn();
    renderSelect({ onPressSort });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    // The wait gives the built-in sort dialog the time it would need to appear; without it,
    // finding no radio button would prove nothing.
    act(() => void vi.advanceTimersByTime(150));
    expect(onPressSort).toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'Name' })).toBeNull();
    expect(rowNames()).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  // The dialog is still missing after onPress has settled, which shows that the delay is separate
  // from the loading. Only advancing the clock by 500 ms brings it up.
  it('opens 500 ms after the press on iOS, once the screen has loaded its options', async () => {
    installPlatform({ os: 'ios' });
    const onPress = vi.fn(async () => undefined);
    renderSelect({ onPress });
    await open();
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByTestId('Dialog')).toBeVisible();
  });

  it('opens nothing when read-only, and draws no buttons when not enabled', async () => {
    const { unmount } = renderSelect({ readOnly: true });
    await open();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    // The first field has to go before the second is rendered, as getByTestId throws when two
    // boxes match.
    unmount();
    renderSelect({ enabled: false });
    expect(screen.getByTestId('MultiSelectInput.box')).toHaveAttribute('aria-disabled', 'true');
  });

  // A field name removes the select-all row, so this covers both the empty-list text and that
  // missing row in one rendering.
  it('shows no record in an empty virtualised list, and no select-all with a field name', async () => {
    renderSelect({ options: [], useFlatList: true, fieldName: 'ProjectCodes' });
    await open();
    expect(screen.getByText('No records found.')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Select all / none' })).toBeNull();
  });
});
