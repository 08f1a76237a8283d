/*
 * Fetches the feedback summary of one employee and cycle on mount and draws it as two collapsible
 * sections, questions and competencies, whose order the reply decides. What is open, expanded or
 * selected lives in this component's state; the section components receive values and report
 * presses through callbacks. Two dialogs sit beside the scrolling content, one for a single
 * response and one for a rating scale. The scale can be reached from a response or from a
 * competency, and a flag in the state remembers which, so that closing it returns to the response
 * in the first case.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../components/Button/ButtonIcon';
import type { RadarSelection } from '../../../../components/charts';
import { Dialog } from '../../../../components/Dialog/Dialog';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import { Header } from '../../../../components/Header';
import { InformationIcon } from '../../../../components/icons';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { RatingScaleDialog } from '../parts/RatingScaleDialog';
import type { ScaleRow } from '../parts/RatingScaleDialog';
import FeedbackRecordService from '../services/FeedbackRecordService';
import { competencyScaleRowsOf } from '../services/applyRules';
import {
  competencyBarsOf,
  isEmptyOverview,
  radarDataSetsOf,
  ratingMaxOf,
  ratingNamesOf,
  sortedRatings,
} from '../services/chartRules';
import type { QuestionResponse, FeedbackSummaryReply } from '../services/summaryTypes';
import { CompetencyChartSections } from './chart/CompetencyChartSections';
import { QuestionSummarySection } from './chart/QuestionSummarySection';
import { competencyScaleOf, showScaleSoon } from './apply/competencyScale';

/**
 * Any of these may be missing from the route. A missing value reaches the service as undefined,
 * which differs from the empty text sent for an appraisal.
 */
type Params = {
  employeeCode?: string;
  role?: string;
  cycleCode?: string;
  templateID?: string;
  isFromAppraisal?: boolean;
};
/**
 * The connected props may be absent, as when the bare class is rendered without the store's
 * wrapper, so setParams and back are called with "?.".
 */
export type FeedbackSummaryChartProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * openQuestion holds one question's id, so at most one is open. questionDetail is kept after its
 * dialog closes, because the way back from the scale shows it again. scaleRows serves both kinds
 * of scale, with isDialogFromCompetency telling which one filled it last.
 */
type State = {
  isLoading: boolean;
  summary?: FeedbackSummaryReply;
  openQuestion?: string;
  questionDetail?: QuestionResponse;
  isQuestionExpanded: boolean;
  isOverviewExpanded: boolean;
  isRatingsExpanded: boolean;
  valueCompetencyOverview?: number;
  scaleRows: ScaleRow[];
  isDialogFromCompetency: boolean;
};

/**
 * The pause in milliseconds between closing one dialog and showing the next, used in both
 * directions between the response and its scale.
 */
const REOPEN_MS = 500;

/** The feedback on one employee in one cycle summed up: questions, a radar of the averages, bars of the ratings. */
export class FeedbackSummaryChart extends React.Component<FeedbackSummaryChartProps, State> {
  override state: State = {
    isLoading: true,
    isQuestionExpanded: true,
    isOverviewExpanded: true,
    isRatingsExpanded: true,
    scaleRows: [],
    isDialogFromCompetency: false,
  };
  private readonly questionDialog = React.createRef<Dialog>();
  private readonly scaleDialog = React.createRef<RatingScaleDialog>();

  constructor(props: FeedbackSummaryChartProps) {
    super(props);
    // Methods such as handleBack and handleSelect are passed on as bare functions, so they need
    // their "this" bound before the first render.
    ObjectUtil.autoBind(this);
  }

