/*
 * Tests the search picker through what a user sees: the text of its box, the rows of its dialog
 * and the values it reports. The helpers draw the picker, open the dialog and type a search; the
 * groups then cover the box, local searches, server searches and the look-up of a claim project
 * code. Server replies come in two ways. Most tests replace `RequestUtil.get` and so decide the
 * reply or its timing, while the groups on bad answers put the reply on a fake server, so that the
 * reading of the reply and the error message are tested as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, RequestUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { DeleteIcon } from '../../icons';
import { answer, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { PATHS } from '../PickerInput/pickerSearch';
import { SearchPickerInput } from './SearchPickerInput';
import type { SearchPickerInputProps } from './SearchPickerInput';

/**
 * The texts differ on purpose: "ltd" is in Acme's `display` but not in its `name`, and Cedar has
 * no `display` at all.
 */
const CLIENTS = [
  { value: 'AC', name: 'Acme', display: 'AC - ACME TRADING LTD' },
  { value: 'BO', name: 'Bolt', display: 'BO - Bolt Works' },
  { value: 'CE', name: 'Cedar Ltd' },
];
/**
 * What the server finds in the search tests, and the picker's own list in the look-up tests.
 */
const PROJECTS = [
  { value: 'P1', name: 'Payroll revamp' },
  { value: 'P2', name: 'Portal' },
];
const PLACEHOLDER = '-- Please Select --';

// The tests compare English texts such as the placeholder and the name "Clear", so the language is
// set before each one.
beforeEach(() => TranslationUtil.setLang('en-GB'));
// Puts the real `RequestUtil.get` back, so a reply set up in one test cannot answer the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A rerender keeps the props of the first drawing and lays the new ones over them. The screen's
 * part is not played: `onValueChange` only records, so a reported value does not come back as
 * `selectedValue`.
 */
function renderPicker(props: SearchPickerInputProps = {}) {
  const onValueChange = vi.fn();
  const base = { testID: 'picker', label: 'Client', vnList: CLIENTS, onValueChange };
  const view = render(<SearchPickerInput {...base} {...props} />);
  const rerender = (next: SearchPickerInputProps) =>
    view.rerender(<SearchPickerInput {...base} {...props} {...next} />);
  return { onValueChange, rerender, boxText: () => screen.getByTestId('picker.text').textContent };
}

/**
 * The dialog is waited for, and the queries returned are bound to it. After closing and reopening,
 * a test needs the new result of this function.
 */
async function openDialog() {
  fireEvent.click(screen.getByTestId('picker'));
  return within(await screen.findByTestId('Dialog'));
}

/**
 * Texts of the rows in drawn order, the placeholder row included; an empty array when there are
 * none.
 */
const rows = (dialog: ReturnType<typeof within>) =>
  dialog.queryAllByTestId('picker.option').map((row: HTMLElement) => row.textContent);
/**
 * The async `act` lets promises that are already settled, such as a mocked reply, reach the picker
 * before the test goes on.
 */
const typeSearch = (dialog: ReturnType<typeof within>, text: string) =>
  act(async () => void fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: text } }));

