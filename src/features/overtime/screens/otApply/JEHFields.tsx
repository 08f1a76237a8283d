/*
 * Draws a client-specific group of request fields around a picker supplied by the host. The
 * component keeps no state: values come from otRequest, and each edit goes out through onChange as
 * just the fields that changed, for the host to merge. One form flag shows or hides both groups
 * together, while the host's picker is drawn either way.
 */
import type { ReactNode } from 'react';
import type { OTFormInfo } from '../../../../components/DayHourDetail';
import { CheckInput, PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import { getCaption } from '../../services/otApplyRules';
import type { OTApplyRequest } from '../../services/otApplyRules';

export type JEHFieldsProps = {
  otRequest: OTApplyRequest;
  /**
   * Supplies the flag that shows the fields and the list of types; a list that is not an array
   * gives an empty picker.
   */
  formInfo: OTFormInfo;
  /** The OFR02 choice, which stands between the two groups whether or not the form shows the others. */
  ofR02Picker: ReactNode;
  /**
   * Typing a case ID sends only caseID. Choosing a type sends two fields, the code and its
   * caption, so the stored display text cannot fall behind the code.
   */
  onChange(fields: Partial<OTApplyRequest>): void;
};

/**
 * Pairs of label key and request field, in the order drawn. The literal types from "as const" let
 * each field name index the request and serve as the React key and the end of the test id.
 */
const TEXT_FIELDS = [
  ['CPON', 'cpon'],
  ['TSPSNo', 'tspsNo'],
  ['CustomerName', 'customerName'],
  ['CaseID', 'caseID'],
] as const;

/** JEH's own fields of a pre-overtime request: its type, when it falls, what the work is, and the customer's case. */
export function JEHFields({ otRequest, formInfo, ofR02Picker, onChange }: JEHFieldsProps) {
  const label = TranslationUtil.label;
  // Only a real true shows the fields; a text such as "true" or a missing flag hides them.
  const isShown = formInfo.isShowJEHField === true;
  return (
    <>
      {isShown ? (
        <>
          <PickerInput
            testID="OTRemarksStep.otTypeCode"
            label={label('OTType')}
            vnList={Array.isArray(formInfo.otTypeList) ? formInfo.otTypeList : []}
            selectedValue={otRequest.otTypeCode}
            showPleaseSelect
            onValueChange={(otTypeCode) =>
              onChange({ otTypeCode, otTypeDisplay: getCaption(formInfo.otTypeList, otTypeCode, true) })
            }
          />
          <CheckInput
            testID="OTRemarksStep.outOfWorkingHour"
            label={label('OutOfWorkingHours')}
            value={otRequest.outOfWorkingHour === true}
            onValueChange={(outOfWorkingHour) => onChange({ outOfWorkingHour })}
          />
          <CheckInput
            testID="OTRemarksStep.custom724"
            label={label('Custom724')}
            value={otRequest.custom724 === true}
            onValueChange={(custom724) => onChange({ custom724 })}
          />
          <TextAreaInput
            testID="OTRemarksStep.workContent"
            label={label('WorkContent')}
            value={textOf(otRequest.workContent)}
            onChangeText={(workContent) => onChange({ workContent: String(workContent) })}
          />
        </>
      ) : null}
      {ofR02Picker}
      {isShown
        ? TEXT_FIELDS.map(([key, field]) => (
            <TextInput
              key={field}
              testID={`OTRemarksStep.${field}`}
              label={label(key)}
              value={textOf(otRequest[field])}
              onChangeText={(value) => onChange({ [field]: String(value) })}
            />
          ))
        : null}
    </>
  );
}
