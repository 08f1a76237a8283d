/*
 * Picks the input for one timesheet field from its control type and reports changes through
 * onValueChange, keeping no value itself. The caller must pass the new value back in, since each
 * input shows `value` as given. What may be shown, edited or marked as mandatory is decided by the
 * rules in timesheetFieldRules; the branches here turn those answers into props.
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
import type { TimesheetField, TimesheetFormInfo, TimesheetLine } from '../services/types';
import { textOrDigitsOf } from '../../../core/utils';

export type TimesheetFieldInputProps = {
  field: TimesheetField;
  value: unknown;
  formInfo: TimesheetFormInfo;
  line: TimesheetLine | Record<string, unknown>;
  clientCode?: string;
  testID?: string;
  /**
   * What arrives depends on the control: the whole new list for S, and for the others whatever
   * their input reports.
   */
  onValueChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
};

/** The input of one version-1 line field, by its control type. */
export function TimesheetFieldInput(props: TimesheetFieldInputProps) {
  const { field, value, formInfo, line, clientCode, onValueChange } = props;
  // The field's key steers the number rules and the project picker below, and names the test id
  // when the caller gives none.
  const key = keyOf(field);
  const testID = props.testID ?? `TimesheetField.${key}`;
  const label = field.caption;
  switch (field.controlType) {
    // One checkbox per option over a shared value. A tick hands on the list toggledList makes from
    // the current value, so the other ticks are kept.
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
    // The options go through withKeptValue together with the current value, so a value already
    // stored can stay selectable.
    case 'R':
      return (
        <PickerInput
          testID={testID}
          label={label}
          vnList={withKeptValue(field, value).itemVNList}
          selectedValue={value}
          enabled={!field.readOnly}
          showMandatoryMark={isMarkedMandatory(field)}
          onValueChange={onValueChange}
        />
      );
    // An empty text becomes undefined, so the picker gets no value at all rather than an empty
    // string.
    case 'D':
      return (
        <DatePickerInput
          testID={testID}
          label={label}
          value={textOrDigitsOf(value) || undefined}
          readOnly={field.readOnly}
          showMandatoryMark={isMarkedMandatory(field)}
          onValueChange={onValueChange}
        />
      );
    // Form settings can hide a number field altogether, and that is settled before asking whether
    // it may be edited.
    case 'N': {
      if (!isNumberFieldShown(key, formInfo)) return null;
      // Used twice: it opens the input and it also decides the mandatory mark, so both follow the
      // same answer.
      const isEditable = isNumberFieldEditable(field, key, formInfo, line);
      // A number is passed on as it is, which keeps a 0 as the number 0; other values become text
      // first.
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
          showMandatoryMark={isMarkedMandatory(field, isEditable)}
          onChangeText={onValueChange}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
      );
    }
    case 'C':
      // For this client code the tsC01 field is chosen from the form's project list instead of
      // typed; without a list the picker has no options.
      if (clientCode === 'JUV' && key === 'tsC01') {
        return (
          <PickerInput
            testID={testID}
            label={label}
            vnList={formInfo.tempProjectVNList ?? []}
            selectedValue={value}
            enabled={!field.readOnly}
            showMandatoryMark={isMarkedMandatory(field)}
            onValueChange={onValueChange}
          />
        );
      }
      // The wrapper passes on the typed text alone, dropping further arguments the input might
      // give.
      return (
        <TextInput
          testID={testID}
          label={label}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          showMandatoryMark={isMarkedMandatory(field)}
          onChangeText={(typed) => onValueChange(typed)}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
      );
    // Just the boolean true counts as ticked; a text such as "true" or the number 1 shows an empty
    // box.
    case 'CB':
      return <CheckInput testID={testID} label={label} value={value === true} onValueChange={onValueChange} />;
    // A control type not handled above draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ caption: { color: LABEL_GREY, marginTop: 8 } });
