/*
 * Draws the recent attendance days grouped by shift, with tooltips that open per day and a legend
 * that can be switched on. fetchData() replaces the groups and the half-shift flag together, and
 * render() passes them down through renderGroup(), renderDay() and renderTimes(). Group and day
 * indexes travel along the same path, so that a press can find its day in state again. The open or
 * closed state of a tooltip is kept in the day itself, which is why a new reply resets it.
 */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AttendanceStatusService, BadgeAttendance, ButtonIcon, CircleInfoIcon, Text } from '../../../../components';
import { DateTimeUtil, ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import { isAttendanceStatusCode } from '../services/AttendanceStatusTrim';
import type { AttendanceDay, AttendanceGroup } from '../services/AttendanceStatusTrim';
import WidgetDataService from '../services/WidgetDataService';
import { EmptyListRow, WidgetCard } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

/**
 * Without onNavigate the card gets no onMorePress handler at all, instead of one that does
 * nothing.
 */
export type AttendanceStatusWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * showHalfShift applies to the whole card, not to one group: it switches the shift names, the
 * clock times and the tooltips to two columns together.
 */
type State = DashboardWidgetState & {
  attendanceStatusGroups: AttendanceGroup[];
  showHalfShift: boolean;
  showLegends: boolean;
};

/**
 * Has to be called just before the state change it should animate, because configureNext applies
 * to the next layout only.
 */
const easeInEaseOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The recent days by shift: status badge, first and last clock time, a tooltip per day and the legend. */
export class AttendanceStatusWidget extends DashboardWidget<AttendanceStatusWidgetProps, State> {
  constructor(props: AttendanceStatusWidgetProps) {
    super(props, { throttleMs: 10000 });
    // Binding lets handleLegendToggle be passed to the legend button as a bare method and still
    // reach this widget's state.
    ObjectUtil.autoBind(this);
    this.state = {
      attendanceStatusGroups: [],
      showHalfShift: false,
      showLegends: false,
      hideWidgets: props.hideWidgets,
    };
  }

  override async fetchData(): Promise<void> {
    const status = await WidgetDataService.fetchAttendanceStatus();
    // Both values come from one reply and are set in one step, so the columns never mix old days
    // with a new half-shift flag. A failed read changes neither and leaves open tooltips open.
    if (status) this.setState({ attendanceStatusGroups: status.groups, showHalfShift: status.showHalfShift });
  }

  handleDayPress(groupIndex: number, dayIndex: number): void {
    easeInEaseOut();
    // Copies only the pressed group and day and reuses the other objects. Pressing day 1 of group
    // 0 flips showTooltip there and nowhere else, so several tooltips can be open at once. The
    // updater form starts from the latest groups, even if a reply has just replaced them.
    this.setState((state) => ({
      attendanceStatusGroups: state.attendanceStatusGroups.map((group, g) =>
        g !== groupIndex
          ? group
          : {
              ...group,
              days: group.days.map((day, d) => (d === dayIndex ? { ...day, showTooltip: !day.showTooltip } : day)),
            },
      ),
    }));
  }

  handleLegendToggle(): void {
    easeInEaseOut();
    this.setState((state) => ({ showLegends: !state.showLegends }));
  }

  /**
   * Called once per day for a full shift and twice for half shifts. The badge comes from the day's
   * status, so both halves show the same one, while the clock times differ. A status that
   * isAttendanceStatusCode does not accept draws no badge, and the times are still shown.
   */
  renderTimes(day: AttendanceDay, first: string, last: string) {
    return (
      <View style={styles.block}>
        {isAttendanceStatusCode(day.status) ? (
          <BadgeAttendance testID="AttendanceStatusWidget.badge" type={day.status} size="small" />
        ) : null}
        <Text size={Text.SIZE_SMALL} style={[styles.time, { color: themeColors.PRIMARY_COLOR }]}>
          {first}
        </Text>
        <Text size={Text.SIZE_SMALL} style={[styles.time, { color: themeColors.PRIMARY_COLOR }]}>
          {last}
        </Text>
      </View>
    );
  }

  renderDay(day: AttendanceDay, groupIndex: number, dayIndex: number) {
    const { showHalfShift } = this.state;
    // The index in the key keeps two days with the same clockDate apart within a group.
    return (
      <View key={`${dayIndex}-${day.clockDate}`}>
        <Pressable
          testID="AttendanceStatusWidget.day"
          accessibilityRole="button"
          accessibilityLabel={day.clockDateString}
          accessibilityState={{ expanded: day.showTooltip }}
          style={styles.row}
          onPress={() => this.handleDayPress(groupIndex, dayIndex)}
        >
          <Text size={Text.SIZE_SMALL} style={styles.quarter}>
            {day.clockDateString}
          </Text>
          {showHalfShift
            ? [
                <View key="1" style={styles.half}>
                  {this.renderTimes(day, day.firstClock1Display, day.lastClock1Display)}
                </View>,
                <View key="2" style={styles.half}>
                  {this.renderTimes(day, day.firstClock2Display, day.lastClock2Display)}
                </View>,
              ]
            : this.renderTimes(day, day.firstClockDisplay, day.lastClockDisplay)}
        </Pressable>
        {day.showTooltip ? (
          <View testID="AttendanceStatusWidget.tooltip" style={styles.tooltip}>
            <Text size={Text.SIZE_SMALL} style={[styles.quarter, { color: themeColors.PRIMARY_COLOR }]}>
              {day.clockDate ? DateTimeUtil.getFormattedDate(day.clockDate, DateTimeUtil.DATE_FORMAT) : ''}
            </Text>
            {showHalfShift ? (
              <>
                <Text size={Text.SIZE_SMALL} style={styles.half}>
                  {day.toolTip1}
                </Text>
                <Text size={Text.SIZE_SMALL} style={styles.half}>
                  {day.toolTip2}
                </Text>
              </>
            ) : (
              <Text size={Text.SIZE_SMALL} style={styles.rest}>
                {day.toolTip}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The strip above the days follows their column layout: a quarter for the label, then one shift
   * name or two. The group's index goes on to each day, since handleDayPress() needs both
   * positions.
   */
  renderGroup(group: AttendanceGroup, groupIndex: number) {
    return (
      <View key={`${groupIndex}-${group.shiftName}`} testID="AttendanceStatusWidget.group">
        <View style={styles.strip}>
          <Text size={Text.SIZE_SMALL} style={styles.quarter}>
            {TranslationUtil.label('Shift')}
          </Text>
          {this.state.showHalfShift ? (
            <>
              <Text size={Text.SIZE_SMALL} style={styles.centre}>
                {group.shiftName1}
              </Text>
              <Text size={Text.SIZE_SMALL} style={styles.centre}>
                {group.shiftName2}
              </Text>
            </>
          ) : (
            <Text size={Text.SIZE_SMALL} style={styles.centre}>
              {group.shiftName}
            </Text>
          )}
        </View>
        {group.days.map((day, dayIndex) => this.renderDay(day, groupIndex, dayIndex))}
      </View>
    );
  }

  override render() {
    const { attendanceStatusGroups, hideWidgets, showLegends } = this.state;
    // The list starts empty, so with hideWidgets on the card stays away until a reply brings a
    // group. With it off, the card is drawn at once with the empty row in place of days.
    if (attendanceStatusGroups.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard
        testID="AttendanceStatusWidget"
        title={TranslationUtil.label('AttendanceStatus')}
        // The days, their tooltips and the legend show whole: the card has no height of its own.
        listMaxHeight={null}
        onMorePress={this.props.onNavigate ? () => this.props.onNavigate?.('AttendanceStatus') : undefined}
        headerButtons={
          <ButtonIcon
            testID="AttendanceStatusWidget.legendButton"
            Icon={CircleInfoIcon}
            size={18}
            accessibilityLabel={TranslationUtil.label('Legend')}
            onPress={this.handleLegendToggle}
          />
        }
      >
        {attendanceStatusGroups.length ? (
          attendanceStatusGroups.map((group, index) => this.renderGroup(group, index))
        ) : (
          <EmptyListRow isReadFailed={this.state.isReadFailed} />
        )}
        {showLegends ? (
          <View testID="AttendanceStatusWidget.legend" style={styles.legend}>
            {AttendanceStatusService.renderLegends()}
          </View>
        ) : null}
      </WidgetCard>
    );
  }
}

/**
 * Rows and tooltips share the same side padding and the 25% date column, so their columns line up.
 * With half shifts the two flexible columns split the remaining 75% into 37.5% each; otherwise one
 * column takes all of it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#EEEEEE', padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  quarter: { width: '25%' },
  centre: { flex: 1, textAlign: 'center' },
  half: { flex: 1 },
  rest: { flex: 1 },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  time: { textAlign: 'center', minWidth: 40 },
  tooltip: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 6 },
  legend: { borderTopWidth: 1, borderColor: '#DDDDDD', marginTop: 8, paddingTop: 8 },
});
