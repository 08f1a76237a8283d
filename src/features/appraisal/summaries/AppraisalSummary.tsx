import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { GUID_EMPTY, PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver, ApproverHistory } from '../../workflow';
import { AppraisalAttachment } from '../drawing/AppraisalAttachment';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { goalWeightingOf } from '../services/engine/rowRules';
import type { AppraisalRequest } from '../services/types';
import { AppealBlock } from './AppealBlock';
import { CompetencyCards } from './CompetencyCards';
import type { CompetencyItem } from './CompetencyCards';
import { GoalPager } from './GoalPager';
import { deleteGoalRow, isGoalRowDeletable, saveGoalRow, employeeReferencePatch } from './goalRowFlow';
import { SectionBlocks } from './SectionBlocks';
import { RowFooter, SummaryHeading } from './SummaryHeading';
import { blocksOf, withValue } from './summaryBlocks';
import {
  appraisalOf,
  conditionFieldsOf,
  goalFieldsOf,
  nextGoalsAfterSections,
  pipsOf,
  sectionsOf,
  summaryFlagsOf,
} from './summaryRules';
import type { SummaryFlags } from './summaryRules';

export type AppraisalSummaryProps = {
  formInfo: UnknownRecord;
  request: AppraisalRequest;
  prevPage?: string;
  appraisalType?: string;
  employeeInformation?: readonly EmployeeInfoItem[];
  role?: string;
  employeeCodeLogin?: string;
  isAppeal?: boolean;
  canDownload?: boolean;
  handleDownload?: () => void;
  hasClickedEvaluate?: boolean;
  onRequestChange?: (field: string, value: unknown) => void;
  /** The host's goal rows as last saved; kept in step with every row save and delete. */
  originalGoalList?: ConfigurableFormRow[];
};

type Expanded = 'goal' | 'competencies' | 'sections' | 'pips' | 'history';
type State = {
  request: AppraisalRequest;
  flags: SummaryFlags;
  open: Record<Expanded, boolean>;
  competencyOpen: boolean[];
  sectionOpen: boolean[];
  pipOpen: boolean[];
  changedFields: string[];
  goalWeighting: string;
  goalIndex: number;
  addGoalDisabled: boolean;
  validatedGoals: string[];
  needSaveNextGoal: boolean;
};

const list = <V = UnknownRecord,>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** One appraisal request as one page of blocks; the host sends, approves or calculates from `state.request`. */
export class AppraisalSummary extends React.Component<AppraisalSummaryProps, State> {
  constructor(props: AppraisalSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const { formInfo, request, prevPage, appraisalType } = props;
    const competencies = list<CompetencyItem>(appraisalOf(formInfo).goalCompetencyItemList);
    // The working request carries one value row per competency, from the form's own values.
    const competencyRequest = competencies.map((item) => ({
      competencyRecordID: item.recordID,
      competencyWeightage: item.competencyWeightage,
      specificGoal: item.specificGoal,
    }));
    this.state = {
      request: { ...request, competencyRequest },
      flags: summaryFlagsOf(formInfo, request, { prevPage, appraisalType }),
      open: { goal: true, competencies: true, sections: true, pips: true, history: true },
      competencyOpen: [],
      sectionOpen: sectionsOf(formInfo).map(() => true),
      pipOpen: pipsOf(formInfo).map(() => true),
      changedFields: [],
      goalWeighting: goalWeightingOf(formInfo, request.goalFieldItems),
      goalIndex: 0,
      addGoalDisabled: false,
      validatedGoals: list<string>(request.mandatoryGoalItemDoneList),
      needSaveNextGoal: false,
    };
  }

  /** The host's current request becomes the working one; nothing of the summary's is kept. */
  handleRequestReload(): void {
    this.setState({ request: { ...this.props.request } });
  }

  toggle(key: Expanded): void {
    this.setState((state) => ({ open: { ...state.open, [key]: !state.open[key] } }));
  }

  flip(key: 'competencyOpen' | 'sectionOpen' | 'pipOpen', index: number): void {
    this.setState((state) => {
      const flags = [...state[key]];
      flags[index] = !flags[index];
      return { ...state, [key]: flags };
    });
  }

