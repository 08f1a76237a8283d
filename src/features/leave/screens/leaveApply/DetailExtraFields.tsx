/*
 * Draws the optional inputs of the details step as a controlled form: what is shown comes from
 * `request`, the choices and flags come from `formInfo`, and an edit leaves as a partial request
 * through `onChange`. Each input has its own render function, which the final return calls only
 * when its flag is set. The pickers hand back bare values or options, so the handlers turn these
 * into the shape the request stores, in some cases a code together with its display name.
 */
import { CheckInput, pickerFieldNames, PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import type { VNOption } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import { EmployeeSelection } from '../../../workflow';
import type { EmployeeItem } from '../../../workflow';
import { readOption } from '../../services/types';
import type { LeaveFormInfo, LeaveOption, LeaveRequest } from '../../services/types';

export type DetailExtraFieldsProps = {
  formInfo: LeaveFormInfo;
  request: LeaveRequest;
  onChange(fields: Partial<LeaveRequest>): void;
};

const label = (key: string) => TranslationUtil.label(key);

/**
 * `readOption` gives undefined for an entry it cannot read; the filter drops those and narrows the
 * type, so the result may be shorter than the input. A missing list becomes an empty one.
 */
const optionsOf = (list: readonly VNOption[] | undefined): LeaveOption[] =>
  (list ?? []).map(readOption).filter((option): option is LeaveOption => option !== undefined);

/** A bare backup code shows as the matching option of the list. */
function backupShown(request: LeaveRequest, list: readonly LeaveOption[]): EmployeeItem | undefined {
  const { backupEC } = request;
  // The request may hold the backup as a bare code or as a whole option. A code that is not in the
  // list gives undefined, so nothing shows as selected; an option is returned as it is, without
  // checking it against the list.
  if (typeof backupEC === 'string') return list.find((option) => option.value === backupEC);
  return backupEC;
}

/** The fields of the details step between the attachment and the remarks, each only when its type asks. */
export function DetailExtraFields({ formInfo, request, onChange }: DetailExtraFieldsProps) {
  // Only null and undefined count as no choice and are stored as undefined. Other values, 0
  // included, go through `textOf`, so project and approver codes are kept as text.
  const pickValue = (value: unknown) => (value === null || value === undefined ? undefined : textOf(value));
  const renderLocation = () => (
    <PickerInput
      testID="LeaveDetailsStep.location"
      label={label('Location')}
      vnList={request.locationVNList}
      newVNList={request.locationVNList}
      fieldName={pickerFieldNames.LOCATION}
      workflowType="LV"
      country={formInfo.employeeCountryCode}
      canAppendVN
      autoRefreshVNList={false}
      selectedValue={request.location}
      returnedValue={PickerInput.VALUEVNLIST}
      onValueChange={(item, list) => {
        // With `VALUEVNLIST` the picker hands over the chosen item and its list. A cleared or
        // unreadable item is stored as an empty text here, whereas the pickers below store
        // undefined.
        const chosen = readOption(item);
        // The user can add locations of their own, so the picker's list is kept in the request
        // beside the value; otherwise an added location would be missing from the choices on the
        // next render. Without a list the earlier one stays, but an empty list replaces it.
        onChange({
          location: chosen?.value ?? '',
          locationVNList: list ? optionsOf(list) : request.locationVNList,
        });
      }}
    />
  );

  const renderExtraPayment = () => (
    <CheckInput
      testID="LeaveDetailsStep.extraPayment"
      label={label('ExtraPayment')}
      value={request.extraPayment === true}
      onValueChange={(extraPayment) => onChange({ extraPayment })}
    />
  );

  const renderEmployeeVolunteeringLeave = () => (
    <>
      <TextInput
        testID="LeaveDetailsStep.volunteeringOrganisationName"
        label={label('VolunteeringOrganisationName')}
        showMandatoryMark
        value={request.volunteeringOrganisationName ?? ''}
        onChangeText={(text) => onChange({ volunteeringOrganisationName: String(text ?? '') })}
      />
      <PickerInput
        testID="LeaveDetailsStep.volunteeringCategory"
        label={label('VolunteeringCategory')}
        showMandatoryMark
        vnList={formInfo.volunteeringCategoryVNList}
        showPleaseSelect
        selectedValue={request.volunteeringCategory}
        onValueChange={(value) => {
          // The picker reports only the value, so the option is looked up again to get its name.
          // The "please select" row or an unknown value finds nothing, and then both fields are
          // set to undefined.
          const chosen = formInfo.volunteeringCategoryVNList.find((option) => option.value === value);
          onChange({ volunteeringCategory: chosen?.value, volunteeringCategoryDisplay: chosen?.name });
        }}
      />
      <TextAreaInput
        testID="LeaveDetailsStep.briefDescription"
        label={label('BriefDescEEVolunteeringActivity')}
        showMandatoryMark
        value={request.briefDescription ?? ''}
        onChangeText={(text) => onChange({ briefDescription: String(text ?? '') })}
      />
    </>
  );

  const renderReason = () => (
    <PickerInput
      testID="LeaveDetailsStep.reason"
      label={label('Reason')}
      showMandatoryMark={formInfo.isReasonMandatory}
      vnList={formInfo.reasonList}
      showPleaseSelect
      selectedValue={request.reason}
      onValueChange={(value) => {
        const chosen = formInfo.reasonList.find((option) => option.value === value);
        // Code and display name are written in one update, so a name from an earlier choice cannot
        // stay behind beside a new code.
        onChange({ reason: chosen?.value, reasonDisplay: chosen?.name });
      }}
    />
  );

  const renderBackup = () => (
    <EmployeeSelection
      testID="LeaveDetailsStep.backup"
      label={label('Backup')}
      employee={formInfo.backupEmployeeVNList}
      selectedValue={backupShown(request, formInfo.backupEmployeeVNList)}
      showAvatar={false}
      showEmployeeName={false}
      canUnchecked
      onValueSelected={(selection) => {
        // The selector's callback may also deliver an array; that is ignored, since the request
        // holds a single backup. The option is copied rather than changed, and a missing `display`
        // becomes an empty text.
        if (!Array.isArray(selection)) onChange({ backupEC: { ...selection, display: selection.display ?? '' } });
      }}
    />
  );

  // Unlike the reason, a project is stored as its code alone, with no display name beside it.
  // `optionName` makes the picker label its rows with `display`.
  const renderProject = () => (
    <PickerInput
      testID="LeaveDetailsStep.project"
      label={label('Project')}
      showMandatoryMark={formInfo.isProjectMandatory}
      vnList={formInfo.vnProjectList}
      optionName="display"
      showPleaseSelect
      selectedValue={request.projectCode}
      onValueChange={(value) => onChange({ projectCode: pickValue(value) })}
    />
  );

  const renderAdditionalApprover = () => (
    <PickerInput
      testID="LeaveDetailsStep.additionalApprover"
      label={label('AdditionalApprover')}
      showMandatoryMark={formInfo.isAdditionalApprovalMandatory}
      vnList={formInfo.vnAdditionalApprovalList}
      optionName="display"
      showPleaseSelect
      selectedValue={request.additionalApprover}
      onValueChange={(value) => onChange({ additionalApprover: pickValue(value) })}
    />
  );

  // The order here is the order on the screen. A render function runs only when its flag is set,
  // so the lists of a hidden field are not read.
  return (
    <>
      {formInfo.showLocationOutOfOffice ? renderLocation() : null}
      {formInfo.showExtraPayment ? renderExtraPayment() : null}
      {formInfo.showEmployeeVolunteeringLeave ? renderEmployeeVolunteeringLeave() : null}
      {formInfo.showReason ? renderReason() : null}
      {formInfo.showBackup ? renderBackup() : null}
      {formInfo.isRequireProject ? renderProject() : null}
      {formInfo.isRequireAdditionalApproval ? renderAdditionalApprover() : null}
    </>
  );
}
