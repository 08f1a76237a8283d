/*
 * Draws the first step of an exit application from what its host passes in; it holds no state of
 * its own. The role and employee selection comes first, and a choice there goes to the host. Once
 * the host has a record and its form description, the fields that the server listed are drawn
 * below, with remarks and the button to the next step. Each edit goes up through `onFieldChange`
 * and comes back as a new `request`, so a host that ignores the call leaves the shown value
 * unchanged.
 */
import { EMPTY_DATE_TIME as NO_DATE } from '../../../../core/constants/general';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../components/Button';
import { TextInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { DateTimeUtil, ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { isRemarksMandatory } from '../../services/exitRules';
import { recordKeyOf } from '../../services/resignRules';
import type { ResignField, ResignFormInfo, ResignRequest } from '../../services/resignTypes';
import ResignService from '../../summaries/resign';

export type ExitFormStepProps = {
  request: ResignRequest;
  requestFormInfo?: ResignFormInfo;
  role: string;
  selectedEmployee: string;
  selfEmployeeCode: string;
  isRoleEnabled: boolean;
  onRoleEmployee(choice: RoleEmployeeChoice): void;
  /**
   * Server fields are reported with their whole description. Remarks are drawn apart from
   * `exitFieldList` and have none, so they are reported by the bare name `'Remarks'`.
   */
  onFieldChange(field: ResignField | 'Remarks', value: unknown): void;
  onNextPress(request: ResignRequest): void;
  onPressGetSampleLetter(letterCode: string): void;
};

/** The exit form: who leaves, in which role, the server's fields and the remarks. */
export class ExitFormStep extends React.Component<ExitFormStepProps> {
  constructor(props: ExitFormStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Works from the record and form info together; `render` calls it when both are there. The index
   * in each key keeps two fields of the same name apart.
   */
  renderFields(formInfo: ResignFormInfo) {
    const { request, onFieldChange, onPressGetSampleLetter } = this.props;
    // Either right is enough to go on; with neither, the form is drawn without its Next button.
    const canEdit = formInfo.permission.canSubmit || formInfo.permission.canReapply;
    // A missing join date and the server's empty date both give a blank item instead of a
    // formatted placeholder date.
    const joined = textOf(request.dateJoin);
    return (
      <>
        {GeneralService.renderItem('Employee', request.employeeDisplay)}
        {GeneralService.renderItem(
          'JoinDate',
          joined && joined !== NO_DATE ? DateTimeUtil.getFormattedDate(joined) : '',
        )}
        {formInfo.exitFieldList.map((field, index) =>
          ResignService.renderField2(
            field,
            `${field.fieldName}-${index}`,
            (value) => onFieldChange(field, value),
            request,
            formInfo,
            undefined,
            onPressGetSampleLetter,
          ),
        )}
        <TextInput
          testID="ExitFormStep.remarks"
          label={TranslationUtil.label('Remarks')}
          showMandatoryMark={isRemarksMandatory(formInfo.exitReasonCodeMandatoryforRemarks, request.resignReasonCode)}
          value={textOf(request[recordKeyOf('Remarks')])}
          onChangeText={(value) => onFieldChange('Remarks', value)}
        />
        {canEdit ? (
          <Button
            testID="ExitFormStep.next"
            label={TranslationUtil.label('Next')}
            onPress={() => this.props.onNextPress(request)}
          />
        ) : null}
      </>
    );
  }

  /**
   * The selection stays on the screen while no record is loaded, so another employee can still be
   * chosen. The fields wait for both `recordID` and the form info.
   */
  override render() {
    const { request, requestFormInfo, role, selectedEmployee, selfEmployeeCode, isRoleEnabled } = this.props;
    return (
      <View testID="ExitFormStep">
        <EmployeeRoleSelection
          workflowType="RS"
          role={role}
          selfEmployeeCode={selfEmployeeCode}
          selectedEmployee={selectedEmployee}
          enabled={isRoleEnabled}
          onChange={this.props.onRoleEmployee}
        />
        {request.recordID && requestFormInfo ? this.renderFields(requestFormInfo) : null}
      </View>
    );
  }
}
