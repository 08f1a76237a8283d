/*
 * Draws one attendance record as a block of label and value lines, with the lines chosen by the
 * kind of record. Each branch only builds a list of elements and the shared return wraps them, so
 * the kinds differ in nothing but their lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus, Text } from '../../../../../components';
import { renderItem } from '../../../../../components/services/fieldCells';
import { DateTimeUtil, stringOf, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { clockTypeText } from '../../../services/historyText';
import type { RecordKind } from './ackRecords';

/**
 * A date that is missing is passed to the formatter as '', never as undefined.
 */
const date = (value: unknown) => DateTimeUtil.getFormattedDate(textOf(value, ''));

/** One clocking, leave or additional break of the day, as the dialog lists it. */
export function AckRecordCard({ kind, record }: { kind: RecordKind; record: UnknownRecord }) {
  // Values as sent: amounts and minutes come as numbers.
  const item = (label: string, value: unknown) => renderItem(label, stringOf(value, '-'));
  // The last branch takes whatever is neither 'clock' nor 'leave', which by RecordKind leaves
  // 'break'; a kind added to that type would silently be drawn as a break. A value that is absent
  // shows as '-'.
  const lines =
    kind === 'clock'
      ? [
          item('ClockDate', date(record.clockDate)),
          item('ClockTime', record.clockTime),
          item('ClockCode', record.clockCode),
          item('InOut', clockTypeText(record.inOut)),
        ]
      : kind === 'leave'
        ? [
            <View key="code" style={styles.row}>
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOf(record.leaveCode, '')}</Text>
              <BadgeApprovalStatus type={textOf(record.approvalStatus, '')} />
            </View>,
            item('DateStart', date(record.dateStart)),
            item('DateEnd', date(record.dateEnd)),
            item('Taken', record.leaveAmount),
            renderItem('Unit Type', stringOf(record.unitType, '-'), undefined, true),
          ]
        : [
            item('ClockDate', date(record.clockDate)),
            item('BreakStart', record.breakStart),
            item('BreakEnd', record.breakEnd),
            item('BreakMinutes', record.breakMinutes),
          ];
  // The index is a sound key here: the order of the lines is fixed for a kind and none is inserted
  // or moved between renders.
  return (
    <View style={styles.record} testID="MonthlyAckDetail.record">
      {lines.map((line, at) => (
        <React.Fragment key={at}>{line}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  record: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 6 },
});
