import { CheckInput } from './CheckInput';
import type { CheckInputProps } from './CheckInput';

/** A server field's tick as it may come: true, 'True' or 'Y'. */
export const isTicked = (value: unknown): boolean => value === true || value === 'True' || value === 'Y';

export type FlagCheckInputProps = Omit<CheckInputProps, 'value' | 'onValueChange'> & {
  value: unknown;
  /** Called with the other state of the value as it came, not the box's own. */
  onToggle(next: boolean): void;
};

/** The check box of a server field whose tick comes in any of its forms; a tap asks for the other one. */
export function FlagCheckInput({ value, onToggle, ...props }: FlagCheckInputProps) {
  const ticked = isTicked(value);
  return <CheckInput {...props} value={ticked} onValueChange={() => onToggle(!ticked)} />;
}
