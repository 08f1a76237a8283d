/*
 * Maps one field description from the server to an input and reports edits upward; the value
 * itself stays with the parent. The control type picks the branch, and a hidden field or an
 * unlisted type draws nothing. Values arrive as `unknown`, so each branch narrows its own before
 * handing it to an input. Edits come back through `onChange`, where the employee branch alone adds
 * a second argument holding the chosen people.
 */
import { StyleSheet, View } from 'react-native';
import { DatePickerInput, PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { EmployeeSelection } from '../../../workflow';
import type { EmployeeItem } from '../../../workflow';
import { dateNotes } from '../../services/courseRequestRules';
import type { FieldSetting, Option } from '../../services/courseRequestTypes';

export type CourseRequestFieldProps = {
  field: FieldSetting;
  testID: string;
  value: unknown;
  /**
   * The people already chosen, read only by the `EmployeeSelection` branch; the other controls
   * work from `value` alone.
   */
  selectedList?: readonly Option[];
  /**
   * For employees, `value` is the joined codes and `selectedList` the matching people. Both must
   * be stored, because the codes alone cannot redraw the selection.
   */
  onChange(value: unknown, selectedList?: Option[]): void;
  /**
   * Wired to the Integer and Decimal inputs only, so work that waits for a field to be left runs
   * for numbers and not for text, dates or pickers.
   */
  onBlur?(): void;
  /** Another field whose number is a count of months besides the course request's own BondMonths. */
  monthsFieldName?: string;
};

/**
 * Which member of an option a picker shows as its text. A new combo type needs an entry here as
 * well as a case in the switch below.
 */
const OPTION_TEXT: Record<string, keyof Option> = {
  ComboCode: 'value',
  ComboDisplay: 'display',
  ComboTwoCols: 'display',
  ComboName: 'name',
};

/** The editable control of one server-described field, chosen by its control type. */
export function CourseRequestField(props: CourseRequestFieldProps) {
  const { field, testID, value, selectedList, onChange, onBlur } = props;
  if (field.isHidden) return null;
  // An empty caption becomes a single space, so the inputs still get a label that is not empty.
  const label = field.caption || ' ';
  // Spread into the plain inputs. The employee branch takes the label and the mark one by one,
  // since there the `testID` sits on the surrounding view.
  const common = { testID, label, showMandatoryMark: field.required };
  switch (field.controlType) {
    case 'ComboCode':
    case 'ComboDisplay':
    case 'ComboName':
    case 'ComboTwoCols':
      // The stored value is turned into text before it is matched with the options, and empty text
      // is passed as `undefined`, meaning nothing is selected.
      return (
        <PickerInput
          {...common}
          vnList={field.itemVNList}
          optionName={OPTION_TEXT[field.controlType]}
          enabled={!field.readOnly}
          selectedValue={textOrDigitsOf(value) || undefined}
          onValueChange={(picked) => onChange(picked)}
        />
      );
    case 'Date':
      return (
        <DatePickerInput
          {...common}
          readOnly={field.readOnly}
          notes={dateNotes(field) ?? field.notes}
          value={typeof value === 'string' && DateTimeUtil.isNull(value) ? value : undefined}
          onValueChange={(date) => onChange(date)}
        />
      );
    case 'EmployeeSelection':
      return (
        <View testID={testID}>
          <EmployeeSelection
            label={label}
            showMandatoryMark={field.required}
            employee={field.itemVNList}
            selectedValue={[...(selectedList ?? [])]}
            multiple
            showAvatar={false}
            showEmployeeName
            onValueSelected={(chosen: EmployeeItem | EmployeeItem[]) => {
              // A single person and a list are brought to the same shape, and only code, name and
              // display are kept of each, so other members of the employee item do not end up in
              // the request.
              const items = (Array.isArray(chosen) ? chosen : [chosen]).map(({ value: code, name, display }) => ({
                value: code,
                name,
                display,
              }));
              // Choosing the codes "A1" and "B2" reports "A1,B2" together with both items;
              // clearing the selection reports an empty string and an empty list.
              onChange(items.map((item) => item.value).join(','), items);
            }}
          />
        </View>
      );
    case 'Integer':
    case 'Decimal': {
      // Only adds the word for months after the input; the number that is reported stays the same.
      const isMonths = field.fieldName === 'BondMonths' || field.fieldName === props.monthsFieldName;
      return (
        <TextInput
          {...common}
          value={textOrDigitsOf(value)}
          valueType="number"
          allowDecimal={field.controlType === 'Decimal'}
          useNumberFormat
          keyboardType="decimal-pad"
          editable={!field.readOnly}
          onChangeText={(typed) => onChange(typed)}
          onBlur={() => onBlur?.()}
          Postfix={isMonths ? <Text>{TranslationUtil.label('Months')}</Text> : undefined}
        />
      );
    }
    case 'Text':
      return (
        <TextInput
          {...common}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={(typed) => onChange(typed)}
        />
      );
    case 'Memo':
      return <TextAreaInput {...common} value={textOrDigitsOf(value)} onChangeText={(typed) => onChange(typed)} />;
    // A control type without a case leaves a gap rather than failing the whole form.
    default:
      return null;
  }
}

export const fieldStyles = StyleSheet.create({ section: { marginTop: 12 } });
