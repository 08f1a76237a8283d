import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { DateTimeUtil } from '../../../../core/utils';
import CalendarService from '../../services/CalendarService';
import type { CalendarDay } from '../../services/CalendarService';
import { CalendarEventList } from './CalendarEventList';

type Props = {
  selectedDay: string;
  currentDate: string;
  data: CalendarDay[];
  /** The month's read failed: a day it holds no events for may have had some. */
  isReadFailed: boolean;
  showEmployeeName: boolean;
};

/** The events of the chosen day under the month, while that day is in the month shown. */
export function CalendarDayDetail({ selectedDay, currentDate, data, isReadFailed, showEmployeeName }: Props) {
  if (DateTimeUtil.toDateTime(selectedDay).month() !== DateTimeUtil.toDateTime(currentDate).month()) return null;
  const day = CalendarService.dayOf(data, selectedDay);
  return (
    <View testID="Calendar.detail" style={styles.detail}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.detailDate}>
        {DateTimeUtil.getFormattedDate(selectedDay, DateTimeUtil.DATE_FORMAT_DOW)}
      </Text>
      {/* After a failed read no day found is no answer: "no record" would claim an empty day. */}
      {day || !isReadFailed ? (
        <CalendarEventList testID="Calendar.detail.events" day={day} showEmployeeName={showEmployeeName} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { padding: 12 },
  detailDate: { marginBottom: 8 },
});