  handleFinalRatingChange(value: unknown): void {
    this.setState((state) => ({ request: { ...state.request, finalRating: value } }));
    this.props.onRequestChange?.('finalRating', value);
  }

  handleValueChange(
    list: 'goalFieldItems' | 'evaluationFieldItems',
    position: number,
    recordID: string,
    value: unknown,
    itemType?: string,
  ): void {
    this.setState((state) => {
      const rows = state.request[list];
      rows[position] = withValue(rows[position], recordID, value);
      return {
        request: { ...state.request },
        changedFields: state.changedFields.includes(recordID)
          ? state.changedFields
          : [...state.changedFields, recordID],
      };
    });
    // An employee-list pick brings that employee's reference values into the same goal row.
    if (itemType === 'EL' && list === 'goalFieldItems') void this.fillReferences(position, value);
  }

  async fillReferences(position: number, employeeCode: unknown): Promise<void> {
    const { request } = this.state;
    const row = request.goalFieldItems[position];
    if (!row) return;
    const requestID = String(this.props.formInfo.requestID ?? request.requestID);
    const patch = await employeeReferencePatch(
      row,
      goalFieldsOf(this.props.formInfo),
      employeeCode,
      requestID,
      String(request.cycleCode ?? ''),
    );
    this.setState((state) => {
      const rows = state.request.goalFieldItems;
      rows[position] = { ...rows[position], ...patch };
      return { request: { ...state.request } };
    });
  }

  /** Saves or deletes the open goal row; the host reads the rows, done flags and unsaved mark afterwards. */
  async handleGoal(action: 'save' | 'delete'): Promise<void> {
    const { request, goalIndex, addGoalDisabled, validatedGoals } = this.state;
    const context = {
      request,
      fields: goalFieldsOf(this.props.formInfo),
      position: goalIndex,
      role: this.props.role,
      isAddLocked: addGoalDisabled,
      doneList: validatedGoals,
      savedRows: this.props.originalGoalList,
    };
    const result = action === 'save' ? await saveGoalRow(context) : await deleteGoalRow(context);
    if (!result) return;
    this.setState((state) => ({
      request: { ...state.request, goalFieldItems: result.rows, mandatoryGoalItemDoneList: result.doneList },
      validatedGoals: result.doneList,
      goalIndex: result.position,
      addGoalDisabled: result.isAddLocked,
      needSaveNextGoal: true,
      goalWeighting: goalWeightingOf(this.props.formInfo, result.rows),
    }));
  }

  renderGoalFooter() {
    const { request, goalIndex } = this.state;
    const { formInfo, employeeCodeLogin, prevPage } = this.props;
    return (
      <RowFooter
        testID="AppraisalSummary.goals"
        canDelete={isGoalRowDeletable(
          request.goalFieldItems[goalIndex],
          request,
          formInfo,
          employeeCodeLogin,
          prevPage,
        )}
        onSave={() => void this.handleGoal('save')}
        onDelete={() => void this.handleGoal('delete')}
      />
    );
  }

  handlePageChange(kind: 'section' | 'pip', recordID: string, page: number): void {
    const key = kind === 'pip' ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
    this.setState((state) => {
      const pages = structuredClone((state.request[key] ?? {}) as Record<string, OpenPage>);
      pages[recordID] = { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page };
      return { request: { ...state.request, [key]: pages } };
    });
  }

  renderBlock(key: Expanded, label: string, content: () => React.ReactElement | null, testID: string) {
    return (
      <ExpandableView
        testID={testID}
        isExpanded={this.state.open[key]}
        onPress={() => this.toggle(key)}
        expandedContent={content}
        style={styles.block}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
          {TranslationUtil.label(label)}
        </Text>
      </ExpandableView>
    );
  }

