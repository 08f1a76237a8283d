import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../../components';
import { CheckInput, PickerInput, TextInput, TimePickerInput, ToggleInput } from '../../../../../components/inputs';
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

const COMBOS = new Set(['ComboCode', 'ComboName', 'ComboDisplay']);
// ZOB starts a shift on its own day: the start times carry no next-day control.
const ZOB_SAME_DAY_FIELDS = new Set(['NormalStart', 'NormalStart2']);

/** The caption, with the "**" mark of a field the server does not process. */
const captionOf = (field: DailyField) =>
  `${field.caption || TranslationUtil.label(field.fieldName)}${field.isExcludeField ? '**' : ''}`;

/** The time as the user's format writes it; the step sends it in the server's form later. */
const timeText = (time: unknown): string =>
  DateTimeUtil.isDateTimeValue(time) && time.isValid()
    ? time.locale('en').format(DateTimeUtil.TIME_FORMAT || 'HH:mm')
    : '';

/** The next-day toggle, or for previous-day clocking the server's day choices. */
function DayControl(props: AmendFieldProps) {
  const { field, testID, onFlagChange } = props;
  if (!onFlagChange) return null;
  const isZOB = props.clientCode === 'ZOB';
  if (isZOB && ZOB_SAME_DAY_FIELDS.has(field.fieldName)) return <View style={styles.day} />;
  if (!isZOB && props.allowPreviousDayClocking) {
    return (
      <PickerInput
        testID={`${testID}.day`}
        label={TranslationUtil.label('Day')}
        vnList={Array.isArray(props.dayPlusMinusVNList) ? props.dayPlusMinusVNList : []}
        selectedValue={textOf(props.flagValue, '')}
        showPleaseSelect={false}
        isShowDelete={false}
        onValueChange={(choice) => onFlagChange(textOf(choice, ''))}
        containerStyle={styles.day}
      />
    );
  }
  return (
    <ToggleInput
      testID={`${testID}.nextDay`}
      label={TranslationUtil.label('NextDay')}
      labelPosition="right"
      value={props.flagValue === true || props.flagValue === 'true'}
      onValueChange={(checked) => onFlagChange(checked)}
      style={styles.day}
    />
  );
}

/** One editable field of a day: a time with its day control, a code list, a number, a text or a check box. */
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
          // An amended clock time is kept to the minute the user gave.
          defaultRounding={!field.fieldName.includes('AmendedTime')}
          onValueChange={(time) => onChange(timeText(time))}
          containerStyle={styles.clock}
        />
        <DayControl {...props} />
        <View style={styles.note}>
          {note && note !== '-' ? (
            <Text size={Text.SIZE_SMALL} style={styles.centred}>
              {note}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  if (COMBOS.has(field.controlType)) {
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
  if (field.controlType !== 'Text' && field.controlType !== 'Decimal') return null;
  return (
    <TextInput
      testID={testID}
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      valueType={field.controlType === 'Decimal' ? TextInput.VALUE_TYPE_NUMBER : undefined}
      onChangeText={(text) => onChange(text)}
    />
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  clock: { width: '30%' },
  day: { width: '40%', marginBottom: 20 },
  note: { width: '10%', marginBottom: 20 },
  centred: { textAlign: 'center' },
});
