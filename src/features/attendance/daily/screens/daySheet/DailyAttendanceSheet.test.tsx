/*
 * Tests the day sheet as drawn on the page, together with the reason and route number helpers it
 * relies on. The `draw` helper supplies a plain working day and lets a test replace whole props,
 * while the fake server answers the approval, attachment and class schedule requests. Checks read
 * either the drawn text and styles or the parameters of the requests sent. Before each test the
 * platform, the signed-in store and the empty default answers are set up again, so a test states
 * just what differs for it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../../platform';
import { BAD_REPLIES } from '../../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../../test/attachmentUpload';
import { reasonText, routeAutoNo } from './DayAdditional';
import { DailyAttendanceSheet } from './DailyAttendanceSheet';
import type { DailyAttendanceSheetProps } from './DailyAttendanceSheet';

/**
 * Stands in `currentRequestAutoNo` for a day that has no open request.
 */
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * The caption equals the field name, so a field is drawn without needing a translated label.
 */
const shiftField = (fieldName: string) => ({ fieldName, controlType: 'Text', caption: fieldName });

/**
 * The given props replace the defaults key by key, without merging inside them: a test that passes
 * its own `headerData` loses the default `requestID` and employee display and must give the ones
 * it needs.
 */
function draw(props: Partial<DailyAttendanceSheetProps> = {}) {
  const sheet = (drawn: Partial<DailyAttendanceSheetProps>) => (
    <DailyAttendanceSheet
      headerData={{ employeeDisplay: 'E0001 - Amy Chan', clockDate: '2025-03-09T00:00:00', requestID: 'REQ-1' }}
      detailData={{ shiftCode: 'DAY', shiftCode2: 'EVE', classHours: 1.5 }}
      formInfo={{ headerFieldList: [], detailFieldList: [[shiftField('ShiftCode'), shiftField('ShiftCode2')]] }}
      employeeCode="E0001"
      prevPage="Daily"
      {...drawn}
    />
  );
  const view = render(sheet(props));
  // Rerenders the same mounted sheet, so its state survives. The new props are laid over those of
  // the first draw, not over an earlier redraw, which is why a later redraw has to repeat what it
  // wants to keep.
  return { redraw: (next: Partial<DailyAttendanceSheetProps>) => view.rerender(sheet({ ...props, ...next })) };
}

/**
 * The route and the history ask the same address; the `pIsApprovalHistory` parameter tells them
 * apart, so just the history loads are returned.
 */
const historyLoads = () =>
  sentRequests('/Api/Request/Approval').filter(
    (sent) => (sent.config.params as { pIsApprovalHistory?: boolean }).pIsApprovalHistory === true,
  );

