/*
 * Draws the editable fields of one timesheet line and hands each edit back as a whole new line,
 * holding no state of its own. The configured field list decides what appears and in which order:
 * the clock times share one renderer that pairs a time with its next-day box, and the other fields
 * go to TimesheetService.renderField. Time edits are reported through onLineChange alone, while
 * the other fields also report their key and value through onFieldChange.
 */
import { StyleSheet, View } from 'react-native';
import { CheckInput, TimePickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { TimesheetService } from '../../parts/TimesheetService';
import { anchoredTime } from '../../services/timesheetLineRules';
import type { TimeField } from '../../services/timesheetLineRules';
import { keyOf } from '../../services/types';
import type { TimesheetFormInfo, TimesheetLine } from '../../services/types';
import { TIMESHEET } from '../../../../core/constants/attendancePageTypes';

export type TimesheetLineFormProps = {
  line: TimesheetLine;
  formInfo: TimesheetFormInfo;
  clientCode: string;
  /** A field changed: the whole line with the change. */
  onLineChange(line: TimesheetLine): void;
  /** A value changed under its key, after the line took it (the date reads its shift). */
  onFieldChange?(key: string, value: unknown): void;
};

const TIME_LABELS: Record<TimeField, string> = {
  timeStart: 'TimeStart',
  timeEnd: 'TimeEnd',
  breakStart: 'BreakStart',
  breakEnd: 'BreakEnd',
};

/** The fields of one version-1 line in the line dialog, in the form's order. */
export function TimesheetLineForm({ line, formInfo, clientCode, onLineChange, onFieldChange }: TimesheetLineFormProps) {
  // Builds a copy with the one key replaced, so the parent gets a new object and its current line
  // is not altered.
  const change = (key: string, value: unknown) => {
    onLineChange({ ...line, [key]: value });
    onFieldChange?.(key, value);
  };
  // Both settings must be on. With only one of them, breakStart and breakEnd draw nothing even
  // when the field list names them.
  const hasBreakTimes = formInfo.requireBreakStartAndEndTime && formInfo.requireBreakHours;

  const renderTime = (key: TimeField) => {
    // The flag sits beside its time on the same line: timeEnd is paired with timeEndFlag.
    const flagKey = `${key}Flag`;
    const isNextDay = line[flagKey] === true;
    // Text and null go to the picker as they are; other values, undefined included, first pass
    // through anchoredTime with the line's date.
    const value = line[key];
    // A new time is anchored with the current flag, and a cleared one is stored as null. Ticking
    // the box writes the flag and the re-anchored time in one change, so the two cannot disagree
    // between renders.
    return (
      <View key={key} style={styles.time}>
        <TimePickerInput
          testID={`TimesheetLineForm.${key}`}
          label={TranslationUtil.label(TIME_LABELS[key])}
          value={typeof value === 'string' || value === null ? value : anchoredTime(value, line.clockDate, isNextDay)}
          screenName={TIMESHEET}
          timePickerPolicy={formInfo.timePickerPolicy}
          showMandatoryMark={key.startsWith('time') && formInfo.requireTimeStartTimeEnd}
          containerStyle={styles.wide}
          onValueChange={(time) =>
            onLineChange({ ...line, [key]: time ? anchoredTime(time, line.clockDate, isNextDay) : null })
          }
        />
        <CheckInput
          testID={`TimesheetLineForm.${key}Flag`}
          label={TranslationUtil.label('NextDay')}
          value={isNextDay}
          style={styles.narrow}
          onValueChange={(flag) =>
            onLineChange({ ...line, [flagKey]: flag, [key]: anchoredTime(line[key], line.clockDate, flag) })
          }
        />
      </View>
    );
  };

  return (
    <View testID="TimesheetLineForm">
      {formInfo.timesheetFieldSelection.map((field) => {
        const key = keyOf(field);
        if (key === 'timeStart' || key === 'timeEnd') return renderTime(key);
        if (key === 'breakStart' || key === 'breakEnd') return hasBreakTimes ? renderTime(key) : null;
        return (
          <View key={key}>
            {TimesheetService.renderField({
              field,
              value: line[key],
              formInfo,
              line,
              clientCode,
              testID: `TimesheetLineForm.${key}`,
              onValueChange: (value) => change(key, value),
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
});
