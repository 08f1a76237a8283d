/*
 * Draws the second screen of the batch wizard and collects its edits in a local request. Each
 * input merges its field into that copy, and Next hands the whole copy to the parent, which
 * validates it and decides whether to move on. What is shown and marked as mandatory follows flags
 * in the form information, and a flag counts only when it is exactly true.
 */
import React from 'react';
import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { PickerInput, TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';

export type BatchOTAdditionalDataProps = {
  formInfo: BatchOTFormInfo;
  request: BatchOTRequest;
  onNextPress(request: BatchOTRequest): void;
};

/**
 * Edits that were not handed over by Next are lost when the step unmounts, since the parent has
 * not seen them.
 */
type State = { request: BatchOTRequest };

/** Step 1 of a batch: files, the cost centre when it is mandatory, and the remarks; the server checks them on Next. */
export class BatchOTAdditionalData extends React.Component<BatchOTAdditionalDataProps, State> {
  constructor(props: BatchOTAdditionalDataProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Its own copy: the wizard's request changes only once the server has taken it.
    this.state = { request: { ...props.request } };
  }

  /**
   * Merges into the latest state, not the rendered one, so a cost centre and a remark changed
   * before the next render are both kept.
   */
  change(changes: Partial<BatchOTRequest>): void {
    this.setState((state) => ({ request: { ...state.request, ...changes } }));
  }

  override render() {
    const { formInfo } = this.props;
    const { request } = this.state;
    // Anything but an array counts as an empty list, and the picker is drawn only when the cost
    // centre is mandatory and there is at least one to choose.
    const costCentres = Array.isArray(formInfo.costCentreVNList) ? formInfo.costCentreVNList : [];
    return (
      <View testID="BatchOTAdditionalData">
        {formInfo.showAttachment === true ? (
          <Attachment
            source={attachmentSources.OVERTIME}
            requestID={request.requestID}
            showMandatoryMark={formInfo.mandatoryAttachment === true}
            canDownload={false}
          />
        ) : null}
        {formInfo.mandatoryCostCentre === true && costCentres.length > 0 ? (
          <PickerInput
            testID="BatchOTAdditionalData.costCentre"
            label={TranslationUtil.label('CostCentre')}
            vnList={costCentres}
            selectedValue={request.costCentreCode}
            showMandatoryMark
            onValueChange={(costCentreCode) => this.change({ costCentreCode })}
          />
        ) : null}
        <TextAreaInput
          testID="BatchOTAdditionalData.remarks"
          label={TranslationUtil.label('SubmissionRemarks')}
          value={textOf(request.remarks)}
          showMandatoryMark={formInfo.mandatoryRemarks === true}
          onChangeText={(remarks) => this.change({ remarks })}
        />
        <Button
          testID="BatchOTAdditionalData.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(this.state.request)}
        />
      </View>
    );
  }
}
