import { DatePickerInput, TextAreaInput, TextInput } from '../inputSet';

export type PlainFieldInputProps = {
  /** `Text`, `Memo` or `Date`. */
  controlType: string;
  label: string;
  showMandatoryMark?: boolean;
  testID: string;
  value: unknown;
  readOnly?: boolean;
  onChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
};

/** The plain text, memo or date control of a server-described field: a value that is no text shows blank. */
export function PlainFieldInput(props: PlainFieldInputProps) {
  const { controlType, value, readOnly, onChange, onFocus, onBlur, ...common } = props;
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
