/*
 * Renders the version-2 summary against a signed-in store and checks what appears for different
 * server items. Items pass through readTimesheetV2Item before rendering, so the component gets
 * data in the shape that reader produces. One builder gives a minimal item for the refresh button;
 * the other gives three rows over two dates, with overrides for each case. The tests cover
 * expanding and date choice, fallback texts, colours, margins, and which parts follow later props.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { readTimesheetV2Item } from '../services/v2Types';
import { TranslationUtil } from '../../../core/utils';
import { themeColors } from '../../../core/constants/themeColors';
import { TimesheetV2Summary } from './TimesheetV2Summary';

/**
 * The default item of renderSummary: one day, no configured fields and no rows, enough for tests
 * that look only at the refresh button.
 */
const item = () =>
  readTimesheetV2Item({
    formInfo: { periodList: '2026-03-02', timesheetFieldSelection: [] },
    request: { recordID: '1', employeeCode: 'E0001', periodStart: '2026-03-02', periodEnd: '2026-03-02' },
  });

/**
 * The first argument carries the optional props and the second the item. The store is looked up at
 * render time, so the setup in beforeEach must have finished first.
 */
function renderSummary(
  props: { showRefresh?: boolean; handleRefresh?: () => void; redLocation?: string[] },
  { formInfo, request } = item(),
) {
  render(
    <Provider store={getStore()}>
      <TimesheetV2Summary request={request} formInfo={formInfo} {...props} />
    </Provider>,
  );
}

// The start is awaited so that the store is ready before a test renders.
beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the version-2 summary refresh', () => {
  // The second case gives no handler, which shows that the button depends on showRefresh alone.
  // queryByTestId is used because it returns null for a missing element, where getByTestId would
  // throw.
  it.each([
    { name: 'hidden unless asked for', showRefresh: false, isShown: false },
    { name: 'shown when asked for, even before a handler is given', showRefresh: true, isShown: true },
  ])('is $name', ({ showRefresh, isShown }) => {
    renderSummary({ showRefresh });
    expect(screen.queryByTestId('TimesheetV2Summary.refresh') !== null).toBe(isShown);
  });

  it('builds the rows again when pressed', () => {
    const handleRefresh = vi.fn();
    renderSummary({ showRefresh: true, handleRefresh });
    fireEvent.click(screen.getByTestId('TimesheetV2Summary.refresh'));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });
});

/**
 * Row A has a listed project and shows its name, 'Close'; row B has the unlisted 'X9' and shows
 * the code. The tests below find Location at index 0, A at 1 and B at 2, although A comes first
 * here. Overrides are spread last and replace a whole key, so a new recordList would drop all
 * three rows.
 */
const rowsItem = (formInfo: Record<string, unknown> = {}, request: Record<string, unknown> = {}) =>
  readTimesheetV2Item({
    formInfo: {
      periodList: '2026-03-02,2026-03-03',
      timesheetFieldSelection: [{ fieldName: 'projectCode', caption: 'Project', controlType: 'R' }],
      periodLengthVNList: [{ value: 'W', name: 'Weekly', display: 'Weekly' }],
      initialProjectCodeVNList: [{ value: 'P100', name: 'Close' }],
      ...formInfo,
    },
    request: {
      recordID: '1',
      employeeCode: 'E0001',
      periodLength: 'W',
      approvalStatus: 'PA',
      recordList: [
        { recordID: 'A', projectCode: 'P100', totalHours: 7.5, '2026-03-02': 7.5 },
        { recordID: 'L', projectCode: 'Location', '2026-03-02': 'HK' },
        { recordID: 'B', projectCode: 'X9', totalHours: 2, '2026-03-03': 2 },
      ],
      ...request,
    },
  });