  renderBlocks(
    kind: 'section' | 'pip',
    shared: { conditionFields: ConfigurableFieldItem[]; formInfo: UnknownRecord; canModify: boolean; page?: string },
  ) {
    const { request } = this.state;
    const isPIP = kind === 'pip';
    const openKey = isPIP ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
    const content = () => (
      <>
        <SectionBlocks
          {...shared}
          kind={kind}
          blocks={blocksOf(kind, this.props.formInfo, this.props.prevPage)}
          singleRow={(isPIP ? request.pipFieldItems : request.sectionFieldItems)[0]}
          previousRow={list(isPIP ? request.pipFieldItemsHistory : request.sectionFieldItemsHistory)[0]}
          grids={isPIP ? request.pipGridList : request.sectionGridList}
          openPages={(request[openKey] ?? {}) as Record<string, OpenPage>}
          doneFlags={isPIP ? request.mandatoryPIPItemDoneList : request.mandatorySectionItemDoneList}
          expanded={isPIP ? this.state.pipOpen : this.state.sectionOpen}
          onToggle={(index) => this.flip(isPIP ? 'pipOpen' : 'sectionOpen', index)}
          onPageChange={(id, page) => this.handlePageChange(kind, id, page)}
          renderNextGoals={isPIP ? undefined : this.renderNextGoals}
        />
        {!isPIP && nextGoalsAfterSections(this.props.formInfo) ? this.renderNextGoals() : null}
      </>
    );
    return this.renderBlock(
      isPIP ? 'pips' : 'sections',
      isPIP ? 'PIP' : 'Section',
      content,
      isPIP ? 'AppraisalSummary.pips' : 'AppraisalSummary.sections',
    );
  }

