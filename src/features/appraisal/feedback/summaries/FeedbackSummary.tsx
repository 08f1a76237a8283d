/*
 * Shows one feedback in a summary box: badge, anonymity, employee lines, questions and
 * competencies, then the hide choices and Update. Rendering works from the form and request held
 * in state; a changed hide choice produces a new request that goes both into state and to the
 * host. Update then sends the request from state, so it includes those changes without waiting for
 * the host. The prevPage prop decides which controls appear, which are locked and whether the box
 * is wrapped in a scroll area.
 */
import React from 'react';
import { View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Button } from '../../../../components/Button';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import { LongHtmlView } from '../../../../components/HtmlView';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { CheckInput } from '../../../../components/inputs/CheckInput/CheckInput';
import { SummaryBox } from '../parts/SummaryBox';
import { PAGE_APPLY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { FeedbackCompetencyCard } from '../parts/FeedbackCompetencyCard';
import { FeedbackQuestionCards } from '../parts/FeedbackQuestionCard';
import { FeedbackSection } from '../parts/FeedbackSection';
import FeedbackApplyService from '../services/FeedbackApplyService';
import { areCompetenciesShown, entryValueOf, isAnonymousChecked, withEntryValue } from '../services/applyRules';
import type { FeedbackApplyForm, FeedbackApplyRecord } from '../services/applyTypes';
import { isHideChecked } from '../services/requestRules';

export type FeedbackSummaryProps = {
  formInfo: FeedbackApplyForm;
  request: FeedbackApplyRecord;
  /**
   * Compared with the page constants to choose the variant; a value matching none of them gets the
   * anonymity box if the form allows it, changeable hide boxes and no scroll area.
   */
  prevPage: string;
  employeeDisplay: string;
  employeeInformation: EmployeeInfoItem[];
  approvalStatus?: string;
  workflowType?: string;
  /**
   * When absent, an empty text is sent as the record ID on update.
   */
  recordID?: string;
  onShowDialog: (competency: string) => void;
  /** The hide choices reach the host's item. */
  onRequestChange?: (request: FeedbackApplyRecord) => void;
};
// Taken from the inputs once: a host's later changes (a rating scale read for its dialog) are not followed.
type State = {
  approvalStatus?: string;
  employeeInformation: EmployeeInfoItem[];
  formInfo: FeedbackApplyForm;
  request: FeedbackApplyRecord;
  isQuestionExpanded: boolean;
  isCompetencyExpanded: boolean;
  /**
   * One flag per entry of request.competencyList, matched by position. Hide changes touch only
   * fieldItemList, so the positions stay valid for the life of the component.
   */
  competencyOpen: boolean[];
};

const APPRAISAL_RECORD = 'AppraisalRecord';
const CONTENT_DIVISOR = 2.5;
/**
 * Pairs the form flag that offers a choice with the entry that stores it. The entry name also
 * serves as label key, React key and part of the test id, so renaming one changes all of these.
 * The const assertion keeps the literal types that let formInfo be indexed by the flag.
 */
const HIDE_KEYS = [
  ['allowOverrideReceiver', 'HideFeedbackFromReceiver'],
  ['allowOverrideManager', 'HideFeedbackFromManager'],
] as const;

/** One given feedback read through; only the hide choices may change afterwards, stored by Update. */
export class FeedbackSummary extends React.Component<FeedbackSummaryProps, State> {
  constructor(props: FeedbackSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // An empty approvalStatus prop counts as missing, because || rather than ?? picks the
    // request's own status. Every competency card starts closed, while both sections start open.
    this.state = {
      approvalStatus: props.approvalStatus || props.request.approvalStatus,
      employeeInformation: props.employeeInformation,
      formInfo: props.formInfo,
      request: props.request,
      isQuestionExpanded: true,
      isCompetencyExpanded: true,
      competencyOpen: props.request.competencyList.map(() => false),
    };
  }

  /**
   * Builds a new request instead of changing the old one, so the object the host passed in keeps
   * its fields. Clearing the receiver box, for example, writes 0 to HideFeedbackFromReceiver, and
   * the same new object is then given to the host.
   */
  handleHideChange(name: string, isChecked: boolean): void {
    const request = {
      ...this.state.request,
      fieldItemList: withEntryValue(this.state.request.fieldItemList, name, isChecked ? 1 : 0),
    };
    this.setState({ request });
    this.props.onRequestChange?.(request);
  }

  /**
   * Sends the complete request from state, not just the hide choices. State is not written here,
   * so after a failure the boxes keep the user's marks and Update can be pressed again.
   */
  async handleUpdateFeedbackRecord(): Promise<void> {
    // A refusal without its own text tells the general failure rather than an empty dialog: no failure says nothing.
    const reply = await withFeedback(() =>
      FeedbackApplyService.updateRecord(this.props.recordID ?? '', this.state.request),
    );
    // Without a reply there is nothing to confirm, so the success dialog is skipped.
    if (reply) await DialogUtil.success(reply.msg);
  }

  /** A long content scrolls in its own box here on every platform, as the card is read through. */
  longContentOf(html: string) {
    return { html, heightDivisor: CONTENT_DIVISOR, isOnEveryPlatform: true };
  }

  /**
   * The content is handed over as a function, leaving it to FeedbackSection when to build it. The
   * questions come from the form and the answers from the request, so the cards need both. An
   * empty introduction draws no HTML box.
   */
  renderQuestions() {
    const { formInfo, request } = this.state;
    const content = formInfo.feedbackApply.questionContent;
    return (
      <FeedbackSection
        testID="FeedbackSummary.questions"
        title={TranslationUtil.label('Questions')}
        isExpanded={this.state.isQuestionExpanded}
        onToggle={() => this.setState((state) => ({ isQuestionExpanded: !state.isQuestionExpanded }))}
        content={() => (
          <View>
            {content ? (
              <LongHtmlView testID="FeedbackSummary.questionContent" {...this.longContentOf(content)} />
            ) : null}
            <FeedbackQuestionCards
              questions={formInfo.feedbackApply.questionList}
              request={request}
              formInfo={formInfo}
            />
          </View>
        )}
      />
    );
  }

  /**
   * Each card receives the whole array of open flags with its own index, and hands back a complete
   * array that replaces the one in state. The cards are keyed by sequence, which therefore has to
   * be unique within the list. Editing is off; only opening a card and asking for its information
   * remain.
   */
  renderCompetencies() {
    const { onShowDialog } = this.props;
    const { formInfo, request, competencyOpen } = this.state;
    const content = formInfo.feedbackApply.competencyContent;
    return (
      <FeedbackSection
        testID="FeedbackSummary.competencies"
        title={TranslationUtil.label('Competencies')}
        isExpanded={this.state.isCompetencyExpanded}
        onToggle={() => this.setState((state) => ({ isCompetencyExpanded: !state.isCompetencyExpanded }))}
        content={() => (
          <View>
            {content ? (
              <LongHtmlView testID="FeedbackSummary.competencyContent" {...this.longContentOf(content)} />
            ) : null}
            {request.competencyList.map((competency, index) => (
              <FeedbackCompetencyCard
                key={competency.sequence}
                index={index}
                expanded={competencyOpen}
                competency={competency}
                request={request}
                formInfo={formInfo}
                isEditable={false}
                onExpand={(expanded) => this.setState({ competencyOpen: expanded })}
                onInformation={onShowDialog}
              />
            ))}
          </View>
        )}
      />
    );
  }

  override render() {
    const { prevPage, employeeDisplay, workflowType } = this.props;
    const { formInfo, request, employeeInformation, approvalStatus } = this.state;
    const { label } = TranslationUtil;
    // The last fallback is the request's statusDisplay; if that is empty too, no badge is drawn.
    const status = approvalStatus || request.statusDisplay;
    // On the apply page the hide boxes are shown read-only and Update is left out, even when the
    // form sets showUpdateButton.
    const isApplyPage = prevPage === PAGE_APPLY;
    const isShown = areCompetenciesShown(formInfo, request);
    // Anything but an explicit true, including a missing flag, puts the competencies below the
    // questions.
    const isAtTop = formInfo.isCompetencyAtTop === true;
    // The two competency conditions exclude each other, so the section appears at most once,
    // before or after the questions. The anonymity box is always read-only and needs both the
    // form's permission and a page other than the two record pages.
    const box = (
      <SummaryBox
        testID="FeedbackSummary"
        name={employeeDisplay}
        badge={status ? <BadgeApprovalStatus type={status} workflowType={workflowType} /> : null}
      >
        {formInfo.allowAnonymousFeedback === true && prevPage !== PAGE_RECORD && prevPage !== APPRAISAL_RECORD ? (
          <CheckInput
            label={label('AnonymousFeedback')}
            value={isAnonymousChecked(request.fieldItemList)}
            readOnly
            normalReadOnlyStyle
          />
        ) : null}
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
        {isShown && isAtTop ? this.renderCompetencies() : null}
        {this.renderQuestions()}
        {isShown && !isAtTop ? this.renderCompetencies() : null}
        {HIDE_KEYS.map(([flag, name]) =>
          formInfo[flag] === true ? (
            <CheckInput
              key={name}
              testID={`FeedbackSummary.${name}`}
              label={label(name)}
              value={isHideChecked(entryValueOf(request.fieldItemList, name))}
              readOnly={isApplyPage}
              normalReadOnlyStyle
              onValueChange={(isChecked) => this.handleHideChange(name, isChecked)}
            />
          ) : null,
        )}
        {formInfo.showUpdateButton === true && !isApplyPage ? (
          <Button
            testID="FeedbackSummary.update"
            label={label('Update')}
            onPress={() => void this.handleUpdateFeedbackRecord()}
          />
        ) : null}
      </SummaryBox>
    );
    // The approver's host gives no scrolling area of its own.
    return prevPage === PAGE_PENDING_APPROVAL ? (
      <KeyboardAwareScrollView testID="FeedbackSummary.scroll" keyboardShouldPersistTaps="handled">
        {box}
      </KeyboardAwareScrollView>
    ) : (
      box
    );
  }
}
