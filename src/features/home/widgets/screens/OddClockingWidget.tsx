import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, Text } from '../../../../components';
import {
  DateTimeUtil,
  isRecord,
  listOf,
  ObjectUtil,
  recordOf,
  RequestUtil,
  textOf,
  themeColors,
  TranslationUtil,
} from '../../../../core/utils';
import { NoRecordRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';

export type OddClockingWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

export type OddClockingDay = {
  clockDate: string;
  employeeCode: string;
  shiftCode: string;
  clockIn: string;
  clockOut: string;
};

type State = { oddClockingList?: OddClockingDay[]; hideWidgets: boolean };

/** The list of the reply; the server sends an empty text when there is none. */
export function readOddClockingList(reply: unknown): OddClockingDay[] {
  return listOf(recordOf(reply).oddClockingList, (item) =>
    isRecord(item)
      ? {
          clockDate: textOf(item.clockDate),
          employeeCode: textOf(item.employeeCode),
          shiftCode: textOf(item.shiftCode),
          clockIn: textOf(item.clockIn),
          clockOut: textOf(item.clockOut),
        }
      : undefined,
  );
}

/** The days with odd clocking records; a day opens its attendance detail for amending. */
export class OddClockingWidget extends DashboardWidget<OddClockingWidgetProps, State> {
  constructor(props: OddClockingWidgetProps) {
    super(props, { throttleMs: 10000, onAnyProps: true, whileHidden: true });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const reply = await RequestUtil.get('/Api/Attendance/Daily/GetOddClockingList');
    if (reply !== undefined) this.setState({ oddClockingList: readOddClockingList(reply) });
  }

  renderLine(label: string, value: string) {
    return (
      <View style={styles.line}>
        <Text size={Text.SIZE_SMALL} style={styles.label}>
          {TranslationUtil.label(label)}
        </Text>
        <Text size={Text.SIZE_SMALL} style={[styles.value, { color: themeColors.PRIMARY_COLOR }]}>
          {value || '-'}
        </Text>
      </View>
    );
  }

  override render() {
    const { oddClockingList, hideWidgets } = this.state;
    if (oddClockingList?.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard testID="OddClockingWidget" title={TranslationUtil.label('OddClockingRecord')} listMaxHeight={700}>
        {oddClockingList?.length ? (
          oddClockingList.map((day, index) => {
            const date = day.clockDate ? DateTimeUtil.getFormattedDate(day.clockDate) : '';
            return (
              <Pressable
                key={`${index}-${day.clockDate}`}
                testID="OddClockingWidget.row"
                accessibilityRole="button"
                accessibilityLabel={`${TranslationUtil.label('ClockDate')} ${date}`}
                onPress={() =>
                  this.props.onNavigate?.('DailyAttendanceDetail', {
                    clockDate: day.clockDate,
                    employeeCode: day.employeeCode,
                    role: 'SELF',
                    isFromOddWidget: true,
                  })
                }
              >
                <WidgetRow index={index}>
                  <View style={styles.lines}>
                    {this.renderLine('ClockDate', date)}
                    {this.renderLine('Shift', day.shiftCode)}
                    {this.renderLine('ClockIn', day.clockIn)}
                    {this.renderLine('ClockOut', day.clockOut)}
                  </View>
                  <View style={styles.chevron}>
                    <ChevronRightIcon size={16} />
                  </View>
                </WidgetRow>
              </Pressable>
            );
          })
        ) : (
          <NoRecordRow />
        )}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({
  lines: { width: '90%' },
  line: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: '30%', color: '#757575' },
  value: { width: '70%' },
  chevron: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
