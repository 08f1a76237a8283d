/*
 * Draws up to two inputs of the leave form, one for the reference name and one for the reference
 * date, each shown only when its flag in the form information is set. The component keeps no
 * state: values come from the leave request and go back through the callbacks, so an input shows a
 * change only once the parent passes a new request.
 */
import { DatePickerInput, PickerInput, TextInput } from '../../../../components/inputs';
import { isReferenceDateMandatory, referenceDateFormat } from '../../services/dateRules';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

export type ReferenceFieldsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  isDateReadOnly: boolean;
  onReferencePicked(value: string): void;
  onReferenceTyped(text: string): void;
  onDatePicked(date: string): void;
};

/** The person (a picked child or family member, or typed text) and the date the leave refers to. */
export function ReferenceFields(props: ReferenceFieldsProps) {
  const { formInfo, leaveRequest, isDateReadOnly } = props;
  const caption = formInfo.referenceCaptionLabel;
  // Both variants show the same `referenceName`, but a picked value and typed text go to separate
  // callbacks, so the parent can treat them differently. Either way the callback gets a string:
  // null or undefined becomes '' and a number such as 12 becomes '12'.
  const renderFamilyField = () =>
    formInfo.useReferenceOptions ? (
      <PickerInput
        testID="LeaveDatesStep.referenceName"
        label={caption}
        vnList={formInfo.referenceVNList}
        selectedValue={leaveRequest.referenceName}
        showMandatoryMark={formInfo.isOptionRequired}
        onValueChange={(value) => props.onReferencePicked(typeof value === 'string' ? value : String(value ?? ''))}
      />
    ) : (
      <TextInput
        testID="LeaveDatesStep.referenceName"
        label={caption}
        value={leaveRequest.referenceName ?? ''}
        showMandatoryMark={formInfo.isOptionRequired}
        onChangeText={(text) => props.onReferenceTyped(typeof text === 'string' ? text : String(text ?? ''))}
      />
    );
  // An empty stored date is passed as undefined, so the picker gets no value instead of an empty
  // string.
  const renderDateReference = () => (
    <DatePickerInput
      testID="LeaveDatesStep.dateReference"
      label={formInfo.referenceDateCaptionLabel}
      value={leaveRequest.dateReference || undefined}
      readOnly={isDateReadOnly}
      showMandatoryMark={isReferenceDateMandatory(formInfo)}
      dateFormat={referenceDateFormat(leaveRequest, formInfo)}
      onValueChange={props.onDatePicked}
    />
  );
  return (
    <>
      {formInfo.showFamily ? renderFamilyField() : null}
      {formInfo.showReferenceDate ? renderDateReference() : null}
    </>
  );
}