describe('the version-2 summary', () => {
  // Looks the row up again at each call, so it reads the text after the latest click.
  const rowText = (index: number) => screen.getByTestId(`TimesheetV2Summary.row.${index}`).textContent;

  it('opens and closes its Details by the chevron; a row expands by its own and stays so on another date', () => {
    renderSummary({}, rowsItem());
    // The two spaces are real: one ends the project part 'Close - ' and the other stands before
    // the bracket.
    expect(rowText(1)).toContain('Close -  (7.50)');
    // The row's chevron is the chevron icon, not a typed mark.
    expect(rowText(1)).not.toMatch(/[⌃⌄]/);
    fireEvent.click(screen.getByTestId('TimesheetV2Summary.row.1.toggle'));
    expect(rowText(1)).toMatch(/Total Hours.*7\.50/);
    fireEvent.click(screen.getByTestId('TimesheetDateList.2026-03-03'));
    // Row A has no entry for 2026-03-03, so its hours read 0.00. That the Hours field shows at all
    // proves the row stayed expanded.
    expect(rowText(1)).toMatch(/Hours.*0\.00/);
    // Row B was never expanded, so its hours for the new date appear in the collapsed line.
    expect(rowText(2)).toContain('X9 -  (2.00)');
    fireEvent.click(screen.getByTestId('TimesheetV2Summary.detailsChevron'));
    expect(screen.queryByTestId('TimesheetDateList')).toBeNull();
    expect(screen.queryByTestId('TimesheetV2Summary.row.1')).toBeNull();
    fireEvent.click(screen.getByTestId('TimesheetV2Summary.detailsChevron'));
    expect(screen.getByTestId('TimesheetDateList')).toBeTruthy();
  });

  it('shows only the hours on a row line when no project field is configured', () => {
    renderSummary({}, rowsItem({ timesheetFieldSelection: [] }));
    // Without a project field the project part is empty, which leaves only the space and the
    // bracketed hours after the label.
    expect(rowText(1)?.endsWith(`${TranslationUtil.label('ProjectName')} (7.50)`)).toBe(true);
  });

  // textContent joins label and value without a gap, hence 'Period LengthW' and 'Exported On-'.
  it.each([
    { name: 'an unknown period length: its code', form: { periodLengthVNList: [] }, text: 'Period LengthW' },
    { name: 'an empty export time: a dash', form: { showIntegrationDate: true }, text: 'Exported On-' },
  ])('$name', ({ form, text }) => {
    renderSummary({}, rowsItem(form));
    expect(screen.getByTestId('TimesheetV2Summary').textContent).toContain(text);
  });

  it('draws a location the server rejected in the error colour, and others in the text colour', () => {
    renderSummary({ redLocation: ['HK'] }, rowsItem());
    expect(within(screen.getByTestId('TimesheetV2Summary.row.0')).getByText('HK')).toHaveStyle({
      color: themeColors.ERROR_COLOR,
    });
    // Without this the first summary would stay in the document, and getByTestId would throw on
    // finding two rows with the same id.
    cleanup();
    renderSummary({ redLocation: ['SG'] }, rowsItem());
    expect(within(screen.getByTestId('TimesheetV2Summary.row.0')).getByText('HK')).not.toHaveStyle({
      color: themeColors.ERROR_COLOR,
    });
  });

  // An empty period leaves no date to select at the start, and both the heading and the rows wait
  // for a selected date.
  it('draws no heading or row for an empty period', () => {
    renderSummary({}, rowsItem({ periodList: '' }));
    expect(screen.queryByTestId('TimesheetV2Summary.date')).toBeNull();
    expect(screen.queryByTestId('TimesheetV2Summary.row.0')).toBeNull();
  });

  // The cancel flag is set in both cases, so the status alone makes the difference: 'A' shows the
  // notice and 'PA' does not.
  it.each([
    { status: 'A', isCancelling: true },
    { status: 'PA', isCancelling: false },
  ])('tells of a cancellation under way for status $status: $isCancelling', ({ status, isCancelling }) => {
    renderSummary({}, rowsItem({ hasActiveCancelRequest: true }, { approvalStatus: status }));
    expect(screen.queryByTestId('TimesheetV2Summary.cancelling') !== null).toBe(isCancelling);
  });

  it('sets its header and its cancellation notice apart by their margins', () => {
    renderSummary({}, rowsItem({ hasActiveCancelRequest: true }, { approvalStatus: 'A' }));
    // The single horizontal padding of 20 is checked as separate left and right values. The border
    // colour comes from the shared summary header style, which the component merges with its own.
    expect(screen.getByTestId('TimesheetV2Summary.header')).toHaveStyle({
      marginTop: '30px',
      marginBottom: '30px',
      paddingLeft: '20px',
      paddingRight: '20px',
      borderBottomColor: '#DDDDDD',
    });
    expect(screen.getByTestId('TimesheetV2Summary.cancelling')).toHaveStyle({
      marginBottom: '30px',
      marginLeft: '20px',
      marginRight: '20px',
    });
  });

  it('keeps the approval route and the notice of the request it was first drawn with', () => {
    const first = rowsItem({ hasActiveCancelRequest: true }, { approvalStatus: 'A' });
    const { rerender } = render(
      <Provider store={getStore()}>
        <TimesheetV2Summary request={first.request} formInfo={first.formInfo} />
      </Provider>,
    );
    // Both the cancel flag and the total change, so one rerender shows what stays and what
    // follows.
    const later = rowsItem({ hasActiveCancelRequest: false }, { approvalStatus: 'A', totalHours: 9 });
    // The same component in the same place keeps its instance, so the constructor does not run
    // again and state holds the first request.
    rerender(
      <Provider store={getStore()}>
        <TimesheetV2Summary request={later.request} formInfo={later.formInfo} />
      </Provider>,
    );
    expect(screen.getByTestId('TimesheetV2Summary.cancelling')).toBeTruthy();
    // The header follows what it is given now.
    expect(screen.getByTestId('TimesheetV2Summary.header').textContent).toContain('9.00');
  });

  // The summary opens on 2026-03-02, so only lists naming that day can turn the heading red. The
  // third case names it but leaves out the holiday list, and the heading stays black.
  it.each([
    {
      name: 'a weekend day with both lists',
      form: { publicHolidayList: [], weekendDayList: ['2026-03-02'] },
      red: true,
    },
    {
      name: 'a rest-off day with both lists',
      form: { publicHolidayList: [], weekendDayList: [], employeeRestOffList: ['2026-03-02'] },
      red: true,
    },
    { name: 'a weekend day without the holiday list', form: { weekendDayList: ['2026-03-02'] }, red: false },
    { name: 'a working day', form: { publicHolidayList: [], weekendDayList: ['2026-03-03'] }, red: false },
  ])('heads $name in red: $red', ({ form, red }) => {
    renderSummary({}, rowsItem(form));
    expect(screen.getByTestId('TimesheetV2Summary.date')).toHaveStyle({ color: red ? '#ff142f' : 'rgb(0, 0, 0)' });
  });
});
