/*
 * Shows one feedback request as collapsible sections for questions, competencies and providers,
 * followed by the hide boxes, files, remarks and approval route. The request is copied from the
 * props into state once; edits made in the entry lists change that copy and are then reported to
 * the owner. The page the user came from decides whether entries can be edited and which extras
 * appear, while the form's switches decide which optional parts are drawn. Rendering puts the
 * parts together and adds a scrolling area on the approver's page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { CheckInput } from '../../../../components/inputs/CheckInput/CheckInput';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { SummaryBox } from '../parts/SummaryBox';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { PAGE_APPLY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { CompetencyInfoCards } from '../parts/CompetencyInfoCards';
import { FeedbackSection } from '../parts/FeedbackSection';
import { isHideChecked } from '../services/requestRules';
import type { FeedbackRequestForm, FeedbackRequestRecord } from '../services/types';
import { ProviderEntries } from './ProviderEntries';
import { QuestionEntries } from './QuestionEntries';

export type FeedbackRequestSummaryProps = {
  prevPage: string;
  formInfo: FeedbackRequestForm;
  request: FeedbackRequestRecord;
  /**
   * Serves as the cycle code when entries are saved and as the item code of the approval route.
   */
  selectedCycle: string;
  employeeCode: string;
  employeeDisplay?: string;
  /**
   * A value given here, 0 included, goes before the one stored in the request.
   */
  hideFeedbackFromReceiver?: unknown;
  hideFeedbackFromManager?: unknown;
  /**
   * Goes before the request's own status; when empty, the request's is used.
   */
  approvalStatus?: string;
  /** The record whose approval route is shown; without one (the wizard) the route is the one proposed. */
  recordID?: string;
  /** The approver's entry edits reach the owning screen's request. */
  onRequestChange?: (request: FeedbackRequestRecord) => void;
};
type Section = 'questions' | 'competencies' | 'providers';
/**
 * `competencyOpen` runs parallel to the request's `competencyList`: the flag at index 2 belongs to
 * the third competency. A change that alters that list's length or order has to keep the flags in
 * step.
 */
type State = { request: FeedbackRequestRecord; open: Record<Section, boolean>; competencyOpen: boolean[] };

/** One feedback request read through; on the approver's page its questions and providers may still be changed. */
export class FeedbackRequestSummary extends React.Component<FeedbackRequestSummaryProps, State> {
  constructor(props: FeedbackRequestSummaryProps) {
    super(props);
    // `handleRequestChange` is passed to the entry lists as a bare method, so it needs `this`
    // bound before the first render.
    ObjectUtil.autoBind(this);
    // The props fill the state only here. A new `request` prop on a mounted summary does not
    // replace the copy, so showing another request takes a fresh mount, for instance through a
    // different `key`.
    this.state = {
      request: props.request,
      open: { questions: true, competencies: true, providers: true },
      competencyOpen: props.request.competencyList.map(() => false),
    };
  }

  canModify(): boolean {
    return this.props.prevPage === PAGE_PENDING_APPROVAL;
  }

  /**
   * Takes a function rather than a finished request, so that two edits in quick succession build
   * on each other instead of the second undoing the first. The owner is told in the callback,
   * after the state has changed, and so receives the updated request.
   */
  handleRequestChange(change: (request: FeedbackRequestRecord) => FeedbackRequestRecord): void {
    this.setState(
      (state) => ({ request: change(state.request) }),
      () => this.props.onRequestChange?.(this.state.request),
    );
  }

  toggle(section: Section): void {
    this.setState((state) => ({ open: { ...state.open, [section]: !state.open[section] } }));
  }

  /**
   * The extra test for 0 matters because 0 is falsy: with input 0 and a stored 1 the result is 0,
   * an unchecked box, where a plain `||` would give 1. Undefined or '' falls back to the stored
   * value.
   */
  hideValue(input: unknown, own: unknown): unknown {
    return input || input === 0 ? input : own;
  }

  /**
   * Editing needs the approver's page and a form that does not set `isReadOnlyQuestion` to true.
   * The content is a function that reads `this.state.request` when called, so it draws the latest
   * edits.
   */
  renderQuestions() {
    const { formInfo, selectedCycle, employeeCode } = this.props;
    return (
      <FeedbackSection
        testID="FeedbackRequestSummary.questions"
        title={TranslationUtil.label('Questions')}
        isExpanded={this.state.open.questions}
        onToggle={() => this.toggle('questions')}
        content={() => (
          <QuestionEntries
            testID="FeedbackRequestSummary.questionPager"
            request={this.state.request}
            isEditable={this.canModify() && formInfo.isReadOnlyQuestion !== true}
            isWizard={false}
            cycleCode={selectedCycle}
            saveFields={{ cycleCode: selectedCycle, employeeCode }}
            onRequestChange={this.handleRequestChange}
          />
        )}
      />
    );
  }

