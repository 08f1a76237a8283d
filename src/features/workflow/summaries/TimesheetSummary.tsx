/*
 * Draws the card body of a timesheet, whose layout depends on its version. The version is first
 * normalised to a number; 2 switches the date fields and adds the period totals, 1 adds the start
 * and end times, and other values leave just the period and dates. The client code and the page
 * matter only within version 1, where together they admit the monthly amount.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil, textOf } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';
import { SummaryCell } from './SummaryCell';

export type TimesheetSummaryProps = { row: WorkflowListRecord; clientCode?: string; prevPage?: string };

const dateOf = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '');
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const APPROVAL_PAGES = new Set([PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL]);

/** The version as a number, whether it came as one or as its text. */
export function timesheetVersionOf(value: unknown): number | undefined {
  // The text "2" becomes 2, and "abc" becomes NaN, which ends as undefined. Empty text becomes 0,
  // which is finite but matches neither version branch.
  const version = typeof value === 'string' ? Number(value) : value;
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}

/** A timesheet: its period and dates, and the version's own lines. */
function TimesheetSummaryBase({ row, clientCode, prevPage }: TimesheetSummaryProps) {
  const version = timesheetVersionOf(row.timesheetVersion);
  // Strict comparison works because the version was converted above. Versions other than 2 read
  // dateStart and dateEnd.
  const isV2 = version === 2;
  const exported = textOf(row.dateExported);
  // Without a period length, an empty half-width view fills the rest of the first line; otherwise
  // DateStart would move up beside Period.
  return (
    <View style={styles.cells}>
      <SummaryCell label="Period" value={row.period} />
      {isV2 && !isBlank(row.periodLength) ? (
        <SummaryCell label="PeriodLength" value={row.periodLength} isRight />
      ) : (
        <View style={styles.half} />
      )}
      <SummaryCell label="DateStart" value={dateOf(isV2 ? row.periodStart : row.dateStart)} />
      <SummaryCell label="DateEnd" value={dateOf(isV2 ? row.periodEnd : row.dateEnd)} isRight />
      {isV2 ? <SummaryCell label="PeriodTotalHours" value={NumberUtil.format(row.totalHours, 2)} isFull /> : null}
      {isV2 && row.showIntegrationDate === true ? (
        <SummaryCell
          label="ExportDateTime"
          value={exported ? DateTimeUtil.getFormattedDateTime(exported, DateTimeUtil.DATETIME_DOW) : ''}
          isFull
        />
      ) : null}
      {version === 1 ? (
        <>
          <SummaryCell label="TimeStart" value={row.timeStart} />
          <SummaryCell label="TimeEnd" value={row.timeEnd} isRight />
          {clientCode === 'KOB' && prevPage !== undefined && APPROVAL_PAGES.has(prevPage) ? (
            <SummaryCell label="TotalMonthlyUTAmount" value={row.totalMonthlyUTAmount} isFull />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const TimesheetSummary = memo(TimesheetSummaryBase);
