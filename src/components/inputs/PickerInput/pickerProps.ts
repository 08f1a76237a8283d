import type { FieldBoxProps } from '../inputConventions';
import type { VNOption } from './pickerItems';

/** What both pickers take: the list, the choice, the box's look and the server search's context. */
export type PickerBaseProps = FieldBoxProps & {
  vnList?: readonly unknown[] | null;
  selectedValue?: unknown;
  /** "value": report the chosen item's value field; anything else: the whole item. */
  returnedValue?: string;
  optionName?: string;
  optionValue?: string;
  enabled?: boolean;
  showPleaseSelect?: boolean;
  /** Search at every change of the search text; otherwise only on submit or the search button. */
  autoRefreshVNList?: boolean;
  fieldName?: string;
  workflowType?: string;
  employeeCode?: string;
  periodStart?: string;
  periodEnd?: string;
  exclusionVNList?: readonly unknown[] | null;
};

export type PickerInputProps = PickerBaseProps & {
  onValueChange?: (value: unknown, list?: VNOption[]) => void;
  showValueOutsideVNList?: boolean;
  isShowDelete?: boolean;
  country?: string;
  newVNList?: readonly VNOption[] | null;
  useFlatList?: boolean;
  forceUpdateValue?: boolean;
  valueDisplay?: string;
  isLongText?: boolean;
  customStyleForTableWithTwoColumn?: boolean;
  showInformation?: boolean;
  titleOptions?: string;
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
  /** The placeholder item, built once with the picker. */
  emptyObject: VNOption;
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
