/*
 * Draws a leave request on a task card from a loosely typed workflow row: the leave, its date or
 * date range, the amount with its unit, and any remarks. The row's fields are read through textOf
 * and numberOf before they are drawn. leaveTaskSummary wraps the component as a plain function
 * from row to element.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, TranslationUtil, numberOf, textOf } from '../../../core/utils';
import type { WorkflowListRecord } from '../../workflow';
import { unitKey } from './summaryRules';

/**
 * Blank text skips the formatter and gives an empty string.
 */
const dateOf = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '');

/** A leave request on a task card: its leave, its dates and how much it takes. */
export function LeaveTaskSummary({ row }: { row: WorkflowListRecord }) {
  // An amount that cannot be read falls back to 0, so the card still shows a number.
  const amount = numberOf(row.leaveAmount, 0);
  const start = dateOf(row.dateStart);
  const end = dateOf(row.dateEnd);
  // The formatted texts are compared, so a one-day leave shows its date once, and two blank dates
  // give an empty line instead of a lone dash.
  const dates = start === end ? start : `${start} - ${end}`;
  const unit = TranslationUtil.label(unitKey(amount, false)).toLowerCase();
  return (
    <View testID="LeaveTaskSummary" style={styles.summary}>
      <Text style={styles.name}>{textOf(row.leaveDisplay)}</Text>
      <Text>{dates}</Text>
      <Text style={styles.amount}>{`${amount} ${unit}`}</Text>
      {textOf(row.remarks) ? <Text style={styles.remarks}>{textOf(row.remarks)}</Text> : null}
    </View>
  );
}

/** The task card's summary of leave and out-of-office rows. */
export const leaveTaskSummary = (row: WorkflowListRecord) => <LeaveTaskSummary row={row} />;

const styles = StyleSheet.create({
  summary: { paddingVertical: 4 },
  name: { fontWeight: '600' },
  amount: { color: '#666666' },
  remarks: { color: '#666666', fontStyle: 'italic' },
});
