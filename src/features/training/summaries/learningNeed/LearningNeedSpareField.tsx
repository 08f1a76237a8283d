/*
 * Picks an input by the field's one-letter control type and passes it the value, converted to what
 * that input accepts. It holds no state: edits go straight out through onChange, and the parent
 * must pass the new value back for the input to show it.
 */
import { DatePickerInput, PickerInput, TextInput } from '../../../../components/inputs';
import { DateTimeUtil, textOrDigitsOf } from '../../../../core/utils';
import type { SpareField } from '../../services/learningNeedRules';

export type LearningNeedSpareFieldProps = {
  field: SpareField;
  testID: string;
  value: unknown;
  onChange(value: unknown): void;
  /**
   * Only the number input reports leaving; the other types never call this.
   */
  onBlur?(): void;
};

/**
 * The input of one spare field of the laid-out client's form: "R" a list, "D" a date, "N" a number, "C" text. The
 * form keys each by its caption and place.
 */
export function LearningNeedSpareField({ field, testID, value, onChange, onBlur }: LearningNeedSpareFieldProps) {
  if (field.isHidden) return null;
  // An empty caption becomes a single space, so the label is never an empty string.
  const common = { testID, label: field.caption || ' ', showMandatoryMark: field.isMandatory };
  switch (field.controlType) {
    // Empty text becomes undefined, which the picker takes as nothing selected.
    case 'R':
      return (
        <PickerInput
          {...common}
          vnList={field.itemVNList}
          optionName="display"
          selectedValue={textOrDigitsOf(value) || undefined}
          onValueChange={onChange}
        />
      );
    case 'D':
      return (
        <DatePickerInput
          {...common}
          notes={field.notes}
          value={typeof value === 'string' && DateTimeUtil.isNull(value) ? value : undefined}
          onValueChange={onChange}
        />
      );
    case 'N':
      return (
        <TextInput
          {...common}
          value={textOrDigitsOf(value)}
          valueType="number"
          allowDecimal
          useNumberFormat
          keyboardType="decimal-pad"
          onChangeText={onChange}
          onBlur={() => onBlur?.()}
        />
      );
    case 'C':
      return <TextInput {...common} value={textOrDigitsOf(value)} onChangeText={onChange} />;
    // An unknown control type draws nothing rather than falling back to a text input.
    default:
      return null;
  }
}
