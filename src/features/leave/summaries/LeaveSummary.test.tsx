/*
 * Renders the leave summary against a fake server and checks its title and total, the yearly
 * status with the expiring grants, and the bottom note. Every test starts with a signed-in store,
 * an empty list of years, an empty note and an empty approval route; a test then overrides the
 * answers it needs before drawing. Since the component starts reading on mount, an answer given
 * after drawing may come too late. Expected texts are mostly built through `TranslationUtil`, so
 * the cases follow the label keys rather than fixed wording.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSanitizer } from '../../../components/HtmlView/sanitizeHtml';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { dayRow, formInfo, leaveRequest } from '../test/leaveFixture';
import type { DayRow, LeaveRequest } from '../services/types';
import type { LeaveSummaryProps } from './LeaveSummary';
import { LeaveSummary } from './LeaveSummary';
import { stubOverlay } from '../../../test/overlay';

const YEARS = '/Api/Leave/Status/Year';
const STATUS = '/Api/Leave/Status/Summary';
const EXPIRY = '/Api/LeaveWithExpiry';
const NOTE = 'Api/LeaveRequest/GetFillingNote';

const EMPLOYEE_FIELDS = [
  { caption: 'Department', defaultValue: 'Finance' },
  { caption: 'Position', defaultValue: 'Accountant' },
];

const { label } = TranslationUtil;
const noRecord = () => TranslationUtil.message('RECORD_NoRecord');

/**
 * The approval status follows the page: empty on 'Apply', where the request is not yet submitted,
 * and 'A' elsewhere. This is what makes the badge come and go in the head tests.
 */
function draw(prevPage: string, fields: Record<string, unknown> = {}) {
  return render(
    <LeaveSummary
      formInfo={formInfo({ fieldSelectionList: EMPLOYEE_FIELDS, ...fields })}
      leaveRequest={leaveRequest({ leaveDisplay: 'Annual Leave', approvalStatus: prevPage === 'Apply' ? '' : 'A' })}
      leaveDetail={[]}
      prevPage={prevPage}
    />,
  );
}

/**
 * Form and request are taken as partial overrides under their own names; the component's other
 * props pass through unchanged.
 */
type DrawnSummary = Partial<Omit<LeaveSummaryProps, 'formInfo' | 'leaveRequest'>> & {
  form?: Record<string, unknown>;
  request?: Partial<LeaveRequest>;
  rows?: DayRow[];
};

/**
 * `props` is spread last so that a test can replace the default `prevPage` of 'Record'.
 */
function drawSummary({ form = {}, request = {}, rows = [], ...props }: DrawnSummary = {}) {
  return render(
    <LeaveSummary
      formInfo={formInfo(form)}
      leaveRequest={leaveRequest({ leaveDisplay: 'Annual Leave', leaveCode: 'ANL', recordID: 'LV1', ...request })}
      leaveDetail={rows}
      prevPage="Record"
      {...props}
    />,
  );
}

/**
 * The click runs inside `act`, so the state change it causes is drawn before the next assertion;
 * callers await it.
 */
const press = (element: Element) => act(() => void fireEvent.click(element));

// The year list is empty by default, so unless a test hands over a year or answers with years, no
// status or grant read follows.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer(YEARS, { data: [] });
  answer(NOTE, { data: {} });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});

afterEach(() => vi.restoreAllMocks());

