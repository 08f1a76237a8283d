import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../../components';
import { CheckInput, PickerInput, TextInput, TimePickerInput } from '../../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import DailyAttendanceService from '../../../daily/services/DailyAttendanceService';
import type { DailyField } from '../../../daily/services/dailyTypes';

export type AmendFieldProps = {
  field: DailyField;
  value: unknown;
  onChange(value: unknown): void;
  /** The next-day flag, or the day picker's "+" / "-" with previous-day clocking. */
  flagValue?: unknown;
  onFlagChange?(value: unknown): void;
  allowPreviousDayClocking?: boolean;
  dayPlusMinusVNList?: unknown;
  /** The clock code shown beside a time. */
  note?: unknown;
  timePickerPolicy?: unknown;
  clientCode?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const COMBOS = new Set(['ComboCode', 'ComboName', 'ComboDisplay', 'ComboTwoCols']);
const DEFAULT_DAY_CHOICES = [
  { value: '', name: '' },
  { value: '+', name: '+1' },
  { value: '-', name: '-1' },
];

/** The caption, with the "**" mark of a field the server does not process. */
const captionOf = (field: DailyField) =>
  `${field.caption || TranslationUtil.label(field.fieldName)}${field.isExcludeField ? '**' : ''}`;

/** The time as the user's format writes it; the step sends it in the server's form later. */
const timeText = (time: unknown): string =>
  DateTimeUtil.isDateTimeValue(time) && time.isValid()
    ? time.locale('en').format(DateTimeUtil.TIME_FORMAT || 'HH:mm')
    : '';

/** One editable field of a day: a time with its day flag, a code list, a check box or a text. */
export function AmendField(props: AmendFieldProps) {
  const { field, value, onChange, testID } = props;
  const label = captionOf(field);
  if (field.controlType === 'Time') {
    const note = textOf(props.note, '');
    return (
      <View style={[styles.time, props.style]} testID={testID}>
        <TimePickerInput
          testID={`${testID}.time`}
          label={label}
          value={textOf(value, '')}
          timePickerPolicy={props.timePickerPolicy}
          onValueChange={(time) => onChange(timeText(time))}
          containerStyle={styles.grow}
        />
        {props.onFlagChange ? (
          props.allowPreviousDayClocking ? (
            <PickerInput
              testID={`${testID}.day`}
              label={TranslationUtil.label('Day')}
              vnList={Array.isArray(props.dayPlusMinusVNList) ? props.dayPlusMinusVNList : DEFAULT_DAY_CHOICES}
              selectedValue={textOf(props.flagValue, '')}
              showPleaseSelect={false}
              isShowDelete={false}
              onValueChange={(choice) => props.onFlagChange?.(textOf(choice, ''))}
              containerStyle={styles.flag}
            />
          ) : (
            <CheckInput
              testID={`${testID}.nextDay`}
              label={TranslationUtil.label('NextDay')}
              value={props.flagValue === true || props.flagValue === 'true'}
              onValueChange={(checked) => props.onFlagChange?.(checked)}
              style={styles.flag}
            />
          )
        ) : null}
        {note && note !== '-' ? <Text size={Text.SIZE_SMALL}>{note}</Text> : null}
      </View>
    );
  }
  if (COMBOS.has(field.controlType) || field.itemVNList.length > 0) {
    const options = DailyAttendanceService.optionsWithValue(field, value).map((option) => ({
      value: option.value,
      name: DailyAttendanceService.comboText(field, option, props.clientCode),
    }));
    return (
      <PickerInput
        testID={testID}
        label={label}
        vnList={options}
        isShowDelete={false}
        selectedValue={textOf(value, '')}
        onValueChange={(choice) => onChange(textOf(choice, ''))}
        containerStyle={props.style}
      />
    );
  }
  if (field.controlType === 'CheckBox') {
    return (
      <CheckInput
        testID={testID}
        label={label}
        value={value === true || value === 'true'}
        onValueChange={onChange}
        style={props.style}
      />
    );
  }
  return (
    <TextInput
      testID={testID}
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      onChangeText={(text) => onChange(text)}
    />
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  flag: { marginBottom: 20, minWidth: 90 },
});
