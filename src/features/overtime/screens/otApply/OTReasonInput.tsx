/*
 * Draws the reason of one overtime line and reports each change through onChange, holding no state
 * of its own. The form's reason list decides the control, and both controls share one test id, so
 * a caller need not know which is drawn.
 */
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { PickerInput, TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type OTReasonInputProps = {
  formID: string;
  line: OTLine;
  formInfo: OTFormInfo;
  onChange(otReason: unknown): void;
};

/** The reason of a line: one of the form's reasons when it lists some, else typed; "M" marks it mandatory. */
export function OTReasonInput({ formID, line, formInfo, onChange }: OTReasonInputProps) {
  // A missing or non-array list counts as empty, which leads to the typed field.
  const reasons = Array.isArray(formInfo.otReasonVNList) ? formInfo.otReasonVNList : [];
  const isMandatory = formInfo.showOTReason === 'M';
  // In the typed field a reason that is not a string shows as blank, while the line itself stays
  // unchanged.
  return reasons.length > 0 ? (
    <PickerInput
      testID={`${formID}.otReason`}
      label={TranslationUtil.label('Reason')}
      vnList={reasons}
      selectedValue={line.otReason}
      showMandatoryMark={isMandatory}
      onValueChange={onChange}
    />
  ) : (
    <TextAreaInput
      testID={`${formID}.otReason`}
      label={TranslationUtil.label('Reason')}
      value={typeof line.otReason === 'string' ? line.otReason : ''}
      showMandatoryMark={isMandatory}
      onChangeText={onChange}
    />
  );
}
