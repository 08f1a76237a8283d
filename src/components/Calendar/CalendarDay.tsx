import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import type { DateData } from 'react-native-calendars/src/types';
import { DateTimeUtil } from '../../core/utils';
import { DayLook } from './DayLook';

/** What the days of the shown month need to know of the calendar's keyboard focus. */
export type CalendarFocus = {
  /** The one day of the month that Tab reaches ("YYYY-MM-DD"). */
  tabDate: string;
  /** True right after an arrow or page key moved to `tabDate`: that day takes the focus once drawn. */
  isMovingFocus: boolean;
  /** A key pressed on a day; true when the calendar moved for it. */
  onDayKey(date: string, key: string, isShift: boolean): boolean;
};

export const CalendarFocusContext = createContext<CalendarFocus>({
  tabDate: '',
  isMovingFocus: false,
  onDayKey: () => false,
});

/** What the month view hands a day component of its own: its own day's properties, the date as a record. */
type DayProps = Omit<BasicDayProps, 'date'> & { date?: DateData; children?: ReactNode };

const FULL_DATE = 'dddd, D MMMM YYYY';

type KeyEvent = { key: string; shiftKey?: boolean; preventDefault(): void };

/**
 * A day of the month grid: a button named by its full date, reached by Tab only when it is the calendar's
 * `tabDate` (the arrows move between days); days of the months around are out of the keyboard's way.
 */
export function CalendarDay(props: DayProps) {
  const { date, state, marking = {}, markingType, theme, onPress, onLongPress, testID, children } = props;
  const focus = useContext(CalendarFocusContext);
  const cell = useRef<View>(null);
  const dateString = date?.dateString ?? '';
  const isOtherMonth = state === 'disabled' && !marking.disabled;
  const isTabStop = dateString === focus.tabDate;
  useEffect(() => {
    if (isTabStop && focus.isMovingFocus) cell.current?.focus();
  }, [isTabStop, focus.isMovingFocus]);
  // As the view's own days: a disabled mark still takes a press unless its touch is disabled too.
  const isUntouchable = marking.disableTouchEvent === true;
  // Read by react-native-web only: the key events and two states a button may carry.
  const webProps: Record<string, unknown> = {
    onKeyDown: (event: KeyEvent) => {
      if (focus.onDayKey(dateString, event.key, event.shiftKey === true)) event.preventDefault();
    },
    'aria-pressed': marking.selected === true,
    'aria-current': state === 'today' ? 'date' : undefined,
  };
  return (
    <Pressable
      ref={cell}
      testID={testID}
      // The whole column, as the view's own day: a period's band runs on into the next day's.
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={DateTimeUtil.toDateTime(dateString).format(FULL_DATE)}
      accessibilityState={{ disabled: isUntouchable || marking.disabled === true }}
      tabIndex={isTabStop && !isOtherMonth ? 0 : -1}
      disabled={isUntouchable}
      onPress={() => onPress?.(date)}
      onLongPress={onLongPress ? () => onLongPress(date) : undefined}
      {...webProps}
    >
      <View style={markingType === 'period' ? undefined : styles.centred} aria-hidden>
        <DayLook
          theme={theme}
          markingType={markingType}
          state={state}
          marking={marking}
          testID={testID && `${testID}.look`}
        >
          {children}
        </DayLook>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ cell: { alignSelf: 'stretch' }, centred: { alignItems: 'center' } });

export default CalendarDay;
