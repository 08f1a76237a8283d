/*
 * Exercises the appraisal record list against a fake server: which year the records are asked for,
 * how often they are read, and what the header's filter and sort leave on screen. The first suite
 * renders the bare class through openRecords, while the later ones render the connected screen on
 * a route, so that the header and the navigation state take part. The year list is answered before
 * rendering, because the screen asks for it on mount. After that a test acts as the user would and
 * reads back the recorded requests or the card texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { NavigationAction } from '../../../core/actions';
import ConnectedAppraisalRecord, { AppraisalRecord } from './AppraisalRecord';
import { cardTexts, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { laterSettled } from '../../../test/timers';

const YEARS = '/Api/Appraisal/Appraisal/GetYearVNList';
const LIST = 'Api/Appraisal/Appraisal/GetAppraisalList';
const SAVE_YEAR = '/Api/Appraisal/Appraisal/SaveEMPAppraisalRecord';
const YEAR_OPTIONS = [
  { value: '2026', name: '2026' },
  { value: '2027', name: '2027' },
];

const row = {
  recordID: 'R1',
  autoNo: 801,
  appraisalType: 'G',
  approvalStatus: 'PA',
  cycleCode: 'GS26',
  cycleName: '2026 Goals',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
};

/**
 * Renders the class without its store connection, so nav, setParams and refreshScreen are not
 * passed and the screen counts itself as the one on top. Tests that need the header or a return
 * from another screen use renderOnRoute instead.
 */
function openRecords() {
  render(
    <Provider store={getStore()}>
      <AppraisalRecord
        navigation={screenNavigation('AppraisalRecord', {})}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
      />
    </Provider>,
  );
}

/**
 * One pYear for each list request sent, so the length of the result also tells how often the list
 * was read.
 */
const yearsSent = () => sentRequests(LIST).map((request) => (request.config.params as Record<string, unknown>).pYear);

let overlay: ReturnType<typeof stubOverlay>;
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  overlay = stubOverlay();
  serveRoles(['SELF']);
  // A default of one row; a test that needs other rows answers the same address again before it
  // renders.
  answer(LIST, { data: [row] });
  answer(SAVE_YEAR, { data: null });
});
afterEach(() => vi.restoreAllMocks());

describe('the appraisal records by year', () => {
  it('with a default year outside the list asks with no year and shows the please-select text', async () => {
    // 2030 is in neither option, so the year in state stays empty and goes out as an empty pYear.
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2030' } });
    openRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(yearsSent()).toEqual(['']);
    expect(screen.getByTestId('AppraisalRecord.year.text').textContent).toBe('-- Please Select --');
  });

  // Both cases start from 2026. Picking 2027 differs from the year in state, so it is saved and
  // the list read a second time; picking 2026 again ends in handleYearChange before anything is
  // sent.
  it.each([
    { name: 'another year records it and asks again', pick: '2027', years: ['2026', '2027'], saved: 1 },
    { name: 'the year already chosen sends nothing', pick: '2026', years: ['2026'], saved: 0 },
  ])('picking $name', async ({ pick, years, saved }) => {
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2026' } });
    openRecords();
    await screen.findAllByTestId('TaskListItem');
    fireEvent.click(screen.getByTestId('AppraisalRecord.year'));
    const options = await screen.findAllByTestId('AppraisalRecord.year.option');
    expect(options.map((option) => option.textContent)).toEqual(['2026', '2027']);
    fireEvent.click(options.find((option) => option.textContent === pick) as HTMLElement);
    await vi.waitFor(() => expect(yearsSent()).toEqual(years));
    expect(sentRequests(SAVE_YEAR)).toHaveLength(saved);
    // With nothing saved there is no first request to look into.
    if (saved) expect(sentRequests(SAVE_YEAR)[0].config.params).toEqual({ pYear: pick });
  });

  it.each([
    { os: 'android' as const, shown: 2 },
    { os: 'ios' as const, shown: 1 },
  ])('the year list shows the loading overlay on Android only, the list on both ($os)', async ({ os, shown }) => {
    // The platform must be set before rendering, since fetchYear looks at it on mount. Android
    // then counts two overlays, one for the years and one for the records; iOS counts only the
    // records.
    installPlatform({ os });
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2026' } });
    openRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(overlay.showLoading).toHaveBeenCalledTimes(shown);
  });
});

