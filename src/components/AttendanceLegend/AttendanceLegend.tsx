/*
 * Draws a key to the attendance badges: a coloured dot and its translated meaning for the statuses
 * in the shared legend order. Names from that order lead to both the code, which picks the badge,
 * and the label key, which picks the text. A status added to the order therefore needs a code and
 * a translation under its derived key.
 */
import { StyleSheet, View } from 'react-native';
import { ATTENDANCE_LEGEND_ORDER, attendanceStatusTypes } from '../../core/constants/attendanceStatusTypes';
import type { AttendanceStatusName } from '../../core/constants/attendanceStatusTypes';
import { StringUtil, TranslationUtil } from '../../core/utils';
import { BadgeAttendance } from '../Badge/BadgeAttendance';
import { Text } from '../Text';

export type AttendanceLegendProps = {
  /** Whether hourly leave of less than 4 hours has an entry. */
  includeHourlyLeave?: boolean;
};

// The off-day colour also stands for leave, holidays and days out of the office.
const OFF_DAY_LABELS = ['OffDay', 'Leave', 'Holiday', 'OutOfOffice'];

/** "CLOCK_ON_OFF_DAY" -> "ClockOnOffDay". */
export function legendLabelKey(name: string): string {
  // The second argument lowers the rest of the word, so "ABSENT" gives "Absent" rather than
  // staying in capitals.
  return name
    .split('_')
    .map((word) => StringUtil.capitalizeFirstLetter(word, true))
    .join('');
}

function legendText(name: AttendanceStatusName): string {
  // The derived key would give "OffDay" alone; the four labels are translated one by one and
  // joined with slashes.
  if (name === 'OFF_DAY') return OFF_DAY_LABELS.map((key) => TranslationUtil.label(key)).join(' / ');
  return TranslationUtil.label(legendLabelKey(name));
}

/** The day-status colours with what each means, two entries to a row. */
export function AttendanceLegend({ includeHourlyLeave = false }: AttendanceLegendProps) {
  // Filtering keeps the shared order, so hourly leave appears in its own place rather than at the
  // end.
  const names = ATTENDANCE_LEGEND_ORDER.filter(
    (name) => includeHourlyLeave || name !== 'HOURLY_LEAVE_LESS_THAN_4_HOURS',
  );
  return (
    <View testID="AttendanceLegend" style={styles.legend}>
      {names.map((name) => (
        <View key={name} testID={`AttendanceLegend.${attendanceStatusTypes[name]}`} style={styles.entry}>
          <BadgeAttendance type={attendanceStatusTypes[name]} size="bigDot" />
          <Text size={Text.SIZE_SMALL} style={styles.text}>
            {legendText(name)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two to a row comes from the 50% width together with wrapping; with five entries the last stands
 * alone. The text may shrink, so a long label wraps beside its dot instead of running out of its
 * half.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 5 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  text: { marginLeft: 6, flexShrink: 1 },
});

export default AttendanceLegend;
