import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../../components/Button';
import { DatePickerInput, TextAreaInput, TextInput } from '../../../../../components/inputs';
import { DateTimeUtil, ObjectUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import type { WorkStepProps } from './stepTypes';

type State = { request: UnknownRecord };

/** The milestone's completion: the day, the venue and the completion remarks. Nothing is checked here. */
export class TimesheetFormStep extends React.Component<WorkStepProps, State> {
  constructor(props: WorkStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: { ...props.request } };
  }

  change(fields: UnknownRecord): void {
    this.setState((state) => ({ request: { ...state.request, ...fields } }));
  }

  override render() {
    const { testID } = this.props;
    const { request } = this.state;
    const completionDate = DateTimeUtil.isNull(textOf(request.completionDate));
    return (
      <View testID={`${testID}.form`}>
        <DatePickerInput
          testID={`${testID}.completionDate`}
          label={TranslationUtil.label('CompletionDate')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          value={completionDate || undefined}
          onValueChange={(day) => this.change({ completionDate: day })}
        />
        <TextInput
          testID={`${testID}.venue`}
          label={TranslationUtil.label('Venue')}
          value={textOf(request.venue)}
          onChangeText={(venue) => this.change({ venue: textOf(venue) })}
        />
        <TextAreaInput
          testID={`${testID}.remarks`}
          label={TranslationUtil.label('CompletionRemarks')}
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