describe('the head of a leave request summary', () => {
  // The title and the badge exclude each other here: the step before submission has a title and no
  // status, a record has the reverse. The employee fields must show on both.
  it.each([
    { page: 'Apply', hasTitle: true, hasBadge: false },
    { page: 'Record', hasTitle: false, hasBadge: true },
  ])(
    'on $page: the title $hasTitle, the status $hasBadge, the employee fields open',
    ({ page, hasTitle, hasBadge }) => {
      draw(page);
      const title = TranslationUtil.label('SelectX', TranslationUtil.label('Summary'));
      expect(screen.queryByText(title) !== null).toBe(hasTitle);
      expect(screen.queryByTestId('LeaveSummary.approvalStatus') !== null).toBe(hasBadge);
      expect(screen.getByText('Finance')).toBeTruthy();
      expect(screen.getByText('Accountant')).toBeTruthy();
    },
  );

  it('has no employee section when the form lists no fields', () => {
    draw('Record', { fieldSelectionList: [] });
    expect(screen.queryByTestId('LeaveSummary.employee')).toBeNull();
  });

  // Two rows of 0.5 and 1 add up to 1.5, which tells a sum apart from a row count of 2.
  const halfAndWhole = [dayRow({ amount: 0.5 }), dayRow({ date: '2026-12-08T00:00:00', amount: 1 })];
  // The unit follows the total: 1.5 takes the plural, while 1 and 0 take the singular. With
  // `showTime` the same 1.5 is counted in hours.
  it.each([
    { name: 'half a day and a day', rows: halfAndWhole, form: {}, title: `Annual Leave - 1.5 ${label('Days')}` },
    { name: 'one day', rows: [dayRow()], form: {}, title: `Annual Leave - 1 ${label('Day')}` },
    { name: 'no day rows', rows: [], form: {}, title: `Annual Leave - 0 ${label('Day')}` },
    { name: 'hours', rows: halfAndWhole, form: { showTime: true }, title: `Annual Leave - 1.5 ${label('Hours')}` },
  ])('on the summary step, $name end the title with the total and its unit', ({ rows, form, title }) => {
    // The request's own amount is 0, so the case without rows must end in 0, and in the other
    // cases the total can only come from the rows.
    drawSummary({ prevPage: 'Apply', rows, form, request: { leaveAmount: 0 } });
    expect(screen.getByTestId('LeaveSummary.title')).toHaveTextContent(title);
    // On this step the total is part of the title, so the separate line must be absent.
    expect(screen.queryByTestId('LeaveSummary.total')).toBeNull();
  });

  // The label key changes with the status and the workflow type. Only a pending cancellation
  // ('PC') puts ': 1.5' into its label and adds the unit behind it.
  it.each([
    { name: 'day rows summed', request: {}, total: `${label('TotalXLeaveDays', '1.5')} ` },
    {
      name: 'the request amount without rows',
      request: { leaveAmount: 1 },
      rows: [],
      total: `${label('TotalXLeaveDay', '1')} `,
    },
    {
      name: 'a pending cancellation',
      request: { approvalStatus: 'PC' },
      total: `${label('TotalLeaveCancelledX', ': 1.5')} ${label('Days')}`,
    },
    {
      name: 'an out-of-office request',
      request: {},
      workflowType: 'OOA',
      total: `${label('TotalXOutOfOfficeDays', '1.5')} `,
    },
  ])('elsewhere the total line reads $name', ({ request, rows = halfAndWhole, workflowType, total }) => {
    // The request amount of 3 differs from the row sum of 1.5, which proves that rows win over the
    // amount when there are any. The case without rows overrides it with 1.
    drawSummary({ request: { approvalStatus: 'A', leaveAmount: 3, ...request }, rows, workflowType });
    // Whole: a count ends in a blank, the cancelled total in its unit.
    expect(screen.getByTestId('LeaveSummary.total').textContent).toBe(total);
    // The anchored pattern makes sure that no total is appended to the name outside the summary
    // step.
    expect(screen.getByTestId('LeaveSummary.title')).toHaveTextContent(/^Annual Leave$/);
  });
});

