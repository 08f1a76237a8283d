/*
 * Checks the optional sides of PickerInput: a forced value, the virtualised list, searching, long
 * texts, the narrower box and the caption and disabled look. Most tests mount it through a shared
 * helper and compare the dialog's rows with the three leave types and the placeholder from the
 * same support module. Search results arrive asynchronously, so the tests wait for the rows. The
 * claim location test alone fakes timers, because its dialog opens after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestUtil, TranslationUtil } from '../../../core/utils';
import { CLAIM_DIALOG_DELAY_MS, PickerInput } from './PickerInput';
import { PATHS } from './pickerSearch';
import { LEAVES, PLACEHOLDER, highlightedText, openDialog, optionTexts, renderPicker } from './pickerTestSupport';

// Button names such as Search are matched by their English text, so the language must be set
// before anything renders.
beforeEach(() => TranslationUtil.setLang('en-GB'));
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PickerInput with forceUpdateValue', () => {
  // SL is listed as Sick Leave, yet neither case shows that name: a forced value is drawn as its
  // valueDisplay, or else as the raw value.
  it.each([
    { name: 'the value display', props: { valueDisplay: 'Sick (half day)' }, shown: 'Sick (half day)' },
    { name: 'the value itself without one', props: {}, shown: 'SL' },
  ])('shows $name in the box', ({ props, shown }) => {
    const { boxText } = renderPicker({ forceUpdateValue: true, selectedValue: 'SL', ...props });
    expect(boxText()).toBe(shown);
  });

  it('points the dialog back at the screen’s value when it opens again', async () => {
    const { onValueChange } = renderPicker({ forceUpdateValue: true, selectedValue: 'AL' });
    // No new selectedValue is handed over after the press, so AL stays the screen's value although
    // SL was reported.
    const dialog = await openDialog();
    fireEvent.click(dialog.getByText('Sick Leave'));
    expect(onValueChange).toHaveBeenCalledWith('SL');
    // The screen keeps Annual Leave: the next opening shows that as the choice.
    expect(highlightedText(await openDialog())).toBe('Annual Leave');
  });
});

describe('PickerInput with useFlatList', () => {
  it('lists the chosen item first, after the placeholder, and again after a new value', async () => {
    const { rerender } = renderPicker({ useFlatList: true, selectedValue: 'UL' });
    // The virtualised list opens at the chosen row, the second one, right after the placeholder.
    let dialog = await openDialog();
    // UL has moved from last place to the front of the options; the placeholder above it is
    // missing here because the list opens one row further down.
    expect(optionTexts(dialog)).toEqual(['Unpaid Leave', 'Annual Leave', 'Sick Leave']);
    fireEvent.click(screen.getByTestId('Dialog.close'));
    rerender({ selectedValue: 'SL' });
    dialog = await openDialog();
    // The move works on the order already shown, not on the original one: from UL, AL, SL, taking
    // SL to the front gives SL, UL, AL. Starting again from the original list would give SL, AL,
    // UL.
    expect(optionTexts(dialog)).toEqual(['Sick Leave', 'Unpaid Leave', 'Annual Leave']);
  });
});

describe('PickerInput searching', () => {
  it('drops a search with the close button: the next opening lists everything, with an empty search field', async () => {
    renderPicker({ selectedValue: 'AL' });
    let dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'sick' } });
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Sick Leave']));
    fireEvent.click(screen.getByTestId('Dialog.close'));
    dialog = await openDialog();
    // Closing has to undo the filter as well as the text: the placeholder and all the leaves are
    // back, and the choice AL is still highlighted below.
    expect(optionTexts(dialog)).toEqual([PLACEHOLDER, ...LEAVES.map((leave) => leave.name)]);
    expect(dialog.getByTestId('picker.search')).toHaveValue('');
    expect(highlightedText(dialog)).toBe('Annual Leave');
  });

  it.each([
    { name: 'the keyboard’s submit', run: (search: HTMLElement) => fireEvent.keyDown(search, { key: 'Enter' }) },
    {
      name: 'the search button',
      // The search field carries the label Search too, so the role is needed to reach the button.
      run: () => fireEvent.click(within(screen.getByTestId('Dialog')).getByRole('button', { name: 'Search' })),
    },
  ])('without autoRefreshVNList filters only on $name', async ({ run }) => {
    renderPicker({ autoRefreshVNList: false });
    const dialog = await openDialog();
    const search = dialog.getByTestId('picker.search');
    fireEvent.change(search, { target: { value: 'unpaid' } });
    // Lets pending promises finish, so a search started by the typing alone would already show in
    // the rows checked next.
    await act(async () => undefined);
    // Four rows are the placeholder and the three leaves, that is, the unfiltered list.
    expect(optionTexts(dialog)).toHaveLength(4);
    run(search);
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Unpaid Leave']));
  });

  it('searches a claim location at once with its value display when the dialog opens', async () => {
    // The list comes as JSON text with its entries under $values. The first entry is a header row
    // and must not reach the dialog.
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({
      VNList: JSON.stringify({ $values: [{ value: 'head' }, { value: 'SG|1', name: 'Singapore Central' }] }),
    });
    // The fake clock has to be in place before the press, because the press starts the delay.
    vi.useFakeTimers();
    renderPicker({ workflowType: 'CL', fieldName: 'LOCATION', country: 'SG', vnList: [], valueDisplay: 'Sing' });
    fireEvent.click(screen.getByTestId('picker'));
    // Checked before the clock moves: the request goes out with the press itself and does not wait
    // for the dialog.
    expect(post).toHaveBeenCalledWith(PATHS.CLAIM_LOCATIONS, { pInput: 'Sing', pCountry: 'SG' });
    await act(async () => vi.advanceTimersByTime(CLAIM_DIALOG_DELAY_MS));
    // The queries below poll on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.getByTestId('picker.search')).toHaveValue('Sing');
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Singapore Central']));
  });
});

describe('PickerInput with isLongText', () => {
  it.each([
    { name: 'a text of more than 13 characters on two lines in size 13', value: 'AL', long: true },
    { name: 'a shorter text as usual', value: 'SL', long: false },
  ])('draws $name', ({ value, long }) => {
    // Annual Leave (paid) has 19 characters and Sick Leave has 10, one on each side of the limit
    // of 13.
    const vnList = [
      { value: 'AL', name: 'Annual Leave (paid)' },
      { value: 'SL', name: 'Sick Leave' },
    ];
    renderPicker({ isLongText: true, vnList, selectedValue: value });
    const text = getComputedStyle(screen.getByTestId('picker.text'));
    // Comparing the result with the flag also proves that the short text does not get the smaller
    // size.
    expect(text.fontSize === '13px').toBe(long);
    expect(text.webkitLineClamp === '2').toBe(long);
  });
});

describe('PickerInput beside its field information', () => {
  it.each([
    { showInformation: true, isNarrow: true },
    { showInformation: false, isNarrow: false },
  ])('with showInformation $showInformation leaves the box 90 % wide: $isNarrow', ({ showInformation, isNarrow }) => {
    renderPicker({ showInformation, selectedValue: 'AL' });
    expect(getComputedStyle(screen.getByTestId('picker.boxArea')).width === '90%').toBe(isNarrow);
  });
});

describe('PickerInput caption and enabled look', () => {
  // A blank label is still a non-empty text and keeps its caption row, so the star follows the
  // space; an empty label draws no row, and no star either.
  it.each([
    { name: 'a default box with a label', props: {}, caption: 'Leave type*' },
    { name: 'a rounded box', props: { type: 'rounded' }, caption: null },
    { name: 'a blank label', props: { label: ' ' }, caption: ' *' },
    { name: 'an empty label', props: { label: '' }, caption: null },
  ])('draws $name with the caption row $caption', ({ props, caption }) => {
    render(<PickerInput testID="picker" label="Leave type" vnList={LEAVES} showMandatoryMark {...props} />);
    // The star is the way to find the row: its parent's text is the label and the mark together.
    // Without a star the chain ends in null, the expected value for no caption.
    expect(screen.queryByText('*')?.parentElement?.textContent ?? null).toBe(caption);
  });

  it('greys a disabled box and ignores its press', async () => {
    renderPicker({ enabled: false, selectedValue: 'AL' });
    expect(screen.getByTestId('picker')).toHaveStyle({ backgroundColor: 'rgba(229,229,229,1.00)' });
    fireEvent.click(screen.getByTestId('picker'));
    // Gives a dialog that opens asynchronously the chance to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    // AL is chosen, so the missing clear button comes from the disabled state and not from an
    // empty value.
    expect(screen.queryByTestId('picker.clear')).toBeNull();
  });
});
