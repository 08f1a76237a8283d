/*
 * Draws a day's events as rows, or a "no record" line when there is no day or it has no items. The
 * day detail under the month passes a whole day, while the list mode passes a day cut down to one
 * event.
 */
import { StyleSheet, View } from 'react-native';
import { BadgeCalendar, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { CalendarDay } from '../../services/CalendarService';
import { ServerHtml } from '../serverHtml';

export type CalendarEventListProps = { day?: CalendarDay; showEmployeeName?: boolean; testID?: string };

/** The events of one day: a dot of the event's colour, whose they are when that is asked for, and its name. */
export function CalendarEventList({
  day,
  showEmployeeName = true,
  testID = 'CalendarEventList',
}: CalendarEventListProps) {
  // A missing day and a day without items look the same here. A caller that must tell a failed
  // read from an empty day has to decide that before rendering this.
  if (!day || day.items.length === 0) {
    return (
      <Text testID={`${testID}.noRecord`} size={Text.SIZE_SMALL}>
        {TranslationUtil.error('RECORD_NoRecord')}
      </Text>
    );
  }
  // The index is part of the key because a day can hold several events of one type. An event with
  // neither name nor employee still takes a row, blank and without a dot.
  return (
    <View testID={testID}>
      {day.items.map((event, index) =>
        event.name || event.employeeDisplay ? (
          <View key={`${index}-${event.type}`} testID={`${testID}.event`} style={styles.row}>
            <BadgeCalendar type={event.type} size="bigDot" style={styles.dot} />
            <View style={styles.text}>
              {showEmployeeName && event.employeeDisplay ? (
                <Text weight={Text.WEIGHT_DEMI_BOLD}>{event.employeeDisplay}</Text>
              ) : null}
              <ServerHtml html={event.name} textStyle={styles.name} />
            </View>
          </View>
        ) : (
          <View key={`${index}-${event.type}`} style={styles.row} />
        ),
      )}
    </View>
  );
}

/**
 * `minHeight` keeps a blank row 8 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4, minHeight: 8 },
  dot: { marginTop: 4, marginRight: 8 },
  text: { flex: 1 },
  name: { color: '#000000' },
});
