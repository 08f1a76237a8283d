/*
 * Draws a dashboard card of attendance days, each a pressable row with its date, shift and clock
 * times. The class never calls fetchData itself: the base class does, the result goes into state,
 * and render builds the rows from there. State tells three cases apart: no list yet, an empty list
 * and a list with days. Just the empty list can hide the card. A press hands the day to
 * onNavigate, so moving to the detail screen is left to the widget's owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, Text } from '../../../../components';
import { DateTimeUtil, ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import WidgetDataService from '../services/WidgetDataService';
import type { OddClockingDay } from '../services/types';
import { EmptyListRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

export type OddClockingWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  /**
   * Without it the rows still draw as buttons, and a press does nothing.
   */
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

type State = DashboardWidgetState & { oddClockingList?: OddClockingDay[] };

/** The days with odd clocking records; a day opens its attendance detail for amending. */
export class OddClockingWidget extends DashboardWidget<OddClockingWidgetProps, State> {
  constructor(props: OddClockingWidgetProps) {
    // The links and people cards set a throttle alone. The two flags here let new props bring a
    // fetch whatever the tab bar does, once the 10000 ms have passed.
    super(props, { throttleMs: 10000, onAnyProps: true, whileHidden: true });
    ObjectUtil.autoBind(this);
    // oddClockingList starts out undefined, which render must be able to tell from an empty list.
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const oddClockingList = await WidgetDataService.fetchOddClockingList();
    // A falsy result leaves the state alone, so days from an earlier read stay on the card. An
    // empty array is truthy and does replace them.
    if (oddClockingList) this.setState({ oddClockingList });
  }

  /**
   * The label is a translation key, while the value is drawn as it comes. A missing value, such as
   * the clockOut of a day without one, becomes '-', so each row keeps its four lines.
   */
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
    // Before the first reply the length is undefined, not 0, so the card draws even with
    // hideWidgets set.
    if (oddClockingList?.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard testID="OddClockingWidget" title={TranslationUtil.label('OddClockingRecord')} listMaxHeight={700}>
        {oddClockingList?.length ? (
          oddClockingList.map((day, index) => {
            // The formatted date serves the accessibility label and the first line. The press
            // sends the raw clockDate instead.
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
          <EmptyListRow isReadFailed={this.state.isReadFailed} />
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
