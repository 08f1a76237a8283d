import { DatePickerInput, TextAreaInput, TextInput } from '../inputSet';

export type PlainFieldInputProps = {
  /** The field drawn: its control (`Text`, `Memo` or `Date`) and whether it is read-only. */
  field: { controlType: string; readOnly?: boolean };
  label: string;
  showMandatoryMark?: boolean;
  testID: string;
  value: unknown;
  onChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
};

/** The plain text, memo or date control of a server-described field: a value that is no text shows blank. */
export function PlainFieldInput(props: PlainFieldInputProps) {
  const { field, value, onChange, onFocus, onBlur, ...common } = props;
  const { controlType, readOnly } = field;
  const text = typeof value === 'string' ? value : '';
  if (controlType === 'Date') {
    return (
      <DatePickerInput
        {...common}
        value={text || undefined}
        readOnly={readOnly}
        onValueChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  }
  const Input = controlType === 'Memo' ? TextAreaInput : TextInput;
  return (
    <Input {...common} value={text} editable={!readOnly} onChangeText={onChange} onFocus={onFocus} onBlur={onBlur} />
  );
}
