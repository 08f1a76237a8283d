/*
 * Checks the clock history screen by rendering it against a fake server, and checks the service's
 * line text and date rules directly. A test first sets up the platform and client store, then
 * registers server replies, then renders, because the screen starts its reads as soon as it
 * mounts. From there it taps what a user would tap and judges the result by the list queries sent,
 * the elements drawn and the errors passed to DialogUtil. The fake server's replies and the log of
 * sent requests are the state these steps share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/actions';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { screenNavigation, serveRoles } from '../../test/attendanceFixture';
import ClockingHistoryService from '../services/ClockingHistoryService';
import { ClockingHistory } from './ClockingHistory';

/**
 * A raw record as the server sends it, before the service parses it. The given fields are spread
 * last, so they replace the defaults; additionalDetail is replaced whole, not merged.
 */
const record = (fields: Record<string, unknown>) => ({
  clockDate: '2025-03-03T00:00:00',
  clockTime: '09:00',
  inOut: 0,
  locationName: 'Head Office',
  hasImage: false,
  badgeNo: 'B1',
  additionalDetail: {},
  ...fields,
});

const inStore = (screenElement: ReactElement) => render(<Provider store={getStore()}>{screenElement}</Provider>);
/**
 * The parameters of the list requests sent so far. The tests read the last entry as the current
 * query and the length as the number of reloads.
 */
const listQueries = () =>
  sentRequests('/Api/ClockInOut/GetClockHistoryList').map(
    (request) => request.config.params as Record<string, unknown>,
  );

/**
 * Registers a good reply for the role selection, the three mount reads and the list. A test that
 * needs a bad or different reply for one path calls answer for that path after this, so the later
 * reply takes its place.
 */
function serve(days: unknown[], useClockInOut = 'Y', roles = ['SELF']) {
  serveRoles(roles);
  answer('/Api/ClockInOut/GetClockHistorySelectionVNList', {
    data: [
      { value: '1W', name: 'Week' },
      { value: 'D', name: 'Dates' },
    ],
  });
  // Both dates must be filled: the screen sends no list request while either bound is empty, and
  // the tests that wait for a list query would then time out.
  answer('/Api/ClockInOut/GetClockHistoryItem', {
    data: { selection: '1W', dateStart: '2025-03-01', dateEnd: '2025-03-07' },
  });
  // Field names arrive with a capital and are parsed to a lower-case first letter, so "ClRMode"
  // finds the value stored under "clRMode". That name contains "clR", which makes the dialog show
  // the option's name instead of the stored value.
  answer('/Api/ClockInOut/GetClockHistoryFormInfo', {
    data: {
      fieldSelectionList: [
        { fieldName: 'Temperature', caption: 'Temperature' },
        { fieldName: 'ClRMode', caption: 'Mode', itemVNList: [{ value: 'O', name: 'Office' }] },
      ],
    },
  });
  answer('/Api/ClockInOut/GetClockHistoryList', { data: { useClockInOut, clockHistoryList: days } });
}

