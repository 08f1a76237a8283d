/*
 * Edits the submission remarks on a working copy of the request and hands that copy to the parent
 * by either button. Each keystroke puts a new copy with the changed `submitRemarks` into the
 * state; Back passes the current one to `onBack`, Next to `onNext`. The parent therefore receives
 * the same edited record both ways and decides what follows; nothing is checked or sent here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components/Button';
import { TextAreaInput } from '../../../../../components/inputs';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import type { WorkStepProps } from './stepTypes';

type Props = WorkStepProps & { onBack(request: UnknownRecord): void };
type State = { request: UnknownRecord };

/** The submission remarks; its own Back carries them back, unlike the bar's or the device's back. */
export class SubmitRemarksStep extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
    // The copy is taken once, at construction: typing leaves the parent's record as it was, and a
    // later `request` prop does not reach a step already mounted.
    this.state = { request: { ...props.request } };
  }

  override render() {
    const { testID } = this.props;
    const { request } = this.state;
    return (
      <View testID={`${testID}.submitRemarksStep`}>
        <TextAreaInput
          testID={`${testID}.submitRemarks`}
          label={TranslationUtil.label('SubmissionRemarks')}
          value={textOf(request.submitRemarks)}
          onChangeText={(value) => this.setState({ request: { ...request, submitRemarks: textOf(value) } })}
        />
        <View style={styles.buttons}>
          <Button
            testID={`${testID}.back`}
            type={Button.NEUTRAL}
            label={TranslationUtil.label('Back')}
            style={styles.half}
            onPress={() => this.props.onBack(this.state.request)}
          />
          <Button
            testID={`${testID}.next`}
            label={TranslationUtil.label('Next')}
            style={styles.half}
            onPress={() => this.props.onNext(this.state.request)}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
});
