/*
 * Draws the body of the remarks dialog and keeps no state of its own. The text, the chosen
 * approver and the message arrive as props, and each edit goes back through a callback, so the
 * owner has to feed the new value in again. The action decides the label, the length limit and
 * whether the next approver field can appear.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';

import { TranslationUtil } from '../../../../core/utils';
import { EmployeeSelection } from '../../employees/screens/EmployeeSelection';
import type { NextApproverInfo } from '../services/types';
import { APPEAL_MAX, remarksLabelOf } from '../services/remarksRules';

export type RemarksContentProps = {
  /**
   * A handler name such as 'onApprove' or 'onAppeal'. It is compared as a plain string, so any
   * other value gets neither the approver field nor the appeal limit.
   */
  action: string;
  remarks: string;
  onRemarksChange(text: string): void;
  nextApproverInfo?: NextApproverInfo;
  /**
   * Employee code of the chosen approver. The empty string stands for no choice, and it is also
   * what goes out when the picker hands back an array instead of one employee.
   */
  nextApproverEC: string;
  onNextApproverChange(employeeCode: string): void;
  /**
   * The empty string draws no message line at all.
   */
  message: string;
  /** The approval route of a cancellation, drawn above the remarks. */
  route?: React.ReactNode;
};

/** The remarks dialog's content: the route of a cancellation, the remarks box, the next approver and the message. */
export function RemarksContent(props: RemarksContentProps) {
  const { action, remarks, nextApproverInfo, nextApproverEC, message } = props;
  const label = TranslationUtil.label(remarksLabelOf(action));
  // An appeal passes APPEAL_MAX both as the input's maximum and as the base of its counter: with
  // 1000, a text of 990 characters leaves 10. Other actions pass no maximum and -1 to the counter.
  const isAppeal = action === 'onAppeal';
  // Drawn whenever the server asks for a next approver, an empty list too: the refusal names this field.
  const choices =
    action === 'onApprove' && nextApproverInfo?.isPointNextApprover ? nextApproverInfo.nextApproverECList : undefined;
  return (
    <View testID="WorkflowButton.remarks" style={styles.content}>
      {props.route}
      <TextAreaInput
        label={label}
        value={remarks}
        onChangeText={(text) => props.onRemarksChange(String(text ?? ''))}
        maxLength={isAppeal ? APPEAL_MAX : undefined}
        maxCharacterRemaining={isAppeal ? APPEAL_MAX : -1}
      />
      {choices ? (
        <EmployeeSelection
          testID="WorkflowButton.nextApprover"
          label={TranslationUtil.label('NextApprover')}
          employee={choices.map((choice) => ({ value: choice.value, name: choice.display, display: choice.display }))}
          selectedValue={{ value: nextApproverEC, name: '', display: '' }}
          optionName="display"
          showAvatar={false}
          showPleaseSelect
          canUnchecked
          onValueSelected={(chosen) => props.onNextApproverChange(Array.isArray(chosen) ? '' : chosen.value)}
          style={styles.choices}
        />
      ) : null}
      {message !== '' ? (
        <Text accessibilityLiveRegion="polite" testID="WorkflowButton.message" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  choices: { marginTop: 10 },
  message: { color: '#D0021B', marginTop: 6 },
});
