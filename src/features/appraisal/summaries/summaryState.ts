/*
 * Builds the state a summary starts from out of its props. The flags are worked out first because
 * the open lists for sections and PIPs depend on them. Some of the request is shared and some
 * copied: the done lists stay the request's own arrays, while the grid maps are cloned so that
 * later row edits leave the saved copies alone.
 */
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import { goalWeightingOf } from '../services/engine/rowRules';
import { competencyRequestOf } from './summaryEdits';
import type { AppraisalSummaryProps, SummaryState } from './summaryHost';
import { pipsOf, sectionsOf, summaryFlagsOf } from './summaryRules';

/**
 * An array comes back as the same object, not a copy, which is what keeps the done lists shared.
 * Anything else gives a new empty array that the request does not hold.
 */
const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** A deep copy of a grid map, false when the request has none. */
const savedCopyOf = (grids: unknown): Record<string, ConfigurableFormRow[]> | false =>
  typeof grids === 'object' && grids !== null && !Array.isArray(grids)
    ? structuredClone(grids as Record<string, ConfigurableFormRow[]>)
    : false;

/** The summary as it starts: its flags, every block open, the request's own done lists and nothing changed. */
export function initialSummaryStateOf(props: AppraisalSummaryProps): SummaryState {
  const { formInfo, request, prevPage, appraisalType, isGoalSettingManager } = props;
  const sections = sectionsOf(formInfo);
  // A hidden block gets an empty open list. With one visible section and no PIPs,
  // `isSectionExpanded` starts as `[true]` and `isPIPExpanded` as `[]`.
  const flags = summaryFlagsOf(formInfo, request, { prevPage, appraisalType, isGoalSettingManager });
  return {
    request: { ...request, competencyRequest: competencyRequestOf(formInfo) },
    flags,
    isGoalExpanded: true,
    isCompetenciesHeaderExpanded: true,
    isSectionHeaderExpanded: true,
    isPIPHeaderExpanded: true,
    isNextGoalExpanded: true,
    isApprovalHistoryExpanded: true,
    isCompetenciesExpanded: [],
    isSectionExpanded: flags.showSection ? sections.map(() => true) : [],
    isPIPExpanded: flags.showPIP ? pipsOf(formInfo).map(() => true) : [],
    fieldHasTriggeredChange: [],
    goalWeighting: goalWeightingOf(formInfo, request.goalFieldItems),
    goalIndex: 0,
    cascadeGoalIndex: 0,
    nextGoalIndex: 0,
    addGoalDisabled: false,
    addNextGoalDisabled: false,
    // The request's own lists, so that done flags travel with it to the host.
    validatedGoals: list<string>(request.mandatoryGoalItemDoneList),
    validatedNextGoals: list<string>(request.mandatoryNextGoalItemDoneList),
    needSaveNextGoal: false,
    cascadeGoalTempItem: {},
    cascadeDialogEmployeeCodesList: [],
    isCascadeDialogOpen: false,
    distributionEmployeeVNList: [],
    attachmentCounts: {},
    trainingData: undefined,
    webViewHeight: 0,
    tempSectionItems: savedCopyOf(request.sectionGridList),
    tempPIPItems: savedCopyOf(request.pipGridList),
    pagerKey: 0,
  };
}
