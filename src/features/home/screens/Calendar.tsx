/*
 * Draws a month of events and keeps it in step with the chosen role, employee, month and holiday
 * flag. The component's state is the single source for a read: handlers first store the choice and
 * then call fetchCalendarData from the setState callback, which builds the request from that
 * state. A reply replaces the days and the dots derived from them together, while a failure only
 * raises a flag that the day detail and the list receive. The role selection appears in both modes
 * and reports through handleChoice, which decides whether a new role reads at once or waits. An
 * open legend takes room at the bottom, and the scroll position is corrected whenever that room or
 * the content changes.
 */
import { SELF } from '../../../core/constants/general';
import React from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Calendar as MonthCalendar } from '../../../components';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  afterPaint,
  CalendarUtil,
  DateTimeUtil,
  GeneralUtil,
  recordTabVisit,
  ObjectUtil,
  ReduxUtil,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps, DateTimeValue, MarkedDates } from '../../../core/utils';
import type { RoleEmployeeChoice } from '../../workflow';
import CalendarService from '../services/CalendarService';
import type { CalendarDay, CalendarLegend, LegendPermission } from '../services/CalendarService';
import { CalendarDayDetail } from './calendar/CalendarDayDetail';
import { chatBubbleRoom } from './calendar/chatBubbleRoom';
import { CalendarHeader } from './calendar/CalendarHeader';
import { CalendarSelection } from './calendar/CalendarSelection';
import { CalendarListMode } from './calendar/CalendarListMode';
import { generateEvents } from './calendar/generateEvents';
import { LegendPanel } from './calendar/LegendPanel';

type StateProps = { selfEmployeeCode: string; hasChatBubble?: boolean };

/**
 * The connected props are partial so that the class can also be rendered without the store's
 * connection.
 */
export type CalendarProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  calendarMode: boolean;
  /**
   * Decides which month is read. A swipe moves it while selectedDay stays, so the two can lie in
   * different months until a day is pressed.
   */
  currentDate: string;
  selectedDay: string;
  data: CalendarDay[];
  /**
   * Holds the event dots only; the selected day is laid over them at render time.
   */
  markedDates: MarkedDates;
  legends: CalendarLegend[];
  legendsPermission?: LegendPermission;
  showDisplayAllHoliday: boolean;
  displayAllHoliday: boolean;
  /**
   * The value '*' means all employees of the role.
   */
  employeeCode: string;
  managerCode?: string;
  role: string;
  showInfo: boolean;
  /**
   * Measured by the legend panel's layout and used as the bottom margin of the content while the
   * legend is open.
   */
  legendHeight: number;
  /** The last read of the month failed: what is missing is unknown, not "no record". */
  isReadFailed: boolean;
};

/**
 * Has to run before the setState it should animate, as it configures the next layout change only.
 */
const easeInEaseOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The third home tab: the month's events of the employee (or of a role's employees), as a calendar or a list. */
export class Calendar extends React.Component<CalendarProps, State> {
  /**
   * One object for the life of the instance, handed along with each scroll event, so the receiver
   * sees the same holder every time.
   */
  private readonly scrollHolder = {};
  private readonly content = React.createRef<ScrollView>();
  /**
   * Set while a reveal may still be waiting for the paint; calling it drops that reveal.
   */
  private cancelReveal?: () => void;

