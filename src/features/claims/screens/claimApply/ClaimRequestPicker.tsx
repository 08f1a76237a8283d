import { useEffect, useRef, useState } from 'react';
import { MultiSelectInput } from '../../../../components/inputs';
import { withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import ClaimService from '../../services/ClaimService';
import { equalShares, nextDirection, pickerOf, showsSearch, sortedBy, valuesOf } from '../../services/claimLookups';
import type { LookupOption } from '../../services/claimLookups';
import type { ClaimFieldDescriptor, ClaimFields } from '../../services/types';

export type ClaimRequestPickerProps = {
  field: ClaimFieldDescriptor;
  /** The claim whose links the field holds. */
  request: ClaimFields;
  /** The claim's employee (of its form information) and the role it is made in. */
  employeeCode: string;
  role: string;
  prevPage?: string;
  /** The host's sort direction: one for all its pickers, flipped by each sort. */
  sortDirection: string;
  onSortDirection(direction: string): void;
  /** The chosen members, as the picker's values. */
  onCommit(values: unknown[]): void;
  testID: string;
};

// The dialog opens first; the list is read once it is up.
const READ_DELAY_MS = 500;

const tempOf = (text: unknown, member: string): LookupOption[] => valuesOf(text).map((value) => ({ [member]: value }));

/** A claim's link to earlier leave or on-duty requests, or to projects: options read from the server on opening. */
export function ClaimRequestPicker(props: ClaimRequestPickerProps) {
  const { field, request } = props;
  const picker = pickerOf(field.fieldName);
  const [options, setOptions] = useState<LookupOption[]>([]);
  // "No records" only for a list the server gave empty: not while the first one is on its way, nor after it failed.
  const [isListed, setListed] = useState(false);
  // The open dialog's selection: the input edits this list in place.
  const [temp, setTemp] = useState(() => tempOf(request[picker.key], picker.member));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // A new text (a commit here, the other link emptied by one, a claim read anew) starts the selection afresh, and the
  // box shows the text's members.
  const text = String(request[picker.key] ?? '');
  useEffect(() => setTemp(tempOf(text, picker.member)), [text, picker.member]);

  const read = async (search: string, isOverlaid: boolean) => {
    const query = {
      employeeCode: props.employeeCode,
      role: props.role || String(request.role ?? ''),
      search,
      codes: temp.map((option) => option[picker.member]),
      recordID: typeof request.recordID === 'string' ? request.recordID : undefined,
      claimNo: typeof request.claimNo === 'string' ? request.claimNo : undefined,
    };
    const fetchList =
      picker.kind === 'leave'
        ? () => ClaimService.fetchClaimLeaveRequest(query)
        : picker.kind === 'onDuty'
          ? () => ClaimService.fetchOnDutyRequest(query)
          : () => ClaimService.fetchProjectCodesList(query.codes);
    // The overlay of a list read is Android's; iOS reads behind the open dialog.
    const list = await withFeedback(fetchList, { isOverlaid: isOverlaid && platform.os === 'android' });
    if (!list) return;
    setOptions(list);
    setListed(true);
  };

  const handleOpen = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void read('', true), READ_DELAY_MS);
  };

  const handleSort = () => {
    setOptions((listed) => sortedBy(listed, picker.member, props.sortDirection));
    props.onSortDirection(nextDirection(props.sortDirection));
  };

  const handleTick = () => {
    if (picker.kind !== 'project') return;
    const chosen = temp.map((option) => option.value);
    const shared = equalShares(temp, chosen);
    temp.splice(0, temp.length, ...shared);
    setOptions((listed) => equalShares(listed, chosen));
  };

  const values = valuesOf(request[picker.key]);
  return (
    <MultiSelectInput
      testID={props.testID}
      label={field.caption}
      showMandatoryMark={field.required}
      options={options}
      optionValue={picker.member}
      selectedValue={values}
      selectedTemp={temp}
      displayOutsideFromOptions
      enabled={!field.readOnly}
      fieldName={field.fieldName}
      itemVNList={field.itemVNList}
      hideDeleteIcon
      useFlatList
      isNoRecordShown={isListed}
      showSearch={showsSearch(picker, {
        role: props.role,
        readOnly: field.readOnly,
        approvalStatus: request.approvalStatus,
        prevPage: props.prevPage,
      })}
      onPress={handleOpen}
      onPressSearch={picker.kind === 'project' ? null : (text) => void read(text, false)}
      onPressSort={handleSort}
      onPressCheckInput={handleTick}
      onPressCancel={() => setTemp(tempOf(request[picker.key], picker.member))}
      onValueChange={props.onCommit}
    />
  );
}
