import { useMemo } from 'react';
import { MultiSelectInput } from '../../../../components/inputs';
import { textOrDigitsOf } from '../../../../core/utils';
import type { AckOption } from '../../services/types';

type Props = {
  testID: string;
  label: string;
  showMandatoryMark: boolean;
  enabled: boolean;
  options: AckOption[];
  value: unknown;
  onValueChange(values: unknown[]): void;
};

/** A multi-select field of the record: a pick stores the comma-joined text, default funds arrive as a list. */
export function AckMultiSelect({ value, options, ...props }: Props) {
  const chosen = (Array.isArray(value) ? value.map((entry) => textOrDigitsOf(entry)) : textOrDigitsOf(value).split(','))
    .filter(Boolean)
    .join(',');
  // One list per chosen value, so the field takes up a value the handlers wrote and keeps a pick in progress.
  const selected = useMemo(() => {
    const codes = chosen.split(',');
    return options.filter((option) => codes.includes(textOrDigitsOf(option.value)));
  }, [chosen, options]);
  return (
    <MultiSelectInput
      {...props}
      optionName="display"
      options={options}
      selectedValue={selected.map((option) => option.value)}
      derivedStateFromProps
      selectedTemp={selected}
      onValueChange={props.onValueChange}
    />
  );
}
