/*
 * Draws one appraisal request as a column of collapsible blocks and holds the working copy that is
 * edited there. The state is built once from the props; after that an edit goes from a block to a
 * handler, which sets the state itself or passes the component to a flow function that reads and
 * updates it, and the next render draws the result. The host reads that state through a ref, and
 * gets a few changes reported through callbacks. A new request from the host is merged into the
 * working one, so goal rows in progress survive, whereas an explicit reload replaces the working
 * request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Text } from '../../../components/Text';
import { GUID_EMPTY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import type { UnknownRecord } from '../../../core/utils';
import { Approver, ApproverHistory, TrainingDetailsBody } from '../../workflow';
import { FormHostContext } from '../parts/FormHost';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import type { TrainingDetailsReply } from '../services/TrainingItemService';
import { goalWeightingOf } from '../services/engine/rowRules';
import { AppealBlock } from './AppealBlock';
import { CascadeGoalDialog } from './CascadeGoalDialog';
import { cascadeEmployeesOf, pickedPatch, saveCascadeGoal, startCascadeGoal } from './cascadeFlow';
import { renderGridBlockContent } from './gridBlockParts';
import { renderDefaultGoal, renderGoalContent, renderNextGoalContent, renderSequenceCaption } from './goalBlockParts';
import { createGoal, deleteKindRow, saveKindRow } from './goalKindFlow';
import { goalKindOf } from './goalKinds';
import { loadDistributionOptions, openGridsAtMount, storeEdit } from './summaryEdits';
import { OtherBlock } from './OtherBlock';
import { summaryFormHostOf } from './summaryFormHost';
import { SummaryHeading } from './SummaryHeading';
import { renderCompetencyContent } from './competencyBlockParts';
import { initialSummaryStateOf } from './summaryState';
import type {
  AppraisalSummaryProps,
  CascadeEmployee,
  Expanded,
  ExpandedList,
  RowGroup,
  SummaryState,
  SummaryView,
} from './summaryHost';
import { conditionFieldsOf, goalFieldsOf } from './summaryRules';

export type { AppraisalSummaryProps } from './summaryHost';

/** One appraisal request as one page of blocks; the host sends, approves or calculates from `state.request`. */
export class AppraisalSummary extends React.Component<AppraisalSummaryProps, SummaryState> implements SummaryView {
  /**
   * Empty while the dialog is not drawn, as in the manager's goal setting, so it is reached with
   * `?.`.
   */
  private cascadeDialog = React.createRef<CascadeGoalDialog>();
  private readonly trainingDialog = React.createRef<Dialog>();

  constructor(props: AppraisalSummaryProps) {
    super(props);
    // Several handlers are passed on bare, such as `this.handleAttachmentCount` and
    // `this.handleCascadePick`; unbound, they would lose `this` when called.
    ObjectUtil.autoBind(this);
    // Read from the props this once. Nothing in this class works out `flags` again, so a later
    // change of page or form does not alter what they allow.
    this.state = initialSummaryStateOf(props);
  }

  override componentDidMount(): void {
    // Waits until the component is mounted, as React does not apply state updates made from a
    // constructor.
    openGridsAtMount(this);
  }

  override componentDidUpdate(previous: AppraisalSummaryProps): void {
    const next = this.props.request;
    // The same request object again is no new request: taken anew, it would lose the competency rows built here.
    if (next === previous.request) return;
    // The comparison is with the working request and not with the previous props, so a host that
    // hands back what was edited here causes no update. The state update below runs this method
    // again, but with unchanged props, and the first check ends it.
    const current = this.state.request;
    // Field by field: a host's copy with its fields in another order is the same request.
    if (ObjectUtil.isEqual(next, current)) return;
    // The summary's own rows and open pages outlive a host's reload of the rest.
    this.setState({
      request: {
        ...next,
        goalFieldItems: current.goalFieldItems,
        sectionGridList: current.sectionGridList,
        sectionFieldItemsIndexOpenPage: current.sectionFieldItemsIndexOpenPage,
        pipFieldItemsIndexOpenPage: current.pipFieldItemsIndexOpenPage,
        nextGoalFieldItems: current.nextGoalFieldItems,
      },
    });
  }

