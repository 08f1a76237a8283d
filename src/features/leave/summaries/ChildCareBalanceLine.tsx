/*
 * Draws one child's balance as a short table of labelled cells. The formatters first turn the
 * item's raw fields into strings, the component then places them in fixed rows, and a cell that
 * ends up with an empty string shows a dash.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, NumberUtil, TranslationUtil } from '../../../core/utils';
import type { ChildCareBalance } from '../services/types';

type Cell = { label: string; value: string };

/**
 * Null, undefined or an object becomes '' and so a dash, while the number 0 becomes '0' and stays
 * visible.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * The empty case is settled before formatting, so `DateTimeUtil` is not called for a missing date.
 */
const date = (value: unknown) => (text(value) ? DateTimeUtil.getFormattedDate(text(value)) : '');
const amount = (value: unknown) => NumberUtil.format(value, 2);

function CellView({ label, value }: Cell) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}: ${value || '-'}`}>
      <Text style={styles.label}>{label}</Text>
      <Text>{value || '-'}</Text>
    </View>
  );
}

/** One child's balance in the short layout of a request: the child, the period, then the amounts, balance last. */
export function ChildCareBalanceLine({ item }: { item: ChildCareBalance }) {
  const label = TranslationUtil.label;
  // Labels also serve as React keys within their row, so two cells of one row must not share a
  // label.
  const rows: Cell[][] = [
    [{ label: label('Child'), value: text(item.childName) }],
    [
      { label: label('DateStart'), value: date(item.dateStart) },
      { label: label('DateEnd'), value: date(item.dateEnd) },
    ],
    [
      { label: label('Earned'), value: amount(item.earned) },
      { label: label('PendingApproval'), value: amount(item.pendingApproval) },
    ],
    [
      { label: label('AdjustmentTaken'), value: amount(item.adjustment) },
      { label: label('Taken'), value: amount(item.taken) },
    ],
    [{ label: label('Balance'), value: amount(item.balance) }],
  ];
  return (
    <View testID="LeaveSummary.childCareBalance" style={styles.block}>
      {rows.map((cells, index) => (
        <View key={index} style={styles.row}>
          {cells.map((cell) => (
            <CellView key={cell.label} {...cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', paddingVertical: 6 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 3 },
  label: { color: '#666666' },
});
