/*
 * Shows a question being put together for a feedback request, as text items or as inputs. The text
 * is controlled by the parent: typing calls `onDescriptionChange`, and the field shows the new
 * text once `question` comes back changed. The number can't be edited in either form.
 */
import { View } from 'react-native';
import { TextAreaInput } from '../../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../../components/inputs/TextInput/TextInput';
import { GeneralService } from '../../../../components/services';
import { TranslationUtil } from '../../../../core/utils';
import type { QuestionEntry } from '../services/types';

export type FeedbackQuestionRowProps = {
  isEditable: boolean;
  question: QuestionEntry;
  onDescriptionChange: (text: string) => void;
  testID?: string;
};

/** One question of a feedback request: its number and text, typed into when editable. */
export function FeedbackQuestionRow({ isEditable, question, onDescriptionChange, testID }: FeedbackQuestionRowProps) {
  const { label } = TranslationUtil;
  // Read-only rows pass the description on as it is; the editable branch replaces a missing one
  // with an empty string.
  if (!isEditable)
    return (
      <View testID={testID}>
        {GeneralService.renderItem('No', question.sequence)}
        {GeneralService.renderItem('Description', question.description)}
      </View>
    );
  // The text area gets a test ID only if the row has one, which avoids an ID starting with
  // "undefined".
  return (
    <View testID={testID}>
      <TextInput label={label('Sequence')} value={String(question.sequence)} editable={false} />
      <TextAreaInput
        testID={testID && `${testID}.description`}
        label={label('Description')}
        showMandatoryMark
        value={question.description ?? ''}
        onChangeText={(text) => onDescriptionChange(String(text ?? ''))}
      />
    </View>
  );
}
