import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { DateTimeUtil } from '../../../../core/utils';
import CalendarService from '../../services/CalendarService';
import type { CalendarDay } from '../../services/CalendarService';
import { CalendarEventList } from './CalendarEventList';

type Props = { selectedDay: string; currentDate: string; data: CalendarDay[]; showEmployeeName: boolean };

/** The events of the chosen day under the month, while that day is in the month shown. */
export function CalendarDayDetail({ selectedDay, currentDate, data, showEmployeeName }: Props) {
  if (DateTimeUtil.toDateTime(selectedDay).month() !== DateTimeUtil.toDateTime(currentDate).month()) return null;
  return (
    <View testID="Calendar.detail" style={styles.detail}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.detailDate}>
        {DateTimeUtil.getFormattedDate(selectedDay, DateTimeUtil.DATE_FORMAT_DOW)}
      </Text>
      <CalendarEventList
        testID="Calendar.detail.events"
        day={CalendarService.dayOf(data, selectedDay)}
        showEmployeeName={showEmployeeName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { padding: 12 },
  detailDate: { marginBottom: 8 },
});
