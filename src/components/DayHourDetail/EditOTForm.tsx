import { StyleSheet, View } from 'react-native';
import { CheckInput, PickerInput, TimePickerInput } from '../inputs';
import { Text } from '../Text';
import { DateTimeUtil, TranslationUtil, listOf, recordOf, textOrDigitsOf } from '../../core/utils';
import type { OTFormInfo, OTLine } from './otLineRules';

export type EditOTFormProps = {
  data: OTLine;
  employeeCode?: string;
  formInfo: OTFormInfo;
  timePickerPolicy?: unknown;
  typeVNList?: readonly unknown[];
  /** A changed copy of the line after each change. */
  onValueChange(line: OTLine): void;
};

type TimeField = { field: 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd'; label: string };

const TIMES: readonly TimeField[] = [
  { field: 'timeStart', label: 'TimeStart' },
  { field: 'timeEnd', label: 'TimeEnd' },
];
const BREAKS: readonly TimeField[] = [
  { field: 'breakStart', label: 'BreakStart' },
  { field: 'breakEnd', label: 'BreakEnd' },
];

const timeValue = (value: unknown) =>
  typeof value === 'string' || DateTimeUtil.isDateTimeValue(value) || value instanceof Date ? value : undefined;

/** One overtime line: its times and breaks where the approver may edit them, its compensation and allowance. */
export function EditOTForm({ data: line, formInfo, timePickerPolicy, onValueChange }: EditOTFormProps) {
  const label = TranslationUtil.label;
  const change = (fields: OTLine) => onValueChange({ ...line, ...fields });
  const canEditTimes = line.canApproverEdit === true;
  const byDay = formInfo.allowPreviousDayClocking === true;
  const times = line.isRequireBreakHours === true ? [...TIMES, ...BREAKS] : TIMES;
  const renderTime = ({ field, label: key }: TimeField) => (
    <View key={field} style={styles.time}>
      <TimePickerInput
        testID={`EditOTForm.${field}`}
        label={label(key)}
        value={timeValue(line[field])}
        timePickerPolicy={timePickerPolicy}
        readOnly={!canEditTimes}
        containerStyle={styles.flex}
        onValueChange={(time) => change({ [field]: time ?? undefined })}
      />
      {canEditTimes && byDay ? (
        <PickerInput
          testID={`EditOTForm.${field}DayFlag`}
          label={label('Day')}
          vnList={listOf(formInfo.dayPlusMinusVNList, (option) => recordOf(option))}
          selectedValue={line[`${field}DayFlag`]}
          onValueChange={(value) => change({ [`${field}DayFlag`]: textOrDigitsOf(value) })}
          style={styles.flex}
        />
      ) : null}
      {canEditTimes && !byDay ? (
        <CheckInput
          testID={`EditOTForm.${field}Flag`}
          label={label('NextDay')}
          value={line[`${field}Flag`] === true}
          onValueChange={(isNextDay) => change({ [`${field}Flag`]: isNextDay })}
        />
      ) : null}
    </View>
  );
  return (
    <View testID="EditOTForm">
      <Text style={styles.bold}>
        {line.clockDate ? DateTimeUtil.getFormattedDate(textOrDigitsOf(line.clockDate) || undefined) : ''}
      </Text>
      {textOrDigitsOf(line.shiftName) ? (
        <Text style={styles.grey}>{`${label('Shift')}: ${textOrDigitsOf(line.shiftName)}`}</Text>
      ) : null}
      {times.map(renderTime)}
      {formInfo.compensationTypeWriteable === true ? (
        <PickerInput
          testID="EditOTForm.compensationType"
          label={label('CompensationType')}
          vnList={listOf(line.compensationTypeVNList, (option) => recordOf(option))}
          selectedValue={line.otCompensationCode}
          enabled={line.readOnlyCompensationType !== 'Y'}
          onValueChange={(value) => change({ otCompensationCode: textOrDigitsOf(value) })}
        />
      ) : null}
      {formInfo.otAllowanceWriteable === true ? (
        <PickerInput
          testID="EditOTForm.allowance"
          label={label('OTAllowance')}
          vnList={listOf(formInfo.otAllowanceVNList, (option) => recordOf(option))}
          selectedValue={line.otAllowanceCode}
          onValueChange={(value) => change({ otAllowanceCode: textOrDigitsOf(value) })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  flex: { flex: 1 },
  bold: { fontWeight: '600', paddingVertical: 4 },
  grey: { color: '#666666', paddingBottom: 4 },
});
