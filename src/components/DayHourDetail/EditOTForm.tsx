/*
 * Draws the fields of one overtime line and reports each change as a copy through onValueChange.
 * It keeps no state, so the caller must pass the changed line back as data before a new value
 * shows. The line's canApproverEdit decides between time pickers and plain texts, while
 * compensation, allowance and the other extras follow the form's switches. A new time, a next-day
 * tick and a day choice all pass through anchor, which rebuilds the time with updateDate, so a
 * time and its day mark are reported together.
 */
import { StyleSheet, View } from 'react-native';
import { CheckInput, PickerInput, TimePickerInput } from '../inputs';
import { HtmlView } from '../HtmlView';
import { ArrowRightIcon } from '../icons';
import { Text } from '../Text';
import { DateTimeUtil, TranslationUtil, listOf, recordOf, textOrDigitsOf } from '../../core/utils';
import { hoursText, shownTime } from './otLineDisplay';
import type { OTFormInfo, OTLine } from './otLineRules';
import { updateDate } from './otTimeFormat';

export type EditOTFormProps = {
  /**
   * Not written to here; changes go into a copy.
   */
  data: OTLine;
  employeeCode?: string;
  formInfo: OTFormInfo;
  /**
   * Handed on unread to each time picker.
   */
  timePickerPolicy?: unknown;
  typeVNList?: readonly unknown[];
  /** A changed copy of the line after each change. */
  onValueChange(line: OTLine): void;
};

/**
 * The field name is also a stem: with "Flag" or "DayFlag" added it names the line's day marks, so
 * timeEnd goes with timeEndFlag and timeEndDayFlag.
 */
