/*
 * Collects the optional parts of a purchase request: files, an expected delivery date and three
 * texts. The date and the texts are written key by key into the step's own state, and the parent
 * receives them when Next is pressed. Back calls the parent without handing anything over.
 */
import React from 'react';
import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { DatePickerInput, TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { DateTimeUtil, ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { StepButtons } from './StepButtons';
import type { PurchaseFormInfo, PurchaseRequestRecord } from '../../services/procurementTypes';

export type OtherStepProps = {
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  onBackPress(): void;
  onNextPress(formInfo: PurchaseFormInfo, request: PurchaseRequestRecord): void;
};

type State = { request: PurchaseRequestRecord };

/**
 * Pairs of request key and label key. The request key also serves as the React key, the end of the
 * test id and the field that is written, so it has to be unique and match the request.
 */
const AREAS: Array<[string, string]> = [
  ['paymentTerms', 'PaymentTerms'],
  ['supplierRemarks', 'RemarksToSupplier'],
  ['remarks', 'Remarks'],
];

/** Step 2: files, the delivery date, the terms (the supplier's to start with) and the remarks; none mandatory. */
export class PurchaseRequestOtherStep extends React.Component<OtherStepProps, State> {
  constructor(props: OtherStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Taken from the props once; edits then live here and leave the parent's request untouched.
    this.state = { request: props.request };
  }

  change(key: string, value: unknown): void {
    // Builds on the latest state, so two changes in quick succession are both kept, and replaces a
    // single key while the rest of the request is carried over.
    this.setState((state) => ({ request: { ...state.request, [key]: value } }));
  }

  override render() {
    const { request } = this.state;
    return (
      <View testID="PurchaseRequestOtherStep">
        <Attachment source={attachmentSources.PROCUREMENT} requestID={request.requestID} canDownload={false} />
        <DatePickerInput
          testID="PurchaseRequest.expectedDeliveryDate"
          label={TranslationUtil.label('ExpectedDeliveryDate')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          value={textOf(request.expectedDeliveryDate) || undefined}
          onValueChange={(day) => this.change('expectedDeliveryDate', day)}
        />
        {AREAS.map(([key, label]) => (
          <TextAreaInput
            key={key}
            testID={`PurchaseRequest.${key}`}
            label={TranslationUtil.label(label)}
            value={textOf(request[key])}
            onChangeText={(value) => this.change(key, textOf(value))}
          />
        ))}
        <StepButtons
          onBackPress={this.props.onBackPress}
          onNextPress={() => this.props.onNextPress(this.props.formInfo, request)}
        />
      </View>
    );
  }
}
