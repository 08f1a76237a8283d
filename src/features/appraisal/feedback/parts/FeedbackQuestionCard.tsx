/*
 * Draws the questions of a feedback form and reads and writes their answers in the flat
 * `fieldItemList` of the request. An answer and a rating are two entries in that list, told apart
 * by a name prefix and tied to the question by its sequence. `FeedbackQuestionCards` lays out the
 * cards; each edit produces a new request for `onChange`, and the parent must pass it back for the
 * input to show it.
 */
import { StyleSheet, View } from 'react-native';
import { FieldInfo } from '../../../../components/FieldInfo';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { RadioButtonForm } from '../../../../components/inputs/RadioButtonForm';
import { TextAreaInput } from '../../../../components/inputs/TextAreaInput/TextAreaInput';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import {
  COMMENT_PREFIX,
  RATING_PREFIX,
  chosenOptionOf,
  entryValueOf,
  pickerValueOf,
  questionOptionsOf,
  radioValueOf,
  withEntryValue,
} from '../services/applyRules';
import type { ApplyQuestion, FeedbackApplyForm, FeedbackApplyRecord } from '../services/applyTypes';

export type FeedbackQuestionCardProps = {
  question: ApplyQuestion;
  /**
   * Used for the heading alone. The second question is headed #2 even if its sequence is 5, and
   * its entries are still stored under 5.
   */
  index: number;
  request: FeedbackApplyRecord;
  formInfo: FeedbackApplyForm;
  isEditable: boolean;
  onChange?: (request: FeedbackApplyRecord) => void;
};

/** One question of a given feedback: the answer and, when the form rates questions, its rating. */
export function FeedbackQuestionCard({
  question,
  index,
  request,
  formInfo,
  isEditable,
  onChange,
}: FeedbackQuestionCardProps) {
  const { label } = TranslationUtil;
  const commentName = `${COMMENT_PREFIX}${question.sequence}`;
  const ratingName = `${RATING_PREFIX}${question.sequence}`;
  const ratingType = typeof formInfo.ratingType === 'string' ? formInfo.ratingType : '';
  const options = questionOptionsOf(formInfo);
  const rating = entryValueOf(request.fieldItemList, ratingName);
  const answer = entryValueOf(request.fieldItemList, commentName);
  // Builds on the `request` of this render and keeps its other fields. Writing an answer leaves
  // the rating alone because the two names differ.
  const write = (name: string, value: unknown) =>
    onChange?.({ ...request, fieldItemList: withEntryValue(request.fieldItemList, name, value) });
  const testID = `FeedbackQuestionCard.${question.sequence}`;
  // `FieldInfo` gets the options with their label as `name` and their long text as `description`;
  // the original fields stay in place.
  const infoList = options.map((option) => ({ ...option, name: option.label, description: option.optionDescription }));
  // No rating type means that questions are not rated, so nothing is drawn. Otherwise a read-only
  // card, or one without options, shows the label of the stored rating, or "-" when none matches.
  const renderRating = () => {
    if (!ratingType) return null;
    if (!isEditable || options.length === 0)
      return GeneralService.renderItem('Rating', chosenOptionOf(options, rating)?.label ?? '-');
    // The stored rating goes through `radioValueOf` here and `pickerValueOf` below, since each
    // input gets its selected value in its own form. Both write the new value under the same
    // rating name.
    if (ratingType === 'R1')
      return (
        <RadioButtonForm
          testID={`${testID}.rating`}
          label=" "
          options={options}
          selectedValue={radioValueOf(options, rating)}
          showInformation={formInfo.isPreview !== true}
          titleOptions={label('Rating')}
          onValueChange={(value) => write(ratingName, value)}
        />
      );
    return (
      <PickerInput
        testID={`${testID}.rating`}
        label=" "
        vnList={options}
        optionName="label"
        optionValue="value"
        selectedValue={pickerValueOf(options, rating) ?? ''}
        showInformation={formInfo.isPreview !== true}
        titleOptions={label('Rating')}
        onValueChange={(value) => write(ratingName, value)}
      />
    );
  };
  // Editable inputs offer the rating information themselves through `showInformation`, so the
  // heading carries it only on a read-only card. A preview hides it in both places. A stored
  // answer that is not a string appears as an empty text area.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_BOLD}>{`${label('Questions')} #${index + 1}`}</Text>
        {!isEditable && ratingType && options.length > 0 && formInfo.isPreview !== true ? (
          <FieldInfo label={label('Rating')} vnList={infoList} titleOptions={label('Rating')} />
        ) : null}
      </View>
      {isEditable ? (
        <TextAreaInput
          testID={`${testID}.answer`}
          label={question.description}
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={(text) => write(commentName, String(text ?? ''))}
        />
      ) : (
        GeneralService.renderItem(question.description, answer, undefined, true)
      )}
      {renderRating()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C8C8' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
});

export type FeedbackQuestionCardsProps = Pick<FeedbackQuestionCardProps, 'request' | 'formInfo' | 'onChange'> & {
  questions: readonly ApplyQuestion[];
};

/** The questions in order, a card each; editable where `onChange` takes the answers. */
export function FeedbackQuestionCards({ questions, request, formInfo, onChange }: FeedbackQuestionCardsProps) {
  // Passing `onChange` is what makes the cards editable; there is no separate flag. Sequences must
  // be unique, as they serve as keys and name the stored entries.
  return (
    <>
      {questions.map((question, index) => (
        <FeedbackQuestionCard
          key={question.sequence}
          question={question}
          index={index}
          request={request}
          formInfo={formInfo}
          isEditable={onChange !== undefined}
          onChange={onChange}
        />
      ))}
    </>
  );
}
