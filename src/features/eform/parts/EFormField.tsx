/*
 * Turns one e-form field description into its input control, chosen by the field's item type. The
 * component keeps no state: the value comes in through props, and edits leave through onChange for
 * the parent to store and pass back. Some types also show the original value under the control,
 * and attachments register with the host instead of reporting through onChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../components/inputs/CheckInput/CheckInput';
import { CheckInputForm } from '../../../components/inputs/CheckInput/CheckInputForm';
import { DatePickerInput } from '../../../components/inputs/DatePickerInput/DatePickerInput';
import { PickerInput } from '../../../components/inputs/PickerInput';
import { RadioButtonForm } from '../../../components/inputs/RadioButtonForm/RadioButtonForm';
import { TextAreaInput } from '../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../components/inputs/TextInput/TextInput';
import { PAGE_APPLY } from '../../../core/constants/general';
import { StringUtil, TranslationUtil, stringOf } from '../../../core/utils';
import { dateOf } from '../services/displayValue';
import type { EFormField as Field } from '../services/types';
import { EFormAttachment } from './EFormAttachment';
import type { AttachmentHost } from './formHost';
import { ShowOriginal } from './ShowOriginal';

export type EFormFieldProps = {
  field: Field;
  fieldIndex: number;
  value: unknown;
  previousValue?: unknown;
  onChange(value: unknown): void;
  page?: string;
  host?: AttachmentHost;
  /**
   * Only the attachment type acts on this; the other controls are drawn regardless.
   */
  isHidden?: boolean;
};

const NUMERIC = new Set(['N', 'S', 'FS', 'R2']);
/**
 * The match is exact, so 'TRUE', 'y' or the number 1 count as not ticked.
 */
const TRUE_TEXTS = new Set<unknown>([true, 'True', 'true', 'Y']);

/** The editable control of one field on the form step; nothing for a field that is not viewed. */
export function EFormField(props: EFormFieldProps) {
  const { field, fieldIndex, value, previousValue, onChange, page = PAGE_APPLY, host, isHidden = false } = props;
  if (field.isView === 'N') return null;
  // A missing or empty text becomes a single space, so the controls never get an empty label.
  const label = field.itemText || ' ';
  const mandatory = field.mandatory === 'Y';
  const testID = `EFormField.${field.recordID}`;
  // Options come in two shapes. These choices are stored by the option's recordID, whereas the
  // items below are stored by its value; swapping the two lists would leave a saved selection
  // unmatched.
  const choices = field.options.map((option) => ({
    name: option.optionText,
    label: option.optionText,
    value: option.recordID,
    sequence: option.sequence,
    description: option.optionDescription,
  }));
  const items = field.options.map((option) => ({ value: option.value, name: option.name }));
  const original = <ShowOriginal field={field} value={value} previousValue={previousValue} page={page} />;
  const key = `${fieldIndex}-${field.itemText}`;
  // The key sits on the wrapper, as that is the element returned to the parent's list.
  const withOriginal = (control: ReactNode) => (
    <View key={key}>
      {control}
      {original}
    </View>
  );
  // What every typed field takes.
  const typed = {
    testID,
    label,
    value: stringOf(value),
    editable: !field.readOnly,
    showMandatoryMark: mandatory,
    // Passes on the text alone, so further arguments from an input never reach onChange.
    onChangeText: (text: unknown) => onChange(text),
  };
  switch (field.itemType) {
    case 'AT':
      return (
        <View key={key} style={isHidden ? undefined : styles.inset}>
          <EFormAttachment
            viewOnly={field.readOnly}
            groupID={stringOf(value)}
            showMandatoryMark={mandatory}
            label={label}
            page={page}
            host={host}
            isHidden={isHidden}
          />
        </View>
      );
    case 'CC': {
      // Whatever form the tick was loaded in, a change reports a real boolean: 'Y' becomes false,
      // and 'N' or an empty value becomes true.
      const isTicked = TRUE_TEXTS.has(value);
      return (
        <CheckInput
          key={key}
          testID={testID}
          label={TranslationUtil.label('NotApplicable')}
          accessibilityLabel={`${label}: ${TranslationUtil.label('NotApplicable')}`}
          value={isTicked}
          readOnly={field.readOnly}
          normalReadOnlyStyle
          onValueChange={() => onChange(!isTicked)}
        />
      );
    }
    case 'C1':
    case 'EL':
    case 'MT':
    case 'ER':
      // Only C1 uses the recordID choices. With nothing stored, MT selects '-' while the other
      // three select nothing, and only C1 and EL offer the "please select" entry.
      return (
        <PickerInput
          key={key}
          testID={testID}
          label={label}
          vnList={field.itemType === 'C1' ? choices : items}
          selectedValue={stringOf(value) || (field.itemType === 'MT' ? '-' : undefined)}
          enabled={!field.readOnly}
          showMandatoryMark={mandatory}
          showPleaseSelect={field.itemType === 'C1' || field.itemType === 'EL'}
          onValueChange={(picked) => onChange(picked)}
        />
      );
    case 'D': {
      // The stored value is converted for the picker, but the picked value is passed on exactly as
      // the picker gives it.
      const date = dateOf(value);
      return withOriginal(
        <DatePickerInput
          testID={testID}
          label={label}
          notes={field.notes}
          readOnly={field.readOnly}
          showMandatoryMark={mandatory}
          value={date}
          onValueChange={(picked) => onChange(picked)}
        />,
      );
    }
    case 'C2':
      return (
        <CheckInputForm
          key={key}
          testID={testID}
          label={label}
          options={choices}
          selectedValue={stringOf(value)}
          readOnly={field.readOnly}
          showMandatoryMark={mandatory}
          onValueChange={(selected) => onChange(selected)}
        />
      );
    case 'R1':
      // The random part gives the group a new key on each render, so React mounts it afresh and it
      // starts from selectedValue rather than from any selection it held itself.
      return (
        <RadioButtonForm
          key={`${key}-${StringUtil.getRandomStringKey()}`}
          testID={testID}
          label={label}
          options={choices}
          selectedValue={stringOf(value)}
          enabled={!field.readOnly}
          showMandatoryMark={mandatory}
          onValueChange={(picked) => onChange(picked)}
        />
      );
    case 'TA':
    case 'TF':
      return withOriginal(<TextAreaInput {...typed} />);
    case 'T':
    case 'FR':
    case 'EM':
    case 'EN': {
      // EN is never editable and shows no mandatory mark, even when the field is described as
      // editable and mandatory. Of the four types here, only T shows the original value.
      const isDisplayOnly = field.itemType === 'EN';
      return (
        <View key={key}>
          <TextInput
            {...typed}
            editable={!isDisplayOnly && typed.editable}
            showMandatoryMark={mandatory && !isDisplayOnly}
            showInformationFinalRating={field.itemType === 'FR' && field.showInformationIconFinalRating}
            finalRatingVNList={field.ratingOptions}
          />
          {field.itemType === 'T' ? original : null}
        </View>
      );
    }
    default:
      // An item type that is neither handled above nor listed as numeric draws nothing, so a new
      // type needs its own case or an entry in NUMERIC.
      if (!NUMERIC.has(field.itemType)) return null;
      // Numbers share the typed props but add two decimals and the field's maximum. A default of
      // exactly null lets the input be left empty; an undefined default does not.
      return withOriginal(
        <TextInput
          {...typed}
          allowDecimal
          keyboardType="decimal-pad"
          useNumberFormat
          valueType="number"
          decimalField={2}
          maxValue={field.maxValue}
          isNullableDecimal={field.defaultValue === null}
        />,
      );
  }
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 10 } });
