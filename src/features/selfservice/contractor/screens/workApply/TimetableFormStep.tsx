import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../../components/Button';
import { PickerInput, TextAreaInput } from '../../../../../components/inputs';
import { ObjectUtil, TranslationUtil, listOf, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import type { WorkStepProps } from './stepTypes';

type State = { request: UnknownRecord };

/** Leave from one session: the reason (the empty entry clears it) and remarks. Nothing is checked here. */
export class TimetableFormStep extends React.Component<WorkStepProps, State> {
  constructor(props: WorkStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: { ...props.request } };
  }

  change(fields: UnknownRecord): void {
    this.setState((state) => ({ request: { ...state.request, ...fields } }));
  }

  override render() {
    const { testID, formInfo } = this.props;
    const { request } = this.state;
    return (
      <View testID={`${testID}.form`}>
        <PickerInput
          testID={`${testID}.leaveCode`}
          label={TranslationUtil.label('LeaveReason')}
          vnList={listOf(formInfo.leaveCodeVNList)}
          selectedValue={request.leaveCode}
          onValueChange={(code) => this.change({ leaveCode: typeof code === 'string' && code ? code : null })}
        />
        <TextAreaInput
          testID={`${testID}.remarks`}
          label={TranslationUtil.label('Remarks')}
          value={textOf(request.remarks)}
          onChangeText={(remarks) => this.change({ remarks: textOf(remarks) })}
        />
        <Button
          testID={`${testID}.next`}
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNext(this.state.request)}
        />
      </View>
    );
  }
}