describe('the yearly status of the request leave', () => {
  const STATUS_ROWS = [
    { periodYear: '2026', taken: 3, pendingApproval: 1, balance: 11.5 },
    { periodYear: '2027', taken: 0, pendingApproval: 0, balance: 15 },
  ];
  // Takes the latest status request, or undefined when none was sent.
  const statusRead = () => sentRequests(STATUS).at(-1)?.config.params as Record<string, unknown> | undefined;

  // Order of choice for the period: the year given, even if it is not listed ('2025' against
  // 'ACTIVE' and '2026'); then 'ACTIVE' wherever it stands in the list; then the first entry.
  it.each([
    { name: 'the year handed over', year: '2025', years: ['ACTIVE', '2026'], periodYear: '2025' },
    { name: 'the active period when listed', year: undefined, years: ['2026', 'ACTIVE'], periodYear: 'ACTIVE' },
    { name: 'else the first year listed', year: undefined, years: ['2026', '2025'], periodYear: '2026' },
  ])('is read for $name, with the form record display as the server sent it', async ({ year, years, periodYear }) => {
    answer(YEARS, { data: years.map((value) => ({ value })) });
    answer(STATUS, { data: { statusList: STATUS_ROWS, showBalance: true } });
    answer(EXPIRY, { data: [] });
    drawSummary({ year, form: { leaveRecordDisplay: 1 }, request: { leaveCodeSLCombined: 'ANLSL' } });
    await screen.findByText('2027');
    // The status is read for the combined code 'ANLSL', and the form's number 1 goes out as the
    // text '1'.
    expect(statusRead()).toMatchObject({
      pPeriodYear: periodYear,
      pLeaveCode: 'ANLSL',
      pAutoNo: 'LV1',
      pLeaveRecordDisplay: '1',
      pPreviousPath: 'Record',
    });
    // The grants are read for the plain leave code, not for the combined one.
    expect(sentRequests(EXPIRY)[0].config.params).toMatchObject({ pLeaveCode: 'ANL' });
    // The search is limited to the status section, and the parent of the year's text holds the
    // whole row, where labels and values run together without blanks.
    const first = within(screen.getByTestId('LeaveSummary.status')).getByText('2026').parentElement!;
    expect(first).toHaveTextContent(`${label('Taken')}3${label('PendingApproval')}1${label('Balance')}11.5`);
  });

  it('without a year given or listed reads neither status nor grants, and says there is no record', async () => {
    drawSummary({ form: { isExpiryLeave: true } });
    await vi.waitFor(() => expect(sentRequests(YEARS)).toHaveLength(1));
    // Lets pending promises finish, so that a status read wrongly following the years would have
    // been sent before the counts are checked.
    await act(async () => undefined);
    expect(sentRequests(STATUS)).toHaveLength(0);
    expect(sentRequests(EXPIRY)).toHaveLength(0);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('LeaveSummary.status')).getByText(noRecord())).toBeTruthy();
    expect(within(screen.getByTestId('LeaveSummary.expiry')).getByText(noRecord())).toBeTruthy();
  });

  // Closing one section must leave the other as it was, so each step checks the section pressed
  // and then, while it is open, its neighbour.
  it('opens and closes the status and the grants apart from each other', async () => {
    answer(YEARS, { data: [{ value: 'ACTIVE' }] });
    answer(STATUS, { data: { statusList: STATUS_ROWS } });
    answer(EXPIRY, { data: [{ leaveName: 'Birthday Leave', dateOrigin: '2026-01-01', dateExpiry: '2026-12-31' }] });
    drawSummary({ form: { isExpiryLeave: true } });
    expect(await screen.findByText('Birthday Leave')).toBeTruthy();
    await press(screen.getByRole('button', { name: label('Status') }));
    expect(screen.queryByText('2026')).toBeNull();
    expect(screen.getByText('Birthday Leave')).toBeTruthy();
    await press(screen.getByRole('button', { name: label('LeaveWithExpiry') }));
    expect(screen.queryByText('Birthday Leave')).toBeNull();
    await press(screen.getByRole('button', { name: label('Status') }));
    expect(screen.getByText('2026')).toBeTruthy();
  });

  // Crosses the three paths with every bad reply, giving one test for each pair. Whichever read
  // fails, the message must appear once only, and a good reply from another read must not be
  // stored by halves.
  it.each([YEARS, STATUS, EXPIRY].flatMap((path) => BAD_REPLIES.map(({ name, reply }) => ({ path, name, reply }))))(
    '$path: $name says the general failure once and stores neither status nor grants',
    async ({ path, reply }) => {
      answer(YEARS, { data: [{ value: 'ACTIVE' }] });
      answer(STATUS, { data: { statusList: STATUS_ROWS } });
      answer(EXPIRY, { data: [] });
      // Given last, so it replaces the good answer set just above for the path under test.
      answer(path, reply);
      drawSummary({ form: { isExpiryLeave: true } });
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general));
      expect(screen.queryByText('2026')).toBeNull();
      expect(within(screen.getByTestId('LeaveSummary.expiry')).getByText(noRecord())).toBeTruthy();
    },
  );
});

describe('the bottom filling note', () => {
  it('shows on the summary step without the line heights of its markup', async () => {
    // The sanitizer is loaded up front, so the note's markup can be drawn with its styles when the
    // reply arrives.
    await loadSanitizer();
    answer(NOTE, { data: { bottomFillingNote: '<p style="line-height: 40px; color: red">Apply early.</p>' } });
    drawSummary({ prevPage: 'Apply' });
    const note = await screen.findByText('Apply early.');
    // Only the line height is dropped; the colour shows that the rest of the inline style
    // survives.
    expect(note.style.lineHeight).toBe('');
    expect(note.style.color).toBe('red');
  });
});
