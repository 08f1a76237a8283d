/*
 * Draws the card body for an overtime request from one workflow row. The row's type picks the
 * authorisation number cell, while the number of lines decides where the hours go: a single line
 * puts its times and the total together, several lines leave only a total cell. Optional fields
 * are dropped when blank, but the remarks line stays and, on the pending approval page, also
 * carries the button that opens the line table.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, listOf, numberOf, recordOf, TranslationUtil } from '../../../core/utils';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { WorkflowListRecord } from '../services/types';
import { OTInformation } from './OTInformation';
import { SummaryCell } from './SummaryCell';

export type OTSummaryProps = { row: WorkflowListRecord; prevPage?: string };

const date = (value: unknown) => (typeof value === 'string' && value ? DateTimeUtil.getFormattedDate(value) : '');
/**
 * 0 counts as present, so a zero total on a row without a list still gets its cell.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The total of a one-line request: "1 hour", "1.5 hours"; "-" for none or 0. */
export function totalText(total: unknown): string {
  // The number serves only for the zero test and the choice of label; the text printed is the
  // total as it came. 0.5 takes the Hour label and 1.5 takes Hours.
  const hours = numberOf(total, 0);
  if (!hours) return '-';
  return `${String(total)} ${TranslationUtil.label(hours > 1 ? 'Hours' : 'Hour')}`;
}

/** Overtime, pre-overtime and their batches. */
function OTSummaryBase({ row, prevPage }: OTSummaryProps) {
  const type = row.workflowType;
  // undefined means no list came at all, which is kept apart from an empty list: only the former
  // lets totalTimeHours alone bring up the total cell.
  const lines = Array.isArray(row.recordList) ? listOf(row.recordList).map(recordOf) : undefined;
  // An OT with one line gets no total cell because its hours already stand beside the times; a BO
  // with one line shows both.
  const showTotal =
    (lines !== undefined && lines.length > 1) ||
    (lines === undefined && isPresent(row.totalTimeHours)) ||
    type === 'BO' ||
    type === 'BPOT';
  return (
    <View style={styles.cells}>
      {type === 'OU' || type === 'BPOT' ? (
        <SummaryCell label={type === 'OU' ? 'PreOTNo' : 'BatchPreOTNo'} value={row.preOTAuthNo} isFull />
      ) : null}
      <SummaryCell label="DateStart" value={date(row.dateStart)} />
      <SummaryCell label="DateEnd" value={date(row.dateEnd)} isRight />
      {lines?.length === 1 ? (
        <View style={styles.line}>
          <SummaryCell label="TimeStart" value={lines[0].timeStart} style={styles.third} />
          <SummaryCell label="TimeEnd" value={lines[0].timeEnd} style={styles.third} />
          <Text weight="demi-bold" style={styles.total}>
            {totalText(row.totalTimeHours)}
          </Text>
        </View>
      ) : null}
      {isPresent(row.otCompensationCode) ? (
        <SummaryCell label="OTCompensation" value={row.otCompensationCode} isFull />
      ) : null}
      {isPresent(row.otReason) ? <SummaryCell label="OTReason" value={row.otReason} isFull /> : null}
      {showTotal ? <SummaryCell label="TotalHours" value={row.totalTimeHours} isFull /> : null}
      <View style={styles.line}>
        <SummaryCell label="Remarks" value={row.remarks} style={styles.grow} />
        {prevPage === PAGE_PENDING_APPROVAL ? <OTInformation recordList={row.recordList} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  third: { width: '35%' },
  total: { marginLeft: 'auto' },
  grow: { flex: 1 },
});

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const OTSummary = memo(OTSummaryBase);
