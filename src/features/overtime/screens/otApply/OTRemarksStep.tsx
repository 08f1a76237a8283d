/*
 * Draws the details step shared by overtime and pre-overtime applications. Values come from
 * otRequest and go back as partial changes through onChange, except the project, which has its own
 * callback; the step keeps no state. The form's settings, the client code and isPreOT together
 * decide which fields appear. Mandatory marks are only drawn here: the Next button calls
 * onNextPress directly, so enforcing them is up to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import type { OTFormInfo } from '../../../../components/DayHourDetail';
import {
  CheckInput,
  MultiSelectInput,
  PickerInput,
  TextAreaInput,
  pickerFieldNames,
} from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil } from '../../../../core/utils';
import { getCaption, startingManagers } from '../../services/otApplyRules';
import type { OTApplyRequest } from '../../services/otApplyRules';
import { JEHFields } from './JEHFields';

export type OTRemarksStepProps = {
  otRequest: OTApplyRequest;
  formInfo: OTFormInfo;
  /** The signed-in user's employer: one adds a plan and an OFR02 choice. */
  clientCode: string;
  /** The employees a manager choice offers, and the chosen project's managers ("*" is anyone). */
  projectEmployees: readonly Record<string, unknown>[];
  selectedProjectManager: string;
  /** Days the server marked: their work-through box stays unticked and read-only. */
  hideWTLunch: boolean;
  hideWTDinner: boolean;
  /**
   * Receives just the changed fields, sometimes two that belong together such as a code and its
   * caption, so the caller has to merge them into the request.
   */
  onChange(fields: Partial<OTApplyRequest>): void;
  /**
   * Kept apart from onChange; a picked value that is not a string arrives as an empty code.
   */
  onProjectChange(projectCode: string): void;
  onNextPress(): void;
  /** The pre-overtime details step: its OFR02 label follows the choice, and JEH adds its own fields. */
  isPreOT?: boolean;
};

type Option = { value: string; name: string; display?: string };
/**
 * Form lists are untyped, so anything but an array becomes an empty list, which hides the optional
 * pickers that test its length. The items themselves are not checked.
 */
const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as Option[]) : []);
/**
 * An absent setting becomes an empty string, which hides the project fields.
 */
const projectSetting = (formInfo: OTFormInfo) => String(formInfo.isDisplayProjectFields ?? '');

/** The project's option text by the form's setting: name, code or display. */
function projectOptions(formInfo: OTFormInfo): Option[] {
  // The start of the setting picks the text and a final "M" marks the field mandatory: "YBM" shows
  // the display text with a mark, "YC" the code without one, "Y" the name. Display falls back to
  // the name when an option has none. Only the copied option's name changes, so the value reported
  // on a pick stays the project code.
  const setting = projectSetting(formInfo);
  return optionsOf(formInfo.projectCodeVNList).map((option) => ({
    ...option,
    name: setting.startsWith('YC')
      ? option.value
      : setting.startsWith('YB')
        ? (option.display ?? option.name)
        : option.name,
  }));
}

