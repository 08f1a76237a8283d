/*
 * Draws the bar above the month grid and moves the month only through the `addMonth` callback,
 * holding no state of its own. An arrow press goes either straight to `addMonth` or to the
 * screen's own handler, which then decides whether the month moves. A title press leaves through
 * the `MonthTitlePress` context instead of a prop, so whoever provides that context reacts to it.
 * The title and the day names are worked out afresh on each drawing from the month and `firstDay`.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import { ChevronLeftIcon, ChevronRightIcon } from '../icons';
import { Text } from '../Text';
import { MUTED_DAY_COLOR, THEME } from './calendarTheme';

/** The shown month as the month view hands it over (its own date type). */
export type ViewMonth = { getFullYear(): number; getMonth(): number; toString(format?: string): string };

/**
 * The handler takes over the press: the month stays as it is until the handler calls `move`.
 */
type ArrowPress = (move: () => void, month: ViewMonth) => void;

export type MonthHeaderProps = {
  month: ViewMonth;
  addMonth: (count: number) => void;
  firstDay?: number;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  monthFormat?: string;
  onPressArrowLeft?: ArrowPress;
  onPressArrowRight?: ArrowPress;
  testID?: string;
};

/** What a calendar hands to the header it gives the month view: a press on the month title (year, month 1–12). */
export const MonthTitlePress = createContext<(year: number, month: number) => void>(() => undefined);

/**
 * With 20 points on each side, the 40-point-wide arrow box answers presses over a width of 80
 * points.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// 7 January 2024 was a Sunday, the view's day 0.
const FIRST_SUNDAY = new Date(2024, 0, 7);

/**
 * Counts on from the known Sunday and wraps after Saturday. With `firstDay` 1 the offsets are 1,
 * 2, 3, 4, 5, 6, 0, so Monday comes first and Sunday last.
 */
function dayNames(firstDay = 0): string[] {
  return Array.from({ length: 7 }, (_, index) =>
    DateTimeUtil.getFormattedDate(DateTimeUtil.addDays(FIRST_SUNDAY, (firstDay + index) % 7), 'ddd'),
  );
}

/**
 * An empty format counts as none. The default title is built from a plain date on the 1st, a day
 * every month has; `getMonth` counts from 0, as the `Date` constructor expects.
 */
function titleOf(month: ViewMonth, monthFormat: string | undefined): string {
  if (monthFormat) return month.toString(monthFormat);
  return DateTimeUtil.getFormattedDate(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM YYYY');
}

/** The month view's header: chevrons in the primary colour, the month title that opens the month list, day names. */
export function MonthHeader(props: MonthHeaderProps) {
  const { month, addMonth, firstDay, hideArrows, hideDayNames, monthFormat, testID = 'Calendar' } = props;
  // Without a provider this is the context's default, which does nothing, so the title can still
  // be pressed without harm.
  const onTitlePress = useContext(MonthTitlePress);
  const { label } = TranslationUtil;
  const color = themeColors.PRIMARY_COLOR;
  // `addMonth` is wrapped in a closure, so a handler can call it later or not at all, and need not
  // know the step of -1.
  const previous = () => (props.onPressArrowLeft ? props.onPressArrowLeft(() => addMonth(-1), month) : addMonth(-1));
  const next = () => (props.onPressArrowRight ? props.onPressArrowRight(() => addMonth(1), month) : addMonth(1));
  const title = titleOf(month, monthFormat);
  return (
    <View testID={`${testID}.header`}>
      <View style={styles.bar}>
        {hideArrows ? (
          <View style={styles.arrow} />
        ) : (
          <TouchableOpacity
            testID={`${testID}.previousMonth`}
            accessibilityRole="button"
            accessibilityLabel={label('PreviousMonth')}
            hitSlop={HIT_SLOP}
            style={styles.arrow}
            onPress={previous}
          >
            <ChevronLeftIcon size={20} color={color} />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID={`${testID}.monthTitle`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onTitlePress(month.getFullYear(), month.getMonth() + 1)}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: THEME.monthTextColor }}>
            {title}
          </Text>
        </TouchableOpacity>
        {hideArrows ? (
          <View style={styles.arrow} />
        ) : (
          <TouchableOpacity
            testID={`${testID}.nextMonth`}
            accessibilityRole="button"
            accessibilityLabel={label('NextMonth')}
            hitSlop={HIT_SLOP}
            style={styles.arrow}
            onPress={next}
          >
            <ChevronRightIcon size={20} color={color} />
          </TouchableOpacity>
        )}
      </View>
      {hideDayNames ? null : (
        <View style={styles.dayNames}>
          {dayNames(firstDay).map((name) => (
            <Text key={name} size={Text.SIZE_SMALL} style={styles.dayName}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `arrow` has a fixed width because the empty view drawn for hidden arrows uses it too, which
 * keeps the title in the same place with or without them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  arrow: { padding: 10, width: 40 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  dayName: { width: 32, textAlign: 'center', color: MUTED_DAY_COLOR },
});
