/*
 * Draws the current step of the feedback wizard from the host's state and keeps no state of its
 * own. The summary step is handed whole to its own component; the others share one layout of
 * checkboxes, optional HTML content, and question or competency cards. Edits go back through the
 * host's handlers, and the new request comes in again with the next render. The first position
 * also carries the anonymous choice and the employee's information.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { EmployeeInfo } from '../../../../../components/EmployeeInfo';
import { LongHtmlView } from '../../../../../components/HtmlView';
import { CheckInput } from '../../../../../components/inputs/CheckInput/CheckInput';
import { Text } from '../../../../../components/Text';
import { PAGE_APPLY } from '../../../../../core/constants/general';
import { TranslationUtil } from '../../../../../core/utils';
import { FeedbackCompetencyCard } from '../../parts/FeedbackCompetencyCard';
import { FeedbackQuestionCards } from '../../parts/FeedbackQuestionCard';
import { areCompetenciesShown, entryValueOf, isAnonymousChecked, withEntryValue } from '../../services/applyRules';
import type { FeedbackApplyRecord, FeedbackCompetencyRow } from '../../services/applyTypes';
import { isHideChecked } from '../../services/requestRules';
import { FeedbackSummary } from '../../summaries/FeedbackSummary';
import type { ApplyState } from './applyHost';

// Long contents scroll in a box of 1/2.5 of the window on Android.
export const CONTENT_DIVISOR = 2.5;
// A content that takes its own height spans the window less 15; the competencies' is at least 1/17 of it high.
const CONTENT_INSET = 15;
const COMPETENCY_CONTENT_DIVISOR = 17;

/**
 * The window is read on each call, so the width follows a turned phone at the next render. For a
 * window of 428 by 926 the width is 413, and the competencies' content is at least 926 / 17, about
 * 54.5, high.
 */
const contentStyleOf = (isCompetency: boolean) => {
  const { width, height } = Dimensions.get('window');
  return { width: width - CONTENT_INSET, ...(isCompetency ? { minHeight: height / COMPETENCY_CONTENT_DIVISOR } : {}) };
};

/** The wizard as its steps see it. */
export type ApplyStepHost = {
  state: ApplyState;
  workflowType?: string;
  /**
   * Takes the complete request, not just the changed part. Like the other handlers it may be
   * passed on as a bare function, so the host must supply it already bound.
   */
  handleValueChange(request: FeedbackApplyRecord): void;
  handleExpand(expanded: boolean[]): void;
  handleCompetencyUpdate(competency: FeedbackCompetencyRow, index: number): void;
  fetchCompetencyOptionList(name: string): void;
};

/** The step at the wizard's position: answers, competencies, or the summary to send. */
export function ApplyStepContent({ host }: { host: ApplyStepHost }) {
  const { state } = host;
  const { formInfo, request, currentPosition } = state;
  // Nothing can be drawn until both the form and the request are in the host's state.
  if (!formInfo || !request) return null;
  const step = state.steps[currentPosition];
  const { label } = TranslationUtil;
  // This returns before any input is built, so the summary step has no checkboxes from here. An
  // empty employeeDisplay in the state gives way to the request's own.
  if (step === 'Summary')
    return (
      <FeedbackSummary
        prevPage={PAGE_APPLY}
        formInfo={formInfo}
        request={request}
        employeeDisplay={state.employeeDisplay || request.employeeDisplay}
        employeeInformation={state.employeeInformation}
        workflowType={host.workflowType}
        onShowDialog={host.fetchCompetencyOptionList}
      />
    );
  // Builds a new request with one named entry changed and passes it up. The anonymous choice is
  // written as the text 'true' or 'false', while the two hide choices are written as the numbers 1
  // or 0.
  const write = (name: string, value: unknown) =>
    host.handleValueChange({ ...request, fieldItemList: withEntryValue(request.fieldItemList, name, value) });
  // Both the form's flag and at least one competency are needed; a form that shows competencies
  // but has an empty list counts as having none.
  const hasCompetencies = formInfo.showCompetency === true && request.competencyList.length > 0;
  // Decides where the hide choices appear. At the first position they show if no competencies
  // exist, so with two competencies they are held back there; at a later position
  // areCompetenciesShown decides.
  const isOthersShown = currentPosition === 0 ? !hasCompetencies : areCompetenciesShown(formInfo, request);
  const { questionContent, competencyContent, questionList } = formInfo.feedbackApply;
  // A step that is not 'Questions' falls to the competency cards, since the summary has already
  // returned above. A hide checkbox also needs its own form flag to be exactly true, so one of the
  // two can appear without the other.
  return (
    <View style={styles.step}>
      {currentPosition === 0 && formInfo.allowAnonymousFeedback === true ? (
        <CheckInput
          testID="FeedbackApply.anonymous"
          label={label('AnonymousFeedback')}
          value={isAnonymousChecked(request.fieldItemList)}
          onValueChange={(isChecked) => write('IsAnonymous', isChecked ? 'true' : 'false')}
        />
      ) : null}
      {currentPosition === 0 && state.employeeInformation.length > 0 ? (
        <EmployeeInfo data={state.employeeInformation} isExpanded usePrimaryColor />
      ) : null}
      {step === 'Questions' ? (
        <View testID="FeedbackApply.questions">
          {questionContent ? (
            <LongHtmlView
              testID="FeedbackApply.questionContent"
              html={questionContent}
              heightDivisor={CONTENT_DIVISOR}
              style={contentStyleOf(false)}
            />
          ) : null}
          <FeedbackQuestionCards
            questions={questionList}
            request={request}
            formInfo={formInfo}
            onChange={host.handleValueChange}
          />
        </View>
      ) : (
        <View testID="FeedbackApply.competencies">
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{label('Competencies')}</Text>
          {competencyContent ? (
            <LongHtmlView
              testID="FeedbackApply.competencyContent"
              html={competencyContent}
              heightDivisor={CONTENT_DIVISOR}
              style={contentStyleOf(true)}
            />
          ) : null}
          {request.competencyList.map((competency, index) => (
            <FeedbackCompetencyCard
              key={competency.sequence}
              index={index}
              expanded={state.competencyOpen}
              competency={competency}
              request={request}
              formInfo={formInfo}
              isEditable
              onExpand={host.handleExpand}
              onChange={host.handleValueChange}
              onUpdate={host.handleCompetencyUpdate}
              onInformation={host.fetchCompetencyOptionList}
            />
          ))}
        </View>
      )}
      {isOthersShown
        ? (
            [
              ['allowOverrideReceiver', 'HideFeedbackFromReceiver'],
              ['allowOverrideManager', 'HideFeedbackFromManager'],
            ] as const
          ).map(([flag, name]) =>
            formInfo[flag] === true ? (
              <CheckInput
                key={name}
                testID={`FeedbackApply.${name}`}
                label={label(name)}
                value={isHideChecked(entryValueOf(request.fieldItemList, name))}
                onValueChange={(isChecked) => write(name, isChecked ? 1 : 0)}
              />
            ) : null,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { padding: 12 } });
