/*
 * Draws one input of an allowance line, choosing the control from the field's configured type. No
 * state is kept here: the value arrives as unknown, is turned into the shape the control takes,
 * and every edit goes straight back through onChange. The parent must store that edit and pass it
 * in again for the control to show it.
 */
import { DatePickerInput, MultiSelectInput, PickerInput, TextInput } from '../../../../../components/inputs';
import { textOf } from '../../../../../core/utils';
import { splitChoice } from '../../services/allowanceRules';
import type { AllowanceField as Field } from '../../services/allowanceTypes';

export type AllowanceFieldProps = { field: Field; itemKey: string; value: unknown; onChange(value: unknown): void };

/** A configured field of an allowance line by its control type; a hidden one or an unknown type draws nothing. */
export function AllowanceField({ field, itemKey, value, onChange }: AllowanceFieldProps) {
  // Hiding affects the drawing only; the line keeps whatever value it holds under this key.
  if (field.isHidden) return null;
  const label = field.caption || ' ';
  const testID = `AllowanceField.${itemKey}`;
  switch (field.controlType) {
    case 'AFR':
      return (
        <PickerInput
          testID={testID}
          label={label}
          vnList={field.itemVNList}
          enabled={!field.readOnly}
          selectedValue={textOf(value, '')}
          onValueChange={onChange}
        />
      );
    case 'AFD':
      return (
        <DatePickerInput
          testID={testID}
          label={label}
          value={textOf(value, '') || undefined}
          readOnly={field.readOnly}
          onValueChange={onChange}
        />
      );
    // Both are text inputs and differ only in the value type. A number is turned into text first,
    // so 0 shows as "0" and not as an empty box.
    case 'AFN':
    case 'AFC':
      return (
        <TextInput
          testID={testID}
          label={label}
          valueType={field.controlType === 'AFN' ? 'number' : undefined}
          editable={!field.readOnly}
          value={typeof value === 'number' ? String(value) : textOf(value, '')}
          onChangeText={(text) => onChange(text)}
        />
      );
    // The line stores the choices as one text, so 'P1,P10' is split into two selected values here.
    // Edits leave as the control gives them, and the dialog joins an array again.
    case 'AFS':
      // A multi-select stays enabled whatever the setting says.
      return (
        <MultiSelectInput
          testID={testID}
          label={label}
          options={field.itemVNList}
          useOptionValueForDisplay
          selectedValue={splitChoice(value)}
          onValueChange={onChange}
        />
      );
    default:
      return null;
  }
}
