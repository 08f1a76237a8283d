import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { PickerInput, TextAreaInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { DialogUtil, ObjectUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import InternalTrainingService from '../../services/InternalTrainingService';
import { READ_ONLY_TYPES } from '../../services/internalTrainingRules';
import type { Option } from '../../services/courseRequestTypes';

export type InternalRequestKind = 'leave' | 'absent';

export type InternalRequestSectionProps = {
  kind: InternalRequestKind;
  testID: string;
  formInfo: UnknownRecord;
  request: UnknownRecord;
  /** The working copy: what the participant types, and the training record's key. */
  working: UnknownRecord;
  /** The workflow type of the item the summary shows. */
  workflowType: string;
  /** The workflow type of the request this section files ("" where none). */
  requestKind: string;
  reasons: Option[];
  onChange(field: string, value: string): void;
  onFiled?(): void;
};

/** Each kind's field names, labels and switches. */
const KINDS = {
  leave: {
    reason: 'leaveReason',
    remarks: 'leaveRemarks',
    remarksLabel: 'LeaveRemarks',
    readOnlyRemarksLabel: 'LeaveRemarks',
    reasonDisplay: 'leaveReasonDisplay',
    canSubmit: 'canSubmitLeave',
    recordID: 'trainingLeaveRequestRecordID',
    button: 'SubmitForLeave',
    submit: InternalTrainingService.submitLeave,
  },
  absent: {
    reason: 'absentReason',
    remarks: 'absentRemarks',
    remarksLabel: 'Remarks',
    readOnlyRemarksLabel: 'AbsentRemarks',
    reasonDisplay: 'absentReasonDisplay',
    canSubmit: 'canSubmitAbsent',
    recordID: 'trainingAbsentRequestRecordID',
    button: 'SubmitForAbsent',
    submit: InternalTrainingService.submitAbsent,
  },
} as const;

/**
 * A participant's leave or absence request against the class: the form while filing is allowed, else what was
 * filed, and the request's approval route. The server checks the reason and remarks; its message is shown.
 */
export class InternalRequestSection extends React.Component<InternalRequestSectionProps> {
  private readonly approver = React.createRef<Approver>();

  constructor(props: InternalRequestSectionProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  async handleSubmit(): Promise<void> {
    const { kind, formInfo, working, requestKind } = this.props;
    const names = KINDS[kind];
    const filing = {
      employeeCode: textOf(formInfo.employeeCode),
      trainingRecordID: textOf(working.autoNo),
      kind: requestKind,
      remarks: textOf(working[names.remarks]),
      reason: textOf(working[names.reason]),
    };
    // A refusal is told by the wait, its text or else the general failure: a bare refusal is never shown as
    // nothing, though the server may send one; the typed values stay either way.
    const reply = await withFeedback(() => names.submit(filing));
    if (!reply?.ok) return;
    void DialogUtil.success(reply.msg);
    void this.approver.current?.fetchData();
    this.props.onFiled?.();
  }

  renderForm() {
    const { kind, formInfo, working, testID } = this.props;
    const names = KINDS[kind];
    return (
      <>
        {formInfo.isReasonNeedforLeaveAndAbsent === true ? (
          <PickerInput
            testID={`${testID}.reason`}
            label={TranslationUtil.label('Reason')}
            vnList={this.props.reasons}
            showPleaseSelect
            showMandatoryMark
            selectedValue={textOf(working[names.reason]) || undefined}
            onValueChange={(value) => this.props.onChange(names.reason, textOf(value))}
          />
        ) : null}
        <TextAreaInput
          testID={`${testID}.remarks`}
          label={TranslationUtil.label(names.remarksLabel)}
          showMandatoryMark={kind === 'absent' && formInfo.isRemarksMandatory === true}
          value={textOf(working[names.remarks])}
          onChangeText={(value) => this.props.onChange(names.remarks, textOf(value))}
        />
      </>
    );
  }

  renderFiled() {
    const { kind, request, working, workflowType } = this.props;
    const names = KINDS[kind];
    if (!(READ_ONLY_TYPES[kind] as readonly string[]).includes(workflowType)) return null;
    const reason = textOf(request[names.reasonDisplay]);
    const remarks = textOf(working[names.remarks]);
    return (
      <>
        {reason ? renderItem('Reason', reason) : null}
        {remarks ? renderItem(names.readOnlyRemarksLabel, remarks) : null}
      </>
    );
  }

  override render() {
    const { kind, formInfo, request, testID } = this.props;
    const names = KINDS[kind];
    const canSubmit = formInfo[names.canSubmit] === true;
    return (
      <View testID={testID}>
        {canSubmit ? this.renderForm() : this.renderFiled()}
        <Approver
          ref={this.approver}
          autoNo={textOf(request[names.recordID])}
          employeeCode={textOf(formInfo.employeeCode)}
          workflowType={this.props.requestKind}
        />
        {canSubmit ? (
          <View style={styles.button}>
            <Button
              testID={`${testID}.submit`}
              label={TranslationUtil.label(names.button)}
              onPress={() => void this.handleSubmit()}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ button: { width: '48%', alignSelf: 'center', marginVertical: 10 } });
