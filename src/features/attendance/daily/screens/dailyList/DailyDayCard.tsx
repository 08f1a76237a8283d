/*
 * Draws one attendance day as a card that can be tapped, with the employee and date at the left,
 * the approval badge at the right and the field list below. A tap hands the whole row back, so the
 * caller decides what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BadgeApprovalStatus, Card, Text } from '../../../../../components';
import { DateTimeUtil, themeColors } from '../../../../../core/utils';
import type { DailyRow } from '../../services/dailyListRules';
import type { DailyField } from '../../services/dailyTypes';
import { DailyFieldList } from '../../../parts/DailyFieldList';

/**
 * The client code is optional and goes on to the field list as it is, undefined included.
 */
export type DailyDayCardProps = {
  row: DailyRow;
  fields: readonly DailyField[];
  clientCode?: string;
  onPress(row: DailyRow): void;
};

// The list's own card of a day: the workflow's daily task card does not yet draw the room's field rules.
export function DailyDayCard({ row, fields, clientCode, onPress }: DailyDayCardProps) {
  // Also part of the spoken label, where it tells apart two days of the same employee.
  const date = DateTimeUtil.getFormattedDate(row.clockDate, DateTimeUtil.DATE_FORMAT_DOW);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${row.employeeDisplay} ${date}`}
      onPress={() => onPress(row)}
      style={styles.touch}
      testID="DailyAttendance.row"
    >
      <Card>
        <View style={styles.head}>
          <View style={styles.who}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
              {row.employeeDisplay}
            </Text>
            <Text size={Text.SIZE_SMALL}>{date}</Text>
          </View>
          {row.approvalStatus ? <BadgeApprovalStatus type={row.approvalStatus} /> : null}
        </View>
        <DailyFieldList record={row} fields={fields} isDetail={false} clientCode={clientCode} />
      </Card>
    </TouchableOpacity>
  );
}

/**
 * Holding the name to 70% of the head leaves room for the badge beside a long name.
 */
const styles = StyleSheet.create({
  touch: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  who: { width: '70%' },
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
});