describe('SearchPickerInput box', () => {
  // In the last case the value 7 and the selected '7' do not match, so the box shows the bare '7'
  // and not 'Seven'.
  it.each([
    { name: 'a listed value shows its name', props: { selectedValue: 'BO' }, shown: 'Bolt' },
    { name: 'a value outside the list shows itself', props: { selectedValue: 'P100' }, shown: 'P100' },
    { name: 'no value shows the placeholder', props: {}, shown: PLACEHOLDER },
    {
      name: 'a number never matches its digits as text',
      props: { vnList: [{ value: 7, name: 'Seven' }], selectedValue: '7' },
      shown: '7',
    },
  ])('$name', ({ props, shown }) => {
    expect(renderPicker(props).boxText()).toBe(shown);
  });

  it('keeps item keys as sent: a "Value" key is not the value field', () => {
    // 'AC' here is the unmatched value showing itself; had `Value` been read as the value field,
    // the item would have matched.
    expect(renderPicker({ vnList: [{ Value: 'AC', Name: 'Acme' }], selectedValue: 'AC' }).boxText()).toBe('AC');
  });

  it('reports nothing when built, and follows a new value from the screen', () => {
    const { onValueChange, rerender, boxText } = renderPicker({ selectedValue: 'AC' });
    rerender({ selectedValue: 'CE' });
    expect(boxText()).toBe('Cedar Ltd');
    // Checked after the rerender, so it covers both the first drawing and the change of value that
    // came from the screen.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The report for "no choice" depends on `returnedValue`: null for the plain value, the shared
  // empty object when whole items are reported.
  it.each([
    { returnedValue: 'value', reported: null },
    { returnedValue: SearchPickerInput.VALUENAME, reported: SearchPickerInput.EMPTY_OBJECT },
  ])('the delete button chooses the placeholder and reports $reported', ({ returnedValue, reported }) => {
    const { onValueChange, boxText } = renderPicker({ selectedValue: 'BO', returnedValue });
    fireEvent.click(screen.getByTestId('picker.clear'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
    // The `selectedValue` prop is still 'BO' here, so the placeholder text comes from the picker's
    // own state.
    expect(boxText()).toBe(PLACEHOLDER);
    expect(screen.queryByTestId('picker.clear')).toBeNull();
  });

  it('is grey and opens nothing when disabled, and offers no delete button', () => {
    renderPicker({ selectedValue: 'BO', enabled: false });
    expect(screen.getByTestId('picker')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('picker.clear')).toBeNull();
    fireEvent.click(screen.getByTestId('picker'));
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });
});

describe('SearchPickerInput dialog', () => {
  it('lists the placeholder and every item, and a choice reports the value and shows the name', async () => {
    const { onValueChange, boxText } = renderPicker();
    const dialog = await openDialog();
    expect(rows(dialog)).toEqual([PLACEHOLDER, 'Acme', 'Bolt', 'Cedar Ltd']);
    fireEvent.click(dialog.getByText('Bolt'));
    expect(onValueChange).toHaveBeenCalledWith('BO');
    expect(boxText()).toBe('Bolt');
  });

  it('searches the display text when an item has one, else the name, in any case', async () => {
    renderPicker();
    const dialog = await openDialog();
    await typeSearch(dialog, 'ltd');
    // Acme is found by "LTD" in its `display` and Cedar by "Ltd" in its `name`. The placeholder
    // does not match, so it is missing from the result.
    expect(rows(dialog)).toEqual(['Acme', 'Cedar Ltd']);
  });

  it('with autoRefreshVNList off searches only on submit or the search button', async () => {
    renderPicker({ autoRefreshVNList: false });
    const dialog = await openDialog();
    await typeSearch(dialog, 'bolt');
    // Four rows are the placeholder and the three clients: typing alone has not filtered anything.
    expect(rows(dialog)).toHaveLength(4);
    fireEvent.click(dialog.getByTestId('picker.searchButton'));
    expect(rows(dialog)).toEqual(['Bolt']);
    // Cedar is not among the rows shown at this point, so finding it proves that a search runs
    // over the full list and not over the last result.
    await typeSearch(dialog, 'cedar');
    fireEvent.keyDown(dialog.getByTestId('picker.search'), { key: 'Enter' });
    expect(rows(dialog)).toEqual(['Cedar Ltd']);
  });

  it('shows NoRecord for an empty result; the close button restores the full list and the highlighted item', async () => {
    renderPicker({ selectedValue: 'AC' });
    // Declared with `let` because the dialog is opened twice, and the queries of the first one are
    // bound to an element that has been closed.
    let dialog = await openDialog();
    await typeSearch(dialog, 'zzz');
    expect(dialog.getByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(dialog.getByTestId('Dialog.close'));
    dialog = await openDialog();
    expect(rows(dialog)).toHaveLength(4);
    expect(dialog.getByRole('radio', { checked: true })).toHaveTextContent('Acme');
  });

  it('clears the search with its delete icon and lists everything again', async () => {
    renderPicker();
    const dialog = await openDialog();
    await typeSearch(dialog, 'bolt');
    const clear = dialog.getByRole('button', { name: 'Clear' });
    // The icon is drawn by itself to get its path, so the test compares shapes and need not hold a
    // copy of the drawing data.
    const deleteShape = render(<DeleteIcon />)
      .container.querySelector('path')
      ?.getAttribute('d');
    expect(clear.querySelector('path')?.getAttribute('d')).toBe(deleteShape);
    fireEvent.click(clear);
    expect(rows(dialog)).toHaveLength(4);
  });
});

describe('SearchPickerInput server searches', () => {
  // The workflow type alone selects the timesheet search; no field name is needed.
  const timesheet = { workflowType: 'TS', employeeCode: 'E01', periodStart: '2024-03-01', periodEnd: '2024-03-31' };

  it('asks for timesheet projects with the period and drops excluded values', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue(PROJECTS);
    // With an empty list of its own, the picker can only show rows that came from the server. 'P2'
    // is in the reply, so its absence below is the work of the exclusion list.
    renderPicker({ vnList: [], ...timesheet, exclusionVNList: ['P2'] });
    const dialog = await openDialog();
    await typeSearch(dialog, 'p');
    expect(get).toHaveBeenCalledWith(PATHS.TIMESHEET_PROJECTS, {
      pOptionSearch: 'p',
      pOptionListName: 'Project',
      pEmployeeCode: 'E01',
      pDateStart: '2024-03-01',
      pDateEnd: '2024-03-31',
    });
    expect(rows(dialog)).toEqual(['Payroll revamp']);
  });

  it('asks for claim projects only with the project-code field', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue(PROJECTS);
    renderPicker({ workflowType: 'CL', employeeCode: 'E01', fieldName: 'CLAIM_PROJECTCODE' });
    const dialog = await openDialog();
    await typeSearch(dialog, 'por');
    // The two blank fields are sent with a claim search but not with a timesheet search, so they
    // are the ones checked.
    expect(get).toHaveBeenCalledWith(
      PATHS.CLAIM_PROJECTS,
      expect.objectContaining({ pApprovalStatus: '', pDateSubmit: '' }),
    );
    expect(rows(dialog)).toEqual(['Payroll revamp', 'Portal']);
  });

  it('keeps the earlier list when a search fails or settles without a reply, and shows no "no records"', async () => {
    // The first search is rejected and the second resolves to undefined, which stands for a
    // request already dealt with. Neither brings a list, so both must leave the four rows alone.
    vi.spyOn(RequestUtil, 'get').mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(undefined);
    renderPicker(timesheet);
    const dialog = await openDialog();
    await typeSearch(dialog, 'p');
    expect(rows(dialog)).toHaveLength(4);
    await typeSearch(dialog, 'po');
    expect(rows(dialog)).toHaveLength(4);
    expect(dialog.queryByTestId('NoRecord')).toBeNull();
  });

  it('lets only the latest search set the list', async () => {
    // Holds the resolve function of each request in the order sent, so the test can answer them in
    // another order.
    const replies: Array<(reply: unknown) => void> = [];
    vi.spyOn(RequestUtil, 'get').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderPicker(timesheet);
    const dialog = await openDialog();
    await typeSearch(dialog, 'p');
    await typeSearch(dialog, 'po');
    // The later search, 'po', is answered first. The older reply then arrives with both projects;
    // if it were taken, 'Payroll revamp' would be listed too.
    await act(async () => replies[1]([PROJECTS[1]]));
    await act(async () => replies[0](PROJECTS));
    expect(rows(dialog)).toEqual(['Portal']);
  });
});

describe('SearchPickerInput claim project search answered badly', () => {
  beforeEach(() => startSignedInScreen());

  // Runs once for each entry of the shared table of bad replies, so a reply added there is tested
  // here too.
  it.each(BAD_REPLIES)('$name is told once, the list kept and never shown as no records', async ({ reply }) => {
    answer(PATHS.CLAIM_PROJECTS, reply);
    renderPicker({ workflowType: 'CL', employeeCode: 'E01', fieldName: 'CLAIM_PROJECTCODE' });
    const dialog = await openDialog();
    await typeSearch(dialog, 'por');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // One request means that the failed search was not sent again.
    expect(sentRequests(PATHS.CLAIM_PROJECTS)).toHaveLength(1);
    expect(rows(dialog)).toHaveLength(4);
    expect(dialog.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('SearchPickerInput claim project look-up', () => {
  // There is no workflow type: the look-up is expected from the field name alone, unlike the
  // project search, which needs 'CL' as well.
  const claim = { fieldName: 'CLAIM_PROJECTCODE', vnList: PROJECTS };

  it('shows and reports the project the server knows', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue({ ok: true, vn: { value: 'P100', name: 'Payments' } });
    const { rerender, onValueChange, boxText } = renderPicker(claim);
    // 'P100' is not in the list, and that is what makes the picker ask the server for it.
    rerender({ selectedValue: 'P100' });
    await vi.waitFor(() => expect(boxText()).toBe('Payments'));
    expect(get).toHaveBeenCalledWith(PATHS.CLAIM_PROJECT_ITEM, { pProjectCode: 'P100' });
    expect(onValueChange).toHaveBeenCalledWith('P100');
  });

  it('makes up an item after the placeholder for an unknown code and reports nothing', async () => {
    vi.spyOn(RequestUtil, 'get').mockResolvedValue({ ok: false, msg: 'Not found' });
    const { rerender, onValueChange, boxText } = renderPicker(claim);
    // Whole items are reported in this test, so that the call checked at the end shows every field
    // of the made-up item.
    rerender({ selectedValue: 'P100', returnedValue: SearchPickerInput.VALUENAME });
    await vi.waitFor(() => expect(boxText()).toBe('P100'));
    const dialog = await openDialog();
    expect(rows(dialog)).toEqual([PLACEHOLDER, 'P100', 'Payroll revamp', 'Portal']);
    fireEvent.click(dialog.getByText('P100'));
    // Comparing the complete list of calls shows that the choice made the only report, and that
    // making up the item made none.
    expect(onValueChange.mock.calls).toEqual([[{ value: 'P100', name: 'P100', display: 'P100 - P100' }]]);
  });

  it('changes nothing when the look-up fails', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockRejectedValue(new Error('offline'));
    const { rerender, onValueChange, boxText } = renderPicker({ ...claim, selectedValue: 'P1' });
    rerender({ selectedValue: 'P100' });
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    // The request has been sent at this point, but its rejection may not have been handled.
    // Without this turn the checks below could pass before the picker had a chance to react.
    await act(async () => undefined);
    // The screen already passes 'P100', yet the box keeps the project it showed before.
    expect(boxText()).toBe('Payroll revamp');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('SearchPickerInput claim project look-up answered badly', () => {
  beforeEach(() => startSignedInScreen());

  it.each(BAD_REPLIES)('$name is told once and makes up no project', async ({ reply }) => {
    answer(PATHS.CLAIM_PROJECT_ITEM, reply);
    // Starting from a listed project gives the picker an earlier choice, so the test can tell a
    // kept field from a blank one.
    const { rerender, onValueChange, boxText } = renderPicker({
      fieldName: 'CLAIM_PROJECTCODE',
      vnList: PROJECTS,
      selectedValue: 'P1',
    });
    rerender({ selectedValue: 'P100' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(boxText()).toBe('Payroll revamp');
    const dialog = await openDialog();
    // A made-up project would show as an extra 'P100' row after the placeholder, as it does for a
    // code the server does not know.
    expect(rows(dialog)).toEqual([PLACEHOLDER, 'Payroll revamp', 'Portal']);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