beforeEach(() => {
  // Both dialogs are replaced before each test, so nothing real opens and the calls to error can
  // be inspected.
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('record lines', () => {
  // The line is time, dash, direction and location joined by single blanks, and an empty part
  // still keeps its blank. An unpaired out has no direction, which leaves two blanks before "Head
  // Office"; an unpaired break without a location loses its dash and ends in a blank. With "Y" the
  // direction is always written, as "-" for the unknown code 7.
  it.each([
    {
      name: 'paired in',
      fields: { inOut: 0 },
      mode: 'Y',
      line: `09:00 - (${TranslationUtil.label('In')}) Head Office`,
    },
    { name: 'paired unknown', fields: { inOut: 7 }, mode: 'Y', line: '09:00 - (-) Head Office' },
    { name: 'unpaired out', fields: { inOut: 1 }, mode: 'N', line: '09:00 -  Head Office' },
    {
      name: 'unpaired break',
      fields: { inOut: 2, locationName: '' },
      mode: 'N',
      line: `09:00  (${TranslationUtil.label('BreakStart')}) `,
    },
  ])('$name', ({ fields, mode, line }) => {
    // The raw record goes through the parser, so the text is built from the shape the screen
    // really holds. No extra field names are passed because the line doesn't use them.
    const [parsed] = ClockingHistoryService.readDays(
      { clockHistoryList: [{ details: [record(fields)] }] },
      [],
    ).clockingHistoryList;
    expect(ClockingHistoryService.recordText(parsed.details[0], mode)).toBe(line);
  });

  // Dates are compared as text, which for YYYY-MM-DD is also their order in time. "2025-03-09" is
  // past "2025-03-05", so both bounds become the 9th; "2025-03-01" is not, so the end stays.
  it.each([
    { start: '2025-03-09', end: '2025-03-05', result: { dateStart: '2025-03-09', dateEnd: '2025-03-09' } },
    { start: '2025-03-01', end: '2025-03-05', result: { dateStart: '2025-03-01', dateEnd: '2025-03-05' } },
  ])('a new start $start against the end $end', ({ start, end, result }) => {
    expect(ClockingHistoryService.withStart(start, end)).toEqual(result);
  });
});

// Runs on both platforms because the screen passes a different isOverlaid value to its reads on
// Android than elsewhere.
describe.each(['android', 'ios'] as const)('ClockingHistory on %s', (os) => {
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('shows only the no-record card for an empty period', async () => {
    serve([]);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    // Once after the mount reads, and again when the role selection reports its employee.
    await vi.waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    // An empty list is a valid answer and brings up the card, unlike a reply that lacks its list,
    // which counts as a failure.
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(sentRequests('/Api/ClockInOut/GetClockHistoryList')[0].config.params).toMatchObject({
      pSelection: '1W',
      pEmployeeCode: 'E0001',
    });
  });

  // Pairs the four read paths with the bad replies, one test per pair. For the form info path only
  // replies whose data is plain text remain, since a record without a field list is accepted
  // there.
  it.each(
    [
      '/Api/ClockInOut/GetClockHistorySelectionVNList',
      '/Api/ClockInOut/GetClockHistoryItem',
      '/Api/ClockInOut/GetClockHistoryFormInfo',
      '/Api/ClockInOut/GetClockHistoryList',
    ]
      .flatMap((path) => BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })))
      // A form without extra fields is a form: the list reads as ever.
      .filter(({ path, reply }) => !path.endsWith('FormInfo') || typeof reply.data === 'string'),
  )('$path: $name says the general failure and never that there are no records', async ({ path, reply }) => {
    serve([]);
    answer(path, reply);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // The same failure may be told more than once if the list is read again, so the texts are
    // gathered in a set: repeats are fine, a second wording is not.
    const told = new Set(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text));
    expect(told).toEqual(new Set([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  // The first record has a temperature and a mode. The second holds only an empty date-time and an
  // empty text, neither of which counts as a value, so two rows are drawn but just one Details
  // button.
  it('offers extra data only with a real value and asks for a photo once', async () => {
    serve([
      {
        clockDate: '2025-03-03T00:00:00',
        details: [
          record({ hasImage: true, additionalDetail: { temperature: '36.5', clRMode: 'O' } }),
          record({
            clockTime: '18:00',
            inOut: 1,
            additionalDetail: { temperature: '0001-01-01T00:00:00', clRMode: '' },
          }),
        ],
      },
    ]);
    answer('/Api/ClockInOut/GetClockingImage', { data: { image: 'AAAA' } });
    const navigate = vi.fn();
    inStore(
      <ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" navigate={navigate} />,
    );
    expect(await screen.findAllByTestId('ClockingHistory.record')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: TranslationUtil.label('Details') })).toHaveLength(1);
    const photo = screen.getByRole('button', { name: TranslationUtil.label('Photo') });
    fireEvent.click(photo);
    // The first visit must be awaited before the second tap. The screen stores the photo on the
    // record before it navigates, so by now the second tap finds it there and sends no further
    // request.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    fireEvent.click(photo);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(sentRequests('/Api/ClockInOut/GetClockingImage')).toHaveLength(1);
    // The caption is checked by its ending, which leaves the day's display format open.
    expect(navigate.mock.calls[1]).toEqual([
      ['Detail', 'ImagePreview'],
      { image: 'AAAA', dateDisplay: expect.stringContaining(' - 09:00'), prevPage: 'ClockingHistory' },
    ]);
  });

  it("a manager's choice of employee lists that employee's records", async () => {
    serve([], 'Y', ['SELF', 'MGR']);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    // Waits until the signed-in employee's own list has been requested, so the later query can be
    // put down to the change of tab.
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pEmployeeCode: 'E0001' }));
    // Switching to the manager's role makes the selection report another employee, E0003, while
    // the period stays at "1W".
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pEmployeeCode: 'E0003', pSelection: '1W' }));
  });
});

