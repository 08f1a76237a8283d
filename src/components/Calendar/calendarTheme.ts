import { themeColors } from '../../core/constants/themeColors';
import { platform } from '../../platform';

const DAY_CELL = { width: 45, height: 40 };
// The period view pads a marked day's cell by this much from the top; unmarked days get the same, so the numbers
// of a row stay level whichever days carry marks.
const PERIOD_MARK_PADDING = 5;
// The view's own greys for day names and other months' days read at under 2:1 on white; this grey (the inactive
// tabs' too) stays lighter than the month's days and still reads at 5:1.
export const MUTED_DAY_COLOR = '#6B6B70';

/** What the month view reads of its theme: colours, fonts and two of its style sheets by name. */
export type CalendarTheme = {
  arrowColor: string;
  todayTextColor: string;
  selectedDayBackgroundColor: string;
  monthTextColor: string;
  textSectionTitleColor: string;
  textDisabledColor: string;
  textInactiveColor: string;
  textDayFontFamily: string;
  textMonthFontFamily: string;
  textDayHeaderFontFamily: string;
  'stylesheet.day.period': Record<string, object>;
  'stylesheet.day.basic': Record<string, object>;
};

function basicDaySheet(): Record<string, object> {
  return {
    base: { ...DAY_CELL, alignItems: 'center' },
    text: { marginTop: 3.1 },
    dot: { marginHorizontal: 1, marginTop: platform.os === 'ios' ? -6 : -5.5 },
  };
}

/** The one theme every calendar hands to the month view. */
export const THEME: CalendarTheme = {
  arrowColor: themeColors.PRIMARY_COLOR,
  todayTextColor: themeColors.PRIMARY_COLOR,
  selectedDayBackgroundColor: themeColors.PRIMARY_COLOR,
  monthTextColor: '#9B9B9B',
  textSectionTitleColor: MUTED_DAY_COLOR,
  textDisabledColor: MUTED_DAY_COLOR,
  textInactiveColor: MUTED_DAY_COLOR,
  textDayFontFamily: 'Avenir Next',
  textMonthFontFamily: 'Avenir Next',
  textDayHeaderFontFamily: 'Avenir Next',
  'stylesheet.day.period': {
    base: {
      ...DAY_CELL,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingTop: PERIOD_MARK_PADDING,
    },
    // The band between the two ends is as high as the cells, so the ends and the band make one shape.
    fillers: { position: 'absolute', height: DAY_CELL.height, flexDirection: 'row', left: 0, right: 0 },
    leftFiller: { height: DAY_CELL.height, flex: 1 },
    rightFiller: { height: DAY_CELL.height, flex: 1 },
  },
  'stylesheet.day.basic': basicDaySheet(),
};

/**
 * Sets the three primary-coloured keys of the shared theme (and the dot margin of the platform in use). The view
 * keeps its styles per drawing, so calendars re-key it when this changes the colour.
 */
export function recolourTheme(primaryColor: string = themeColors.PRIMARY_COLOR): void {
  THEME.arrowColor = primaryColor;
  THEME.todayTextColor = primaryColor;
  THEME.selectedDayBackgroundColor = primaryColor;
  THEME['stylesheet.day.basic'] = basicDaySheet();
}
