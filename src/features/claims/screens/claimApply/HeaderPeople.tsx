/*
 * Lets the user pick several employees for two claim fields, through one shared multiple-choice
 * picker. Each change is turned into three request fields at once: the codes joined by commas, the
 * chosen items and their names. The pickers keep no state, so a choice shows only after the parent
 * has stored those fields and passed the request back. They find the current choice differently:
 * one from the stored codes, the other from the stored items.
 */
import { TranslationUtil } from '../../../../core/utils';
import { EmployeeSelection } from '../../../workflow';
import type { EmployeeItem } from '../../../workflow';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo, ClaimRequest } from '../../services/types';

type PeopleProps = {
  label: string;
  options: EmployeeItem[];
  selected: EmployeeItem[];
  testID: string;
  onChange(items: EmployeeItem[]): void;
};

/**
 * The selection may report one item or an array. A single item is wrapped, so both callers can
 * count on an array.
 */
function PeoplePicker(props: PeopleProps) {
  return (
    <EmployeeSelection
      testID={props.testID}
      label={props.label}
      employee={props.options}
      selectedValue={props.selected}
      multiple
      showAvatar={false}
      showEmployeeName
      onValueSelected={(chosen: EmployeeItem | EmployeeItem[]) =>
        props.onChange(Array.isArray(chosen) ? chosen : [chosen])
      }
    />
  );
}

/**
 * Items E1 and E2 give "E1,E2", with no space, because codesIn splits on the bare comma and
 * doesn't trim. No items give an empty string.
 */
const valuesOf = (items: EmployeeItem[]) => items.map((item) => item.value).join(',');
/**
 * For display only, hence the space after the comma. An empty display text falls back to the name.
 */
const namesOf = (items: EmployeeItem[]) => items.map((item) => item.display || item.name).join(', ');
/**
 * Splitting an empty string gives one empty entry, so the filter is what makes a null or empty
 * list an empty set. "E1,,E2" gives E1 and E2.
 */
export const codesIn = (list: unknown) =>
  new Set(
    String(list ?? '')
      .split(',')
      .filter(Boolean),
  );

/** The colleagues on a group business trip, kept as a comma list with their items and names. */
export function GroupTravelPicker(props: {
  field: ClaimFieldDescriptor;
  formInfo: ClaimFormInfo;
  request: ClaimFields;
  onChange(fields: Partial<ClaimRequest>): void;
  testID?: string;
}) {
  // The codes are matched against the form's options, so a stored code that has no option isn't
  // shown as selected.
  const chosen = codesIn(props.request.groupBusinessTravelECs);
  return (
    <PeoplePicker
      testID={props.testID ?? 'ClaimHeaderStep.groupBusinessTravelECs'}
      label={props.field.caption}
      options={props.formInfo.groupBusinessTravelECVNList}
      selected={props.formInfo.groupBusinessTravelECVNList.filter((option) => chosen.has(option.value))}
      onChange={(items) =>
        props.onChange({
          groupBusinessTravelECs: valuesOf(items),
          groupBusinessTravelSelectedList: items,
          groupBusinessTravelDisplay: namesOf(items),
        })
      }
    />
  );
}

/** The employees the claim is copied to. */
export function CcListPicker(props: {
  formInfo: ClaimFormInfo;
  request: ClaimRequest;
  onChange(fields: Partial<ClaimRequest>): void;
}) {
  // Reads the stored items, not the codes in ccList. Anything but an array, such as undefined on a
  // new request, counts as nothing chosen.
  const selected = Array.isArray(props.request.ccListSelectedList)
    ? (props.request.ccListSelectedList as EmployeeItem[])
    : [];
  return (
    <PeoplePicker
      testID="ClaimHeaderStep.ccList"
      label={TranslationUtil.label('CCList')}
      options={props.formInfo.ccListEmployeeVNList}
      selected={selected}
      onChange={(items) =>
        props.onChange({ ccList: valuesOf(items), ccListSelectedList: items, ccListDisplay: namesOf(items) })
      }
    />
  );
}