describe('ClockingHistory on the screen', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
  });

  // Wraps raw records into a reply list of a single day.
  const day = (details: unknown[]) => [{ clockDate: '2025-03-03T00:00:00', details }];

  it('opens the extra data of a record 150 ms after the tap, with option names for "clR" fields', async () => {
    serve(day([record({ additionalDetail: { temperature: '36.5', clRMode: 'O' } })]));
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    const details = await screen.findByRole('button', { name: TranslationUtil.label('Details') });
    // The clock is faked only once the button is found, because finding it waits on real timers,
    // and before the tap, so that the screen's delay runs on the fake clock. At 149 ms nothing may
    // show; one more millisecond completes the 150. Real timers return before the next wait.
    vi.useFakeTimers();
    fireEvent.click(details);
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(screen.queryByText('Temperature')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByText('Temperature')).toBeTruthy();
    expect(screen.getByText('36.5')).toBeTruthy();
    // The record stores "O"; the dialog looks it up in the field's options and shows "Office".
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText(/ - 09:00$/)).toBeTruthy();
  });

  it('draws each day as a timeline without a line above the first or below the last record', async () => {
    serve(day([record({}), record({ clockTime: '12:00' }), record({ clockTime: '18:00', inOut: 1 })]));
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await screen.findAllByTestId('ClockingHistory.record');
    // The rows keep both line elements and hide one by opacity, so finding the element isn't
    // enough and its computed style is read. For three records the line above is hidden at index 0
    // and the line below at index 2.
    const shown = (id: string) => screen.getAllByTestId(id).map((line) => getComputedStyle(line).opacity !== '0');
    expect(shown('TimelineRow.above')).toEqual([false, true, true]);
    expect(shown('TimelineRow.below')).toEqual([true, true, false]);
  });

  it('with the period "D" offers two dates, each change reloading the list', async () => {
    serve([]);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('ClockingHistory.dateStart')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('ClockingHistory.period')));
    await act(async () => fireEvent.click(await screen.findByText('Dates')));
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pSelection: 'D' }));
    // Counted after the period change has sent its own query, so the exact rise by one belongs to
    // the date tap alone.
    const before = listQueries().length;
    await act(async () => fireEvent.click(screen.getByTestId('ClockingHistory.dateEnd.box')));
    await act(async () =>
      fireEvent.click(await screen.findByTestId('ClockingHistory.dateEnd.calendar.day_2025-03-05')),
    );
    await vi.waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    // Only the day is compared, so a time of day in the parameter would not matter.
    expect(String(listQueries().at(-1)?.pDateEnd)).toContain('2025-03-05');
  });

  // The served period ends on the 7th. A start on the 9th lies past it, so the end is pulled along
  // and the query covers just the 9th.
  it('a start chosen after the end moves the end to it', async () => {
    serve([]);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByTestId('ClockingHistory.period')));
    await act(async () => fireEvent.click(await screen.findByText('Dates')));
    await act(async () => fireEvent.click(screen.getByTestId('ClockingHistory.dateStart.box')));
    await act(async () =>
      fireEvent.click(await screen.findByTestId('ClockingHistory.dateStart.calendar.day_2025-03-09')),
    );
    await vi.waitFor(() => expect(String(listQueries().at(-1)?.pDateStart)).toContain('2025-03-09'));
    expect(String(listQueries().at(-1)?.pDateEnd)).toContain('2025-03-09');
  });

  it('an end chosen before the start moves the start to it', async () => {
    serve([]);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByTestId('ClockingHistory.period')));
    await act(async () => fireEvent.click(await screen.findByText('Dates')));
    // Opens the field's calendar and taps a day in it. The calendar appears after the first tap,
    // so the day is awaited.
    const pick = async (field: string, day: string) => {
      await act(async () => fireEvent.click(screen.getByTestId(`ClockingHistory.${field}.box`)));
      await act(async () => fireEvent.click(await screen.findByTestId(`ClockingHistory.${field}.calendar.day_${day}`)));
    };
    // The 5th is before the served end, the 7th, so the end stays. An end on the 3rd then falls
    // before that start, and both bounds become the 3rd.
    await pick('dateStart', '2025-03-05');
    await vi.waitFor(() => expect(String(listQueries().at(-1)?.pDateStart)).toContain('2025-03-05'));
    expect(String(listQueries().at(-1)?.pDateEnd)).toContain('2025-03-07');
    await pick('dateEnd', '2025-03-03');
    await vi.waitFor(() => expect(String(listQueries().at(-1)?.pDateEnd)).toContain('2025-03-03'));
    expect(String(listQueries().at(-1)?.pDateStart)).toContain('2025-03-03');
  });

  it('a failed photo read says why and opens nothing', async () => {
    serve(day([record({ hasImage: true })]));
    answer('/Api/ClockInOut/GetClockingImage', { status: 400, data: { message: 'No photo kept.' } });
    const navigate = vi.fn();
    inStore(
      <ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" navigate={navigate} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: TranslationUtil.label('Photo') }));
    // Waiting for the error first gives the read time to fail; checking navigate straight after
    // the tap would pass whatever happened later.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No photo kept.'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // A failed mount read stops the screen before any list request, while a failed list read comes
  // after a good mount. Both must pass on the message of the 400 reply.
  it.each([
    { name: 'the mount reads', path: '/Api/ClockInOut/GetClockHistoryItem' },
    { name: 'the list', path: '/Api/ClockInOut/GetClockHistoryList' },
  ])('a failure of $name shows the server’s text', async ({ path }) => {
    serve([]);
    answer(path, { status: 400, data: { message: 'Not allowed.' } });
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not allowed.'));
  });
});

describe('a list that hangs', () => {
  it('keeps the loading sign up on Android, where the screen shows one', async () => {
    // The fake clock also moves along with real time, so the waits below can finish while the long
    // hang is skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    // The overlay is stubbed before the screen renders, since the mount reads may already raise
    // it.
    stubOverlay();
    serve([]);
    answer('/Api/ClockInOut/GetClockHistoryList', HANGING_REPLY);
    inStore(<ClockingHistory navigation={screenNavigation('ClockingHistory')} employeeCode="E0001" />);
    await vi.waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    // After the whole hang the sign is still up and neither an error nor the no-record card has
    // appeared: an unanswered list is not an empty one.
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    // Restoring mocks does not bring back the real clock, so it is done here.
    vi.useRealTimers();
  });
});
