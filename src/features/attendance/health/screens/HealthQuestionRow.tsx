/*
 * Draws one question's text, a mark if it is mandatory, and the input that fits its type. It holds
 * no answer itself: the value comes in from the parent and each change goes out through
 * `onAnswer`.
 */
import { StyleSheet, View } from 'react-native';
import { PickerInput, RadioButtonForm, TextInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import type { HealthQuestion } from '../services/healthQuestionnaire';

export type HealthQuestionRowProps = {
  question: HealthQuestion;
  answer: unknown;
  /**
   * Receives null when the pick list returns to its empty choice, but an empty string when free
   * text is cleared, so the two are sent differently.
   */
  onAnswer(value: unknown): void;
};

/** One question of the health declaration with the input its type asks for ("C" and unknown types: none). */
export function HealthQuestionRow({ question, answer, onAnswer }: HealthQuestionRowProps) {
  // The pick list takes `name` and the radio buttons take `label`: option "No" with `recordID`
  // "N1" becomes value "N1", name "No", and is mapped once more for the radios.
  const options = question.options.map((option) => ({ value: option.recordID, name: option.text }));
  const label = question.text;
  return (
    <View testID="HealthCheck.question" style={styles.question}>
      <Text>
        {label}
        {question.isMandatory ? <Text style={styles.mark}> *</Text> : null}
      </Text>
      {question.type === 'RB' ? (
        <RadioButtonForm
          options={options.map((option) => ({ value: option.value, label: option.name }))}
          selectedValue={answer}
          onValueChange={onAnswer}
        />
      ) : null}
      {question.type === 'CB' ? (
        <PickerInput
          vnList={options}
          showPleaseSelect
          selectedValue={answer ?? ''}
          onValueChange={(value) => onAnswer(value === '' ? null : value)}
        />
      ) : null}
      {question.type === 'TB' ? (
        <TextInput
          accessibilityLabel={label}
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={(value) => onAnswer(String(value ?? ''))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ question: { marginBottom: 16, gap: 6 }, mark: { color: '#FF0000' } });
