/*
 * Draws the edit fields for one day of an advance weekly report and keeps no state of its own.
 * Values are read from the day by key, and each edit passes a changed day to onDayChange, so the
 * parent must hand that day back for the edit to show. Small helpers build the time and picker
 * inputs; the work entries repeat one set of them for each entry number, with entryKey making the
 * field names.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { CheckInput, PickerInput, TextAreaInput, TextInput, TimePickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { pickedTime, withField } from '../services/dayEdits';
import { ENTRY_NUMBERS, entryKey } from '../services/weekTabs';
import type { AdvanceWeekDay, WeeklyReportFormInfo, WeeklyReportOption } from '../services/types';
import { paidLabel } from './WorkEntries';

export type AdvanceDayFormProps = {
  day: AdvanceWeekDay;
  formInfo: WeeklyReportFormInfo;
  /**
   * Called on each edit with the complete day, not just the changed field.
   */
  onDayChange(day: AdvanceWeekDay): void;
};

// The day's times are typed or picked without a server policy: the report asks for none.
const NO_POLICY = {};

/** The edit dialog's fields of one advance day: times with their next-day flags, three work entries, remarks. */
export function AdvanceDayForm({ day, formInfo, onDayChange }: AdvanceDayFormProps) {
  // Each edit starts from the `day` of the current render. If the parent does not pass the changed
  // day back before the next edit, the earlier edit is lost.
  const set = (key: string, value: unknown) => onDayChange(withField(day, key, value));
  // A missing or non-string field reads as an empty text, so the inputs do not receive undefined.
  const text = (key: string) => (typeof day[key] === 'string' ? (day[key] as string) : '');
  // Test ids follow the field keys, so 'timeStart' gives 'AdvanceDayForm.timeStart'.
  const id = (key: string) => `AdvanceDayForm.${key}`;

  // The picker is given null for an unset time, not an empty text. What it returns goes through
  // pickedTime before it is stored in the day.
  const time = (key: string, label: string) => (
    <TimePickerInput
      testID={id(key)}
      label={label}
      value={text(key) || null}
      timePickerPolicy={NO_POLICY}
      containerStyle={styles.wide}
      onValueChange={(value) => set(key, pickedTime(value))}
    />
  );
  // A choice that is not a string is stored as an empty text, so the field stays a string that
  // `text` can read back.
  const picker = (key: string, label: string, options: WeeklyReportOption[], style: ViewStyle = styles.full) => (
    <PickerInput
      testID={id(key)}
      label={label}
      vnList={options}
      selectedValue={text(key)}
      showPleaseSelect={false}
      style={style}
      onValueChange={(value) => set(key, typeof value === 'string' ? value : '')}
    />
  );

  // A next-day flag is kept under the time's key plus 'Flag', as in 'timeStartFlag', and is ticked
  // only for exactly true; a missing flag reads as off. Working and travel hours share one
  // paid-or-unpaid option list, while break hours have no such choice.
  return (
    <View testID="AdvanceDayForm">
      <Text weight={Text.WEIGHT_BOLD}>{day.calendar}</Text>
      {(['timeStart', 'timeEnd'] as const).map((key) => (
        <View key={key} style={styles.row}>
          {time(key, TranslationUtil.label(key === 'timeStart' ? 'TimeStart' : 'TimeEnd'))}
          <CheckInput
            testID={id(`${key}Flag`)}
            label={TranslationUtil.label('NextDay')}
            value={day[`${key}Flag`] === true}
            style={styles.narrow}
            onValueChange={(flag) => set(`${key}Flag`, flag)}
          />
        </View>
      ))}
      {ENTRY_NUMBERS.map((no) => (
        <View key={no} style={styles.entry}>
          {picker(
            entryKey('weeklyReportCategoryCode', no),
            TranslationUtil.label('CategoryX', no),
            formInfo.weeklyReportCategoryVNList,
          )}
          {picker(
            entryKey('homeBackOfficeCode', no),
            TranslationUtil.label('LocationX', no),
            formInfo.homeBackOfficeVNList,
          )}
          <TextInput
            testID={id(entryKey('workingContent', no))}
            label={TranslationUtil.label('WorkingContentX', no)}
            value={text(entryKey('workingContent', no))}
            onChangeText={(value) => set(entryKey('workingContent', no), String(value))}
          />
          <View style={styles.row}>
            {time(entryKey('workingHours', no), TranslationUtil.label('WorkingHoursX', no))}
            {picker(
              entryKey('workingHoursPaidUnpaid', no),
              paidLabel('WorkingHoursX', no),
              formInfo.workingHoursPaidUnpaidVNList,
              styles.narrow,
            )}
          </View>
          {time(entryKey('breakHours', no), TranslationUtil.label('BreakHoursX', no))}
          <View style={styles.row}>
            {time(entryKey('travelHours', no), TranslationUtil.label('TravelHoursX', no))}
            {picker(
              entryKey('travelHoursPaidUnpaid', no),
              paidLabel('TravelHoursX', no),
              formInfo.workingHoursPaidUnpaidVNList,
              styles.narrow,
            )}
          </View>
        </View>
      ))}
      <TextAreaInput
        testID={id('detailRemarks')}
        label={TranslationUtil.label('Remarks')}
        value={day.detailRemarks}
        onChangeText={(value) => set('detailRemarks', String(value))}
      />
    </View>
  );
}

/**
 * In a row, `wide` and `narrow` share the space 3 to 2 after the gap: a width of 508 leaves 500,
 * split into 300 and 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  full: { width: '100%' },
  entry: { borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingTop: 8 },
});
