/*
 * Drives the e-form list screen against a fake server and checks which reads it sends, which cards
 * it draws and what it publishes through setParams. The earlier suites draw the bare class with a
 * spied setParams, so a return from a detail is played by drawing again with other parameters. The
 * header suites use the connected screen on a route, where published parameters come back to it
 * and a filter or sort can take effect. Each test sets its list reply before drawing, because the
 * screen reads as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/eformFixture';
import ConnectedEFormRecord, { EFormRecord } from './EFormRecord';
import { cardTexts, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';

const LIST = 'Api/EForm/GetEFormList';
/**
 * The id doubles as the number in autoNo and as the title, so it must be numeric: row('2', ...)
 * gives autoNo 2 and a card reading "Form 2".
 */
const row = (recordID: string, dateSubmit: string, approvalStatus = 'PA') => ({
  recordID,
  autoNo: Number(recordID),
  approvalStatus,
  dateSubmit,
  employeeCode: 'E0001',
  displayName: `Form ${recordID}`,
});

/**
 * No nav prop is passed, so the screen skips its check for being the route on top and takes the
 * earlier parameters from the previous navigation object.
 */
function renderRecord(params?: Record<string, unknown>) {
  const setParams = vi.fn();
  const navigation = screenNavigation('EFormRecord', params);
  const view = render(
    <Provider store={getStore()}>
      <EFormRecord navigation={navigation} selfEmployeeCode="E0001" clientCode="DEMO" setParams={setParams} />
    </Provider>,
  );
  return { setParams, view, navigation };
}

// The store has to be running before a test draws, as getStore is called while rendering. The year
// list gets a plain answer here, so a test sets one only when the years matter to it.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('Api/EForm/GetYearVNList', { data: [{ value: '2026', name: '2026' }] });
});
// Takes the spy off DialogUtil.error, so the exactly-once checks below count the calls of their
// own test alone.
afterEach(() => vi.restoreAllMocks());

describe('the e-form records', () => {
  it("opened from the menu: the employee's requests of this year, newest submission first", async () => {
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00'), row('2', '2026-03-01T09:00:00', 'A')] } });
    const { setParams } = renderRecord();
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards[0].textContent).toContain('Form 2');
    // Without a year parameter the screen falls back to the current year, sent as text.
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      pEmployeeCode: 'E0001',
      pYear: String(new Date().getFullYear()),
    });
    // setParams may also be called for flags, so the call that carries a filter is picked out.
    const published = setParams.mock.calls.map(([params]) => params as Record<string, unknown>).find((p) => p.filter);
    const options = (published?.filter as Array<{ options: unknown[] }>)[0].options;
    // "All" and one option for each status found in the rows: PA and A make three.
    expect(options).toHaveLength(3);
  });

  it('a year without requests shows no record and a filter of "All" alone', async () => {
    answer(LIST, { data: { eFormList: [] } });
    const { setParams } = renderRecord({ year: '2025' });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    const published = setParams.mock.calls.map(([params]) => params as Record<string, unknown>).find((p) => p.filter);
    // No rows means no statuses, which leaves "All" as the single option.
    expect((published?.filter as Array<{ options: unknown[] }>)[0].options).toHaveLength(1);
  });

  it('loads again on the way back from a detail', async () => {
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00')] } });
    const { view, navigation, setParams } = renderRecord({});
    await screen.findAllByTestId('TaskListItem');
    // Stands for the detail lying on top: the flag does nothing when it arrives, and the read
    // starts on the next draw, when these have become the previous parameters.
    const detail = screenNavigation('EFormRecord', { isRefetch: true });
    view.rerender(
      <Provider store={getStore()}>
        <EFormRecord navigation={detail} selfEmployeeCode="E0001" clientCode="DEMO" setParams={setParams} />
      </Provider>,
    );
    view.rerender(
      <Provider store={getStore()}>
        <EFormRecord navigation={navigation} selfEmployeeCode="E0001" clientCode="DEMO" setParams={setParams} />
      </Provider>,
    );
    // One read from mounting and at least one more from the return.
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(2));
    expect(setParams).toHaveBeenCalledWith({ isRefetch: false });
  });
});

describe('back from a detail that withdrew or cancelled', () => {
  it.each([
    { name: 'a withdrawal', flag: { isAfterSubmit: true } },
    { name: 'a cancellation', flag: { isAfterCancel: true } },
  ])('$name: reads the list again and clears both flags at once', async ({ flag }) => {
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00')] } });
    const { view, setParams } = renderRecord({});
    await screen.findAllByTestId('TaskListItem');
    const draw = (params: Record<string, unknown>) =>
      view.rerender(
        <Provider store={getStore()}>
          <EFormRecord
            navigation={screenNavigation('EFormRecord', params)}
            selfEmployeeCode="E0001"
            clientCode="DEMO"
            setParams={setParams}
          />
        </Provider>,
      );
    // The detail lay on top, then the list comes back with the flag its back left.
    draw({ isRefetch: true });
    // Two conditions hold on this draw: the previous parameters carry isRefetch and the new ones
    // carry the flag. Each calls fetchData, so the check below asks for at least two reads and not
    // for an exact number.
    draw(flag);
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(2));
    expect(setParams).toHaveBeenCalledWith({ isRefetch: false });
    // Both flags go in a single call, whichever of them was set.
    expect(setParams).toHaveBeenCalledWith({ isAfterSubmit: false, isAfterCancel: false });
  });
});

