/*
 * Chooses and configures the input for one field with a switch on its control type. The value
 * comes from newValue and nothing is kept here: edits go out through onValueChange, and the number
 * input alone also reports onBlur. Attachments use neither callback. Read-only fields still get
 * their input, switched to its disabled or view-only form.
 */
import { Attachment } from '../../../../components/Attachment';
import { DatePickerInput, PickerInput, TextAreaInput, TextInput, YearMonthInput } from '../../../../components/inputs';
import { numberInputValueOf } from '../../services/statusChangeRules';
import type { StatusChangeField } from '../../services/statusChangeTypes';
import { stringOf } from '../../../../core/utils';

export type StatusChangeFieldInputProps = {
  field: StatusChangeField;
  fieldKey: string;
  sectionTitle: string;
  testID: string;
  /** The approval history draws attachments view-only. */
  isHistory: boolean;
  onValueChange(value: unknown): void;
  onBlur(value: unknown): void;
};

const SOURCE = 'Document';

/** The input of one new value, by its control type; a type it does not know draws nothing. */
export function StatusChangeFieldInput(props: StatusChangeFieldInputProps) {
  const { field, fieldKey, sectionTitle, testID, isHistory, onValueChange, onBlur } = props;
  // This pair of section and key gets the special treatment of 0 in the picker below; in other
  // sections a 0 is passed on as it stands.
  const isExperience = sectionTitle === 'SkillDetail' && fieldKey === 'experienceLevel';
  switch (field.controlType) {
    // An empty text becomes undefined, so the date picker is given no value instead of an empty
    // one.
    case 'D':
      return (
        <DatePickerInput
          testID={testID}
          label={field.caption}
          value={stringOf(field.newValue) || undefined}
          readOnly={field.readOnly}
          onValueChange={onValueChange}
        />
      );
    case 'R': {
      // A level of 0 that no option carries reads as nothing chosen; one that an option carries picks it.
      const isZero = field.newValue === 0 || field.newValue === '0';
      // Compared as text, so an option matches whether its value is the number 0 or the text '0'.
      const zeroOption = field.itemVNList.find((option) => String(option.value) === '0');
      const levelZero = zeroOption ? zeroOption.value : undefined;
      // The option's own value is taken, which keeps its type: a newValue of '0' with an option
      // valued 0 selects the number 0. Without such an option the result is undefined, and a level
      // of 3 passes through unchanged.
      const selected = isExperience && isZero ? levelZero : field.newValue;
      return (
        <PickerInput
          testID={testID}
          label={field.caption || ' '}
          enabled={!field.readOnly}
          selectedValue={selected ?? undefined}
          vnList={field.itemVNList}
          optionName={sectionTitle === 'ContractDetail' ? 'name' : 'display'}
          showPleaseSelect={!isExperience}
          // The level offers no please-select entry; a level of 0 no option carries shows its text all the same.
          showValueOutsideVNList={!isExperience || selected !== undefined}
          isLongText
          isShowDelete={false}
          onValueChange={onValueChange}
        />
      );
    }
    case 'C':
      return (
        <TextInput
          testID={testID}
          label={field.fieldName}
          editable={!field.readOnly}
          value={stringOf(field.newValue)}
          onChangeText={onValueChange}
        />
      );
    case 'N': {
      // The hourly rate accepts six decimals, other numbers two. The upper limit below is tested
      // on fieldPropName, written with a capital, unlike the fieldKey test for the picker.
      const isRate = field.fieldPropName === 'HourlyRate';
      return (
        <TextInput
          testID={testID}
          label={field.fieldName || ' '}
          valueType="number"
          allowDecimal
          useNumberFormat
          keyboardType="decimal-pad"
          decimalField={isRate ? 6 : 2}
          maxValue={field.fieldPropName === 'ExperienceLevel' ? 999999999 : null}
          editable={!field.readOnly}
          value={numberInputValueOf(field.newValue, isRate)}
          onChangeText={onValueChange}
          onBlur={onBlur}
        />
      );
    }
    case 'Y':
      return (
        <YearMonthInput
          testID={testID}
          label={field.fieldName || ' '}
          editable={!field.readOnly}
          value={stringOf(field.newValue)}
          onChangeText={onValueChange}
        />
      );
    case 'L':
      return (
        <TextAreaInput
          testID={testID}
          accessibilityLabel={field.fieldName}
          editable={!field.readOnly}
          value={stringOf(field.newValue)}
          cursorToTop
          contextMenuHidden
          onChangeText={onValueChange}
        />
      );
    // The new value serves as the attachment's request id, and downloading stays possible when the
    // attachment is view-only.
    case 'A':
      return (
        <Attachment
          source={SOURCE}
          requestID={stringOf(field.newValue)}
          viewOnly={field.readOnly || isHistory}
          canDownload
        />
      );
    // In an editable row of the section view this leaves the value cell empty while the field's
    // name still shows.
    default:
      return null;
  }
}