  /**
   * By default the rows in the state are weighed; a caller with rows that are not in the state yet
   * passes them instead.
   */
  handleCalculateGoalWeighting(goals: readonly ConfigurableFormRow[] = this.state.request.goalFieldItems): string {
    return goalWeightingOf(this.props.formInfo, goals);
  }

  /** The host's current request becomes the working one; nothing of the summary's is kept. */
  handleRequestReload(): void {
    // Only the top level is copied: the lists and rows inside are the same objects as in the
    // host's request.
    this.setState({ request: { ...this.props.request } });
  }

  /** The host has stored the next goals with the record. */
  handleSaveNextGoal(): void {
    this.setState({ needSaveNextGoal: false });
  }

  toggle(key: Expanded): void {
    // Works from the state given to the updater, so two presses handled in one batch flip the flag
    // twice instead of once.
    this.setState((state) => ({ ...state, [key]: !state[key] }));
  }

  flip(key: ExpandedList, index: number): void {
    this.setState((state) => {
      // The list is copied before the change, so the earlier state keeps its own. An index past
      // the end reads as undefined and becomes true: [true] flipped at 1 gives [true, true].
      const flags = [...state[key]];
      flags[index] = !flags[index];
      return { ...state, [key]: flags };
    });
  }

  handleFinalRatingChange(value: unknown): void {
    // The working request and the host are both told, since the host's copy does not follow the
    // state by itself.
    this.setState((state) => ({ request: { ...state.request, finalRating: value } }));
    this.props.onRequestChange?.('finalRating', value);
  }

  handleAttachmentCount(attachmentID: string, count: number): void {
    // An unchanged count stops here, so a block that reports on each draw cannot keep causing new
    // draws. A first count of 0 still passes, because undefined is not 0.
    if (!attachmentID || this.state.attachmentCounts[attachmentID] === count) return;
    this.setState((state) => ({ attachmentCounts: { ...state.attachmentCounts, [attachmentID]: count } }));
  }

  handleTrainingData(details: TrainingDetailsReply): void {
    // The dialog is shown from the callback, once the details are in the state, so it opens with
    // its header and body filled.
    this.setState({ trainingData: details }, () => void this.trainingDialog.current?.show());
  }

  /**
   * `position` is the row's place within its group; the cascade dialog passes -1, as its row
   * stands in no list.
   */
  handleOnValueChange(group: RowGroup, position: number, recordID: string, value: unknown, itemType?: string): void {
    storeEdit(this, group, position, recordID, value, itemType);
  }

  /** Saves the open row of a kind; the host reads the rows, done flags and unsaved mark afterwards. */
  handleGoalSave(isCascade = false, isNext = false): Promise<void> {
    // The two flags together pick the kind of goal, and one flow then serves every kind; with both
    // left out it is the ordinary goal.
    return saveKindRow(this, goalKindOf(isCascade, isNext));
  }

  handleGoalDelete(isCascade = false, isNext = false): Promise<void> {
    return deleteKindRow(this, goalKindOf(isCascade, isNext));
  }

  handleInitNewGoalData(isNext = false): Promise<void> {
    return createGoal(this, isNext ? 'nextGoal' : 'goal');
  }

  handleInitNewCascadeGoalData(): Promise<void> {
    // The flow gets a function and not the dialog itself, so the ref is read only when the dialog
    // is to be shown.
    return startCascadeGoal(this, () => this.cascadeDialog.current?.show());
  }

  handleCascadeGoalDialogSave(): Promise<void> {
    return saveCascadeGoal(this, () => this.cascadeDialog.current?.show());
  }

  handleCascadePick(picked: CascadeEmployee[]): void {
    // The pick replaces the earlier one as a whole, while its patch is laid over the dialog's row,
    // so values already entered in other fields stay.
    this.setState((state) => ({
      cascadeDialogEmployeeCodesList: picked,
      cascadeGoalTempItem: { ...state.cascadeGoalTempItem, ...pickedPatch(picked) },
    }));
  }

  /** The distribution picker's options, asked anew each time it opens. */
  populateEmployeeVNList(): Promise<void> {
    return loadDistributionOptions(this);
  }

