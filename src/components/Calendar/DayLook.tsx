import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import basicSheetOf from 'react-native-calendars/src/calendar/day/basic/style';
import Marking from 'react-native-calendars/src/calendar/day/marking';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import periodSheetOf from 'react-native-calendars/src/calendar/day/period/style';
import type { DayState, MarkingTypes, Theme } from 'react-native-calendars/src/types';

export type DayLookProps = {
  theme?: Theme;
  markingType?: MarkingTypes;
  state?: DayState;
  marking: MarkingProps;
  testID?: string;
  /** The day's number. */
  children?: unknown;
};

type DaySheet = Record<string, ViewStyle & TextStyle>;

// The month view's own style sheets (with the theme's overrides), so a day looks as the view's own days do.
const basicSheet = basicSheetOf as (theme?: Theme) => DaySheet;
const periodSheet = periodSheetOf as (theme?: Theme) => DaySheet;

function flagsOf({ state, marking }: DayLookProps) {
  return {
    isSelected: marking.selected === true || state === 'selected',
    isDisabled: marking.disabled ?? state === 'disabled',
    isInactive: marking.inactive ?? state === 'inactive',
    isToday: marking.today ?? state === 'today',
  };
}

/** The style of the first case that holds, in the order the month view weighs them. */
function firstOf(cases: Array<[boolean | undefined, TextStyle]>): TextStyle {
  return cases.find(([isMet]) => isMet === true)?.[1] ?? {};
}

function DayNumber({ style, testID, children }: { style: TextStyle[]; testID?: string; children?: unknown }) {
  return (
    <Text allowFontScaling={false} style={[...style, styles.number]} testID={testID && `${testID}.text`}>
      {String(children)}
    </Text>
  );
}

/** A day with a dot, dots or period lines under its number; a selected day or today on a round. */
function BasicLook(props: DayLookProps) {
  const { theme, markingType, marking, testID } = props;
  const sheet = useMemo(() => basicSheet(theme), [theme]);
  const { isSelected, isDisabled, isInactive, isToday } = flagsOf(props);
  const round = isSelected ? sheet.selected : isToday ? sheet.today : undefined;
  const colour = firstOf([
    [isSelected, sheet.selectedText],
    [isDisabled, sheet.disabledText],
    [isToday, sheet.todayText],
    [isInactive, sheet.inactiveText],
  ]);
  const number = (
    <DayNumber style={[sheet.text, colour]} testID={testID}>
      {props.children}
    </DayNumber>
  );
  const marks = (
    <Marking
      type={markingType}
      theme={theme}
      marked={markingType === 'multi-dot' || marking.marked}
      selected={isSelected}
      disabled={isDisabled}
      inactive={isInactive}
      today={isToday}
      dotColor={marking.dotColor}
      dots={marking.dots}
      periods={marking.periods}
    />
  );
  if (markingType === 'multi-period') {
    return (
      <View testID={testID} style={sheet.container}>
        <View style={[sheet.base, round]}>{number}</View>
        {marks}
      </View>
    );
  }
  return (
    <View testID={testID} style={[sheet.base, round]}>
      {number}
      {marks}
    </View>
  );
}

/** A day of a band of days: the ends rounded, the band drawn on into the days beside it. */
function PeriodLook(props: DayLookProps) {
  const { theme, marking, testID } = props;
  const sheet = useMemo(() => periodSheet(theme), [theme]);
  const { isDisabled, isInactive, isToday } = flagsOf(props);
  const { color, startingDay: isStart = false, endingDay: isEnd = false } = marking;
  const markColour = firstOf([
    [!!marking.textColor, { color: marking.textColor }],
    [marking.disabled, { color: sheet.disabledText.color }],
    [marking.inactive, { color: sheet.inactiveText.color }],
    [marking.selected, { color: sheet.selectedText.color }],
  ]);
  const stateColour = firstOf([
    [isDisabled, sheet.disabledText],
    [isInactive, sheet.inactiveText],
    [isToday, sheet.todayText],
  ]);
  const isMiddle = !isStart && !isEnd;
  return (
    <View testID={testID} style={sheet.container}>
      <View style={[sheet.fillers, isMiddle ? { backgroundColor: color } : {}]}>
        <View style={[sheet.leftFiller, { backgroundColor: isStart ? undefined : color }]} />
        <View style={[sheet.rightFiller, { backgroundColor: isEnd ? undefined : color }]} />
      </View>
      <View style={[sheet.base, isToday ? sheet.today : {}, styles.band, isMiddle ? {} : { backgroundColor: color }]}>
        <DayNumber style={[sheet.text, stateColour, markColour]} testID={testID}>
          {props.children}
        </DayNumber>
        <Marking
          type="dot"
          theme={theme}
          marked={marking.marked}
          disabled={isDisabled}
          inactive={isInactive}
          today={isToday}
          dotColor={marking.dotColor}
        />
      </View>
    </View>
  );
}

/** How the month view draws a day, as plain views: the cell around it is the day's one button. */
export function DayLook(props: DayLookProps) {
  return props.markingType === 'period' ? <PeriodLook {...props} /> : <BasicLook {...props} />;
}

const styles = StyleSheet.create({
  // The number is part of a button, not text to pick out.
  number: { userSelect: 'none' },
  band: { borderRadius: 17, overflow: 'hidden', paddingTop: 5 },
});
