/*
 * Draws a month grid and keeps in one component state the shown month, the day marks, the
 * keyboard's day and which pick list is open. Presses, keys, swipes and list choices reach
 * handlers that set this state and, where a pick or the shown month is settled, call the parent's
 * callbacks; rendering passes the state down as props and through two contexts. The grid and the
 * lists take each other's place, and picking a month is what brings the grid back. The `value`
 * prop becomes marks after mounting, and is weighed again when it or `markedDates` changes
 * identity.
 */
import React from 'react';
import { View } from 'react-native';
import MonthView from 'react-native-calendars/src/calendar';
import { themeColors } from '../../core/constants/themeColors';
import { createPathSubscriptions, getStore } from '../../core/actions';
import type { Unsubscribe } from '../../core/actions';
import type { RootState } from '../../core/store/types';
import { DateTimeUtil, ObjectUtil } from '../../core/utils';
import type { DateTimeValue } from '../../core/utils';
import { CalendarPickLists } from './CalendarPickLists';
import { CalendarDay, CalendarFocusContext } from './CalendarDay';
import type { CalendarFocus } from './CalendarDay';
import { dayAfterKey, tabDateOf } from './calendarKeys';
import { THEME, recolourTheme } from './calendarTheme';
import { MonthHeader, MonthTitlePress } from './MonthHeader';
import { shiftYearList, yearListOf } from './pickLists';
import {
  MARKING_TYPE_MULTI_DOT,
  MARKING_TYPE_MULTI_PERIOD,
  MARKING_TYPE_PERIOD,
  MARKING_TYPE_SIMPLE,
  markValue,
  selectDay,
} from './rangeSelection';
import type { SelectionState } from './rangeSelection';
import { GestureView } from '../GestureView/GestureView';
import type { SwipeDirection } from './SwipeView';
import { datesOf, heldAfterChange } from './calendarValue';
import type { CalendarProps, ViewDay } from './calendarProps';

export type { CalendarProps } from './calendarProps';

type State = SelectionState & {
  /**
   * The grid shows this date's month; the day within it may be a pressed day, a key's target or
   * the first of a month.
   */
  current: DateTimeValue;
  monthListVisible: boolean;
  yearListVisible: boolean;
  yearList: number[];
  /**
   * Month (1 to 12) and year the month list works on. They can differ from `current` while a list
   * is being browsed, and the grid doesn't read them.
   */
  currentMonth: number;
  currentYear: number;
  isFirstDrawing: boolean;
  /** The primary colour the view was drawn with; the view is re-keyed when it changes. */
  themeColor: string;
  /** The day the keyboard was last on ("YYYY-MM-DD"); the grid's one Tab stop while it is in the shown month. */
  focusedDate?: string;
  /** The last move was a key's: the day it moved to takes the focus. */
  isMovingFocus: boolean;
};

/**
 * The same shape as the view's `dateString`, so a formatted date can be compared with the days'
 * own strings.
 */
const VIEW_DATE = 'YYYY-MM-DD';

/**
 * The month calendar: one day or a range of days picked with marks, swipes between months, and a month list and
 * a year list drawn in place of the grid.
 */
export class Calendar extends React.Component<CalendarProps, State> {
  static MARKING_TYPE_SIMPLE = MARKING_TYPE_SIMPLE;
  static MARKING_TYPE_PERIOD = MARKING_TYPE_PERIOD;
  static MARKING_TYPE_MULTI_DOT = MARKING_TYPE_MULTI_DOT;
  static MARKING_TYPE_MULTI_PERIOD = MARKING_TYPE_MULTI_PERIOD;
  static THEME = THEME;

  /**
   * Undefined until mounting has subscribed, hence the optional call on unmount.
   */
  private unsubscribe: Unsubscribe | undefined;

  constructor(props: CalendarProps) {
    super(props);
    // Recoloured before the first render, because the view takes its styles from THEME when it is
    // first drawn.
    recolourTheme(themeColors.PRIMARY_COLOR);
    const current = DateTimeUtil.toDateTime(props.current ?? undefined);
    this.state = {
      current: current.isValid() ? current : DateTimeUtil.toDateTime(),
      markedDates: props.markedDates ?? {},
      markingType: props.markingType ?? MARKING_TYPE_SIMPLE,
      fromDate: null,
      toDate: null,
      isFromDatePicked: false,
      isToDatePicked: false,
      monthListVisible: false,
      yearListVisible: false,
      yearList: yearListOf(current.year()),
      currentMonth: current.month() + 1,
      currentYear: current.year(),
      isFirstDrawing: true,
      themeColor: themeColors.PRIMARY_COLOR,
      isMovingFocus: false,
    };
    // The handlers are handed over as bare references (to the store subscription, the view, the
    // contexts), so each needs `this` bound to it.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.unsubscribe = createPathSubscriptions(getStore())('server.theme', this.handleThemeChange);
    const dates = datesOf(this.props.value);
    if (dates.length === 0) {
      this.setState({ isFirstDrawing: false });
      return;
    }
    // An updater function is used so the marks build on the latest state. The grid also jumps to
    // the first date of `value`, which thereby wins over the `current` prop.
    this.setState((state) => ({
      ...markValue(state, dates, this.selectionOptions()),
      current: DateTimeUtil.toDateTime(dates[0]),
      isFirstDrawing: false,
    }));
  }

