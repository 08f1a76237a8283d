import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconProps } from '../../icons';
import { recordsOf, withEmployeeNames } from './multiSelectOptions';
import type { OptionRecord } from './multiSelectOptions';

export type MultiSelectInputProps = {
  label?: string;
  showMandatoryMark?: boolean;
  type?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  IconBefore?: ComponentType<IconProps>;
  options?: readonly OptionRecord[] | null;
  selectedValue?: readonly unknown[] | null;
  /** The screen's selection as records; adopted and edited in place (see `derivedStateFromProps`). */
  selectedTemp?: OptionRecord[] | null;
  onValueChange?: (values: unknown[]) => void;
  optionName?: string;
  optionValue?: string;
  useOptionValueForDisplay?: boolean;
  displayOutsideFromOptions?: boolean;
  derivedStateFromProps?: boolean;
  isEmployee?: boolean;
  max?: number;
  enabled?: boolean;
  readOnly?: boolean;
  showSearch?: boolean;
  useFlatList?: boolean;
  fieldName?: string | null;
  itemVNList?: readonly OptionRecord[] | null;
  labelStyle?: StyleProp<TextStyle>;
  hideDeleteIcon?: boolean;
  onPress?: () => unknown;
  onPressSearch?: ((text: string) => void) | null;
  onPressSort?: () => void;
  onPressCheckInput?: (() => void) | null;
  onPressCancel?: () => void;
  /** False while the options are still on their way or could not be read: no "no records" row then. */
  isNoRecordShown?: boolean;
  testID?: string;
};

/** The listed options of the props: an employee list reads its names without the codes. */
export function optionsOf(props: MultiSelectInputProps): OptionRecord[] {
  const options = recordsOf(props.options);
  const optionValue = props.optionValue ?? 'value';
  return props.isEmployee ? withEmployeeNames(options, optionValue) : options;
}

/** The field the box shows of each chosen option. */
export function displayField(props: MultiSelectInputProps): string {
  return props.useOptionValueForDisplay ? (props.optionValue ?? 'value') : (props.optionName ?? 'name');
}
