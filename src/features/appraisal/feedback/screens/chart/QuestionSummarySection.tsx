/*
 * Lists the feedback questions as expandable rows, with the provider, answer and optional rating
 * of each response inside. The parent owns both which question is open and whether the whole
 * section is, and hears of taps through the callbacks. A single response shows its rating as a
 * name looked up by ratingTextOf, while the average in a question's heading stays a number.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../../components/Button/ButtonIcon';
import { ExpandableView } from '../../../../../components/ExpandableView/ExpandableView';
import { SearchIcon } from '../../../../../components/icons';
import { GeneralService } from '../../../../../components/services';
import { Text } from '../../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../../core/utils';
import { FeedbackSection } from '../../parts/FeedbackSection';
import { isSameRating } from '../../services/applyRules';
import type { OptionRecord } from '../../services/applyTypes';
import { oneDecimal, shortAnswerOf } from '../../services/chartRules';
import type { QuestionResponse, QuestionSummary } from '../../services/summaryTypes';

export type QuestionSummarySectionProps = {
  /**
   * questionID is the row's key and what openQuestion is compared with, so it must be unique;
   * dummySequence is the number shown to the user and used in the testIDs.
   */
  questions: readonly QuestionSummary[];
  options: readonly OptionRecord[];
  /**
   * When false, the rating disappears from the headings and from the response rows alike.
   */
  hasRating: boolean;
  isExpanded: boolean;
  /**
   * Undefined leaves the rows closed. The press handler reports only the ID, so closing a row that
   * is already open is for the parent to decide.
   */
  openQuestion?: string;
  onToggle: () => void;
  onQuestionPress: (questionID: string) => void;
  /**
   * Hands over the whole response, whereas the row shows its answer only in the form shortAnswerOf
   * gives it.
   */
  onResponsePress: (response: QuestionResponse) => void;
};

/** A response's rating by its name on the question scale; a number and its text form are the same. */
export const ratingTextOf = (options: readonly OptionRecord[], rating: unknown) =>
  options.find((option) => isSameRating(option.optionValue, rating))?.optionTextDisplay || '-';

/** Each question with its responses and average; one question open at a time. */
export function QuestionSummarySection(props: QuestionSummarySectionProps) {
  const { questions, options, hasRating, isExpanded, openQuestion } = props;
  const { label } = TranslationUtil;
  // Without questions the section's title is left out too, not just its rows.
  if (questions.length === 0) return null;
  // With English labels, 3 responses, an average of 4.5 and a maximum of 5, head is 'Question #1'
  // for the first question and counts holds '3 Responses' followed by ' - 4.5/5 Ratings' in
  // brackets. They are returned apart because counts is drawn in grey.
  const titleOf = (question: QuestionSummary) => {
    const responses = `${question.totalResponse} ${label('Responses')}`;
    // A missing or non-numeric average becomes 0: Number(undefined) is NaN, and NaN || 0 is 0, so
    // the heading never shows NaN.
    const rating = hasRating
      ? ` - ${oneDecimal(Number(question.averageRating) || 0)}/${question.maxRating} ${label('Ratings')}`
      : '';
    // A space always follows the responses, also before an empty rating text.
    return { head: `${label('Question')} #${question.dummySequence}`, counts: `(${responses} ${rating})` };
  };
  return (
    <FeedbackSection
      testID="FeedbackSummaryChart.questions"
      title={label('FeedbackQuestionSummary')}
      isExpanded={isExpanded}
      onToggle={props.onToggle}
      content={() => (
        <View>
          {questions.map((question) => {
            const title = titleOf(question);
            // Responses use their position in detailList as key and testID, so the first one of
            // question 2 is FeedbackSummaryChart.response.2.0. The position also alternates the
            // row colour, starting with the even one. An empty answer or description is shown as
            // '-'.
            return (
              <ExpandableView
                key={question.questionID}
                testID={`FeedbackSummaryChart.question.${question.dummySequence}`}
                isExpanded={openQuestion === question.questionID}
                onPress={() => props.onQuestionPress(question.questionID)}
                expandedContent={() => (
                  <View>
                    {question.detailList.map((response, index) => (
                      <View
                        key={index}
                        style={[
                          styles.response,
                          {
                            backgroundColor:
                              index % 2 === 0 ? themeColors.COMPONENT.row.even : themeColors.COMPONENT.row.odd,
                          },
                        ]}
                      >
                        <View style={styles.left}>
                          {GeneralService.renderItem('FeedbackProvider', response.providerDisplay)}
                          {GeneralService.renderItem(
                            'Answer',
                            response.feedbackResponse ? shortAnswerOf(response.feedbackResponse) : '-',
                          )}
                          {hasRating
                            ? GeneralService.renderItem('Rating', ratingTextOf(options, response.feedbackRating))
                            : null}
                        </View>
                        <ButtonIcon
                          testID={`FeedbackSummaryChart.response.${question.dummySequence}.${index}`}
                          Icon={SearchIcon}
                          size={20}
                          accessibilityLabel={`${label('Answer')} ${response.providerDisplay}`}
                          onPress={() => props.onResponsePress(response)}
                        />
                      </View>
                    ))}
                  </View>
                )}
              >
                <View>
                  <Text weight={Text.WEIGHT_DEMI_BOLD}>
                    {title.head} <Text style={styles.grey}>{title.counts}</Text>
                  </Text>
                  <Text>{question.description || '-'}</Text>
                </View>
              </ExpandableView>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  response: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  left: { width: '80%' },
  grey: { color: themeColors.COMPONENT.input.label },
});
