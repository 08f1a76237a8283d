/*
 * Chooses the input for one timesheet field from its control type and passes the user's changes to
 * the parent, which owns the value. One component serves both kinds of screen: isVersion2 switches
 * the option text, the mandatory mark and the number field rules, and leaves out some fields
 * completely. The rules on what is shown, editable or marked come from timesheetFieldRules, and
 * the field's key links those rules, the test id and the client-specific case.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CheckInput, DatePickerInput, PickerInput, TextInput } from '../../../components/inputs';
import { LABEL_GREY } from '../../../components/services/fieldCells';
import {
  isChecked,
  isMarkedMandatory,
  isNumberFieldEditable,
  isNumberFieldShown,
  toggledList,
  withKeptValue,
} from '../services/timesheetFieldRules';
import { keyOf } from '../services/types';
import type { NumberFieldForm } from '../services/timesheetFieldRules';
import type { TimesheetField, TimesheetLine, TimesheetOption } from '../services/types';
import { textOrDigitsOf } from '../../../core/utils';

export type TimesheetFieldInputProps = {
  field: TimesheetField;
  value: unknown;
  /**
   * Read only for the client-specific picker below; when it is missing, that picker has no
   * options.
   */
  formInfo: NumberFieldForm & { tempProjectVNList?: TimesheetOption[] };
  line: TimesheetLine | Record<string, unknown>;
  clientCode?: string;
  testID?: string;
  /** A version-2 row's field: options by their display text, the mark from "Y" alone, no special number fields. */
  isVersion2?: boolean;
  onValueChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
};

/** The input of one line or row field, by its control type. */
export function TimesheetFieldInput(props: TimesheetFieldInputProps) {
  const { field, value, formInfo, line, clientCode, isVersion2 = false, onValueChange } = props;
  const key = keyOf(field);
  // For the key tsC01 the default is "TimesheetField.tsC01"; the check boxes of a multiple choice
  // add their option value to it.
  const testID = props.testID ?? `TimesheetField.${key}`;
  const label = field.caption;
  // The version-2 screens draw the project and location themselves.
  if (isVersion2 && (field.fieldName === 'projectCode' || field.fieldName === 'timesheetLocationCode')) return null;
  // Editable defaults to "not read-only", which suits most control types. The number field passes
  // its own result, because its editability also depends on the form and the line. Version 2
  // ignores the argument.
  const mark = (isEditable = !field.readOnly) =>
    isVersion2 ? field.mandatory === 'Y' : isMarkedMandatory(field, isEditable);
  switch (field.controlType) {
    // Several options can be on at once. A press on one box reports the whole new value from
    // toggledList, not just that option, so the parent can store it as it comes.
    case 'S':
      return (
        <View testID={testID}>
          <Text size={Text.SIZE_SMALL} style={styles.caption}>
            {label}
          </Text>
          {field.itemVNList.map((option) => (
            <CheckInput
              key={option.value}
              testID={`${testID}.${option.value}`}
              label={option.name}
              value={isChecked(value, option.value)}
              onValueChange={(isOn) => onValueChange(toggledList(value, option.value, isOn))}
            />
          ))}
        </View>
      );
    // Outside version 2 the options come from withKeptValue, which is given the current value as
    // well as the field; version 2 uses the field's list unchanged.
    case 'R':
      return (
        <PickerInput
          testID={testID}
          label={label}
          vnList={isVersion2 ? field.itemVNList : withKeptValue(field, value).itemVNList}
          optionName={isVersion2 ? PickerInput.DISPLAY : PickerInput.NAME}
          selectedValue={value}
          enabled={!field.readOnly}
          showMandatoryMark={mark()}
          onValueChange={onValueChange}
        />
      );
    // An empty text is turned into undefined, so the date picker receives no value instead of an
    // empty one.
    case 'D':
      return (
        <DatePickerInput
          testID={testID}
          label={label}
          value={textOrDigitsOf(value) || undefined}
          readOnly={field.readOnly}
          showMandatoryMark={mark()}
          onValueChange={onValueChange}
        />
      );
    case 'N': {
      // Version 2 skips both number rules: the field is then shown in every case, and readOnly
      // alone decides whether it can be edited.
      if (!isVersion2 && !isNumberFieldShown(key, formInfo)) return null;
      const isEditable = isVersion2 ? !field.readOnly : isNumberFieldEditable(field, key, formInfo, line);
      // A value that is already a number is passed on as a number; anything else goes through
      // textOrDigitsOf first.
      return (
        <TextInput
          testID={testID}
          label={label}
          value={typeof value === 'number' ? value : textOrDigitsOf(value)}
          editable={isEditable}
          keyboardType="decimal-pad"
          useNumberFormat
          valueType="number"
          allowDecimal
          showMandatoryMark={mark(isEditable)}
          onChangeText={onValueChange}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
      );
    }
    case 'C':
      // Both the client code and the key must match; every other C field goes on to the plain text
      // input below.
      if (clientCode === 'JUV' && key === 'tsC01') {
        return (
          <PickerInput
            testID={testID}
            label={label}
            vnList={formInfo.tempProjectVNList ?? []}
            selectedValue={value}
            enabled={!field.readOnly}
            showMandatoryMark={mark()}
            onValueChange={onValueChange}
          />
        );
      }
      return (
        <TextInput
          testID={testID}
          label={label}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          showMandatoryMark={mark()}
          onChangeText={(typed) => onValueChange(typed)}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
      );
    case 'CB':
      if (isVersion2) return null;
      // Only the boolean true counts as checked, so a text such as "true" or the number 1 shows an
      // empty box.
      return <CheckInput testID={testID} label={label} value={value === true} onValueChange={onValueChange} />;
    // A control type not handled above draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ caption: { color: LABEL_GREY, marginTop: 8 } });
