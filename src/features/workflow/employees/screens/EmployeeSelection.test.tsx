/*
 * Drives the employee picker through its rendered dialog and checks its field text and walk rules
 * as plain functions. Row tests open the dialog first, then tap rows with a pinned clock, so the
 * gap between two taps is an exact number of milliseconds. Rows are looked up by the radio role
 * when one employee can be picked and by the checkbox role when several can. The shared staff list
 * serves the cases that need no special codes or order; the others build their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../../core/constants/themeColors';
import { UpwardIcon } from '../../../../components';
import { glyphIn, shapesOf } from '../../../../test/iconGlyphs';
import { EmployeeSelection } from './EmployeeSelection';
import { fieldText } from '../services/fieldText';
import { walkDown, walkUp } from '../services/walkRules';

/**
 * Amy's custom1 is "true", so she gets a walk button once walking is switched on; Dan's "false"
 * gives him none.
 */
const staff = [
  { value: 'E1', name: 'Amy Chan', display: 'Amy', custom1: 'true' },
  { value: 'E2', name: 'Dan Lau', display: 'Dan', custom1: 'false' },
];

// One test changes the theme and others replace the timers or Date.now. All three are put back
// here, or they would leak into the next test.
afterEach(() => {
  applyTheme({});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The component reads the clock on a tap and compares it with the tap before, so taps at 1000 and
 * 1400 are exactly 400 ms apart. The lookup by radio works for single picking only.
 */
const tapAt = async (name: string, at: number) => {
  vi.spyOn(Date, 'now').mockReturnValue(at);
  await act(() => void fireEvent.click(screen.getByRole('radio', { name })));
};

/**
 * Waits for Amy's row, so a test whose list lacks her, or whose rows are checkboxes, has to click
 * the field itself.
 */
const open = async () => {
  await act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
  await screen.findByRole('radio', { name: 'Amy Chan' });
};

describe('EmployeeSelection', () => {
  it('confirms on a quick second tap of a row, and only picks on a slow one', async () => {
    const onValueSelected = vi.fn();
    render(<EmployeeSelection employee={staff} onValueSelected={onValueSelected} canUnchecked />);
    await open();
    // The first tap has no earlier one to be quick after, so it picks Dan. The second comes 400 ms
    // later, too slow to confirm, and canUnchecked turns it into an unpick.
    await tapAt('Dan Lau', 1000);
    await tapAt('Dan Lau', 1400);
    expect(onValueSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Dan Lau' })).toHaveAttribute('aria-checked', 'false');
    // This tap comes 600 ms after the last and picks Dan again; the next follows after 200 ms and
    // confirms him.
    await tapAt('Dan Lau', 2000);
    await tapAt('Dan Lau', 2200);
    expect(onValueSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 'E2' }));
  });

  it('confirms the row of a tap that follows a tap on another row within 300 ms', async () => {
    const onValueSelected = vi.fn();
    render(<EmployeeSelection employee={staff} onValueSelected={onValueSelected} />);
    await open();
    await tapAt('Amy Chan', 1000);
    // The 250 ms run from the tap on Amy: one last-tap time is kept for the whole list, not one
    // per row. The row tapped last is the one reported.
    await tapAt('Dan Lau', 1250);
    expect(onValueSelected).toHaveBeenCalledTimes(1);
    expect(onValueSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 'E2' }));
  });

  // Both cases tap 500 ms apart, so neither confirms by itself, and canUnchecked alone decides
  // whether Dan stays picked. Nobody is reported as an item with an empty code, not as undefined.
  it.each([
    { name: 'unpicks the picked employee, and OK reports nobody', canUnchecked: true, checked: 'false', code: '' },
    { name: 'keeps the picked employee without unpicking', canUnchecked: false, checked: 'true', code: 'E2' },
  ])('a slow second tap $name', async ({ canUnchecked, checked, code }) => {
    const onValueSelected = vi.fn();
    render(
      <EmployeeSelection
        employee={staff}
        onValueSelected={onValueSelected}
        canUnchecked={canUnchecked}
        showPleaseSelect
      />,
    );
    await open();
    await tapAt('Dan Lau', 1000);
    await tapAt('Dan Lau', 1500);
    expect(screen.getByRole('radio', { name: 'Dan Lau' })).toHaveAttribute('aria-checked', checked);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Retries until the report arrives, and fails if OK reports twice.
    await waitFor(() =>
      expect(onValueSelected).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ value: code })),
    );
    const field = screen.getByTestId('EmployeeSelection.field');
    // The field shows the confirmed selection, so this also proves that OK carried the pick, or
    // its removal, over to the closed field.
    expect(field).toHaveAccessibleName(code ? /Dan Lau/ : /-- Please Select --/);
  });

  it('opens its list though it is not enabled, but a tap picks nobody', async () => {
    const onValueSelected = vi.fn();
    render(<EmployeeSelection employee={staff} onValueSelected={onValueSelected} enabled={false} />);
    await open();
    // On an enabled field two taps 100 ms apart would pick and confirm, so both effects are shown
    // to be blocked.
    await tapAt('Dan Lau', 1000);
    await tapAt('Dan Lau', 1100);
    expect(screen.getByRole('radio', { name: 'Dan Lau' })).toHaveAttribute('aria-checked', 'false');
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  it.each([
    { screenName: 'G', legend: true },
    { screenName: 'E', legend: true },
    { screenName: 'LV', legend: false },
  ])('on the screen $screenName shows the pending-submission legend: $legend', async ({ screenName, legend }) => {
    render(<EmployeeSelection employee={staff} screenName={screenName} />);
    await open();
    expect(screen.queryByText('(**) Pending Submission Record') !== null).toBe(legend);
  });

  it('builds the first 20 rows of a long list at once, sorted by code, the rest as they are scrolled to', async () => {
    // Fake timers hold back rows that a timer would add later, so the count below is that of the
    // first batch.
    vi.useFakeTimers();
    // Index 0 gets E60 and index 59 gets E01, so the input is in reverse order. The zero padding
    // matters: unpadded, E10 would sort before E2.
    const many = Array.from({ length: 60 }, (_unused, index) => ({
      value: `E${String(60 - index).padStart(2, '0')}`,
      name: `Employee ${60 - index}`,
      display: '',
    }));
    render(<EmployeeSelection employee={many} />);
    act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(20);
    expect(rows[0]).toHaveAccessibleName('Employee 1');
  });

  it('lists the rows by code compared in lower case, character by character, whatever the language', async () => {
    // Codes of one company may mix cases and punctuation; a collation by language would put "_" before "-".
    const codes = ['E_2', 'E10', 'a9', 'e-10'];
    // In lower case the last three are e-10, e10 and e_2. They differ at the second character,
    // where "-" is 45, "1" is 49 and "_" is 95, which gives the order expected below.
    render(<EmployeeSelection employee={codes.map((value) => ({ value, name: `Name ${value}`, display: '' }))} />);
    await act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    const names = screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'));
    expect(names).toEqual(['Name a9', 'Name e-10', 'Name E10', 'Name E_2']);
  });

  it("walks into a row's staff and back up, reporting each step", async () => {
    // The two colours differ, so a mix-up would show. #112233 is the rgb(17, 34, 51) expected of
    // the text.
    applyTheme({ primaryColor: '#112233', primaryTextColor: '#445566' });
    const onLevelChanged = vi.fn();
    render(<EmployeeSelection employee={staff} showSubordinateOrMGRColleagueControl onLevelChanged={onLevelChanged} />);
    await open();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: /^Amy Chan: / })));
    // Amy's code is the manager whose staff is wanted, at depth 1. Stepping up again reports an
    // empty code at depth 0.
    expect(onLevelChanged).toHaveBeenLastCalledWith('E1', 1);
    expect(screen.getByText('Up One Level')).toHaveStyle({ color: 'rgb(17, 34, 51)' });
    expect(glyphIn(screen.getByRole('button', { name: 'Up One Level' }))).toEqual({
      shapes: shapesOf(UpwardIcon),
      size: 20,
      color: '#112233',
    });
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Up One Level' })));
    expect(onLevelChanged).toHaveBeenLastCalledWith('', 0);
  });

  it('shows the whole staff list a walk step brings, though a search had narrowed the list before', async () => {
    const view = render(<EmployeeSelection employee={staff} showSubordinateOrMGRColleagueControl />);
    await open();
    // Neither Zoe Ng nor Max Yu contains "amy", so the list would come up empty if the search
    // outlived the step.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'amy' } });
    await act(() => void fireEvent.click(screen.getByRole('button', { name: /^Amy Chan: / })));
    const amysStaff = [
      { value: 'E3', name: 'Zoe Ng', display: 'Zoe' },
      { value: 'E4', name: 'Max Yu', display: 'Max' },
    ];
    // The component loads no staff itself; the rerender plays the caller, who answers a walk step
    // with a new list.
    view.rerender(<EmployeeSelection employee={amysStaff} showSubordinateOrMGRColleagueControl />);
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(['Zoe Ng', 'Max Yu']);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});

