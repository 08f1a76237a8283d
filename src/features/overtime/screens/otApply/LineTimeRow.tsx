/*
 * Draws one time of a line beside either a Day picker or a next-day tick, and reports each edit
 * through its own callback. It holds no state and changes nothing in the line: the host stores the
 * new value and passes the line back. The field name decides which keys of the line are read and
 * how the controls' test ids end.
 */
import { StyleSheet, View } from 'react-native';
import type { OTLine } from '../../../../components/DayHourDetail';
import { CheckInput, PickerInput, TimePickerInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { APPLY_OT } from '../../../../core/constants/attendancePageTypes';

/**
 * Also used as a prefix: "timeEnd" reads timeEndDayFlag for the Day picker and timeEndFlag for the
 * tick, so a new name needs both keys on the line.
 */
export type LineTimeField = 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd';

export type LineTimeRowProps = {
  /** The form's test id, before the field's. */
  formID: string;
  line: OTLine;
  field: LineTimeField;
  label: string;
  /** With previous-day clocking a Day choice ("+", "-") stands beside the time; otherwise a next-day tick. */
  byDay: boolean;
  dayPlusMinusVNList: unknown;
  timePickerPolicy?: unknown;
  /**
   * Receives undefined when the picker gives null, so a cleared time has one form for the host.
   */
  onTimeChange(time: unknown): void;
  /**
   * Receives text, the flag having passed through textOf.
   */
  onDayFlagChange(flag: string): void;
  onTickChange(isNextDay: boolean): void;
};

/**
 * Given to fields whose name starts with "time": timeStart and timeEnd get it, breakStart and
 * breakEnd get undefined.
 */
const AUTO_COMPLETE_MS = 500;

/** One time of an overtime line, with its Day choice or its next-day tick; the host anchors what is picked. */
export function LineTimeRow(props: LineTimeRowProps) {
  const { line, field, byDay, formID } = props;
  // The value may be a date-time or a text; anything else is shown as no time rather than handed
  // to the picker.
  const value = line[field];
  return (
    <View style={styles.time}>
      <TimePickerInput
        testID={`${formID}.${field}`}
        label={TranslationUtil.label(props.label)}
        value={DateTimeUtil.isDateTimeValue(value) || typeof value === 'string' ? value : undefined}
        timePickerPolicy={props.timePickerPolicy}
        screenName={APPLY_OT}
        autoCompleteDelayTime={field.startsWith('time') ? AUTO_COMPLETE_MS : undefined}
        containerStyle={byDay ? styles.half : styles.wide}
        onValueChange={(time) => props.onTimeChange(time ?? undefined)}
      />
      {byDay ? (
        <PickerInput
          testID={`${formID}.${field}DayFlag`}
          label={TranslationUtil.label('Day')}
          vnList={Array.isArray(props.dayPlusMinusVNList) ? props.dayPlusMinusVNList : []}
          selectedValue={line[`${field}DayFlag`]}
          onValueChange={(flag) => props.onDayFlagChange(textOf(flag))}
          style={styles.half}
        />
      ) : (
        <CheckInput
          testID={`${formID}.${field}Flag`}
          label={TranslationUtil.label('NextDay')}
          value={line[`${field}Flag`] === true}
          onValueChange={props.onTickChange}
          style={styles.narrow}
        />
      )}
    </View>
  );
}

/**
 * Beside a Day picker both controls take equal shares; beside a tick the time and the tick share
 * the row 3 to 2.
 */
const styles = StyleSheet.create({
  time: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  half: { flex: 1 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
});