// The empty approval and attachment answers let the sheet settle in tests that are not about them.
// `DialogUtil.error` is replaced so that a failure can be counted without a real dialog waiting
// for an answer.
beforeEach(async () => {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  answer('/Api/Request/Approval/GetApprovalHistoryList', { data: [] });
  serveNoAttachments();
});
// Puts the real `DialogUtil.error` back, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('DailyAttendanceSheet', () => {
  // Day type H drops the ShiftCode2 field, so its value EVE disappears although the record still
  // holds it; with type N it stays.
  it.each([
    { dayType: 'H', showsSecondShift: false },
    { dayType: 'N', showsSecondShift: true },
  ])('a day of type $dayType shows the second shift: $showsSecondShift', ({ dayType, showsSecondShift }) => {
    draw({ detailData: { shiftCode: 'DAY', shiftCode2: 'EVE', dayType } });
    expect((screen.getByTestId('DailyAttendanceSummary').textContent ?? '').includes('EVE')).toBe(showsSecondShift);
  });

  it('opened from a monthly application shows its month, submission date and remarks across the line, with no badge', () => {
    // The form carries status PA, which would give a badge on another page; its absence at the end
    // therefore comes from `prevPage` alone.
    draw({
      prevPage: 'MonthlyApplication',
      month: 'Mar 2025',
      dateSubmit: '2025-04-01T00:00:00',
      remarksMonthly: 'All days checked',
      formInfo: { headerFieldList: [], detailFieldList: [[]], approvalStatus: 'PA' },
    });
    // The parent of the value's text is the box that `renderItem` styles, so the width is checked
    // there.
    for (const value of ['Mar 2025', '01 Apr 2025', 'All days checked']) {
      expect(screen.getByText(value).parentElement).toHaveStyle({ width: '100%' });
    }
    expect(screen.queryByText('Pending Approval')).toBeNull();
  });

  // The record's keys differ in case from the field names (DEPARTMENT for Department, otR01 for
  // OTR01), yet both values are found. For ZEQ the overtime reason field is filtered out, so
  // Project work is not drawn.
  it.each([
    { clientCode: 'demo', shown: ['Sales', 'Project work'] },
    { clientCode: 'ZEQ', shown: ['Sales'] },
  ])(
    'draws the header fields by name in any case, half a row each, for $clientCode: $shown',
    ({ clientCode, shown }) => {
      draw({
        clientCode,
        headerData: { clockDate: '2025-03-09T00:00:00', DEPARTMENT: 'Sales', otR01: 'Project work' },
        formInfo: { headerFieldList: [shiftField('Department'), shiftField('OTR01')], detailFieldList: [[]] },
      });
      // Filtering the expected values by what is on the page gives one list to compare, which
      // catches a missing value as well as one too many.
      const values = ['Sales', 'Project work'].filter((value) => screen.queryByText(value));
      expect(values).toEqual(shown);
      // Two boxes are nested: the inner one fills its parent at 100%, and the parent takes 48% of
      // the line. Were the inner one narrower, the value would get a part of that half.
      const box = screen.getByText('Sales').parentElement;
      expect(box).toHaveStyle({ width: '100%' });
      expect(box?.parentElement).toHaveStyle({ width: '48%' });
    },
  );

  it('shows the no-record card inside the header section when there are no header fields', () => {
    // The default day has detail fields but no header fields, so exactly one card is expected; an
    // empty detail group would add a second.
    draw();
    expect(screen.getAllByTestId('NoRecord')).toHaveLength(1);
  });

  // The cases walk down the fallback chain. R1 is in the option list and gives its name; R9 is
  // not, so the day's text is tried, then the header's, and last the dash.
  it.each([
    { name: 'the matching option', detail: { reason: 'R1' }, header: {}, text: 'Forgot' },
    {
      name: "the day's display text",
      detail: { reason: 'R9', reasonDisplay: 'Day text' },
      header: {},
      text: 'Day text',
    },
    {
      name: "the header's display text",
      detail: { reason: 'R9' },
      header: { reasonDisplay: 'Head text' },
      text: 'Head text',
    },
    { name: 'a dash', detail: { reason: 'R9' }, header: {}, text: '-' },
  ])('a reason code falls back to $name', ({ detail, header, text }) => {
    expect(reasonText({ reasonVNList: [{ value: 'R1', name: 'Forgot' }] }, detail, header)).toBe(text);
  });

  // The override wins over both numbers. Otherwise the day's own DL-1 is used just when the
  // current number equals the empty GUID; a missing current number does not fall back to DL-1.
  it.each([
    { name: 'overridden', header: { currentRequestAutoNo: 'DL-2', autoNo: 'DL-1' }, override: true, autoNo: '' },
    {
      name: 'no open request',
      header: { currentRequestAutoNo: GUID_EMPTY, autoNo: 'DL-1' },
      override: false,
      autoNo: 'DL-1',
    },
    {
      name: 'an open request',
      header: { currentRequestAutoNo: 'DL-2', autoNo: 'DL-1' },
      override: false,
      autoNo: 'DL-2',
    },
    { name: 'no number of the open request', header: { autoNo: 'DL-1' }, override: false, autoNo: '' },
  ])('asks the approval route with $name', ({ header, override, autoNo }) => {
    expect(routeAutoNo(header, override)).toBe(autoNo);
  });

  it('inside the amendment wizard notes the excluded fields and shows the history of an earlier request', async () => {
    // Replaces the empty default answer from the setup, so the history has an approver whose
    // remark can be waited for.
    answer('/Api/Request/Approval', {
      data: {
        approvalInfoList: [{ approverDisplay: 'Ben Wong', approverRemarks: 'Fine before', approvalStatus: 'A' }],
      },
    });
    // The form sets neither approval flag, so the route is not drawn and the one approval list on
    // the page is the history.
    draw({
      isFromApplyPage: true,
      prevPage: 'Apply',
      headerData: { clockDate: '2025-03-09T00:00:00', latestRequestAutoNo: 'DL-0', approvalStatus: 'A' },
      formInfo: { headerFieldList: [], detailFieldList: [[]], isNullExcludeField: false },
    });
    expect(screen.getByTestId('DailyAttendanceSummary.excluded')).toBeTruthy();
    expect(await screen.findByText('Fine before')).toBeTruthy();
    expect(screen.getByText('Approval History')).toBeTruthy();
    // The number is that of the latest request and the status A comes from the header record, not
    // from the form. Comparing the whole list also proves that the history is loaded once.
    expect(historyLoads().map((sent) => sent.config.params)).toEqual([
      expect.objectContaining({ pWorkflowType: 'DL', pAutoNo: 'DL-0', pEmployeeCode: 'E0001', pApprovalStatus: 'A' }),
    ]);
  });

  // The same header with an earlier request is used throughout, so the page alone decides. Apply,
  // the third page that shows the history, is covered by the wizard test above.
  it.each([
    { prevPage: 'Daily', shows: true },
    { prevPage: 'Inbox', shows: true },
    { prevPage: 'PendingAction', shows: false },
  ])('from $prevPage shows the history of the earlier request: $shows', ({ prevPage, shows }) => {
    draw({ prevPage, headerData: { clockDate: '2025-03-09T00:00:00', latestRequestAutoNo: 'DL-0' } });
    expect(screen.queryByText('Approval History') !== null).toBe(shows);
  });

  it.each([
    { prevPage: 'Daily', isFromApplyPage: false, downloads: true },
    { prevPage: 'Apply', isFromApplyPage: true, downloads: false },
  ])(
    'from $prevPage the day’s files can be downloaded: $downloads',
    async ({ prevPage, isFromApplyPage, downloads }) => {
      // Downloads are switched on for the client first, so a missing button can be put down to the
      // Apply page and not to the client's settings.
      await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
      answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'note.pdf' }] });
      draw({
        prevPage,
        isFromApplyPage,
        formInfo: { headerFieldList: [], detailFieldList: [[]], allowAttachment: true },
      });
      // The file name has to appear before the button is looked for; otherwise a list still
      // loading would pass as one without downloads.
      expect(await screen.findByText('note.pdf')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Download note.pdf' }) !== null).toBe(downloads);
    },
  );

  it('keeps the files shown when the day is drawn again without an open request, and follows a new one', async () => {
    // The parameters are compared as text, so the check does not depend on which parameter carries
    // the request's id.
    const listed = () => sentRequests('/Api/Attachment').map((sent) => JSON.stringify(sent.config.params));
    const formInfo = { headerFieldList: [], detailFieldList: [[]], allowAttachment: true };
    const { redraw } = draw({ formInfo });
    await vi.waitFor(() => expect(listed()).toHaveLength(1));
    expect(listed()[0]).toContain('REQ-1');
    // No `requestID` here: the sheet must keep REQ-1 and not turn to CP-1, which counts just on
    // the first draw.
    redraw({ formInfo, headerData: { clockDate: '2025-03-09T00:00:00', cpRequestID: 'CP-1' } });
    redraw({ formInfo, headerData: { clockDate: '2025-03-09T00:00:00', requestID: 'REQ-2', cpRequestID: 'CP-1' } });
    // Two loads in all, REQ-1 and then REQ-2, show that the redraw in between asked for nothing.
    await vi.waitFor(() => expect(listed()).toHaveLength(2));
    expect(listed()[1]).toContain('REQ-2');
    expect(listed().some((params) => params.includes('CP-1'))).toBe(false);
  });

  it.each(BAD_REPLIES)('tells the class schedule failed on $name and opens no dialog', async ({ reply }) => {
    // `showButton` brings in the class hours row; without it there is no button to press.
    draw({ formInfo: { headerFieldList: [], detailFieldList: [[shiftField('ShiftCode')]], showButton: true } });
    replyOnce('Api/Attendance/Daily/GetClassSchedule', reply);
    fireEvent.click(screen.getByTestId('DailyAttendanceSummary.classSchedule'));
    // The message is waited for first, so the closed dialog is checked after the failure was
    // handled; the count of one guards against telling it twice.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('Dialog.positive')).toBeNull();
  });

  it('opens the class schedule of the day, and stays closed when it cannot be read', async () => {
    draw({ formInfo: { headerFieldList: [], detailFieldList: [[shiftField('ShiftCode')]], showButton: true } });
    // The default `classHours` of 1.5 is drawn with two decimals.
    expect(screen.getByTestId('DailyAttendanceSummary').textContent).toContain('1.50');
    replyOnce('Api/Attendance/Daily/GetClassSchedule', { status: 500, data: 'Timetable offline.' });
    fireEvent.click(screen.getByTestId('DailyAttendanceSummary.classSchedule'));
    await vi.waitFor(() => expect(sentRequests('Api/Attendance/Daily/GetClassSchedule')).toHaveLength(1));
    expect(screen.queryByTestId('DailyAttendanceSummary.class')).toBeNull();
    // The second press needs its own reply, since the first was used up; it shows that a failure
    // does not stop the button from working.
    replyOnce('Api/Attendance/Daily/GetClassSchedule', {
      data: [
        {
          clubName: 'Chess',
          classDate: '2025-03-09',
          clubCode: 'CH',
          classLength: 1.5,
          classStart: '16:00',
          classEnd: '17:30',
        },
      ],
    });
    fireEvent.click(screen.getByTestId('DailyAttendanceSummary.classSchedule'));
    const row = await screen.findByTestId('DailyAttendanceSummary.class');
    expect(within(row).getByText('Chess')).toBeTruthy();
    // Index 1 is the request of the second press. The clock date 2025-03-09T00:00:00 has lost its
    // time part on the way to the query.
    expect(sentRequests('Api/Attendance/Daily/GetClassSchedule')[1].config.params).toEqual({
      pClockDate: '2025-03-09',
      pEmployeeCode: 'E0001',
    });
  });

  it('folds a section under its title and opens it again', () => {
    // No `dayType` is given, so the second shift is drawn and EVE can serve as the sign that the
    // section is open.
    draw({ detailData: { shiftCode: 'DAY', shiftCode2: 'EVE' } });
    const title = screen.getByRole('button', { name: 'Details' });
    expect(screen.getByTestId('DailyAttendanceSummary').textContent).toContain('EVE');
    fireEvent.click(title);
    expect(screen.getByTestId('DailyAttendanceSummary').textContent).not.toContain('EVE');
    fireEvent.click(title);
    expect(screen.getByTestId('DailyAttendanceSummary').textContent).toContain('EVE');
  });
});