type TimeField = { field: 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd'; label: string };

const TIMES: readonly TimeField[] = [
  { field: 'timeStart', label: 'TimeStart' },
  { field: 'timeEnd', label: 'TimeEnd' },
];
/**
 * Follows TIMES on an editable line that needs break times; the order here is the order on screen.
 */
const BREAKS: readonly TimeField[] = [
  { field: 'breakStart', label: 'BreakStart' },
  { field: 'breakEnd', label: 'BreakEnd' },
];

/**
 * The icons take their colour as a prop, so this repeats the grey of the hours text between them;
 * change both together.
 */
const ARROW_GREY = '#666666';

/**
 * Line fields are untyped, so this lets through only text, a DateTimeUtil value or a Date.
 * Anything else, such as null or a number, becomes undefined and leaves the picker without a
 * value.
 */
const timeValue = (value: unknown) =>
  typeof value === 'string' || DateTimeUtil.isDateTimeValue(value) || value instanceof Date ? value : undefined;

/** One overtime line: its times and breaks where the approver may edit them, its compensation and allowance. */
export function EditOTForm({ data: line, formInfo, timePickerPolicy, onValueChange }: EditOTFormProps) {
  const label = TranslationUtil.label;
  // Each call starts from the line of the current render. Fields that belong together must go in
  // one call, or the second copy would lack the first change.
  const change = (fields: OTLine) => onValueChange({ ...line, ...fields });
  // Only a strict true opens the pickers; a line without the field shows texts.
  const canEditTimes = line.canApproverEdit === true;
  // Chooses the day control beside an editable time, a Day picker or a NextDay box, and tells
  // updateDate which of the two marks is in use.
  const byDay = formInfo.allowPreviousDayClocking === true;
  // Both switches must be on. With isRequireBreakHours alone, a fixed line shows the break as one
  // figure instead of a start and an end.
  const hasBreakTimes = line.isRequireBreakHours === true && line.isRequireBreakStartAndEndTime === true;
  const times = hasBreakTimes ? [...TIMES, ...BREAKS] : TIMES;
  // Every change re-anchors the time on the clock date with its own day flag or tick.
  const anchor = (field: string, time: unknown, marks: OTLine) =>
    change({
      ...marks,
      [field]: updateDate(time, {
        clockDate: line.clockDate,
        isNextDay: marks[`${field}Flag`] ?? line[`${field}Flag`],
        dayFlag: marks[`${field}DayFlag`] ?? line[`${field}DayFlag`],
        allowPreviousDayClocking: byDay,
      }),
    });
  // The test id also serves as the key. A value that gives an empty text shows a dash, so the
  // label never stands alone.
  const readOnly = (key: string, value: unknown, testID: string) => (
    <View key={testID} testID={`EditOTForm.${testID}`} style={styles.readOnly}>
      <Text style={styles.grey}>{label(key)}</Text>
      <Text>{textOrDigitsOf(value) || '-'}</Text>
    </View>
  );
  // The pair name builds the field names: "break" reads breakStart and breakEnd, so times and
  // breaks share one layout.
  const pairRow = (pair: 'time' | 'break') => (
    <View testID={`EditOTForm.${pair}s`} style={styles.time}>
      <View style={styles.flex}>
        <Text style={styles.grey}>{label(pair === 'time' ? 'TimeStart' : 'BreakStart')}</Text>
        <Text>{shownTime(line, `${pair}Start`, formInfo)}</Text>
      </View>
      <View style={styles.hoursRow}>
        <ArrowRightIcon testID={`EditOTForm.${pair}Arrow`} size={12} color={ARROW_GREY} />
        <Text testID={`EditOTForm.${pair}Hours`} style={styles.hours}>
          {hoursText(line, pair, formInfo)}
        </Text>
        <ArrowRightIcon testID={`EditOTForm.${pair}Arrow`} size={12} color={ARROW_GREY} />
      </View>
      <View style={[styles.flex, styles.end]}>
        <Text style={styles.grey}>{label(pair === 'time' ? 'TimeEnd' : 'BreakEnd')}</Text>
        <Text>{shownTime(line, `${pair}End`, formInfo)}</Text>
      </View>
    </View>
  );
  // The switch can be a flag or a text, so undefined, false and "N" each mean off and any other
  // value means on. "N" needs its own test because a non-empty string is truthy.
  const showAllowance =
    formInfo.showOTAllowance !== undefined && formInfo.showOTAllowance !== false && formInfo.showOTAllowance !== 'N';
  // A new time passes no marks, so anchor uses those on the line; a new mark passes the current
  // time and wins over the line's old mark. With clock date 2026-12-07 and an end of 20:00,
  // ticking NextDay sends timeEndFlag true and gives 2026-12-08 20:00. Unticking works too, since
  // ?? falls back only on null or undefined, not on false.
  const renderTime = ({ field, label: key }: TimeField) => (
    <View key={field} style={styles.time}>
      <TimePickerInput
        testID={`EditOTForm.${field}`}
        label={label(key)}
        value={timeValue(line[field])}
        timePickerPolicy={timePickerPolicy}
        screenName="ApplyOT"
        containerStyle={canEditTimes && !byDay ? styles.wide : styles.flex}
        onValueChange={(time) => anchor(field, time ?? undefined, {})}
      />
      {canEditTimes && byDay ? (
        <PickerInput
          testID={`EditOTForm.${field}DayFlag`}
          label={label('Day')}
          vnList={listOf(formInfo.dayPlusMinusVNList, (option) => recordOf(option))}
          selectedValue={line[`${field}DayFlag`]}
          onValueChange={(value) => anchor(field, line[field], { [`${field}DayFlag`]: textOrDigitsOf(value) })}
          style={styles.flex}
        />
      ) : null}
      {canEditTimes && !byDay ? (
        <CheckInput
          testID={`EditOTForm.${field}Flag`}
          label={label('NextDay')}
          value={line[`${field}Flag`] === true}
          onValueChange={(isNextDay) => anchor(field, line[field], { [`${field}Flag`]: isNextDay })}
          style={styles.narrow}
        />
      ) : null}
    </View>
  );
  // The compensation and allowance pickers do not look at canEditTimes, so they can be changed on
  // a line whose times are fixed. For both, the writeable switch is tested first and the plain
  // text is the fallback. A readOnlyCompensationType of "Y" keeps the compensation picker on
  // screen but disabled.
  return (
    <View testID="EditOTForm">
      <Text style={styles.bold}>
        {line.clockDate ? DateTimeUtil.getFormattedDate(textOrDigitsOf(line.clockDate) || undefined) : ''}
      </Text>
      <Text style={styles.grey}>{`${label('Shift')}: ${textOrDigitsOf(line.shiftName) || '-'}`}</Text>
      {formInfo.showSubmissionClock === true ? readOnly('ClockIn', line.submissionClockIn, 'clockIn') : null}
      {formInfo.showSubmissionClock === true ? readOnly('ClockOut', line.submissionClockOut, 'clockOut') : null}
      {canEditTimes ? times.map(renderTime) : pairRow('time')}
      {!canEditTimes && hasBreakTimes ? pairRow('break') : null}
      {!canEditTimes && line.isRequireBreakHours === true && !hasBreakTimes
        ? readOnly('BreakHours', line.breakHours, 'breakHours')
        : null}
      {formInfo.showOTLocation === true ? readOnly('OTLocation', line.otLocationName, 'otLocation') : null}
      {/* The reason's switch is a text ("M": mandatory) or a flag. */}
      {formInfo.showOTReason ? readOnly('OTReason', line.otReasonDisplay, 'otReason') : null}
      {formInfo.compensationTypeWriteable === true ? (
        <PickerInput
          testID="EditOTForm.compensationType"
          label={label('OTCompensation')}
          vnList={listOf(line.compensationTypeVNList, (option) => recordOf(option))}
          selectedValue={line.otCompensationCode}
          enabled={line.readOnlyCompensationType !== 'Y'}
          onValueChange={(value) => change({ otCompensationCode: textOrDigitsOf(value) })}
        />
      ) : formInfo.allowShowCompensationType === true ? (
        readOnly('CompensationType', line.otCompensationName, 'compensationName')
      ) : null}
      {showAllowance && formInfo.otAllowanceWriteable === true ? (
        <PickerInput
          testID="EditOTForm.allowance"
          label={label('OTAllowance')}
          vnList={listOf(formInfo.otAllowanceVNList, (option) => recordOf(option))}
          selectedValue={line.otAllowanceCode}
          onValueChange={(value) => change({ otAllowanceCode: textOrDigitsOf(value) })}
        />
      ) : showAllowance ? (
        readOnly('OTAllowance', line.otAllowanceName, 'allowanceName')
      ) : null}
      {formInfo.showRemarks === true ? (
        <View testID="EditOTForm.remarks" style={styles.readOnly}>
          <Text style={styles.grey}>{label('Remarks')}</Text>
          {textOrDigitsOf(line.otRemarks) ? (
            <HtmlView html={textOrDigitsOf(line.otRemarks)} textStyle={styles.remarks} />
          ) : (
            <Text>-</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A time and its Day picker both use flex and share the row in halves; wide and narrow are the 3
 * to 2 split for the NextDay box.
 */
const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  flex: { flex: 1 },
  // Beside a NextDay box the time takes three fifths of the row, as on the line form.
  wide: { flex: 3 },
  narrow: { flex: 2 },
  bold: { fontWeight: '600', paddingVertical: 4 },
  grey: { color: '#666666', paddingBottom: 4 },
  readOnly: { paddingVertical: 4 },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  hours: { paddingHorizontal: 8, color: '#666666' },
  end: { alignItems: 'flex-end' },
  remarks: { lineHeight: 19.8 },
});