/** Step 1 of the overtime application: files, project, cost centre and the submission remarks. */
export function OTRemarksStep(props: OTRemarksStepProps) {
  const { otRequest, formInfo, onChange, onNextPress, projectEmployees } = props;
  // Worked out on each render from the request and the project; the step writes managerCodes back
  // only when the selection reports a change.
  const managers = startingManagers(otRequest.managerCodes, props.selectedProjectManager);
  // The memo below needs a key compared by content, since an array with the same codes but a new
  // identity would rebuild the list. Codes E1 and E2 give "E1,E2".
  const managerKey = managers.join(',');
  // One list per choice: the selection adopts a new list only when the managers change.
  const managerRecords = useMemo(() => {
    // Splitting undoes the join, so a code must not contain a comma. With no managers the key is
    // empty and splits into one empty code, which matches only an employee whose value is empty.
    const codes = managerKey.split(',');
    // Records follow the order of projectEmployees, and codes without an employee there drop out.
    // A new projectEmployees array also rebuilds the list, so the caller should keep its identity
    // stable between renders.
    return projectEmployees.filter((employee) => codes.includes(String(employee.value)));
  }, [managerKey, projectEmployees]);
  const setting = projectSetting(formInfo);
  // Pre-overtime asks for no project: its details are files, cost centre, meals, the client's fields and remarks.
  const showsProject = props.isPreOT !== true && setting !== '' && setting !== 'N';
  // An empty list hides the cost centre, even if the form calls it mandatory.
  const costCentres = optionsOf(formInfo.costCentreVNList);
  // Pre-overtime labels the choice with the request's OFR02 text, which reads the chosen option once one is picked.
  const ofR02Label = props.isPreOT === true ? String(otRequest.ofR02Name ?? '') : String(formInfo.ofR02Caption ?? '');
  // Built once but placed by client: ZUM shows it after the plan, pre-overtime at JEH hands it to
  // JEHFields to place among its own, and other clients never draw it. A pick sends the code and
  // its caption in one change, so the stored name, which is also the pre-overtime label, cannot
  // lag behind the code.
  const ofR02Picker =
    formInfo.showOFR02 === true && optionsOf(formInfo.ofR02List).length > 0 ? (
      <PickerInput
        testID="OTRemarksStep.ofR02"
        label={ofR02Label}
        vnList={optionsOf(formInfo.ofR02List)}
        optionName={PickerInput.DISPLAY}
        selectedValue={otRequest.ofR02}
        showPleaseSelect={false}
        onValueChange={(ofR02) => onChange({ ofR02, ofR02Name: getCaption(formInfo.ofR02List, ofR02) })}
      />
    ) : null;
  // Settings are compared with true, so an absent or merely truthy one leaves its field out. A
  // work-through box the server marked is drawn unticked without calling onChange, so the flag
  // held in the request does not change by rendering.
  return (
    <View testID="OTRemarksStep">
      {formInfo.allowAttachment === true ? (
        <Attachment
          source={attachmentSources.OVERTIME}
          requestID={otRequest.requestID}
          showMandatoryMark={formInfo.mandatoryAttachment === true}
          canDownload={false}
        />
      ) : null}
      {showsProject ? (
        <PickerInput
          testID="OTRemarksStep.project"
          label={TranslationUtil.label('Project')}
          vnList={projectOptions(formInfo)}
          fieldName={pickerFieldNames.OT}
          selectedValue={otRequest.projectCode}
          showMandatoryMark={setting.endsWith('M')}
          onValueChange={(projectCode) => props.onProjectChange(typeof projectCode === 'string' ? projectCode : '')}
        />
      ) : null}
      {showsProject ? (
        <MultiSelectInput
          testID="OTRemarksStep.managers"
          label={TranslationUtil.label('ProjectManager')}
          options={props.projectEmployees}
          optionName="display"
          isEmployee
          fieldName="OT"
          selectedValue={managers}
          selectedTemp={managerRecords}
          displayOutsideFromOptions
          onValueChange={(codes) => onChange({ managerCodes: codes.map(String) })}
        />
      ) : null}
      {costCentres.length > 0 ? (
        <PickerInput
          testID="OTRemarksStep.costCentre"
          label={TranslationUtil.label('CostCentre')}
          vnList={costCentres}
          selectedValue={otRequest.costCentreCode}
          showMandatoryMark={formInfo.mandatoryCostCentre === true}
          onValueChange={(costCentreCode) => onChange({ costCentreCode })}
        />
      ) : null}
      {formInfo.showWorkThrough === true ? (
        <View>
          <CheckInput
            testID="OTRemarksStep.workThroughLunch"
            label={TranslationUtil.label('WorkThroughLunch')}
            value={!props.hideWTLunch && otRequest.workthroughLunchFlag === true}
            readOnly={props.hideWTLunch}
            onValueChange={(value) => onChange({ workthroughLunchFlag: value === true })}
          />
          <CheckInput
            testID="OTRemarksStep.workThroughDinner"
            label={TranslationUtil.label('WorkThroughDinner')}
            value={!props.hideWTDinner && otRequest.workthroughDinnerFlag === true}
            readOnly={props.hideWTDinner}
            onValueChange={(value) => onChange({ workthroughDinnerFlag: value === true })}
          />
        </View>
      ) : null}
      {props.clientCode === 'ZUM' && formInfo.showPlan === true && optionsOf(formInfo.planList).length > 0 ? (
        <PickerInput
          testID="OTRemarksStep.planned"
          label={TranslationUtil.label('Planned')}
          vnList={optionsOf(formInfo.planList)}
          selectedValue={otRequest.planned}
          showPleaseSelect={false}
          // Overtime marks the plan with the remarks; pre-overtime leaves it unmarked.
          showMandatoryMark={props.isPreOT !== true && formInfo.mandatoryRemarks === true}
          onValueChange={(planned) =>
            onChange({ planned, plannedDisplay: getCaption(formInfo.planList, planned, true) })
          }
        />
      ) : null}
      {props.clientCode === 'ZUM' ? ofR02Picker : null}
      {props.isPreOT === true && props.clientCode === 'JEH' ? (
        <JEHFields otRequest={otRequest} formInfo={formInfo} ofR02Picker={ofR02Picker} onChange={onChange} />
      ) : null}
      <TextAreaInput
        testID="OTRemarksStep.remarks"
        label={TranslationUtil.label('SubmissionRemarks')}
        value={otRequest.remarks ?? ''}
        showMandatoryMark={formInfo.mandatoryRemarks === true}
        onChangeText={(remarks) => onChange({ remarks: String(remarks) })}
      />
      <Button
        testID="OTRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 12 } });
