/*
 * Checks PickerInput as its user and its caller see it: the text in the box, the rows of the
 * dialog, the values reported, and how it takes new props, server searches and bad replies. Tests
 * mount it through a shared helper and override only the props they need. Requests are answered by
 * spies on RequestUtil or, in the last two groups, by a fake server behind a signed-in screen.
 * Where a dialog opens after a delay, the test fakes timers around the press, moves the clock 500
 * ms and returns to real timers before it queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { DialogUtil, RequestUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { normaliseOptions } from './pickerItems';
import { PATHS } from './pickerSearch';
import { LEAVES, PLACEHOLDER, openDialog, optionTexts, renderPicker } from './pickerTestSupport';

beforeEach(() => TranslationUtil.setLang('en-GB'));
// Some tests switch to fake timers halfway; resetting here keeps one that fails before its own
// switch back from stopping the clock for the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PickerInput when created', () => {
  // The listed values are AL, SL and UL, so ML stands for a value outside the list. The number 1
  // is not equal to the text "1": the option One is not found, and the box falls back to the value
  // itself, "1".
  it.each([
    { name: 'a listed value shows its name', props: { selectedValue: 'SL' }, shown: 'Sick Leave' },
    { name: 'the empty GUID shows the placeholder', props: { selectedValue: GUID_EMPTY }, shown: PLACEHOLDER },
    { name: 'a value outside the list shows itself', props: { selectedValue: 'ML' }, shown: 'ML' },
    {
      name: 'outside the list without showValueOutsideVNList: the placeholder',
      props: { selectedValue: 'ML', showValueOutsideVNList: false },
      shown: PLACEHOLDER,
    },
    {
      name: 'the number 1 never matches the text "1"',
      props: { vnList: [{ value: '1', name: 'One' }], selectedValue: 1 },
      shown: '1',
    },
    {
      name: 'keys in any case',
      props: { vnList: [{ Value: 'AL', Name: 'Annual' }], selectedValue: 'AL' },
      shown: 'Annual',
    },
  ])('$name', ({ props, shown }) => {
    const { boxText } = renderPicker(props);
    expect(boxText()).toBe(shown);
  });

  // The empty GUID counts as no value, so there is nothing to clear.
  it('offers no clear button for the empty GUID', () => {
    renderPicker({ selectedValue: GUID_EMPTY });
    expect(screen.queryByTestId('picker.clear')).toBeNull();
  });

  // A list that begins with a null value brings its own empty choice, so None takes the
  // placeholder's place.
  it.each([
    {
      name: 'a placeholder row first',
      list: LEAVES,
      rows: [PLACEHOLDER, 'Annual Leave', 'Sick Leave', 'Unpaid Leave'],
    },
    {
      name: 'no second placeholder for a list led by a null value',
      list: [{ value: null, name: 'None' }, ...LEAVES.slice(0, 1)],
      rows: ['None', 'Annual Leave'],
    },
  ])('lists $name', async ({ list, rows }) => {
    renderPicker({ vnList: list });
    expect(optionTexts(await openDialog())).toEqual(rows);
  });

  it.each([false, true])(
    'offers the rows as one group of choices with the chosen one checked (windowed: %s)',
    async (useFlatList) => {
      renderPicker({ selectedValue: 'SL', useFlatList });
      const dialog = await openDialog();
      const group = dialog.getByRole('radiogroup');
      // Both sides must hold the same rows, which shows that no radio in the dialog lies outside
      // the group.
      expect(within(group).getAllByRole('radio')).toEqual(dialog.getAllByRole('radio'));
      expect(within(group).getByRole('radio', { checked: true })).toHaveTextContent('Sick Leave');
      // A row must have one role only: as a button too it would be offered twice to assistive
      // technology.
      expect(dialog.queryByRole('button', { name: 'Sick Leave' })).toBeNull();
    },
  );

  // Without options the placeholder would be the one row left and would hide that nothing was
  // found, so it is dropped as well.
  it('shows the no-record card for an empty list, with no placeholder row', async () => {
    renderPicker({ vnList: [] });
    const dialog = await openDialog();
    expect(dialog.queryAllByTestId('picker.option')).toHaveLength(0);
    expect(dialog.getByText('No records found.')).toBeInTheDocument();
  });

  it.each([
    { name: 'none chosen', selectedValue: undefined, first: 'Rate 0' },
    { name: 'the 71st chosen, drawn first', selectedValue: 'OT70', first: 'Rate 70' },
  ])('draws only 49 rows of an 80-option overtime list, $name', async ({ selectedValue, first }) => {
    // The values run from OT0 to OT79, so OT70 is the 71st option and would fall behind the cut at
    // 49 rows if it kept its place.
    const many = Array.from({ length: 80 }, (_unused, index) => ({ value: `OT${index}`, name: `Rate ${index}` }));
    renderPicker({ vnList: many, fieldName: 'OT', selectedValue });
    const rows = optionTexts(await openDialog());
    // The count includes the placeholder, which leaves 48 of the 80 rates.
    expect(rows).toHaveLength(49);
    expect(rows.slice(0, 2)).toEqual([PLACEHOLDER, first]);
  });

  it('never throws on odd entries and keeps prototype keys out', () => {
    // The computed key makes __proto__ an own property of the entry; written as a plain key it
    // would set the entry's prototype, and the test would prove nothing.
    const odd = normaliseOptions([null, 3, 'x', { VALUE: 'A', NAME: 'Alpha', ['__proto__']: { polluted: true } }], {
      optionName: 'name',
      optionValue: 'value',
    });
    // Null, the number and the text are skipped, and the keys VALUE and NAME come out as value and
    // name.
    expect(odd).toEqual([{ value: 'A', name: 'Alpha' }]);
    // A fresh object must not show the key, which would mean that Object.prototype had been
    // changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('PickerInput choosing', () => {
  it('reports the value of a chosen row, and null for the placeholder row', async () => {
    const { onValueChange, boxText } = renderPicker({ selectedValue: 'AL' });
    fireEvent.click((await openDialog()).getByText('Sick Leave'));
    expect(onValueChange).toHaveBeenLastCalledWith('SL');
    expect(boxText()).toBe('Sick Leave');
    fireEvent.click((await openDialog()).getByText(PLACEHOLDER));
    // The placeholder stands for no value, and that is reported as null, not as undefined or an
    // empty text.
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });

  // With valuename the caller gets the value and the name as one object; with value it gets the
  // bare value.
  it.each([
    { returnedValue: 'valuename', reported: { value: 'SL', name: 'Sick Leave' } },
    { returnedValue: 'value', reported: 'SL' },
  ])('reports $returnedValue', async ({ returnedValue, reported }) => {
    const { onValueChange } = renderPicker({ returnedValue });
    fireEvent.click((await openDialog()).getByText('Sick Leave'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('filters locally, ignoring case, and the clear button reports the empty value', async () => {
    const { onValueChange } = renderPicker({ selectedValue: 'AL' });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'LEAVE' } });
    // LEAVE matches all three names whatever their case. The placeholder row is gone, which shows
    // that the filter ran at all.
    expect(optionTexts(dialog)).toEqual(['Annual Leave', 'Sick Leave', 'Unpaid Leave']);
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'sick' } });
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Sick Leave']));
    fireEvent.click(screen.getByTestId('Dialog.close'));
    // This button belongs to the box and clears the choice, unlike the icon in the search field,
    // which empties the search text.
    fireEvent.click(screen.getByTestId('picker.clear'));
    expect(onValueChange).toHaveBeenCalledWith(null);
  });
});

describe('PickerInput new props', () => {
  // The prop counts when the picker is created, where ML would give the placeholder. A value
  // arriving later is shown as it is, even with the prop set to false.
  it('shows a later value outside the list whatever showValueOutsideVNList says', () => {
    const { boxText, rerender } = renderPicker({ selectedValue: 'AL', showValueOutsideVNList: false });
    rerender({ selectedValue: 'ML' });
    expect(boxText()).toBe('ML');
  });

  it('lists an overtime fallback right after the placeholder and shows its name', async () => {
    const { boxText, rerender } = renderPicker({ fieldName: 'OT', selectedValue: 'AL' });
    // 1.5 is not in the list, so the picker adds an option for it with the value as its name and
    // puts it ahead of the leaves.
    rerender({ selectedValue: '1.5' });
    expect(boxText()).toBe('1.5');
    expect(optionTexts(await openDialog()).slice(0, 2)).toEqual([PLACEHOLDER, '1.5']);
  });

  // A found project is reported because the caller has only handed over its code; a project the
  // server does not know is still shown by that code, but the caller hears nothing.
  it.each([
    {
      name: 'a known project is shown and reported',
      reply: { ok: true, vn: { Value: 'P100', Name: 'Harbour Bridge' } },
      shown: 'Harbour Bridge',
      reported: true,
    },
    {
      name: 'a known project without a name shows its code',
      reply: { ok: true, vn: { Value: 'P100', Name: '' } },
      shown: 'P100',
      reported: true,
    },
    {
      name: 'an unknown one becomes its own fallback, unreported',
      reply: { ok: false, msg: 'Not found' },
      shown: 'P100',
      reported: false,
    },
  ])('claim project look-up: $name', async ({ reply, shown, reported }) => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue(reply);
    const { boxText, rerender, onValueChange } = renderPicker({ fieldName: 'CLAIM_PROJECTCODE', vnList: [] });
    // The picker starts without a value, so this change of props is what sends the look-up.
    rerender({ selectedValue: 'P100' });
    // Lets the look-up's promise settle before the box is read.
    await act(async () => {});
    expect(boxText()).toBe(shown);
    expect(get).toHaveBeenCalledWith(PATHS.CLAIM_PROJECT_ITEM, { pProjectCode: 'P100' });
    expect(onValueChange).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('changes nothing when the look-up fails', async () => {
    vi.spyOn(RequestUtil, 'get').mockRejectedValue(new Error('offline'));
    const { boxText, rerender, onValueChange } = renderPicker({ fieldName: 'CLAIM_PROJECTCODE', vnList: [] });
    rerender({ selectedValue: 'P100' });
    await act(async () => {});
    // A failed look-up leaves the box as the new props made it: P100 is outside the list and shows
    // itself.
    expect(boxText()).toBe('P100');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('PickerInput server searches', () => {
  // The workflow type leads the search to the timesheet projects; the employee and the period are
  // sent along with each request.
  const timesheet = { workflowType: 'TS', employeeCode: 'E0001', periodStart: '2025-03-01', periodEnd: '2025-03-31' };

  it('asks for timesheet projects, drops excluded values, and keeps a chosen result listed', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue([
      { value: 'P1', name: 'Harbour Bridge' },
      { value: 'P2', name: 'Airport' },
    ]);
    const { onValueChange } = renderPicker({
      ...timesheet,
      vnList: [],
      exclusionVNList: ['P2'],
      autoRefreshVNList: false,
    });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'har' } });
    // With autoRefreshVNList off, typing only stores the text; the button below sends it.
    expect(get).not.toHaveBeenCalled();
    fireEvent.click(dialog.getByRole('button', { name: 'Search' }));
    expect(get).toHaveBeenCalledWith(PATHS.TIMESHEET_PROJECTS, {
      pOptionSearch: 'har',
      pOptionListName: 'Project',
      pEmployeeCode: 'E0001',
      pDateStart: '2025-03-01',
      pDateEnd: '2025-03-31',
    });
    // The reply held P1 and P2; P2 is in exclusionVNList, so one row is left.
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Harbour Bridge']));
    fireEvent.click(dialog.getByText('Harbour Bridge'));
    expect(onValueChange).toHaveBeenCalledWith('P1');
    // The list in the props is empty, so Harbour Bridge can be here only because the picker kept
    // the chosen result.
    expect(optionTexts(await openDialog())).toContain('Harbour Bridge');
  });

  it.each([
    { name: 'a failed search', send: (get: ReturnType<typeof vi.spyOn>) => get.mockRejectedValue(new Error('500')) },
    {
      name: 'a search settled without a reply',
      send: (get: ReturnType<typeof vi.spyOn>) => get.mockResolvedValue(undefined),
    },
  ])('puts the earlier list back after $name, never "no records"', async ({ send }) => {
    // The failure message is replaced by a spy that resolves at once, so no second dialog opens
    // over the picker's.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const get = vi.spyOn(RequestUtil, 'get');
    send(get);
    renderPicker({ ...timesheet, selectedValue: 'AL', autoRefreshVNList: false });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'x' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The request has been sent by now, but its outcome is handled later; without this step the
    // rows could be read before the list is put back.
    await act(async () => {});
    expect(optionTexts(dialog)).toEqual([PLACEHOLDER, 'Annual Leave', 'Sick Leave', 'Unpaid Leave']);
    expect(dialog.queryByText('No records found.')).toBeNull();
    expect(screen.getByTestId('picker.text').textContent).toBe('Annual Leave');
  });

  it('lets only the latest search set the list', async () => {
    // Keeps the resolver of each request in the order sent, so the test decides which reply
    // arrives first.
    const replies: Array<(list: unknown) => void> = [];
    vi.spyOn(RequestUtil, 'get').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderPicker({ ...timesheet, vnList: [], autoRefreshVNList: false });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'a' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Search' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Search' }));
    // The second request is answered first and the first one last. The late reply belongs to an
    // older search and must not replace Newer.
    await act(async () => replies[1]([{ value: 'P2', name: 'Newer' }]));
    await act(async () => replies[0]([{ value: 'P1', name: 'Older' }]));
    expect(optionTexts(dialog)).toEqual(['Newer']);
  });

  it('drops the header row of a claim location reply and turns "|" into ";"', async () => {
    // The reply's first entry is a header row, whatever it holds, and the second carries a value
    // with "|" in it: SG|01 has to arrive as SG;01.
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({
      VNList: JSON.stringify({
        $values: [
          { value: 'header', name: 'Header' },
          { value: 'SG|01', name: 'Singapore' },
        ],
      }),
    });
    const { onValueChange } = renderPicker({
      workflowType: 'CL',
      fieldName: 'LOCATION',
      country: 'SG',
      vnList: [],
      returnedValue: 'valuevnlist',
    });
    // Faked just before the press, which starts the delay, and given back before the first query,
    // since findByTestId polls on timers.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'sing' } });
    expect(post).toHaveBeenCalledWith(PATHS.CLAIM_LOCATIONS, { pInput: 'sing', pCountry: 'SG' });
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Singapore']));
    fireEvent.click(dialog.getByText('Singapore'));
    // With valuevnlist the caller gets two arguments: the chosen pair and the whole list at that
    // moment, here the search result with its values already converted.
    expect(onValueChange).toHaveBeenCalledWith({ value: 'SG;01', name: 'Singapore' }, [
      { value: 'SG;01', name: 'Singapore' },
    ]);
  });

  // HK is chosen and the reply holds only SG. A leave picker keeps HK, so closing brings back the
  // placeholder and Hong Kong. A claim picker drops the choice, so the next opening still shows
  // the result, Singapore.
  it.each([
    { workflowType: 'LV', afterClose: [PLACEHOLDER, 'Hong Kong'] },
    { workflowType: 'CL', afterClose: ['Singapore'] },
  ])('a $workflowType location search that misses the choice: the choice kept only for leave', async (c) => {
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({
      VNList: JSON.stringify({ $values: [{ value: 'header' }, { value: 'SG', name: 'Singapore' }] }),
    });
    renderPicker({
      workflowType: c.workflowType,
      fieldName: 'LOCATION',
      vnList: [{ value: 'HK', name: 'Hong Kong' }],
      selectedValue: 'HK',
    });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    let dialog = within(await screen.findByTestId('Dialog'));
    // Typing alone starts this search, as autoRefreshVNList is not turned off here.
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'sing' } });
    await vi.waitFor(() => expect(optionTexts(dialog)).toEqual(['Singapore']));
    // Closing puts the list back only while a choice stands.
    fireEvent.click(screen.getByTestId('Dialog.close'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    dialog = within(await screen.findByTestId('Dialog'));
    expect(optionTexts(dialog)).toEqual(c.afterClose);
  });

  // The request itself succeeds in both cases; a content that cannot be read as a list must still
  // count as a failure and not as an empty result.
  it.each([
    { name: 'text that is not JSON', VNList: 'not json' },
    { name: 'JSON without $values', VNList: '{"items":[]}' },
  ])('keeps the list and tells the failure once for a location reply of $name', async ({ VNList }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({ VNList });
    renderPicker({ workflowType: 'LV', fieldName: 'LOCATION', vnList: LEAVES });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'x' } });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // The placeholder and the three leaves, as before the search.
    expect(optionTexts(dialog)).toHaveLength(4);
    expect(dialog.queryByText('No records found.')).toBeNull();
  });

  it('tells a failed search once and puts the earlier list back', async () => {
    // Unlike the earlier test of a failed search, this one counts the messages: a single change of
    // the text must lead to a single message.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(RequestUtil, 'get').mockRejectedValue(new Error('500'));
    renderPicker({ ...timesheet, selectedValue: 'AL' });
    const dialog = await openDialog();
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'x' } });
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(optionTexts(dialog)).toHaveLength(4);
  });
});

describe('PickerInput claim project look-up answered badly', () => {
  // The assertions below read DialogUtil.error as a mock although no spy is made in this group, so
  // they depend on this set-up having replaced it.
  beforeEach(() => startSignedInScreen());

  it.each(BAD_REPLIES)('$name is told once and makes up no project', async ({ reply }) => {
    answer(PATHS.CLAIM_PROJECT_ITEM, reply);
    const { boxText, rerender, onValueChange } = renderPicker({
      workflowType: 'CL',
      fieldName: 'CLAIM_PROJECTCODE',
      vnList: LEAVES,
      selectedValue: 'AL',
    });
    // The change from AL to P100, a value outside the list, triggers the look-up that gets the bad
    // reply.
    rerender({ selectedValue: 'P100' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // The box still shows the code, as the caller's value stands even when nothing is known about
    // it.
    expect(boxText()).toBe('P100');
    // With shouldAdvanceTime the fake clock also runs on with real time, so work waiting for a
    // timer is not held up between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    const dialog = within(await screen.findByTestId('Dialog'));
    // P100 must not appear as a row: only a proper answer that the project is unknown makes it a
    // fallback option, and a bad reply is no such answer.
    expect(optionTexts(dialog)).toEqual([PLACEHOLDER, 'Annual Leave', 'Sick Leave', 'Unpaid Leave']);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('PickerInput claim project search answered badly', () => {
  beforeEach(() => startSignedInScreen());

  // Each kind of bad reply must be told apart from an empty result, which would show the no-record
  // card and lose the rows the user had.
  it.each(BAD_REPLIES)('$name is told once, the list kept and never shown as no records', async ({ reply }) => {
    answer(PATHS.CLAIM_PROJECTS, reply);
    renderPicker({ workflowType: 'CL', fieldName: 'CLAIM_PROJECTCODE', employeeCode: 'E1', vnList: LEAVES });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.change(dialog.getByTestId('picker.search'), { target: { value: 'har' } });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // One change of the text sends one request, and a bad reply does not lead to a second try.
    expect(sentRequests(PATHS.CLAIM_PROJECTS)).toHaveLength(1);
    // The list from before the search: the placeholder and the three leaves.
    expect(optionTexts(dialog)).toHaveLength(4);
    expect(dialog.queryByText('No records found.')).toBeNull();
  });
});
