import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconProps } from '../../icons';
import type { VNOption } from './pickerItems';

export type PickerInputProps = {
  vnList?: readonly unknown[] | null;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, list?: VNOption[]) => void;
  returnedValue?: string;
  optionName?: string;
  optionValue?: string;
  enabled?: boolean;
  showPleaseSelect?: boolean;
  showValueOutsideVNList?: boolean;
  isShowDelete?: boolean;
  fieldName?: string;
  workflowType?: string;
  employeeCode?: string;
  periodStart?: string;
  periodEnd?: string;
  country?: string;
  exclusionVNList?: readonly unknown[] | null;
  autoRefreshVNList?: boolean;
  newVNList?: readonly VNOption[] | null;
  useFlatList?: boolean;
  forceUpdateValue?: boolean;
  valueDisplay?: string;
  isLongText?: boolean;
  customStyleForTableWithTwoColumn?: boolean;
  showInformation?: boolean;
  titleOptions?: string;
  label?: string;
  showMandatoryMark?: boolean;
  type?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  IconBefore?: ComponentType<IconProps>;
  testID?: string;
  // Accepted from callers without effect.
  canAppendVN?: boolean;
  filterSearchBasedOn?: string;
  parentDialogRef?: unknown;
  description?: string;
};

export type PickerState = {
  vnList: VNOption[];
  originalVNList: VNOption[];
  selected: VNOption;
  selectedTemp: VNOption;
  selectedDisplay: string;
  search: string;
  pleaseSelectValue?: VNOption;
  havePleaseSelect: boolean;
  newVNList: VNOption[];
  showInformation: boolean;
};

export const PICKER_DEFAULTS = {
  returnedValue: 'value',
  optionName: 'name',
  optionValue: 'value',
  enabled: true,
  showPleaseSelect: true,
  showValueOutsideVNList: true,
  isShowDelete: true,
  autoRefreshVNList: true,
  useFlatList: false,
  forceUpdateValue: false,
  isLongText: false,
  customStyleForTableWithTwoColumn: false,
  showInformation: false,
} satisfies Partial<PickerInputProps>;