describe('the closed field', () => {
  // An empty array reads as a count of 0 even when names are asked for, while a blank single item
  // gives the prompt or nothing. The match is exact, including the space that ends the prompt.
  it.each([
    {
      name: 'several, none picked, names asked for',
      selection: [],
      options: { showEmployeeName: true },
      text: '0 Employee',
    },
    {
      name: 'several, names asked for',
      selection: staff,
      options: { showEmployeeName: true },
      text: 'Amy Chan, Dan Lau',
    },
    { name: 'several as a count', selection: staff, options: {}, text: '2 Employee' },
    { name: 'one picked', selection: staff[1], options: {}, text: 'Dan Lau' },
    {
      name: 'none, with the prompt',
      selection: { value: '', name: '', display: '' },
      options: { showPleaseSelect: true },
      text: '-- Please Select -- ',
    },
    { name: 'none, without the prompt', selection: { value: '', name: '', display: '' }, options: {}, text: '' },
  ])('$name reads "$text"', ({ selection, options, text }) =>
    expect(fieldText(selection, { optionName: 'name', ...options })).toBe(text),
  );
});

describe('the walk', () => {
  it('goes up to no manager from a path restored without codes', () => {
    // A walk resumed from the application state has positions but no codes, so the manager one
    // level up is unknown and becomes empty instead of staying E9.
    const restored = { level: [2, 0], levelEC: [], managerEC: 'E9' };
    expect(walkUp(restored)).toEqual({ level: [2], levelEC: [], managerEC: '' });
    // Two steps down give positions [0, 3] and codes [E1, E4]. One step up drops the last of each,
    // and the manager is again the last code left, E1.
    const entered = walkDown(walkDown({ level: [], levelEC: [], managerEC: '' }, 0, 'E1'), 3, 'E4');
    expect(walkUp(entered)).toEqual({ level: [0], levelEC: ['E1'], managerEC: 'E1' });
  });
});

describe('several to pick', () => {
  it('finds capitals anywhere in a name, and Cancel clears the search but keeps the ticks for the next opening', async () => {
    const onValueSelected = vi.fn();
    // Only the timeout functions are faked; the clearing of the search after Cancel waits on a
    // delay that the test runs out by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<EmployeeSelection employee={staff} multiple onValueSelected={onValueSelected} />);
    await act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'LAU' } });
    expect(screen.queryByRole('checkbox', { name: 'Amy Chan' })).toBeNull();
    await act(() => void fireEvent.click(screen.getByRole('checkbox', { name: 'Dan Lau' })));
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onValueSelected).not.toHaveBeenCalled();
    // The field still counts 0 because the tick on Dan was never confirmed.
    expect(screen.getByTestId('EmployeeSelection.field')).toHaveAccessibleName(/0 Employee/);
    await act(() => void fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => vi.advanceTimersByTime(1000));
    // Amy was filtered out by "LAU", so her return proves that the search was cleared, while Dan's
    // tick outlived the Cancel.
    expect(screen.getByRole('checkbox', { name: 'Amy Chan' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Dan Lau' })).toHaveAttribute('aria-checked', 'true');
  });
});
