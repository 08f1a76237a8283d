import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../../components/Badge';
import { renderPositionList } from '../../../components/FieldSelectionPosition';
import { Text } from '../../../components/Text';
import { DateTimeUtil, textOf, themeColors } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';
import { SummaryCell } from './SummaryCell';

export type DailyAttendanceSummaryProps = {
  data?: WorkflowListRecord;
  fieldSelectionList?: unknown[];
  /** The approval pages draw the day as cells; every other list as a line of its own. */
  isTaskList: boolean;
};

const dayOf = (value: unknown) => {
  const date = textOf(value);
  return date ? DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT_DOW) : '';
};
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

function TaskListForm({ data }: { data: WorkflowListRecord }) {
  const pairs: Array<[string, string]> = [['ClockIn', 'ClockOut']];
  if (data.useSplitShift === true) pairs.push(['ClockIn2', 'ClockOut2']);
  pairs.push(['AmendedIn', 'AmendedOut']);
  const field = (label: string) => label.charAt(0).toLowerCase() + label.slice(1);
  return (
    <View style={styles.cells}>
      <Text style={[styles.full, { color: themeColors.PRIMARY_TEXT_COLOR }]}>{dayOf(data.clockDate)}</Text>
      {pairs.flat().map((label) => (
        <SummaryCell key={label} label={label} value={data[field(label)]} />
      ))}
      {isPresent(data.clockingReason) ? (
        <SummaryCell label="ClockingReason" value={data.clockingReason} isFull />
      ) : null}
      {isPresent(data.remarks) ? <SummaryCell label="Remarks" value={data.remarks} isFull /> : null}
    </View>
  );
}

function RecordForm({ data, fields }: { data: WorkflowListRecord; fields?: unknown[] }) {
  const times = `${textOf(data.clockIn) || '-'}/${textOf(data.clockOut) || '-'}`;
  // An empty shift draws no bare "()", and a day with neither status nor shift no line at all.
  const shiftName = textOf(data.shiftDisplay);
  const statusLine = [textOf(data.workStatusName), shiftName ? `(${shiftName})` : ''].filter(Boolean).join(' ');
  const extra = data.fieldSelectionList;
  const hasExtra = Array.isArray(fields) && fields.length > 0 && typeof extra === 'object' && extra !== null;
  const remarks = textOf(data.remarks);
  const hasBadge = data.isAbsentClocking === true || data.isOddClocking === true || remarks !== '';
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.day}>{dayOf(data.clockDate)}</Text>
        <Text style={styles.times}>{times}</Text>
      </View>
      {statusLine ? <Text style={styles.full}>{statusLine}</Text> : null}
      {hasExtra ? renderPositionList(extra, fields, undefined, undefined, false) : null}
      {hasBadge ? <Badge testID="DailyAttendanceSummary.badge" value={remarks || '-'} style={styles.badge} /> : null}
    </View>
  );
}

/** One day of attendance: cells on the approval pages, a day line in the other lists. */
function DailyAttendanceSummaryBase({ data, fieldSelectionList, isTaskList }: DailyAttendanceSummaryProps) {
  if (!data) return null;
  return isTaskList ? <TaskListForm data={data} /> : <RecordForm data={data} fields={fieldSelectionList} />;
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%', paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  day: { width: '66%' },
  times: { flex: 1, textAlign: 'right' },
  badge: { alignSelf: 'flex-start', marginTop: 4 },
});

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const DailyAttendanceSummary = memo(DailyAttendanceSummaryBase);
