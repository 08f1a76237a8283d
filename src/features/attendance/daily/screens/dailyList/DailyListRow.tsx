import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../../../components';
import { TranslationUtil } from '../../../../../core/utils';
import { canMarkFPC } from '../../services/dailyListRules';
import type { DailyRow } from '../../services/dailyListRules';
import type { DailyField } from '../../services/dailyTypes';
import { DailyDayCard } from './DailyDayCard';

type Props = {
  row: DailyRow;
  index: number;
  fields: DailyField[];
  clientCode: string;
  isEndorsable: boolean;
  isFpcMarkable: boolean;
  onEndorsedChange: (row: DailyRow, endorsed: boolean) => void;
  onFpcMarked: (index: number, flag: boolean) => void;
  onOpen: (row: DailyRow) => void;
};

/** One day of the list, with its endorse and FPC boxes where the list offers them. */
export function DailyListRow(props: Props) {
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
      <DailyDayCard row={row} fields={props.fields} clientCode={props.clientCode} onPress={props.onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
});
