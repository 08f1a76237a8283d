import { StyleSheet, View } from 'react-native';
import { ButtonIcon, ChevronLeftIcon, ChevronRightIcon, Text } from '../../../../components';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { DateTimeInput } from '../../../../core/utils';
import CalendarService from '../../services/CalendarService';
import type { CalendarDay } from '../../services/CalendarService';
import { CalendarEventList } from './CalendarEventList';

export type CalendarListModeProps = {
  currentDate: DateTimeInput;
  data: readonly CalendarDay[];
  onPrevMonth(): void;
  onNextMonth(): void;
};

/** The month's days one under another, each with its events and whose they are. */
export function CalendarListMode({ currentDate, data, onPrevMonth, onNextMonth }: CalendarListModeProps) {
  const days = CalendarService.daysOfMonth(data, currentDate);
  return (
    <View testID="Calendar.list">
      <View style={styles.header}>
        <ButtonIcon
          testID="Calendar.list.previous"
          Icon={ChevronLeftIcon}
          accessibilityLabel={TranslationUtil.label('PreviousMonth')}
          onPress={onPrevMonth}
        />
        <Text testID="Calendar.list.month" weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header">
          {DateTimeUtil.getFormattedDate(currentDate, 'MMMM YYYY')}
        </Text>
        <ButtonIcon
          testID="Calendar.list.next"
          Icon={ChevronRightIcon}
          accessibilityLabel={TranslationUtil.label('NextMonth')}
          onPress={onNextMonth}
        />
      </View>
      {days.length === 0 ? (
        <Text testID="Calendar.list.noRecord" style={styles.noRecord}>
          {TranslationUtil.error('RECORD_NoRecord')}
        </Text>
      ) : (
        days.map((day) => (
          <View key={day.date} testID={`Calendar.list.day_${DateTimeUtil.sanitizeDate(day.date)}`} style={styles.day}>
            <View style={styles.date}>
              <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD}>
                {DateTimeUtil.getFormattedDate(day.date, 'DD')}
              </Text>
              <Text size={Text.SIZE_SMALL}>{DateTimeUtil.getFormattedDate(day.date, 'ddd')}</Text>
            </View>
            <View style={styles.events}>
              <CalendarEventList day={day} testID={`Calendar.list.events_${DateTimeUtil.sanitizeDate(day.date)}`} />
            </View>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  noRecord: { padding: 16, textAlign: 'center' },
  day: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  date: { width: 50, alignItems: 'center' },
  events: { flex: 1 },
});
