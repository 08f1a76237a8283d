/*
 * Draws a header with two chevrons and a title above two lists, twelve months and a run of years,
 * and shows the list its flags ask for. It keeps no state: what is open, listed and highlighted
 * comes in as props, and each press goes straight back through a callback for the owner to act on.
 * Both lists stay mounted, and a style hides the one not in use.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import { ChevronLeftIcon, ChevronRightIcon } from '../icons';
import { Text } from '../Text';
import { inRowsOfFour, yearListTitle } from './pickLists';

export type CalendarPickListsProps = {
  isMonthListVisible: boolean;
  /**
   * Also decides the header: when true, the title is the range of years, the chevrons are labelled
   * for several years and the title can't be pressed.
   */
  isYearListVisible: boolean;
  /** The year the month list works on. */
  currentYear: number;
  /** The month the month list highlights, 1 to 12. */
  currentMonth: number;
  /** The year of the shown month, highlighted in the year list. */
  shownYear: number;
  /**
   * Drawn in the order given. The years serve as keys, so none may occur twice.
   */
  yearList: readonly number[];
  /**
   * One pair of callbacks serves both lists; the owner decides whether a press moves a year or a
   * page of years.
   */
  onPrevious: () => void;
  onNext: () => void;
  onTitlePress: () => void;
  /**
   * Receives 1 to 12, not the 0 to 11 of Date.
   */
  onMonthPress: (month: number) => void;
  onYearPress: (year: number) => void;
  testID: string;
};

const GREY = '#9B9B9B';
/**
 * Widens the touch area around the 20-point chevron by 20 on each side, to 60 by 60.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Only the month matters; the year is arbitrary, and day 1 exists in every month. For 3 the date
 * is new Date(2000, 2, 1), which formats as "Mar" in English.
 */
function shortMonthName(month: number): string {
  return DateTimeUtil.getFormattedDate(new Date(2000, month - 1, 1), 'MMM');
}

/** The month and year lists drawn in place of the month grid, under a header with chevrons. */
export function CalendarPickLists(props: CalendarPickListsProps) {
  const { isMonthListVisible, isYearListVisible, currentYear, currentMonth, shownYear, yearList, testID } = props;
  const { label } = TranslationUtil;
  // Read on each render rather than once at load, so a changed colour shows the next time the
  // lists are drawn.
  const primary = themeColors.PRIMARY_COLOR;
  const title = isYearListVisible ? yearListTitle(yearList) : String(currentYear);
  return (
    <View testID={`${testID}.pickLists`}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}.listPrevious`}
          accessibilityRole="button"
          accessibilityLabel={label(isYearListVisible ? 'PreviousYears' : 'PreviousYear')}
          hitSlop={HIT_SLOP}
          onPress={props.onPrevious}
        >
          <ChevronLeftIcon size={20} color={primary} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.listTitle`}
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={isYearListVisible}
          onPress={props.onTitlePress}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{title}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.listNext`}
          accessibilityRole="button"
          accessibilityLabel={label(isYearListVisible ? 'NextYears' : 'NextYear')}
          hitSlop={HIT_SLOP}
          onPress={props.onNext}
        >
          <ChevronRightIcon size={20} color={primary} />
        </TouchableOpacity>
      </View>
      <View
        testID={`${testID}.monthList`}
        accessibilityRole="radiogroup"
        style={isMonthListVisible ? undefined : styles.hidden}
      >
        {inRowsOfFour(MONTHS).map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((month) => {
              // Used both as the visible text and as the accessible label, so the two can't drift
              // apart.
              const name = shortMonthName(month);
              return (
                <TouchableOpacity
                  key={month}
                  testID={`${testID}.month_${month}`}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: month === currentMonth }}
                  style={styles.cell}
                  onPress={() => props.onMonthPress(month)}
                >
                  <Text style={{ color: month === currentMonth ? primary : GREY }}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
      <View
        testID={`${testID}.yearList`}
        accessibilityRole="radiogroup"
        style={isYearListVisible ? undefined : styles.hidden}
      >
        {inRowsOfFour(yearList).map((row, rowIndex) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year, cellIndex) => {
              // The position in the whole list, rebuilt from row and cell: row 2, cell 3 gives 11,
              // the last of twelve. The 4 has to match the row length that `inRowsOfFour` makes.
              const index = rowIndex * 4 + cellIndex;
              // The first and last years are dimmed as a hint that the list runs on; they can
              // still be pressed like the others.
              const isEdge = index === 0 || index === yearList.length - 1;
              return (
                <TouchableOpacity
                  key={year}
                  testID={`${testID}.year_${year}`}
                  accessibilityRole="radio"
                  accessibilityLabel={String(year)}
                  accessibilityState={{ checked: year === shownYear }}
                  style={[styles.cell, isEdge ? styles.dimmed : undefined]}
                  onPress={() => props.onYearPress(year)}
                >
                  <Text style={{ color: year === shownYear ? primary : GREY }}>{year}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the cells of a row equal widths, and `display: 'none'` takes the closed list out
 * of the layout so that it leaves no gap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 22 },
  dimmed: { opacity: 0.35 },
  hidden: { display: 'none' },
});
