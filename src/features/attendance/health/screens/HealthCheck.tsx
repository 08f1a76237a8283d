/*
 * Shows a health questionnaire, collects one answer per question and sends them to the server. The
 * route params supply the first questionnaire; the state then holds its codes, title, questions
 * and answers, and each row reports changes back into `answers`. Submitting turns the answers into
 * text and saves them, and the reply decides whether the next questionnaire is loaded in place or
 * the screen goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  delay,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import { HealthQuestionRow } from './HealthQuestionRow';
import HealthCheckApi from '../services/HealthCheckApi';
import { answerKey, answersText, emptyAnswers, readQuestionnaire } from '../services/healthQuestionnaire';
import type { HealthAnswers, Questionnaire } from '../services/healthQuestionnaire';

export type HealthCheckProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = Questionnaire & { answers: HealthAnswers };

/**
 * Milliseconds waited before going back after a reply; a failed send goes back without this wait.
 */
const BACK_MS = 150;
/**
 * Kept outside the class so that each render passes the same object.
 */
const PERMISSION = { canSubmit: true };

/** The health declaration before a clocking; it goes back with `isAfterHealthCheck` so the opener reads again. */
export class HealthCheck extends React.Component<HealthCheckProps, State> {
  private readonly scroll = React.createRef<KeyboardAwareScrollView>();

  constructor(props: HealthCheckProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Without params the reader gets an empty object and yields empty texts and no questions, so
    // the screen still renders.
    const questionnaire = readQuestionnaire(props.navigation.state.params ?? {});
    this.state = { ...questionnaire, answers: emptyAnswers(questionnaire.healthDetailList) };
  }

  /**
   * The same bound handler serves the header, the route params and the Android back button, so
   * each of these ways back carries the flag.
   */
  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  handleBack(): void {
    this.props.back?.({ isAfterHealthCheck: true });
  }

  /**
   * Merges into the latest state, so two answers given before a render are both kept.
   */
  answer(key: string, value: unknown): void {
    this.setState((state) => ({ answers: { ...state.answers, [key]: value } }));
  }

  async handleSubmit(): Promise<void> {
    const { healthDetailList, answers, employeeCode, healthCheckCode } = this.state;
    const { value: reply, isFailed } = await withFeedbackOutcome(() =>
      HealthCheckApi.save({
        pData: answersText(healthDetailList, answers),
        pEmployeeCode: employeeCode,
        pHealthCheckCode: healthCheckCode,
      }),
    );
    // A failed send leaves the questionnaire once its message is closed; a refusal keeps it for another try.
    if (isFailed) return void this.props.back?.();
    if (!reply) return;
    if (reply.finalScoringText) await DialogUtil.success(reply.finalScoringText);
    // A next questionnaire needs both the flag and a score text; the flag without a text goes back
    // like a finished declaration.
    if (reply.finalScoringText && reply.isHealthCheck) {
      await this.fetchData();
      return;
    }
    await delay(BACK_MS);
    this.handleBack();
  }

  /** The next questionnaire replaces the questions and the title; one that cannot be read says so, and they stay. */
  async fetchData(): Promise<void> {
    const next = await withFeedback(HealthCheckApi.fetchQuestionnaire);
    if (!next) return;
    const questionnaire = readQuestionnaire(next);
    // Answers start afresh because keys repeat between questionnaires: an old `QuestionItem1`
    // would otherwise answer the new first question.
    this.setState({ ...questionnaire, answers: emptyAnswers(questionnaire.healthDetailList) });
    // The scroll view stays mounted between questionnaires, so it would keep its old position.
    this.scroll.current?.scrollToPosition(0, 0, false);
    this.props.setParams?.({ healthCheckName: questionnaire.healthCheckName });
  }

  override render() {
    const { healthCheckName, healthDetailList, answers } = this.state;
    return (
      <View style={styles.screen}>
        <Header label={healthCheckName} flexStartLabel onBackPress={this.handleBack} />
        <KeyboardAwareScrollView
          ref={this.scroll}
          testID="HealthCheck"
          focusable
          contentContainerStyle={styles.content}
        >
          {healthDetailList.map((question) => {
            // One key identifies both the row and its answer, so `sequence` has to be unique
            // within a questionnaire.
            const key = answerKey(question);
            return (
              <HealthQuestionRow
                key={key}
                question={question}
                answer={answers[key]}
                onAnswer={(value) => this.answer(key, value)}
              />
            );
          })}
        </KeyboardAwareScrollView>
        <WorkflowButton type={TYPE_APPLY} permission={PERMISSION} onSubmit={() => void this.handleSubmit()} />
      </View>
    );
  }
}

export default ReduxUtil.connect()(HealthCheck);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 90 },
});