describe('a read answered badly', () => {
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Pairs every bad reply with both reads, so a failure of either one alone is covered.
  it.each(
    ['Api/EForm/GetYearVNList', LIST].flatMap((path) => BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path }))),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    // The list is answered well first. When the path is the year list, good rows still arrive, and
    // the screen must show none of them.
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00')] } });
    answer(path, reply);
    renderRecord();
    // Both reads run inside one withFeedback call, so a failure is told once and not once per
    // read.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    // The failed load ends before isNoRecord is set, so a failure can't pass for an empty year.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
  });

  it.each(['Api/EForm/GetYearVNList', LIST])("$path refused says the server's reason once", async (path) => {
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00')] } });
    // A refusal arrives as an ordinary reply holding an object where an array is expected;
    // fetchData tells the two apart by that.
    answer(path, { data: { ok: false, msg: 'Not your forms.' } });
    renderRecord();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not your forms.'));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
  });

  it('keeps the loading sign up while the list hangs', async () => {
    // With shouldAdvanceTime the mocked clock also runs on with real time, so the polling in
    // waitFor still ticks.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(LIST, HANGING_REPLY);
    renderRecord();
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    // Jumps over the whole hang inside act, so that any React update it causes is applied before
    // the checks.
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe("the header's filter over the e-form records", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00'), row('2', '2026-03-01T09:00:00', 'A')] } });
    // Needs the real route: choosing in the header changes the route's parameters, and the screen
    // filters in answer to that change.
    renderOnRoute(ConnectedEFormRecord, ['EFormRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Only row 2 has status A, so one of the two cards stays under Approved.
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Form 2' });
  });

  it('reads the list again for the year picked', async () => {
    answer('Api/EForm/GetYearVNList', {
      data: [
        { value: '2025', name: '2025' },
        { value: '2026', name: '2026' },
      ],
    });
    answer(LIST, { data: { eFormList: [row('1', '2026-01-05T09:00:00')] } });
    renderOnRoute(ConnectedEFormRecord, ['EFormRecord'], { year: '2026' });
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('EFormRecord.year'));
    const option = (await screen.findAllByTestId('EFormRecord.year.option')).find((row) => row.textContent === '2025');
    fireEvent.click(option as HTMLElement);
    await waitFor(() => expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2025' }));
    // Opening makes one read and the pick one more. Publishing the new filter and sort after a
    // read must not start a third.
    expect(sentRequests(LIST)).toHaveLength(2);
  });

  describe('picking another year', () => {
    const years = {
      data: [
        { value: '2025', name: '2025' },
        { value: '2026', name: '2026' },
      ],
    };
    // The years differ in length, two rows against three, so a test can wait on the card count to
    // know that the new year has arrived. Row 5 takes the default status PA.
    const lists = (year: string) => ({
      data: {
        eFormList:
          year === '2026'
            ? [row('1', '2026-01-05T09:00:00', 'PA'), row('2', '2026-03-01T09:00:00', 'A')]
            : [
                row('3', '2025-02-01T09:00:00', 'A'),
                row('4', '2025-01-01T09:00:00', 'R'),
                row('5', '2025-03-01T09:00:00'),
              ],
      },
    });
    const pickYear = async (year: string) => {
      fireEvent.click(screen.getByTestId('EFormRecord.year'));
      const option = (await screen.findAllByTestId('EFormRecord.year.option')).find((one) => one.textContent === year);
      fireEvent.click(option as HTMLElement);
    };
    const open = async () => {
      answer('Api/EForm/GetYearVNList', years);
      // The replies are used in turn: 2026 for the opening read, 2025 for the read after the pick.
      answer(LIST, lists('2026'), lists('2025'));
      renderOnRoute(ConnectedEFormRecord, ['EFormRecord'], { year: '2026' });
      await waitFor(() => expect(cardTexts()).toHaveLength(2));
    };

    it('keeps a sort on the approval status', async () => {
      await open();
      fireEvent.click(screen.getByTestId('Header.sort'));
      fireEvent.click(await screen.findByRole('radio', { name: TranslationUtil.label('LBL_ApprovalStatus') }));
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      // Newest first would put Form 2 on top. Form 1 there shows that the status sort, PA before
      // A, has taken hold before the year changes.
      await waitFor(() => expect(cardTexts()[0]).toContain('Form 1'));
      // By submission date the 2025 rows would run Form 5, Form 3, Form 4, so the order checked
      // below can come only from the kept status sort.
      await pickYear('2025');
      await waitFor(() => expect(cardTexts()).toHaveLength(3));
      // Descending by status code: R, PA, A.
      expect(cardTexts().map((text) => text.match(/Form \d/)?.[0])).toEqual(['Form 4', 'Form 5', 'Form 3']);
    });

    it('shows every row of that year again after a status filter', async () => {
      await open();
      await pickInHeader('approvalStatus', TranslationUtil.label('Approved'));
      await waitFor(() => expect(cardTexts()).toHaveLength(1));
      await pickYear('2025');
      // 2025 has one approved row too: a filter left in force would show one card, not three.
      await waitFor(() => expect(cardTexts()).toHaveLength(3));
    });
  });
});
