import { StyleSheet, Text, View } from 'react-native';
import { CheckInput, DatePickerInput, PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { PICKER_FIELDS } from '../../../../components/inputs/PickerInput';
import { originalMark } from '../../services/claimDisplay';
import { keyOf } from '../../services/claimRules';
import type { ClaimFieldDescriptor } from '../../services/types';

export type ClaimFieldProps = {
  field: ClaimFieldDescriptor;
  value: unknown;
  employeeCode: string;
  testID: string;
  onChange(key: string, value: unknown, controlType: string): void;
  onBlur?(key: string): void;
};

const PICKERS = new Set(['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols']);
const NUMBERS = new Set(['Integer', 'Decimal']);

const OPTION_MEMBER: Record<string, string> = {
  ComboCode: 'value',
  ComboName: 'name',
  ComboDisplay: 'display',
  ComboTwoCols: 'display',
};

/** The special picker name a claim field gives its picker: the expense code, the project (searched on the server). */
export function pickerFieldName(fieldName: string): string {
  if (fieldName === 'ExpenseCode') return PICKER_FIELDS.CLAIM_EXPENSECODE;
  if (fieldName === 'ProjectCode') return PICKER_FIELDS.CLAIM_PROJECTCODE;
  return fieldName.toUpperCase();
}

/** The member a picker shows: the expense code its display, a project its name, others by control type. */
function optionMemberOf(field: ClaimFieldDescriptor): string {
  if (field.fieldName === 'ExpenseCode') return 'display';
  if (field.fieldName === 'ProjectCode') return 'name';
  return OPTION_MEMBER[field.controlType] ?? 'name';
}

/** Whether the renderer draws the field at all: never a hidden one, never the claim code. */
export const isDrawn = (field: ClaimFieldDescriptor): boolean => !field.isHidden && field.fieldName !== 'ClaimCode';

const numberText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** One server-described field as its input; a control type the app does not know draws nothing. */
export function ClaimField(props: ClaimFieldProps) {
  const { field, value, testID } = props;
  if (!isDrawn(field)) return null;
  const key = keyOf(field.fieldName);
  const common = { label: field.caption, showMandatoryMark: field.required, testID };
  const change = (next: unknown) => props.onChange(key, next, field.controlType);
  if (PICKERS.has(field.controlType)) {
    return (
      <PickerInput
        {...common}
        vnList={field.itemVNList}
        selectedValue={value ?? null}
        optionName={optionMemberOf(field)}
        fieldName={pickerFieldName(field.fieldName)}
        workflowType="CL"
        employeeCode={props.employeeCode}
        enabled={!field.readOnly}
        onValueChange={change}
      />
    );
  }
  if (field.controlType === 'Date') {
    const date = typeof value === 'string' && value !== '' && value !== '-' ? value : undefined;
    return <DatePickerInput {...common} value={date} readOnly={field.readOnly} onValueChange={change} />;
  }
  if (NUMBERS.has(field.controlType)) {
    const mark = originalMark(field, value);
    return (
      <View>
        <TextInput
          {...common}
          value={numberText(value)}
          editable={!field.readOnly}
          allowDecimal={field.controlType === 'Decimal'}
          decimalField={field.fieldName === 'ExchangeRate' ? 6 : 2}
          keyboardType="numeric"
          useNumberFormat
          minValue={field.allowNegative ? null : 0}
          onChangeText={change}
          onBlur={() => props.onBlur?.(key)}
        />
        {mark ? (
          <Text style={styles.original} testID={`${testID}.original`}>
            {mark}
          </Text>
        ) : null}
      </View>
    );
  }
  if (field.controlType === 'Text') {
    return (
      <TextInput
        {...common}
        value={typeof value === 'string' ? value : ''}
        editable={!field.readOnly}
        onChangeText={change}
      />
    );
  }
  if (field.controlType === 'Memo') {
    return (
      <TextAreaInput
        {...common}
        value={typeof value === 'string' ? value : ''}
        editable={!field.readOnly}
        onChangeText={change}
      />
    );
  }
  if (field.controlType === 'CheckBox') {
    return (
      <CheckInput
        label={field.caption}
        value={value === true}
        readOnly={field.readOnly}
        normalReadOnlyStyle
        onValueChange={change}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  original: { fontSize: 12, color: '#C62828', textDecorationLine: 'line-through', marginTop: -6, marginBottom: 6 },
});
