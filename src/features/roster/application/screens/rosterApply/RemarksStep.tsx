/*
 * Collects the remarks for an application and passes the request on when Next is pressed. Typing
 * replaces the request held in state, so the request in the props stays as it was until
 * `onNextPress` hands over the edited one. A form that makes remarks mandatory stops Next while
 * they are empty.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../../components';
import { TextAreaInput } from '../../../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import type { Fields, RosterApplication } from '../../services/applicationRules';

export type RemarksStepProps = {
  request: RosterApplication;
  formInfo: Fields;
  onNextPress: (request: RosterApplication) => void;
};

type State = { request: RosterApplication; formInfo: Fields };

/** Step 2: the remarks, typed into the step's own copy; only Next hands them to the wizard. */
export class RemarksStep extends React.Component<RemarksStepProps, State> {
  constructor(props: RemarksStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Props are read just once, here: a request or form that changes while the step is mounted is
    // not picked up.
    this.state = { request: { ...props.request }, formInfo: props.formInfo };
  }

  handleNext(): void {
    const { request, formInfo } = this.state;
    // Shows an error and stays on the step, so the typed state is kept and Next can be pressed
    // again.
    if (formInfo.isRemarksMandatory === true && !textOf(request.remarks)) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
      return;
    }
    this.props.onNextPress(request);
  }

  override render() {
    const { request, formInfo } = this.state;
    return (
      <View testID="RosterApply.other">
        <TextAreaInput
          testID="RosterApply.remarks"
          label={TranslationUtil.label('Remarks')}
          showMandatoryMark={formInfo.isRemarksMandatory === true}
          value={textOf(request.remarks)}
          onChangeText={(remarks) => this.setState({ request: { ...request, remarks: String(remarks) } })}
        />
        <Button testID="RosterApply.remarksNext" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </View>
    );
  }
}