describe("the header's filter", () => {
  it('narrows the records to a status and back to all', async () => {
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2026' } });
    answer(LIST, { data: [row, { ...row, recordID: 'R2', autoNo: 802, approvalStatus: 'A' }] });
    renderOnRoute(ConnectedAppraisalRecord, ['AppraisalRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2 });
  });
});

describe("the header's sort and filter together", () => {
  // The letter before " cycle" in each card, so 'B cycle' gives 'B'; a card without that text
  // gives undefined and fails the comparison.
  const cycles = () => cardTexts().map((text) => /(\w) cycle/.exec(text)?.[1]);
  // The sort panel: the cycle pressed (or left as it stands), then Update.
  const sortByCycle = async (isPressed: boolean) => {
    fireEvent.click(screen.getByTestId('Header.sort'));
    if (isPressed) fireEvent.click(await screen.findByRole('radio', { name: TranslationUtil.label('Cycle') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
  };

  it('a filter after a sort shows server order, and the same sort again leaves it so', async () => {
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2026' } });
    // The server order B, A, C is neither ascending nor descending, so sorted rows cannot be
    // mistaken for it.
    answer(LIST, {
      data: [
        { ...row, recordID: 'R1', cycleName: 'B cycle', cycleCode: 'B' },
        { ...row, recordID: 'R2', cycleName: 'A cycle', cycleCode: 'A', approvalStatus: 'A' },
        { ...row, recordID: 'R3', cycleName: 'C cycle', cycleCode: 'C' },
      ],
    });
    renderOnRoute(ConnectedAppraisalRecord, ['AppraisalRecord'], {});
    await vi.waitFor(() => expect(cycles()).toEqual(['B', 'A', 'C']));
    await sortByCycle(true);
    await vi.waitFor(() => expect(cycles()).toEqual(['C', 'B', 'A']));
    // Filtering starts again from the server's rows: A is approved and drops out, and B, C stand
    // in server order although the sort before had put C first.
    await pickInHeader('approvalStatus', TranslationUtil.label('PendingApproval'));
    await vi.waitFor(() => expect(cycles()).toEqual(['B', 'C']));
    // Under fake timers a second passes at once. A sort wrongly applied again would have turned B,
    // C into C, B by then.
    vi.useFakeTimers();
    await sortByCycle(false);
    await laterSettled(1000);
    vi.useRealTimers();
    expect(cycles()).toEqual(['B', 'C']);
  });
});

describe('coming back from a record', () => {
  // The faked clock moves along with real time, so the polling of findBy and waitFor goes on
  // working.
  beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => void vi.useRealTimers());
  const topRoute = () => NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.routeName;

  it('reads the list once again, by the mark the opened detail leaves on its route', async () => {
    answer(YEARS, { data: { yearVNList: YEAR_OPTIONS, yearDefault: '2026' } });
    renderOnRoute(ConnectedAppraisalRecord, ['AppraisalRecord'], {});
    fireEvent.click(await screen.findByTestId('TaskListItem.open'));
    await vi.waitFor(() => expect(topRoute()).toBe('AppraisalDetail'));
    // What the detail writes on its own route once it has opened.
    act(() => void getStore().dispatch(NavigationAction.setParams({ isRefetch: true })));
    // Counted after the mark was set, so only what follows can add to it.
    const reads = sentRequests(LIST).length;
    // While the detail lies over the list, what it publishes next reads nothing: the read waits for the return.
    act(() => void getStore().dispatch(NavigationAction.setParams({ workflowSessionKey: 'S1' })));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests(LIST)).toHaveLength(reads);
    // Going back puts the list on top again while the params it saw before still carry the mark,
    // which is what starts the one further read.
    act(() => void getStore().dispatch(NavigationAction.back()));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests(LIST)).toHaveLength(reads + 1);
  });
});