  handlePageChange(kind: 'section' | 'pip', recordID: string, page: number): void {
    const key = kind === 'pip' ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
    this.setState((state) => {
      const pages = (state.request[key] ?? {}) as Record<string, OpenPage>;
      // A grid without an entry starts with adding allowed: going to page 2 gives `addDisabled`
      // false and `indexCurrentPage` 2. An existing entry keeps its own `addDisabled` and changes
      // only the page.
      pages[recordID] = { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page };
      return { request: { ...state.request, [key]: pages } };
    });
  }

  /**
   * `key` names the state flag that opens the block, and a press toggles that same flag. The
   * content is passed as a function, so it is built from the state at the time it is called.
   */
  renderBlock(key: Expanded, label: string, content: () => React.ReactElement | null, testID: string) {
    return (
      <ExpandableView
        testID={testID}
        isExpanded={this.state[key]}
        onPress={() => this.toggle(key)}
        expandedContent={content}
        style={styles.block}
      >
        {/* The header lays out its child with a style of its own: the colour goes on the text inside. */}
        <View>
          <Text
            weight={Text.WEIGHT_DEMI_BOLD}
            // Read at drawing, so the server's theme shows; the competencies' title reads in the text colour.
            style={{
              color:
                key === 'isCompetenciesHeaderExpanded' ? themeColors.PRIMARY_TEXT_COLOR : themeColors.PRIMARY_COLOR,
            }}
            testID={`${testID}.title`}
          >
            {TranslationUtil.label(label)}
          </Text>
        </View>
      </ExpandableView>
    );
  }

  renderBlocks(
    kind: 'section' | 'pip',
    shared: { conditionFields: ConfigurableFieldItem[]; formInfo: UnknownRecord; canModify: boolean; page?: string },
  ) {
    // Sections and plans share one way of drawing; only the flag, the label, the test id and the
    // `kind` passed on differ.
    const isPIP = kind === 'pip';
    return this.renderBlock(
      isPIP ? 'isPIPHeaderExpanded' : 'isSectionHeaderExpanded',
      isPIP ? 'PerformanceImprovementPlan' : 'Sections',
      () => renderGridBlockContent(this, kind, shared),
      isPIP ? 'AppraisalSummary.pips' : 'AppraisalSummary.sections',
    );
  }

  renderNextGoal() {
    // `render` does not call this itself: the block helpers are handed the component and can draw
    // the next goals where the form places them.
    return renderNextGoalContent(this);
  }

  renderCascadeGoalDialogForm() {
    const { formInfo, prevPage } = this.props;
    return (
      <CascadeGoalDialog
        ref={this.cascadeDialog}
        formInfo={formInfo}
        fields={goalFieldsOf(formInfo)}
        conditionFields={conditionFieldsOf(formInfo)}
        employees={cascadeEmployeesOf(formInfo)}
        row={this.state.cascadeGoalTempItem}
        picked={this.state.cascadeDialogEmployeeCodesList}
        changedFields={this.state.fieldHasTriggeredChange}
        page={prevPage}
        onPick={this.handleCascadePick}
        onChange={(recordID, value, itemType) => this.handleOnValueChange('dialog', -1, recordID, value, itemType)}
        onSave={() => void this.handleCascadeGoalDialogSave()}
        // The entered values stay for the next opening; only the pick is forgotten.
        onClose={() => this.setState({ cascadeDialogEmployeeCodesList: [] })}
      />
    );
  }

