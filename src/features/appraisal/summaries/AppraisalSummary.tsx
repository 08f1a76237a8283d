import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { ButtonIcon } from '../../../components/Button/ButtonIcon';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../components/HtmlView';
import { DownloadIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { GUID_EMPTY, PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver, ApproverHistory } from '../../workflow';
import type { ConfigurableFieldItem, OpenPage } from '../services/engine/fieldItems';
import { goalWeightingOf } from '../services/engine/rowRules';
import type { AppraisalRequest } from '../services/types';
import { AppealBlock } from './AppealBlock';
import { CompetencyCards } from './CompetencyCards';
import type { CompetencyItem } from './CompetencyCards';
import { GoalPager } from './GoalPager';
import { SectionBlocks } from './SectionBlocks';
import { blocksOf, withValue } from './summaryBlocks';
import { appraisalOf, conditionFieldsOf, goalFieldsOf, pipsOf, sectionsOf, summaryFlagsOf } from './summaryRules';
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
  }

  handlePageChange(kind: 'section' | 'pip', recordID: string, page: number): void {
    const key = kind === 'pip' ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
    this.setState((state) => {
      const pages = structuredClone((state.request[key] ?? {}) as Record<string, OpenPage>);
      pages[recordID] = { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page };
      return { request: { ...state.request, [key]: pages } };
    });
  }

  renderHeading() {
    const { request } = this.state;
    const { canDownload, handleDownload, prevPage } = this.props;
    const title = TranslationUtil.label(request.appraisalType === 'E' ? 'Evaluation' : 'Goal');
    return (
      <>
        <View style={styles.row}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.half}>
            {String(request.employeeDisplay ?? '')}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={String(request.approvalStatus)} /> : null}
        </View>
        {request.cycleDisplay ? (
          <View style={styles.row}>
            <Text>{`${title} - ${String(request.cycleDisplay)}`}</Text>
            {canDownload && handleDownload && prevPage !== PAGE_APPROVAL_HISTORY ? (
              <ButtonIcon
                testID="AppraisalSummary.download"
                Icon={DownloadIcon}
                size={22}
                accessibilityLabel={TranslationUtil.label('Download')}
                onPress={handleDownload}
              />
            ) : null}
          </View>
        ) : null}
      </>
    );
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

  override render() {
    const { formInfo, prevPage, isAppeal, employeeInformation, hasClickedEvaluate } = this.props;
    const { request, flags } = this.state;
    const appraisal = appraisalOf(formInfo);
    const conditionFields = conditionFieldsOf(formInfo);
    const shared = { conditionFields, formInfo, canModify: flags.canModify, page: prevPage };
    const sections = blocksOf('section', formInfo, prevPage);
    const showPIP =
      (flags.showPIP && formInfo.usePIP === true && hasClickedEvaluate === true) ||
      (isAppeal === true && request.usePIP === true);
    const recordID = request.recordID === GUID_EMPTY ? String(request.previousRecordID ?? '') : request.recordID;
    return (
      <View testID="AppraisalSummary" style={styles.summary}>
        {this.renderHeading()}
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
                    onChange={(position, id, value) => this.handleValueChange('goalFieldItems', position, id, value)}
                  />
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
        {flags.showSection
          ? this.renderBlock(
              'sections',
              'Section',
              () => (
                <SectionBlocks
                  {...shared}
                  kind="section"
                  blocks={sections}
                  singleRow={request.sectionFieldItems[0]}
                  previousRow={list(request.sectionFieldItemsHistory)[0]}
                  grids={request.sectionGridList}
                  openPages={(request.sectionFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>}
                  doneFlags={request.mandatorySectionItemDoneList}
                  expanded={this.state.sectionOpen}
                  onToggle={(index) => this.flip('sectionOpen', index)}
                  onPageChange={(id, page) => this.handlePageChange('section', id, page)}
                />
              ),
              'AppraisalSummary.sections',
            )
          : null}
        {showPIP
          ? this.renderBlock(
              'pips',
              'PIP',
              () => (
                <SectionBlocks
                  {...shared}
                  kind="pip"
                  blocks={blocksOf('pip', formInfo, prevPage)}
                  singleRow={request.pipFieldItems[0]}
                  previousRow={list(request.pipFieldItemsHistory)[0]}
                  grids={request.pipGridList}
                  openPages={(request.pipFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>}
                  doneFlags={request.mandatoryPIPItemDoneList}
                  expanded={this.state.pipOpen}
                  onToggle={(index) => this.flip('pipOpen', index)}
                  onPageChange={(id, page) => this.handlePageChange('pip', id, page)}
                />
              ),
              'AppraisalSummary.pips',
            )
          : null}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  half: { maxWidth: '50%' },
  block: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  title: { color: themeColors.PRIMARY_COLOR },
  total: { textAlign: 'right', paddingVertical: 6 },
  approver: { marginBottom: 30 },
  inProgress: { textAlign: 'center', color: themeColors.ERROR_COLOR, paddingVertical: 8 },
});
