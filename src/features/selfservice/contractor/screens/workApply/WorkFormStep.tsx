import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components/Button';
import { TextAreaInput } from '../../../../../components/inputs';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import type { WorkStepProps } from './stepTypes';

type State = { request: UnknownRecord };

/** A first step of a contractor wizard: its own fields, then remarks and Next. Nothing is checked here. */
export abstract class WorkFormStep extends React.Component<WorkStepProps, State> {
  /** The label key of the remarks area. */
  protected abstract readonly remarksLabel: string;

  constructor(props: WorkStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: { ...props.request } };
  }

  change(fields: UnknownRecord): void {
    this.setState((state) => ({ request: { ...state.request, ...fields } }));
  }

  /** The fields drawn above the remarks. */
  protected abstract renderFields(request: UnknownRecord): ReactNode;

  override render() {
    const { testID } = this.props;
    const { request } = this.state;
    return (
      <View testID={`${testID}.form`}>
        {this.renderFields(request)}
        <TextAreaInput
          testID={`${testID}.remarks`}
          label={TranslationUtil.label(this.remarksLabel)}
          value={textOf(request.remarks)}
          onChangeText={(remarks) => this.change({ remarks: textOf(remarks) })}
        />
        <Button
          testID={`${testID}.next`}
          label={TranslationUtil.label('Next')}
          style={styles.next}
          onPress={() => this.props.onNext(this.state.request)}
        />
      </View>
    );
  }
}

// One full-width button, set off from the fields as the remarks step's pair is.
const styles = StyleSheet.create({ next: { marginTop: 12 } });
