/*
 * Draws a shift's start and end as small texts, each after its icon, in a container whose layout
 * comes entirely from the caller's style.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { icons } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import type { ClockData } from '../../services/types';

export type ShiftTimesProps = {
  /**
   * Cannot be null: the caller checks that the day has a shift before it draws this row.
   */
  shift: NonNullable<ClockData['shiftDetail']>;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** The day's shift under the clock buttons: its start and its end. */
export function ShiftTimes({ shift, style, testID }: ShiftTimesProps) {
  return (
    <View testID={testID} style={style}>
      <icons.CheckInIcon size={16} />
      <Text size="small">{shift.shiftStart}</Text>
      <icons.CheckOutIcon size={16} />
      <Text size="small">{shift.shiftEnd}</Text>
    </View>
  );
}