  constructor(props: CalendarProps) {
    super(props);
    // The handlers are passed on as bare method references, so they need their instance bound
    // before the first render.
    ObjectUtil.autoBind(this);
    const today = DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime());
    this.state = {
      calendarMode: true,
      currentDate: today,
      selectedDay: today,
      data: [],
      markedDates: {},
      legends: [],
      showDisplayAllHoliday: false,
      displayAllHoliday: false,
      employeeCode: props.selfEmployeeCode,
      role: SELF,
      showInfo: false,
      legendHeight: 0,
      isReadFailed: false,
    };
  }

  override componentDidMount(): void {
    void recordTabVisit('Calendar');
    void this.fetchFirstLoad();
  }

  override componentDidUpdate(previous: CalendarProps, before: State): void {
    const key = this.props.navigation.state.key;
    // Coming back to the tab does not mount the screen again, so the visit and the fresh read are
    // started here. The read uses the state as it was left, including a ticked holiday box.
    if (GeneralUtil.isMenuActive(previous, this.props, key)) {
      void recordTabVisit('Calendar');
      void this.fetchCalendarData();
    }
    // The content's own size report can come before the legend's room or the new role's field is laid out.
    const { showInfo, legendHeight, role, data } = this.state;
    const isMoved = showInfo !== before.showInfo || legendHeight !== before.legendHeight || role !== before.role;
    // The data is compared by identity: each successful read brings a new list and so counts as a
    // change even if the events are equal.
    if (showInfo && (isMoved || data !== before.data)) {
      // Several updates can arrive before one paint. Dropping the earlier reveal leaves at most
      // one waiting.
      this.cancelReveal?.();
      this.cancelReveal = afterPaint(this.revealEvents);
    }
  }

  override componentWillUnmount(): void {
    // Without this a waiting reveal could still run after the screen is gone.
    this.cancelReveal?.();
  }

  // A failure without the server's text still tells the general one: the day then shows no "no record" to explain it.
  async fetchFirstLoad(): Promise<void> {
    const { currentDate, employeeCode } = this.state;
    // The four reads run side by side and one rejection fails them all, so the user is told once
    // and not per request.
    const { value: loaded, isFailed } = await withFeedbackOutcome(
      () =>
        Promise.all([
          CalendarService.fetchLegends(),
          CalendarService.fetchMonth({ currentDate, role: SELF, employeeCode }),
          CalendarService.fetchLegendPermission(),
          CalendarService.fetchDisplayAllHoliday(),
        ]),
      { isFailureAwaited: false },
    );
    if (isFailed) this.setState({ isReadFailed: true });
    if (!loaded) return;
    const [legends, days, legendsPermission, showDisplayAllHoliday] = loaded;
    // All four or nothing: a read that settled without a value leaves the calendar as it was.
    if (!legends || !days || !legendsPermission || showDisplayAllHoliday === undefined) return;
    // Getting here takes a value from each read. The holiday flag was compared with undefined
    // because false is a valid answer, and an empty month passes because an empty list is truthy.
    this.setState({
      markedDates: generateEvents(days, this.state.employeeCode),
      data: days,
      legends,
      legendsPermission,
      showDisplayAllHoliday,
      isReadFailed: false,
    });
  }

  async fetchCalendarData(): Promise<void> {
    // The request is taken from the state at the moment of the call. Callers that change the state
    // must therefore wait for the setState callback, or the old month or employee would be asked
    // for.
    const { currentDate, role, employeeCode, managerCode, displayAllHoliday } = this.state;
    const { value: days, isFailed } = await withFeedbackOutcome(
      () => CalendarService.fetchMonth({ currentDate, role, employeeCode, managerCode, displayAllHoliday }),
      { isFailureAwaited: false },
    );
    if (isFailed) this.setState({ isReadFailed: true });
    // Stops only when there is no value. An empty list goes on, clears the old dots and resets the
    // failure flag, which allows "no record" to be shown.
    if (!days) return;
    this.setState({ markedDates: generateEvents(days, this.state.employeeCode), data: days, isReadFailed: false });
  }

  showTabBar(): void {
    this.props.setParams?.({ tabBarVisible: true });
  }

  handleDayPress(date: string): void {
    const day = DateTimeUtil.sanitizeDate(date);
    // Moving both dates together brings the day detail back after a swipe. Nothing is read here.
    this.setState({ selectedDay: day, currentDate: day });
    this.showTabBar();
  }

  handleMonthChange(month: DateTimeValue): void {
    // The selected day is left alone, so the detail stays away until a day of the new month is
    // pressed.
    this.setState({ currentDate: DateTimeUtil.sanitizeDate(month) }, () => void this.fetchCalendarData());
  }

  moveMonth(amount: number): void {
    // The list mode has no day to press, so both dates move. The updater form makes quick presses
    // add up: two presses on next before a render move two months, not one.
    this.setState(
      (state) => ({
        currentDate: DateTimeUtil.sanitizeDate(DateTimeUtil.addDays(state.currentDate, amount, 'months')),
        selectedDay: DateTimeUtil.sanitizeDate(DateTimeUtil.addDays(state.selectedDay, amount, 'months')),
      }),
      () => void this.fetchCalendarData(),
    );
  }

  handlePrevMonth(): void {
    this.moveMonth(-1);
  }

  handleNextMonth(): void {
    this.moveMonth(1);
  }

  /** The role selection's manager code: kept for the next fetch. */
  handleManagerChange(managerCode: string): void {
    // Starts no read of its own; the code goes out with whichever read comes next.
    this.setState({ managerCode });
  }

  /** A new role fetches nothing: the selection reports the role's employee next. */
  handleRoleChange(role: string): void {
    easeInEaseOut();
    // The old data stays on screen until an employee is reported. The holiday tick belongs to the
    // previous role and is cleared.
    this.setState({ role, displayAllHoliday: false });
  }

  handleEmployeeChange(employeeCode: string): void {
    // The list is emptied at once so that the former employee's events are not shown under the new
    // one while the read is running.
    this.setState({ employeeCode, data: [] }, () => void this.fetchCalendarData());
  }

  handleDisplayAllHoliday(displayAllHoliday: boolean): void {
    this.setState({ displayAllHoliday, data: [] }, () => void this.fetchCalendarData());
  }

  handleModeToggle(): void {
    easeInEaseOut();
    this.setState((state) => ({ calendarMode: !state.calendarMode }));
    this.showTabBar();
  }

  handleInfoToggle(): void {
    this.setState((state) => ({ showInfo: !state.showInfo }));
  }

  /**
   * The day's events stand under the month, where the open legend lies: when the content makes room for the legend,
   * or grows under it (another role, day or month), the events move up above it.
   */
  revealEvents(): void {
    // The ref is empty in list mode, where this does nothing. The jump is not animated, as it can
    // be repeated on every layout or size report.
    if (this.state.showInfo) this.content.current?.scrollToEnd({ animated: false });
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.props.onHomeMenuScroll?.(this.scrollHolder, event);
  }

  handleLegendLayout(event: LayoutChangeEvent): void {
    this.setState({ legendHeight: event.nativeEvent.layout.height });
  }

  isShowingEmployeeNames(): boolean {
    return this.state.role !== SELF && this.state.employeeCode === '*';
  }

  markedDatesWithSelection(): MarkedDates {
    const { markedDates, selectedDay } = this.state;
    const selected = CalendarUtil.createMarkedDates(selectedDay);
    const key = CalendarUtil.getDateFormat(selectedDay);
    // The day's own mark is copied before the selection is added. This keeps its dots and leaves
    // the object in state unchanged.
    return { ...markedDates, [key]: { ...markedDates[key], ...selected[key] } };
  }

  renderListMode() {
    return (
      <CalendarListMode
        header={this.renderSelection()}
        currentDate={this.state.currentDate}
        data={this.state.data}
        isReadFailed={this.state.isReadFailed}
        onPrevMonth={this.handlePrevMonth}
        onNextMonth={this.handleNextMonth}
        onScroll={this.handleScroll}
      />
    );
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // Compared before handleRoleChange queues the new role. From SELF, a report of MGR with E0002
    // sets the role, then the employee, and reads once; MGR with an empty code sets the role only.
    const isNewRole = role !== this.state.role;
    if (isNewRole) this.handleRoleChange(role);
    // A new role that selects nobody fetches nothing; a pick within the role fetches, even an empty one.
    if (employeeCode || !isNewRole) this.handleEmployeeChange(employeeCode);
  }

  renderSelection() {
    // Used as the list's header and at the top of the scroll view, so role and employee can be
    // changed in either mode. Their values live in this component and survive the switch.
    return (
      <CalendarSelection
        selfEmployeeCode={this.props.selfEmployeeCode}
        role={this.state.role}
        employeeCode={this.state.employeeCode}
        showDisplayAllHoliday={this.state.showDisplayAllHoliday}
        displayAllHoliday={this.state.displayAllHoliday}
        onChoice={this.handleChoice}
        onManagerChange={this.handleManagerChange}
        onDisplayAllHoliday={this.handleDisplayAllHoliday}
      />
    );
  }

  override render() {
    const { calendarMode, showInfo, legendHeight } = this.state;
    return (
      <View testID="Calendar" style={styles.screen}>
        <CalendarHeader
          isCalendarMode={calendarMode}
          onModeToggle={this.handleModeToggle}
          onInfoToggle={this.handleInfoToggle}
        />
        {calendarMode ? (
          <ScrollView
            ref={this.content}
            onLayout={this.revealEvents}
            onContentSizeChange={this.revealEvents}
            onScroll={this.handleScroll}
            scrollEventThrottle={16}
            style={{ marginBottom: showInfo ? legendHeight : 0 }}
          >
            {this.renderSelection()}
            <MonthCalendar
              testID="Calendar.month"
              current={this.state.selectedDay}
              markingType="multi-dot"
              markedDates={this.markedDatesWithSelection()}
              onDayPress={this.handleDayPress}
              onMonthChange={this.handleMonthChange}
            />
            <CalendarDayDetail
              selectedDay={this.state.selectedDay}
              currentDate={this.state.currentDate}
              data={this.state.data}
              isReadFailed={this.state.isReadFailed}
              showEmployeeName={this.isShowingEmployeeNames()}
            />
          </ScrollView>
        ) : (
          <View style={[styles.list, { marginBottom: showInfo ? legendHeight : 0 }]}>{this.renderListMode()}</View>
        )}
        <LegendPanel
          isVisible={showInfo}
          legends={this.state.legends}
          role={this.state.role}
          permission={this.state.legendsPermission}
          bottomRoom={chatBubbleRoom(this.props.hasChatBubble === true, this.props.navigation.state.params)}
          onLayout={this.handleLegendLayout}
        />
      </View>
    );
  }
}

/**
 * The default export takes its employee code and chat flag from the store, while the named class
 * expects them as props.
 */
export default ReduxUtil.connect((state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  hasChatBubble: state.application.udeskChattingURL !== '',
}))(Calendar);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