  /**
   * The back handler is published to the route's params and also registered for Android's back
   * button. That registration outlives the component unless componentWillUnmount removes it.
   */
  override componentDidMount(): void {
    void this.fetchData();
    this.props.setParams?.({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Opened from an appraisal, the query carries an empty role and template even if the route has
   * them; otherwise the route's values go out unchanged. When no summary comes back, loading still
   * ends and the scrolling area stays empty. A new summary starts with no question open.
   */
  async fetchData(): Promise<void> {
    const params = this.params();
    const isFromAppraisal = params.isFromAppraisal === true;
    const summary = await withFeedback(() =>
      FeedbackRecordService.getSummary({
        employeeCode: params.employeeCode,
        role: isFromAppraisal ? '' : params.role,
        cycleCode: params.cycleCode,
        templateID: isFromAppraisal ? '' : params.templateID,
      }),
    );
    this.setState({ summary, isLoading: false, openQuestion: undefined });
  }

  /**
   * The template for a competency's scale. From an appraisal it is the one in the reply, since the
   * summary was asked without any: with T1 in the route and T9 in the reply, the result is T9. It
   * is undefined there until the summary has arrived.
   */
  templateID(): string | undefined {
    return this.params().isFromAppraisal === true ? this.state.summary?.templateID : this.params().templateID;
  }

  handleBack(): void {
    this.props.back?.();
  }

  /**
   * An undefined selection clears the value shown for the radar.
   */
  handleSelect(selection: RadarSelection | undefined): void {
    this.setState({ valueCompetencyOverview: selection?.value });
  }

  /**
   * The dialog is shown from the setState callback, when the pressed response is already rendered
   * into it. Showing it earlier could present the previous response or an empty body.
   */
  handleResponsePress(questionDetail: QuestionResponse): void {
    this.setState({ questionDetail }, () => void this.questionDialog.current?.show());
  }

  /**
   * Closes the response, fills the scale from the summary's own options without a request, then
   * waits before showing it. The wait keeps the two dialogs from overlapping. An empty option text
   * falls back to the display text, as "||" treats '' like a missing value.
   */
  async showQuestionScale(): Promise<void> {
    this.questionDialog.current?.dismiss(false);
    const options = this.state.summary?.optionQuestionList ?? [];
    const scaleRows = options.map((option) => ({
      sequence: option.sequence,
      value: option.optionValue,
      name: option.optionText || option.optionTextDisplay,
      description: option.optionDescription || option.optionDescriptionCompetency,
    }));
    // Marks the scale as opened from a response, which is what makes handleScaleClose bring that
    // response back.
    this.setState({ scaleRows, isDialogFromCompetency: false });
    await delay(REOPEN_MS);
    this.scaleDialog.current?.show();
  }

  /**
   * Loads the scale of one competency. When competencyScaleOf gives nothing, the state is
   * untouched and no dialog opens. The opening waits for the setState callback, so the scale
   * appears with the new rows.
   */
  async fetchCompetencyOptionList(competency: string): Promise<void> {
    const options = await competencyScaleOf(this.templateID(), competency);
    if (!options) return;
    // Here a scale entry without its own name takes its display text.
    const scaleRows = competencyScaleRowsOf(options).map((row, at) => ({
      ...row,
      name: row.name || (options[at]?.optionTextDisplay ?? ''),
    }));
    this.setState({ scaleRows, isDialogFromCompetency: true }, () => showScaleSoon(this.scaleDialog));
  }

  /** Closing the question scale goes back to the question it was opened from. */
  handleScaleClose(): void {
    // Read before the flag is reset on the next line; afterwards the origin of the scale could no
    // longer be told.
    const wasQuestion = !this.state.isDialogFromCompetency;
    this.setState({ isDialogFromCompetency: false });
    // The ref is looked up after the delay, so if the screen has gone by then the call does
    // nothing.
    if (wasQuestion && this.state.questionDetail) void delay(REOPEN_MS).then(() => this.questionDialog.current?.show());
  }

  renderQuestionDialog() {
    const { questionDetail: detail, summary } = this.state;
    // The button needs both ratings and at least one option. With ratings but an empty option list
    // the rating line is still shown, without a way to the scale.
    const hasScale = summary?.hasRating === true && summary.optionQuestionList.length > 0;
    const { label } = TranslationUtil;
    return (
      <Dialog ref={this.questionDialog} header={label('Question')} showCloseButton>
        {detail ? (
          <View testID="FeedbackSummaryChart.questionDialog">
            <View style={styles.dialogHead}>
              <View style={styles.grow}>{GeneralService.renderItem('FeedbackProvider', detail.providerDisplay)}</View>
              {hasScale ? (
                <ButtonIcon
                  Icon={InformationIcon}
                  size={20}
                  accessibilityLabel={label('Rating')}
                  onPress={() => void this.showQuestionScale()}
                />
              ) : null}
            </View>
            {GeneralService.renderItem(
              'DateSubmit',
              detail.dateSubmit ? DateTimeUtil.getFormattedDate(detail.dateSubmit, 'YYYY-MM-DD HH:mm') : '-',
            )}
            {GeneralService.renderItem('Answer', detail.feedbackResponse)}
            {summary?.hasRating ? GeneralService.renderItem('Rating', detail.feedbackRating) : null}
          </View>
        ) : null}
      </Dialog>
    );
  }

  renderSections(summary: FeedbackSummaryReply) {
    const sorted = sortedRatings(summary.competencyRatingsList);
    // The press handler toggles by id: with Q1 open, pressing Q2 replaces it and pressing Q1 again
    // clears it. The updates that depend on the old state use the function form of setState, so
    // quick presses are not lost.
    const questions = (
      <QuestionSummarySection
        key="questions"
        questions={summary.questionSummaryList}
        options={summary.optionQuestionList}
        hasRating={summary.hasRating}
        isExpanded={this.state.isQuestionExpanded}
        openQuestion={this.state.openQuestion}
        onToggle={() => this.setState((state) => ({ isQuestionExpanded: !state.isQuestionExpanded }))}
        onQuestionPress={(id) =>
          this.setState((state) => ({ openQuestion: state.openQuestion === id ? undefined : id }))
        }
        onResponsePress={this.handleResponsePress}
      />
    );
    // The selected radar value is cleared when the overview is folded or unfolded and when the
    // chart changes, so a value picked earlier is not left standing beside a different view. A
    // missing overview list is drawn as an empty set of averages.
    const competencies = (
      <CompetencyChartSections
        key="competencies"
        names={summary.competencyNameList}
        dataSets={radarDataSetsOf(summary.competencyOverviewList ?? [])}
        isEmptyOverview={isEmptyOverview(summary.competencyOverviewList)}
        bars={competencyBarsOf(summary)}
        ratingNames={ratingNamesOf(sorted)}
        ratingMax={ratingMaxOf(summary)}
        hasRatings={sorted.length > 0}
        isOverviewExpanded={this.state.isOverviewExpanded}
        isRatingsExpanded={this.state.isRatingsExpanded}
        selectedValue={this.state.valueCompetencyOverview}
        onToggleOverview={() =>
          this.setState((state) => ({
            isOverviewExpanded: !state.isOverviewExpanded,
            valueCompetencyOverview: undefined,
          }))
        }
        onToggleRatings={() => this.setState((state) => ({ isRatingsExpanded: !state.isRatingsExpanded }))}
        onSelect={this.handleSelect}
        onChartChange={() => this.setState({ valueCompetencyOverview: undefined })}
        onScalePress={(competency) => void this.fetchCompetencyOptionList(competency)}
      />
    );
    // The keys on the two sections let React move them, keeping their inner state, if a later
    // summary asks for the other order.
    return summary.isCompetencyGridAtTop ? [competencies, questions] : [questions, competencies];
  }

  /**
   * Both dialogs are rendered outside the loading condition, so their refs are set from the first
   * mount. The response dialog just has no body until a response is pressed.
   */
  override render() {
    const { isLoading, summary } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="FeedbackSummaryChart" style={styles.screen}>
          <Header label={TranslationUtil.label('FeedbackSummary')} isAfterSubmit onBackPress={this.handleBack} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            {!isLoading && summary ? (
              <>
                {summary.employeeInformation.length > 0 ? (
                  <EmployeeInfo data={summary.employeeInformation} isExpanded usePrimaryColor />
                ) : null}
                {this.renderSections(summary)}
              </>
            ) : null}
          </ScrollView>
          {this.renderQuestionDialog()}
          <RatingScaleDialog ref={this.scaleDialog} rows={this.state.scaleRows} onClose={this.handleScaleClose} />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(FeedbackSummaryChart);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