  override componentDidUpdate(previous: CalendarProps): void {
    const { value, markedDates } = this.props;
    // Compared by identity: an equal but newly built array still goes on to the next line. The
    // guard also ends the cycle, since the update caused by the setState below arrives with
    // unchanged props and stops here.
    if (value === previous.value && markedDates === previous.markedDates) return;
    this.setState((state) => heldAfterChange(state, this.props, previous, this.selectionOptions()));
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * Built afresh on each call, so a selection uses the props and primary colour of that moment.
   */
  selectionOptions() {
    const { selectRange = false, isLeave = false } = this.props;
    return { selectRange, isLeave, color: themeColors.PRIMARY_COLOR };
  }

  handleThemeChange(state: RootState): void {
    // A missing or empty colour in the store falls back to the constant.
    const primaryColor = state.server?.theme?.primaryColor || themeColors.PRIMARY_COLOR;
    // THEME has to be recoloured before the state changes: the new `themeColor` alters the view's
    // key, and the view drawn for that key reads THEME at once.
    recolourTheme(primaryColor);
    this.setState({ themeColor: primaryColor });
  }

  handleDayPress(day: ViewDay): void {
    const date = day.dateString;
    // Worked out ahead of setState because the callbacks below need the same result that goes into
    // the state.
    const next = selectDay(this.state, date, this.selectionOptions());
    const month = DateTimeUtil.toDateTime(date);
    // Weighed against the old `current`, before it is replaced. With March 2024 shown, pressing
    // 2024-02-26 gives true: the grid moves to February and the parent hears of it.
    const isOtherMonth = !month.isSame(this.state.current, 'month');
    // The pressed day also becomes the keyboard's day, but with `isMovingFocus` off it doesn't
    // call for the focus by itself.
    this.setState({ ...next, current: month, focusedDate: date, isMovingFocus: false });
    this.props.onValueChange?.(Object.keys(next.markedDates), next.markedDates);
    this.props.onDayPress?.(date);
    // The view is drawn anew for the new month (see the key), so its own report of the change never comes.
    if (isOtherMonth) this.props.onMonthChange?.(month);
  }

  /**
   * Shared by swipes, the view's arrows and the month list. Clearing `isMovingFocus` keeps a day
   * of the newly drawn month from taking the focus after a move that no key made.
   */
  showMonth(month: DateTimeValue): void {
    this.setState({ current: month, isMovingFocus: false });
    this.props.onMonthChange?.(month);
  }

  /** Arrows, Home, End and the page keys on a day move the focus, to another month when they leave this one. */
  handleDayKey(date: string, key: string, isShift: boolean): boolean {
    const target = dayAfterKey(DateTimeUtil.toDateTime(date), key, isShift, this.props.firstDay ?? 0);
    // False tells the day that the key wasn't used, so the browser's own handling of it goes
    // ahead; true makes the day prevent it.
    if (!target) return false;
    const isOtherMonth = !target.isSame(this.state.current, 'month');
    this.setState({
      focusedDate: target.format(VIEW_DATE),
      isMovingFocus: true,
      current: isOtherMonth ? target : this.state.current,
    });
    if (isOtherMonth) this.props.onMonthChange?.(target);
    return true;
  }

  /**
   * Makes a new object on each render, so the days that read the context are drawn again along
   * with the calendar.
   */
  focusOfDays(): CalendarFocus {
    const { current, focusedDate, markedDates } = this.state;
    const tabDate = tabDateOf(current, focusedDate, markedDates);
    return { tabDate, isMovingFocus: this.state.isMovingFocus, onDayKey: this.handleDayKey };
  }

  /** The view's arrows and its own month changes. */
  handleViewMonthChange(day: ViewDay): void {
    const month = DateTimeUtil.toDateTime(day.dateString);
    // A report of the month already shown is dropped; otherwise `onMonthChange` would be called
    // without a change.
    if (month.isSame(this.state.current, 'month')) return;
    this.showMonth(month);
  }

  handleSwipe(direction: SwipeDirection): void {
    const { monthListVisible, yearListVisible, current } = this.state;
    // With a list open a swipe pages that list, and the grid's month stays as it is.
    if (monthListVisible || yearListVisible) {
      if (direction === 'left') this.handleListNext();
      else this.handleListPrevious();
      return;
    }
    // Left goes forward: from 2024-03-15 it leads to 2024-04-01, right to 2024-02-01.
    this.showMonth(current.add(direction === 'left' ? 1 : -1, 'month').startOf('month'));
  }

  handleSwipeLeft(): void {
    this.handleSwipe('left');
  }

  handleSwipeRight(): void {
    this.handleSwipe('right');
  }

  handleMonthTitlePress(year: number, month: number): void {
    // The month list starts from the month whose title was pressed, whatever year was browsed the
    // last time.
    this.setState({ currentYear: year, currentMonth: month, monthListVisible: true, yearListVisible: false });
  }

  handleListPrevious(): void {
    // Pages the open year list, or else takes the month list back a year. `current` stays put, so
    // nothing is reported to the parent yet.
    if (this.state.yearListVisible) this.setState(({ yearList }) => ({ yearList: shiftYearList(yearList, -1) }));
    else this.setState(({ currentYear }) => ({ currentYear: currentYear - 1 }));
  }

  handleListNext(): void {
    if (this.state.yearListVisible) this.setState(({ yearList }) => ({ yearList: shiftYearList(yearList, 1) }));
    else this.setState(({ currentYear }) => ({ currentYear: currentYear + 1 }));
  }

  handleListTitlePress(): void {
    // The year list is the outermost level; its title leads no further.
    if (this.state.yearListVisible) return;
    this.setState(({ currentYear }) => ({
      yearList: yearListOf(currentYear),
      yearListVisible: true,
      monthListVisible: false,
    }));
  }

  handleMonthPress(month: number): void {
    // Date counts months from 0: month 3 of 2024 becomes new Date(2024, 2, 1), the first of March.
    const shown = DateTimeUtil.toDateTime(new Date(this.state.currentYear, month - 1, 1));
    // Closing the list brings the grid back; `showMonth` then sets its month and tells the parent.
    this.setState({ monthListVisible: false, currentMonth: month });
    this.showMonth(shown);
  }

  /**
   * Goes back to the month list for the chosen year. `current` moves too, which shifts the year
   * list's highlight, but the parent is told once a month is picked.
   */
  handleYearPress(year: number): void {
    this.setState(({ current }) => ({
      current: current.year(year),
      currentYear: year,
      yearListVisible: false,
      monthListVisible: true,
    }));
  }

  renderMonthView() {
    // The calendar's own props are taken out so that the rest can be spread onto the view.
    // `firstDay` stays in that rest: the view lays out its weeks by it and `handleDayKey` reads
    // the same prop.
    const {
      value: _value,
      selectRange: _selectRange,
      markedDates: _markedDates,
      markingType: _markingType,
      isLeave: _isLeave,
      current: _current,
      onValueChange: _onValueChange,
      onDayPress: _onDayPress,
      onMonthChange: _onMonthChange,
      testID = 'Calendar',
      ...viewProps
    } = this.props;
    const shown = this.state.current.format(VIEW_DATE);
    return (
      <MonthView
        {...viewProps}
        // The view keeps its month and its styles from its first drawing: a new month or theme draws it anew.
        key={`${this.state.themeColor}${this.state.current.format('YYYY-MM')}`}
        testID={testID}
        current={shown}
        // "simple" is the view's default marking.
        markingType={this.state.markingType === MARKING_TYPE_SIMPLE ? undefined : this.state.markingType}
        markedDates={this.state.markedDates}
        theme={THEME}
        customHeader={MonthHeader}
        dayComponent={CalendarDay}
        onDayPress={this.handleDayPress}
        onMonthChange={this.handleViewMonthChange}
      />
    );
  }

  override render() {
    const { monthListVisible, yearListVisible, currentYear, currentMonth, yearList, current } = this.state;
    const testID = this.props.testID ?? 'Calendar';
    // Either flag replaces the grid, which is then unmounted and drawn anew from the state when
    // the lists close.
    const isListOpen = monthListVisible || yearListVisible;
    return (
      <GestureView testID={`${testID}.swipe`} onSwipeLeft={this.handleSwipeLeft} onSwipeRight={this.handleSwipeRight}>
        <MonthTitlePress.Provider value={this.handleMonthTitlePress}>
          {isListOpen ? (
            <CalendarPickLists
              testID={testID}
              isMonthListVisible={monthListVisible}
              isYearListVisible={yearListVisible}
              currentYear={currentYear}
              currentMonth={currentMonth}
              shownYear={current.year()}
              yearList={yearList}
              onPrevious={this.handleListPrevious}
              onNext={this.handleListNext}
              onTitlePress={this.handleListTitlePress}
              onMonthPress={this.handleMonthPress}
              onYearPress={this.handleYearPress}
            />
          ) : (
            <CalendarFocusContext.Provider value={this.focusOfDays()}>
              <View>{this.renderMonthView()}</View>
            </CalendarFocusContext.Provider>
          )}
        </MonthTitlePress.Provider>
      </GestureView>
    );
  }
}

export default Calendar;
