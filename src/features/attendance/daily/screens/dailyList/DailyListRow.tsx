/*
 * Lays out one attendance day as up to two check boxes beside the workflow's task card. The boxes
 * take their values from the row and report changes to the parent, which owns the data; nothing is
 * kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../../../components';
import { TranslationUtil } from '../../../../../core/utils';
import { TaskListItem } from '../../../../workflow';
import { canMarkFPC } from '../../services/dailyListRules';
import type { DailyRow } from '../../services/dailyListRules';
import type { DailyField } from '../../services/dailyTypes';

type Props = {
  row: DailyRow;
  /**
   * Handed back by onFpcMarked in place of the row, so it must be the row's position in the very
   * array the parent changes, or another day gets marked.
   */
  index: number;
  fields: DailyField[];
  clientCode: string;
  role: string;
  isEndorsable: boolean;
  isFpcMarkable: boolean;
  onEndorsedChange: (row: DailyRow, endorsed: boolean) => void;
  onFpcMarked: (index: number, flag: boolean) => void;
};

/** One day of the list, with its endorse and FPC boxes where the list offers them. */
export function DailyListRow(props: Props) {
  // The endorse box needs only the list's flag, whereas the FPC box also needs canMarkFPC to hold
  // for this day, so rows of one list can differ in their boxes.
  const { row, index } = props;
  return (
    <View style={styles.row}>
      {props.isEndorsable ? (
        <CheckInput
          value={row.endorsed}
          label={TranslationUtil.label('Endorse')}
          labelPosition={CheckInput.POSITION_BOTTOM}
          onValueChange={(value) => props.onEndorsedChange(row, value)}
          testID="DailyAttendance.endorse"
        />
      ) : null}
      {props.isFpcMarkable && canMarkFPC(row) ? (
        <CheckInput
          value={row.submitFPCValidationItem}
          label={TranslationUtil.label('FPC')}
          labelPosition={CheckInput.POSITION_BOTTOM}
          onValueChange={(value) => props.onFpcMarked(index, value)}
          testID="DailyAttendance.fpc"
        />
      ) : null}
      {/* The workflow's daily card: a tap opens the day through the workflow's own road, with the list's role. */}
      <View testID="DailyAttendance.row" style={styles.card}>
        <TaskListItem
          data={row}
          fieldSelectionList={props.fields}
          clientCode={props.clientCode}
          role={props.role}
          hideWorkflowType
          withStatusLabel
        />
      </View>
    </View>
  );
}

/**
 * The card takes whatever width the boxes leave, and the full row when neither is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  card: { flex: 1 },
});
