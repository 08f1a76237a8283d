/*
 * Checks the summaries laid out as label-and-value cells by drawing a workflow row through
 * summaryFor and reading the result from the page. The row's workflowType picks the summary, and
 * valueOf finds a value by its place, as the element right after its translated label. The cases
 * pin which cells vanish when empty, how dates are written and how wide cells are.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textStyles } from '../../../components/Text/textStyles';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';
import { summaryFor } from './summaryFor';

const label = (key: string) => TranslationUtil.label(key);
const draw = (row: WorkflowListRecord) => render(<>{summaryFor(row)}</>);
/** The value shown under a cell's label. */
const valueOf = (key: string) => screen.getByText(label(key)).nextElementSibling?.textContent;

describe('the summaries drawn as cells', () => {
  // An empty remarks text is handled in two ways: AS and OA leave the cell out, while the other
  // seven types keep it and show "-".
  it.each([
    { type: 'AS', remarks: false },
    { type: 'OA', remarks: false },
    { type: 'AT', remarks: true },
    { type: 'RO', remarks: true },
    { type: 'AH', remarks: true },
    { type: 'CI', remarks: true },
    { type: 'ML', remarks: true },
    { type: 'ME', remarks: true },
    { type: 'BME', remarks: true },
  ])('$type without remarks: a "Remarks" cell with "-" is drawn: $remarks', ({ type, remarks }) => {
    draw({ workflowType: type, remarks: '', dateStart: '2025-03-03', clockDate: '2025-03-03' });
    expect(screen.queryByText(label('Remarks')) !== null).toBe(remarks);
    if (remarks) expect(valueOf('Remarks')).toBe('-');
  });

  it.each(['AS', 'OA'])('%s shows remarks that are there', (type) => {
    draw({ workflowType: type, remarks: 'Train delay' });
    expect(valueOf('Remarks')).toBe('Train delay');
  });

  // The first drawing leaves an empty container, so the later screen queries can only meet the
  // second one. innerHTML is stricter than textContent here, because an empty wrapper element
  // would fail it too.
  it('draws an overtime allowance without a date or remarks as nothing, and its values in normal size', () => {
    const { container } = draw({ workflowType: 'OG', dateSubmit: '', remarks: null });
    expect(container.innerHTML).toBe('');
    draw({ workflowType: 'OG', dateSubmit: '2025-03-03', remarks: 'Night shift' });
    expect(screen.getByText('Night shift')).toHaveStyle({ fontSize: `${textStyles.normal.fontSize}px` });
    expect(screen.getByText(label('Remarks'))).toHaveStyle({ fontSize: `${textStyles.small.fontSize}px` });
  });

  // The expected texts come from the same formatter with DATE_FORMAT, so the test pins the
  // formatter and pattern in use and not a literal date.
  it('shows the amended history’s clock date and submission as date-times in the date format', () => {
    draw({ workflowType: 'AH', clockDate: '2025-03-03T09:15:00', dateSubmit: '2025-03-04T18:00:00' });
    expect(valueOf('ClockDate')).toBe(
      DateTimeUtil.getFormattedDateTime('2025-03-03T09:15:00', DateTimeUtil.DATE_FORMAT),
    );
    expect(valueOf('DateSubmit')).toBe(
      DateTimeUtil.getFormattedDateTime('2025-03-04T18:00:00', DateTimeUtil.DATE_FORMAT),
    );
  });

  // The width sits on the label's parent, the cell, and 50% puts two of them on a line. weekNo is
  // given as the number 10 and read back as the text "10".
  it('lays a weekly report out two cells a line, its template from the row’s template display', () => {
    draw({ workflowType: 'WR', period: 'W10', weekNo: 10, weeklyReportTemplateDisplay: 'Site report' });
    for (const key of ['Period', 'WeekNo', 'DateStart', 'DateSubmit', 'Template']) {
      expect(screen.getByText(label(key)).parentElement).toHaveStyle({ width: '50%' });
    }
    expect(valueOf('Template')).toBe('Site report');
    expect(valueOf('WeekNo')).toBe('10');
  });

  it('shows a shift change’s calendar from the row’s calendar display, each cell on a line of its own', () => {
    draw({ workflowType: 'SC', calendarDisplay: 'Night', dateStart: '2025-03-03' });
    expect(valueOf('Calendar')).toBe('Night');
    expect(screen.getByText(label('Calendar')).parentElement).toHaveStyle({ width: '100%' });
  });

  it('puts the second date of a line at its right end', () => {
    draw({ workflowType: 'RO', dateStart: '2025-03-03', dateEnd: '2025-03-09' });
    expect(screen.getByText(label('DateEnd')).parentElement).toHaveStyle({ width: '40%', alignItems: 'flex-end' });
    expect(valueOf('DateEnd')).toBe(DateTimeUtil.getFormattedDate('2025-03-09'));
  });
});
