/*
 * Picks the step component to draw from `kind` and wires it to the wizard's data and the parent's
 * callbacks. It keeps no state: the wizard's request and field go down as props, and a step's
 * outcome comes back through a callback such as `onTargetPicked` or `onFieldsDone`, so moving on
 * is up to the parent.
 */
import type { PDDictionary, PDForm, PDRequest } from '../../services/types';
import type { StepKind } from '../../services/wizardRules';
import type { WizardState } from './wizardState';
import type { MaskFlag } from './PersonalDataField';
import { PersonalDataFieldStep } from './PersonalDataFieldStep';
import { PersonalDataMultiRecordStep } from './PersonalDataMultiRecordStep';
import { PersonalDataReviewStep } from './PersonalDataReviewStep';
import { PersonalDataTargetStep } from './PersonalDataTargetStep';
import type { PickedTarget } from './PersonalDataTargetStep';

export type PersonalDataStepProps = {
  kind: StepKind;
  wizard: WizardState;
  form: PDForm;
  screenName: string;
  employeeCode: string;
  role: string;
  readOnly: boolean;
  onTargetPicked(picked: PickedTarget): void;
  onTargetFailed(): void;
  /**
   * Both the multi-record and the field step finish here, so the handler must accept either.
   * Request and field travel together because the multi-record step edits its own copies of both
   * and gives them back on Next.
   */
  onFieldsDone(request: PDRequest, field: PDDictionary): void;
  onOriginalColumnHidden(): void;
  onUnMaskField(key: string, flag: MaskFlag): void;
  onLeave(): void;
  onBackPress(): void;
};

/** The step the wizard shows at its position, each built afresh from the wizard's data when it is reached. */
export function PersonalDataStep(props: PersonalDataStepProps) {
  const { kind, wizard, form, screenName } = props;
  const { formInfo } = form;
  // The position selects the list: 0 offers `targetVNList`, any later position `targetVNList2`, as
  // when a parent is picked first and then one of its child records.
  if (kind === 'target') {
    return (
      <PersonalDataTargetStep
        employeeCode={props.employeeCode}
        role={props.role}
        screenName={screenName}
        request={wizard.request}
        targetVNList={wizard.currentPosition === 0 ? formInfo.targetVNList : formInfo.targetVNList2}
        currentPosition={wizard.currentPosition}
        onNextPress={props.onTargetPicked}
        onFailed={props.onTargetFailed}
      />
    );
  }
  // This step copies `field` and `request` into its state when constructed and again when
  // `screenName` changes. A new `wizard.request` under the same screen name therefore doesn't
  // reach a step already mounted.
  if (kind === 'multi') {
    return (
      <PersonalDataMultiRecordStep
        field={wizard.field}
        formInfo={formInfo}
        request={wizard.request}
        screenName={screenName}
        employeeCode={props.employeeCode}
        role={props.role}
        isAddNew={wizard.isAddNew}
        org={wizard.org}
        isDateIssueOriginallyMandatory={wizard.isDateIssueOriginallyMandatory}
        onNextPress={props.onFieldsDone}
        onOriginalColumnHidden={props.onOriginalColumnHidden}
      />
    );
  }
  if (kind === 'field') {
    return (
      <PersonalDataFieldStep
        field={wizard.field}
        formInfo={formInfo}
        request={wizard.request}
        screenName={screenName}
        stepCount={wizard.stepCount}
        dataMasked={wizard.dataMasked}
        org={wizard.org}
        isDateIssueOriginallyMandatory={wizard.isDateIssueOriginallyMandatory}
        isAddressLine1OriginallyMandatory={wizard.isAddressLine1OriginallyMandatory}
        onNextPress={props.onFieldsDone}
        onUnMaskField={props.onUnMaskField}
        onBackPress={props.onBackPress}
        onLeave={props.onLeave}
      />
    );
  }
  // Any kind not matched above ends here, so a kind added without its own branch would show the
  // review.
  return (
    <PersonalDataReviewStep
      field={wizard.field}
      formInfo={formInfo}
      request={wizard.request}
      screenName={screenName}
      selectedDetail={wizard.selectedDetail}
      readOnlyScreen={props.readOnly}
      dataMasked={wizard.dataMasked}
      onUnMaskField={props.onUnMaskField}
    />
  );
}