  renderCompetencies() {
    const { request, competencyOpen } = this.state;
    // The same two conditions as in `requestStepsOf`, so the section appears exactly when the
    // wizard has a competency step. Keep the two alike.
    if (this.props.formInfo.showCompetency !== true || request.competencyList.length === 0) return null;
    return (
      <FeedbackSection
        testID="FeedbackRequestSummary.competencies"
        title={TranslationUtil.label('Competencies')}
        isExpanded={this.state.open.competencies}
        onToggle={() => this.toggle('competencies')}
        content={() => (
          <CompetencyInfoCards
            competencies={request.competencyList}
            expanded={competencyOpen}
            onToggle={(index) =>
              this.setState((state) => ({
                competencyOpen: state.competencyOpen.map((open, at) => (at === index ? !open : open)),
              }))
            }
          />
        )}
      />
    );
  }

  renderOther() {
    const { formInfo, prevPage, hideFeedbackFromReceiver, hideFeedbackFromManager } = this.props;
    const { request } = this.state;
    const { label } = TranslationUtil;
    // Each box has its own form switch and is read-only. When neither the prop nor the request
    // holds a value, `isHideChecked` shows the box as checked.
    const boxes = [
      {
        isShown: formInfo.allowOverrideReceiver === true,
        key: 'HideFeedbackFromReceiver',
        value: this.hideValue(hideFeedbackFromReceiver, request.hideFeedbackFromReceiver),
      },
      {
        isShown: formInfo.allowOverrideManager === true,
        key: 'HideFeedbackFromManager',
        value: this.hideValue(hideFeedbackFromManager, request.hideFeedbackFromManager),
      },
    ];
    // One switch governs the files, the remarks and the message here, and the approval route in
    // `render`.
    const isWorkflowShown = formInfo.allowUseWorkflowForSelf === true;
    // Remarks are left out on the pending and history pages even when the workflow is on; the
    // submission message is narrower still and appears on the apply page alone.
    const isRemarksShown = isWorkflowShown && prevPage !== PAGE_PENDING_APPROVAL && prevPage !== PAGE_APPROVAL_HISTORY;
    // The field is unknown in the form's type, so anything that is not text becomes '' and no
    // message is drawn.
    const message = typeof formInfo.submissionMessage === 'string' ? formInfo.submissionMessage : '';
    return (
      <View style={styles.other}>
        {boxes.map((box) =>
          box.isShown ? (
            <CheckInput
              key={box.key}
              testID={`FeedbackRequestSummary.${box.key}`}
              label={label(box.key)}
              value={isHideChecked(box.value)}
              readOnly
              normalReadOnlyStyle
            />
          ) : null,
        )}
        {isWorkflowShown ? (
          <Attachment
            source={attachmentSources.FEEDBACK_REQUEST}
            requestID={request.requestID}
            viewOnly
            canDownload={prevPage !== PAGE_APPLY}
          />
        ) : null}
        {isRemarksShown ? GeneralService.renderItem('Remarks', request.remarks) : null}
        {isWorkflowShown && prevPage === PAGE_APPLY && message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    );
  }

  override render() {
    const { formInfo, employeeDisplay, approvalStatus } = this.props;
    const { request } = this.state;
    // Decides more than the badge: without a status the route gets no record id, so a request with
    // `recordID` '512' and status '' still shows the proposed route.
    const status = approvalStatus || request.approvalStatus;
    // Missing positions become NaN, and a comparison with NaN is false, so the questions come
    // first then, just as they do for equal positions. `requestStepsOf` uses the same comparison,
    // which keeps the summary in the wizard's order.
    const isCompetencyFirst = Number(formInfo.positionQuestion) > Number(formInfo.positionCompetency);
    // Built once and then returned either bare or inside the scroll view, so both kinds of page
    // get the same content.
    const box = (
      <SummaryBox
        testID="FeedbackRequestSummary"
        name={request.employeeDisplay || employeeDisplay || ''}
        badge={status ? <BadgeApprovalStatus type={status} /> : null}
      >
        {isCompetencyFirst ? this.renderCompetencies() : this.renderQuestions()}
        {isCompetencyFirst ? this.renderQuestions() : this.renderCompetencies()}
        <FeedbackSection
          testID="FeedbackRequestSummary.providers"
          title={TranslationUtil.label('FeedbackProviderList')}
          isExpanded={this.state.open.providers}
          onToggle={() => this.toggle('providers')}
          content={() => (
            <ProviderEntries
              testID="FeedbackRequestSummary.providerPager"
              request={request}
              formInfo={formInfo}
              isEditable={this.canModify()}
              isWizard={false}
              saveFields={{ cycleCode: this.props.selectedCycle, employeeCode: this.props.employeeCode }}
              onRequestChange={this.handleRequestChange}
            />
          )}
        />
        {this.renderOther()}
        {formInfo.allowUseWorkflowForSelf === true ? (
          <Approver
            employeeCode={this.props.employeeCode}
            autoNo={status ? this.props.recordID : undefined}
            itemCode={this.props.selectedCycle}
            workflowType="FR"
          />
        ) : null}
      </SummaryBox>
    );
    // The approver's host gives no scrolling area of its own.
    return this.canModify() ? (
      <KeyboardAwareScrollView testID="FeedbackRequestSummary.scroll" keyboardShouldPersistTaps="handled">
        {box}
      </KeyboardAwareScrollView>
    ) : (
      box
    );
  }
}

const styles = StyleSheet.create({
  other: { marginTop: 8 },
  message: { color: '#FF0000', marginTop: 8 },
});