  override render() {
    const { formInfo, prevPage, isAppeal, employeeInformation, hasClickedEvaluate, isGoalSettingManager } = this.props;
    const { request, flags } = this.state;
    const conditionFields = conditionFieldsOf(formInfo);
    // One set of values for the competency, section and plan blocks, so they agree on the
    // conditions and on whether the page can be changed.
    const shared = { conditionFields, formInfo, canModify: flags.canModify, page: prevPage };
    // There are two ways to the plan block. The ordinary page needs the flag, the form's `usePIP`
    // and a press of evaluate together; an appeal needs only the request's own `usePIP`. The
    // comparisons with true make a missing value count as no.
    const showPIP =
      (flags.showPIP && formInfo.usePIP === true && hasClickedEvaluate === true) ||
      (isAppeal === true && request.usePIP === true);
    // A record without an id of its own shows the history of the one before it, or asks with empty
    // text if there is none. Only the history uses this id; the approver panel gets the request's
    // own.
    const recordID = request.recordID === GUID_EMPTY ? String(request.previousRecordID ?? '') : request.recordID;
    // Built once and then returned either bare or inside the scroll view, so both pages show the
    // same blocks. The provider goes around all of them, so form parts at any depth find this
    // summary as their host.
    const blocks = (
      <FormHostContext.Provider value={summaryFormHostOf(this)}>
        <View testID="AppraisalSummary" style={styles.summary}>
          {isGoalSettingManager ? null : <SummaryHeading request={request} summary={this.props} />}
          {renderSequenceCaption(formInfo)}
          {employeeInformation && employeeInformation.length > 0 ? (
            <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor />
          ) : null}
          {renderDefaultGoal(formInfo)}
          {flags.showGoal
            ? this.renderBlock('isGoalExpanded', 'Goal', () => renderGoalContent(this), 'AppraisalSummary.goal')
            : null}
          {flags.showCompetency
            ? this.renderBlock(
                'isCompetenciesHeaderExpanded',
                'Competencies',
                () => renderCompetencyContent(this, shared),
                'AppraisalSummary.competencies',
              )
            : null}
          {flags.showSection ? this.renderBlocks('section', shared) : null}
          {showPIP ? this.renderBlocks('pip', shared) : null}
          {!isAppeal && !isGoalSettingManager ? (
            <OtherBlock
              formInfo={formInfo}
              request={request}
              canModify={flags.canModify}
              prevPage={prevPage}
              onAttachmentCount={this.handleAttachmentCount}
            />
          ) : null}
          {isAppeal ? (
            <AppealBlock
              formInfo={formInfo}
              request={request}
              prevPage={prevPage}
              onFinalRatingChange={this.handleFinalRatingChange}
            />
          ) : null}
          {isGoalSettingManager ? null : (
            <Approver
              autoNo={request.recordID}
              employeeCode={request.employeeCode}
              itemCode={String(request.templateID ?? '')}
              workflowType={isAppeal ? 'AA' : 'AP'}
              style={platform.os === 'ios' ? styles.approverIos : styles.approver}
            />
          )}
          {formInfo.showApprovalHistory === true
            ? this.renderBlock(
                'isApprovalHistoryExpanded',
                'ApprovalHistory',
                () => <ApproverHistory recordID={recordID} employeeCode={request.employeeCode} workflowType="AP" />,
                'AppraisalSummary.history',
              )
            : null}
          {request.appealStatus === 'I' && prevPage !== PAGE_APPROVAL_HISTORY ? (
            <Text style={styles.inProgress}>{TranslationUtil.message('APPRAISAL_AppealInProgress')}</Text>
          ) : null}
          {isGoalSettingManager ? null : this.renderCascadeGoalDialogForm()}
          <Dialog
            ref={this.trainingDialog}
            header={this.state.trainingData?.header ?? ''}
            buttonPositive={TranslationUtil.label('Close')}
            onDialogDismiss={() => this.setState({ trainingData: undefined })}
          >
            <TrainingDetailsBody details={this.state.trainingData} />
          </Dialog>
        </View>
      </FormHostContext.Provider>
    );
    // An approver's page keeps the input in use above the keyboard; the host then draws no scroll view of its own.
    return prevPage === PAGE_PENDING_APPROVAL ? (
      <KeyboardAwareScrollView testID="AppraisalSummary.scroll" keyboardShouldPersistTaps="handled">
        {blocks}
      </KeyboardAwareScrollView>
    ) : (
      blocks
    );
  }
}

/**
 * The two approver styles differ only in the room left under the panel: 40 on iOS and 30
 * elsewhere.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 4 },
  block: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  approver: { marginBottom: 30 },
  approverIos: { marginBottom: 40 },
  inProgress: { textAlign: 'center', color: themeColors.ERROR_COLOR, paddingVertical: 8 },
});