  /** Goals cascaded to other employees, as stored, each under the employee it went to. */
  renderCascadeGoals() {
    const { formInfo, prevPage } = this.props;
    const appraisal = appraisalOf(formInfo);
    const { request } = this.state;
    return (
      <GoalPager
        testID="AppraisalSummary.cascadeGoals"
        title={TranslationUtil.label('CascadeGoal')}
        rows={list(request.goalFieldCascadeItems)}
        previousRows={list(request.goalFieldCascadeItemsHistory)}
        fields={goalFieldsOf(formInfo)}
        skipID={typeof appraisal.cascadeEmpListRecordID === 'string' ? appraisal.cascadeEmpListRecordID : undefined}
        conditionFields={conditionFieldsOf(formInfo)}
        formInfo={formInfo}
        canModify={false}
        changedFields={[]}
        page={prevPage}
        rowHeader={(row) => (
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.employee}>
            {String(row.employeedisplay ?? row.employeeDisplay ?? '') || '-'}
          </Text>
        )}
      />
    );
  }

  /** Next period's goals, shown as stored: they are saved with the record, not row by row here. */
  renderNextGoals() {
    const { formInfo, prevPage } = this.props;
    const fields = list<ConfigurableFieldItem>(appraisalOf(formInfo).nextGoalFieldItemList);
    const content = appraisalOf(formInfo).nextGoalFieldContent;
    return (
      <View testID="AppraisalSummary.nextGoals">
        {content ? <HtmlView html={String(content)} /> : null}
        <GoalPager
          testID="AppraisalSummary.nextGoalPager"
          title={TranslationUtil.label('NextGoal')}
          rows={list(this.state.request.nextGoalFieldItems)}
          fields={fields}
          conditionFields={conditionFieldsOf(formInfo)}
          formInfo={formInfo}
          canModify={false}
          changedFields={[]}
          page={prevPage}
        />
      </View>
    );
  }

  renderAttachments() {
    const allowAttachment = String(appraisalOf(this.props.formInfo).allowAttachment ?? '');
    if (allowAttachment !== 'R' && allowAttachment !== 'O') return null;
    const { canModify } = this.state.flags;
    return (
      <AppraisalAttachment
        attachmentID={String(this.state.request.requestID ?? '')}
        viewOnly={!canModify}
        showMandatoryMark={canModify && allowAttachment === 'R'}
        label={TranslationUtil.label('Attachment')}
        page={this.props.prevPage}
      />
    );
  }

  override render() {
    const { formInfo, prevPage, isAppeal, employeeInformation, hasClickedEvaluate } = this.props;
    const { request, flags } = this.state;
    const appraisal = appraisalOf(formInfo);
    const conditionFields = conditionFieldsOf(formInfo);
    const shared = { conditionFields, formInfo, canModify: flags.canModify, page: prevPage };
    const showPIP =
      (flags.showPIP && formInfo.usePIP === true && hasClickedEvaluate === true) ||
      (isAppeal === true && request.usePIP === true);
    const recordID = request.recordID === GUID_EMPTY ? String(request.previousRecordID ?? '') : request.recordID;
    return (
      <View testID="AppraisalSummary" style={styles.summary}>
        <SummaryHeading
          request={request}
          canDownload={this.props.canDownload}
          prevPage={prevPage}
          onDownload={this.props.handleDownload}
        />
        {employeeInformation && employeeInformation.length > 0 ? (
          <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor />
        ) : null}
        {flags.showGoal
          ? this.renderBlock(
              'goal',
              'Goal',
              () => (
                <View>
                  {appraisal.goalFieldContent ? <HtmlView html={String(appraisal.goalFieldContent)} /> : null}
                  <GoalPager
                    {...shared}
                    testID="AppraisalSummary.goals"
                    title={TranslationUtil.label('Goal')}
                    rows={request.goalFieldItems}
                    previousRows={list(request.goalFieldItemsHistory)}
                    fields={goalFieldsOf(formInfo)}
                    skipID={
                      typeof appraisal.cascadeEmpListRecordID === 'string'
                        ? appraisal.cascadeEmpListRecordID
                        : undefined
                    }
                    changedFields={this.state.changedFields}
                    initialIndex={this.state.goalIndex}
                    key={`goals.${request.goalFieldItems.length}`}
                    onIndexChange={(goalIndex) => this.setState({ goalIndex })}
                    footer={flags.canModifyGoal ? this.renderGoalFooter : undefined}
                    onChange={(position, id, value, itemType) =>
                      this.handleValueChange('goalFieldItems', position, id, value, itemType)
                    }
                  />
                  {appraisal.showCascadeGoals === true ? this.renderCascadeGoals() : null}
                  {flags.showTotalWeightage ? (
                    <Text
                      style={styles.total}
                      testID="AppraisalSummary.weighting"
                    >{`${TranslationUtil.label('TotalWeightage')}: ${this.state.goalWeighting}`}</Text>
                  ) : null}
                </View>
              ),
              'AppraisalSummary.goal',
            )
          : null}
        {flags.showCompetency
          ? this.renderBlock(
              'competencies',
              'Competencies',
              () => (
                <CompetencyCards
                  {...shared}
                  competencies={list<CompetencyItem>(appraisal.goalCompetencyItemList)}
                  values={list(request.competencyRequest)}
                  evaluationRows={request.evaluationFieldItems}
                  evaluationFields={list<ConfigurableFieldItem>(appraisal.evaluationFieldItemList)}
                  expanded={this.state.competencyOpen}
                  onToggle={(index) => this.flip('competencyOpen', index)}
                  onChange={(position, id, value) =>
                    this.handleValueChange('evaluationFieldItems', position, id, value)
                  }
                />
              ),
              'AppraisalSummary.competencies',
            )
          : null}
        {flags.showSection ? this.renderBlocks('section', shared) : null}
        {showPIP ? this.renderBlocks('pip', shared) : null}
        {!isAppeal ? this.renderAttachments() : null}
        {isAppeal ? (
          <AppealBlock
            formInfo={formInfo}
            request={request}
            prevPage={prevPage}
            onFinalRatingChange={this.handleFinalRatingChange}
          />
        ) : null}
        <Approver
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          itemCode={String(request.templateID ?? '')}
          workflowType={isAppeal ? 'AA' : 'AP'}
          style={styles.approver}
        />
        {formInfo.showApprovalHistory === true
          ? this.renderBlock(
              'history',
              'ApprovalHistory',
              () => <ApproverHistory recordID={recordID} employeeCode={request.employeeCode} workflowType="AP" />,
              'AppraisalSummary.history',
            )
          : null}
        {request.appealStatus === 'I' && prevPage !== PAGE_APPROVAL_HISTORY ? (
          <Text style={styles.inProgress}>{TranslationUtil.message('APPRAISAL_AppealInProgress')}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 4 },
  block: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  title: { color: themeColors.PRIMARY_COLOR },
  total: { textAlign: 'right', paddingVertical: 6 },
  employee: { paddingVertical: 6 },
  approver: { marginBottom: 30 },
  inProgress: { textAlign: 'center', color: themeColors.ERROR_COLOR, paddingVertical: 8 },
});
