/*
 * Renders `DayHourDetail` with rows built by `dayRow` and checks what it draws and what it hands
 * back. The props decide the form of a row: `workflowType` "OT", the page and the form's writeable
 * flags turn plain rows into cards, add pencils or change the total. Ticks come back through
 * `onValueChange` as the whole list. Elements are found by test id, so a count of ids shows which
 * form was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import { DayHourDetail } from './DayHourDetail';
import type { DayHourDetailProps } from './DayHourDetail';
import type { DayRow } from './dayRowTypes';
import { dayLeaveOptions as options, dayRow, signInForDayRows } from '../../test/dayRows';

signInForDayRows();

describe('ticking days for a partial cancellation', () => {
  it('ticks only cancellable days and hands the whole list back', () => {
    const rows = [
      dayRow({ recordID: 'd1', isCancellable: true }),
      dayRow({ recordID: 'd2', date: '2026-12-08T00:00:00', isCancellable: false }),
    ];
    const onValueChange = vi.fn();
    render(<DayHourDetail data={rows} needCheck onValueChange={onValueChange} />);
    const boxes = screen.getAllByTestId('DayHourDetail.check');
    // Two rows but one box: the day that cannot be cancelled gets none.
    expect(boxes).toHaveLength(1);
    // The day without a box keeps its place under the ticked day's date.
    const plainDate = screen.getByText(DateTimeUtil.getFormattedDateTime(rows[1].date, DateTimeUtil.DATE_FORMAT_DOW));
    // The padding stands in for the missing box, so the dates of both rows line up.
    expect(getComputedStyle(plainDate.parentElement as HTMLElement).paddingLeft).toBe('29px');
    fireEvent.click(boxes[0]);
    // The row that was not ticked must be in the list too; a host that replaces its data with this
    // value would otherwise lose it.
    expect(onValueChange).toHaveBeenCalledWith([expect.objectContaining({ recordID: 'd1', isChecked: true }), rows[1]]);
  });
});

describe('the stripes of the rows', () => {
  const ODD = 'rgba(48, 96, 172, 0.1)';
  const EVEN = 'rgba(48, 96, 172, 0.03)';

  it('bands even and odd rows in the list colours, and the one row of an empty list as odd', () => {
    const { unmount } = render(<DayHourDetail data={[dayRow(), dayRow(), dayRow()]} />);
    const colours = screen.getAllByTestId('DayHourDetail.row').map((row) => row.style.backgroundColor);
    // Rows count from 0, so the first is even: three rows give even, odd, even.
    expect(colours).toEqual([EVEN, ODD, EVEN]);
    // Takes the first list out of the document, so the second render is looked at on its own.
    unmount();
    render(<DayHourDetail data={[]} />);
    expect(screen.getByTestId('DayHourDetail.noRecord').style.backgroundColor).toBe(ODD);
  });
});

describe('the leave code of a day', () => {
  it('opens the editor the host handed in', () => {
    const row = dayRow({ recordID: 'd1', leaveCodeIsEditable: true });
    const open = vi.fn();
    // The host draws the editor and fills the ref it is given; a press on the pencil calls `open`
    // on that ref with the row.
    render(
      <DayHourDetail
        data={[row]}
        prevPage="PendingAction"
        leaveVNList={options}
        renderLeaveCodeEditor={(ref) => {
          ref.current = { open };
          // The editor needs no output here, because the row reaches it through the ref alone.
          return null;
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    expect(open).toHaveBeenCalledWith(row);
  });

  // The page and the workflow type each remove the pencil, although the day itself is editable. An
  // empty list of options does not: the pencil is there before the options arrive.
  it.each([
    { name: 'outside the pending-approval page', page: 'Record', workflowType: 'LV', leaveVNList: options, pencils: 0 },
    { name: 'on an overtime line', page: 'PendingAction', workflowType: 'OT', leaveVNList: options, pencils: 0 },
    { name: 'with no options handed yet', page: 'PendingAction', workflowType: 'LV', leaveVNList: [], pencils: 1 },
  ])('an editable day $name has $pencils pencil', ({ page, workflowType, leaveVNList, pencils }) => {
    render(
      <DayHourDetail
        data={[dayRow({ leaveCodeIsEditable: true })]}
        prevPage={page}
        workflowType={workflowType}
        leaveVNList={leaveVNList}
      />,
    );
    // `queryAllBy` returns an empty list where `getAllBy` would throw, so the same line covers 0
    // and 1 pencils.
    expect(screen.queryAllByTestId('DayHourDetail.editLeaveCode')).toHaveLength(pencils);
  });
});

describe('what the rows show beside date and amount', () => {
  // A line without an amount counts with its `timeHours`: 1.25 + 2 = 3.25. The cast is needed
  // because the row type requires an amount.
  it('totals overtime lines in hours with their own title, and heads editable lines with one label', () => {
    const lines = [
      dayRow({ amount: undefined as unknown as number, timeHours: 1.25, canApproverEdit: true }),
      dayRow({ amount: 2 }),
    ];
    render(<DayHourDetail data={lines} workflowType="OT" isHour />);
    expect(screen.getByTestId('DayHourDetail.total')).toHaveTextContent(/3\.25$/);
    expect(screen.getByText('Overtime Details')).toBeTruthy();
    // The text query matches an element's entire text, so the total, which has more text than
    // this, does not count as a match.
    expect(screen.queryByText('Hours')).toBeNull();
  });

  // One row switches on many optional parts at once. They depend on different props, so a part
  // that goes missing points to its own condition.
  it('shows the work-through ticks, the batch employee, the half day, the submission clock and the details', () => {
    const row = dayRow({
      employeeDisplay: 'E0002 Ben',
      submissionClockIn: '08:58',
      isRequireBreakHours: true,
      breakHours: 1,
    });
    render(
      <DayHourDetail
        data={[row]}
        workflowType="OT"
        batchID="B1"
        isLAC
        isDayUnitType
        halfStart="AM"
        workthroughLunchFlag
        formInfo={{ showWorkThrough: true, showSubmissionClock: true }}
      />,
    );
    expect(screen.getByTestId('DayHourDetail.workThrough')).toBeTruthy();
    expect(screen.getByText('E0002 Ben')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    // There is a clock-in but no clock-out, so the text must contain 08:58 and end in the dash for
    // the missing time.
    expect(screen.getByTestId('DayHourDetail.submissionClock')).toHaveTextContent(/08:58.*-$/);
    // A break of 1 hour is shown with two decimals.
    expect(screen.getByTestId('DayHourDetail.details.BreakHours')).toHaveTextContent('1.00');
  });

  it('follows an hour amount with its times in a smaller line', () => {
    const hours = { amount: 2, timeStart: '2026-12-07T18:00:00', timeEnd: '2026-12-07T20:00:00' };
    render(<DayHourDetail data={[dayRow(hours)]} workflowType="OT" isHour />);
    const times = screen.getByTestId('DayHourDetail.times');
    expect(times).toHaveTextContent('18:00 - 20:00');
    // Takes the inline size when the computed one is empty. If neither exists the result is NaN,
    // and the comparison below fails instead of passing by accident.
    const sizeOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize || element.style.fontSize);
    expect(sizeOf(times)).toBeLessThan(sizeOf(screen.getByTestId('DayHourDetail.amount')));
  });

  // The first row is drawn plain; the second is editable by the approver and becomes a card.
  // `getByTestId` throws on two matches, so finding one amount also shows that the card does not
  // use that id.
  it('draws amounts in demi-bold and a card its date', () => {
    const line = { requestType: 'N', canApproverEdit: true, date: '2026-12-08T00:00:00' };
    render(<DayHourDetail data={[dayRow(), dayRow(line)]} workflowType="OT" isHour prevPage="PendingAction" />);
    expect(screen.getByTestId('DayHourDetail.amount').style.fontFamily).toBe('AvenirNext-DemiBold');
    const cardDate = screen.getByText(DateTimeUtil.getFormattedDateTime(line.date, DateTimeUtil.DATE_FORMAT_DOW));
    expect(cardDate.style.fontFamily).toBe('AvenirNext-DemiBold');
  });

  // The row asks for break hours, but without `formInfo` there is no details block to show them
  // in. Its remarks appear twice, once in place of the amount and once under the date.
  it('draws no details without form information, and an error line of overtime shows its remarks as the amount', () => {
    const row = dayRow({ isErrorItem: true, remarks: 'Overlaps a roster', isRequireBreakHours: true });
    render(<DayHourDetail data={[row]} workflowType="OT" isHour />);
    expect(screen.queryByTestId('DayHourDetail.details')).toBeNull();
    expect(screen.getByTestId('DayHourDetail.amount')).toHaveTextContent('Overlaps a roster');
    // Its remarks stay under the date as well, in green as for every overtime line.
    expect(screen.getByTestId('DayHourDetail.remarks')).toHaveStyle({ color: '#2E7D32' });
  });
});

describe('the overtime card on the approver page', () => {
  // The given fields are spread last, so a case can override any default, such as "N" with the
  // request type "C".
  const line = (fields: Record<string, unknown>) =>
    dayRow({ requestType: 'N', timeStartDisplay: '18:00', timeEndDisplay: '20:00', timeHours: 2, ...fields });

  // A card needs something to edit, either on the line or in the form, and a cancellation never
  // gets one even if the line is editable. Writeable compensation gives a card without a pencil,
  // while writeable allowances give both. Cases without a card leave `pencil` out, which counts as
  // none.
  it.each([
    { name: 'a line the approver may edit', fields: { canApproverEdit: true }, form: {}, card: true, pencil: true },
    { name: 'a cancellation line', fields: { canApproverEdit: true, requestType: 'C' }, form: {}, card: false },
    {
      name: 'writeable compensation alone',
      fields: {},
      form: { compensationTypeWriteable: true },
      card: true,
      pencil: false,
    },
    { name: 'writeable allowances', fields: {}, form: { otAllowanceWriteable: true }, card: true, pencil: true },
    { name: 'a read-only line', fields: {}, form: {}, card: false },
  ])('$name', ({ fields, form, card, pencil }) => {
    render(<DayHourDetail data={[line(fields)]} workflowType="OT" isHour prevPage="PendingAction" formInfo={form} />);
    expect(screen.queryAllByTestId('DayHourDetail.card')).toHaveLength(card ? 1 : 0);
    // The card replaces the plain row, so exactly one of the two is present in every case.
    expect(screen.queryAllByTestId('DayHourDetail.row')).toHaveLength(card ? 0 : 1);
    expect(screen.queryAllByTestId('DayHourDetail.editLine')).toHaveLength(pencil ? 1 : 0);
  });

  it('heads the card with date and shift, ticks it with the whole list, and spans its times', () => {
    const onValueChange = vi.fn();
    // The shift name holds an HTML break, which must be shown as a real line break.
    const rows = [line({ canApproverEdit: true, shiftName: 'Office<br/>09:00-18:00' })];
    render(
      <DayHourDetail
        data={rows}
        workflowType="OT"
        isHour
        needCheck
        prevPage="PendingAction"
        formInfo={{}}
        onValueChange={onValueChange}
      />,
    );
    // Reads `textContent` directly because `toHaveTextContent` collapses white space and would
    // hide the line break.
    expect(screen.getByTestId('DayHourDetail.shift').textContent).toMatch(/: Office\n09:00-18:00$/);
    // The start, the span, the label and the end are separate elements, so their texts run
    // together without spaces. The 2.00 comes from `timeHours`.
    expect(screen.getByTestId('DayHourDetail.cardDetails.TimeStart')).toHaveTextContent(
      '18:00← 2.00 Hours →End Time20:00',
    );
    fireEvent.click(screen.getByTestId('DayHourDetail.check'));
    expect(onValueChange).toHaveBeenCalledWith([expect.objectContaining({ isChecked: true })]);
  });
});

describe('the total above the days', () => {
  const first = '2026-12-07T00:00:00';
  const last = '2026-12-08T00:00:00';
  // Formats the expected dates with the component's own format, so the cases compare order and
  // layout and not the date format.
  const day = (date: string) => DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT_DOW);
  const to = () => TranslationUtil.label('To').toLowerCase();

  // Each case names the translation key, the total put into it and the date line after it. Totals
  // of 0 and 1 use the "Day" key, while 0.5 and 1.5 use "Days". `line` is a function so that its
  // dates and words are worked out when the test runs, not when the table is built.
  it.each<{
    name: string;
    rows: Array<Partial<DayRow>>;
    props: Partial<DayHourDetailProps>;
    key: string;
    total: string;
    line: () => string;
  }>([
    { name: 'no days', rows: [], props: {}, key: 'TotalXLeaveDay', total: '0', line: () => '' },
    {
      name: 'one day from AM to PM',
      rows: [{ date: first, amount: 1 }],
      props: { halfStart: 'AM', halfEnd: 'PM' },
      key: 'TotalXLeaveDay',
      total: '1',
      // A single day that runs from AM to PM names both halves behind one date.
      line: () => `${day(first)} (AM - PM)`,
    },
    {
      name: 'one morning',
      rows: [{ date: first, amount: 0.5 }],
      props: { halfStart: 'AM', halfEnd: 'AM' },
      key: 'TotalXLeaveDays',
      total: '0.5',
      // The same half at both ends is written once, as (AM) and not (AM - AM).
      line: () => `${day(first)} (AM)`,
    },
    {
      name: 'two days given latest first',
      rows: [
        { date: last, amount: 0.5 },
        { date: first, amount: 1 },
      ],
      props: { halfStart: 'AM', halfEnd: 'PM' },
      key: 'TotalXLeaveDays',
      total: '1.5',
      // The rows come latest first, yet the line starts with the earlier day. The start half
      // belongs to the first date and the end half to the last; the total is 0.5 + 1 = 1.5.
      line: () => `${day(first)} (AM) ${to()} ${day(last)} (PM)`,
    },
    {
      name: 'out-of-office hours with rejected days',
      rows: [{ date: first, amount: 2 }],
      props: { isHour: true, errorCount: 2, typeOfLeave: 'OutOfOffice', halfStart: 'AM' },
      key: 'TotalXRequestedHours',
      total: '2',
      // Hours do not use half days, so `halfStart` leaves no mark on the line.
      line: () => day(first),
    },
    {
      name: 'a cancellation awaiting approval',
      rows: [{ date: first, amount: 2 }],
      props: { approvalStatus: 'PC', errorCount: 1, typeOfLeave: 'OutOfOffice' },
      key: 'TotalOutOfOfficeCancelledX',
      total: '2',
      // The "PC" status selects the cancellation text, although the amount and the leave type are
      // those of the case before.
      line: () => day(first),
    },
  ])('$name: $key', ({ rows, props, key, total, line }) => {
    render(<DayHourDetail data={rows.map((fields) => dayRow(fields))} {...props} />);
    const header = screen.getByTestId('DayHourDetail.total').parentElement;
    expect(screen.getByTestId('DayHourDetail.total')).toHaveTextContent(TranslationUtil.label(key, total));
    // Compares the full text of the header, so anything extra, such as a mention of the rejected
    // days, makes the case fail.
    expect(header?.textContent).toBe(`${TranslationUtil.label(key, total)}${line()}`);
  });
});

describe('ticking the lines of an overtime record', () => {
  it('ticks every line with the box above them and hands the whole list back', () => {
    // One line starts ticked and one not, so the first press has to complete the selection, not
    // invert each line.
    const rows = [dayRow({ recordID: 'o1' }), dayRow({ recordID: 'o2', isChecked: true })];
    const onValueChange = vi.fn();
    render(
      <DayHourDetail
        data={rows}
        workflowType="OT"
        prevPage="Record"
        needCheck
        formInfo={{ showRemarks: true }}
        onValueChange={onValueChange}
      />,
    );
    // Each line's details stand under its date, past the box.
    const details = screen.getAllByTestId('DayHourDetail.details');
    // Both blocks are checked, because the indent must not depend on whether a line is ticked.
    expect(details.map((block) => getComputedStyle(block).paddingLeft)).toEqual(['33px', '33px']);
    fireEvent.click(screen.getByTestId('DayHourDetail.checkAll'));
    // Reads the test's own objects: the ticks are written into the rows that were passed in, so no
    // new render with changed data is needed.
    expect(rows.map((row) => row.isChecked)).toEqual([true, true]);
    expect(onValueChange).toHaveBeenLastCalledWith(rows);
    // With every line ticked, the same box now clears them all.
    fireEvent.click(screen.getByTestId('DayHourDetail.checkAll'));
    expect(rows.map((row) => row.isChecked)).toEqual([false, false]);
  });
});
