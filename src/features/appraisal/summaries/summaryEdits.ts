import { withFeedback, stringOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import type { CompetencyValueRow, GoalCompetencyItem } from '../services/engine/formBlocks';
import SummaryRowService from '../services/SummaryRowService';
import { GOAL_KINDS, kindFieldsOf, kindRowsOf } from './goalKinds';
import { employeeReferencePatch } from './goalRowFlow';
import { blocksOf, withValue } from './summaryBlocks';
import type { GoalKind, RowGroup, SummaryHost } from './summaryHost';
import { appraisalOf, pipsOf, sectionsOf } from './summaryRules';

const sequenceOf = (row: ConfigurableFormRow) => Number(row.sequence) || 0;

/** Every grid opens on its first row with nothing waiting to be added; PIP rows in their stored order. */
export function openGridsAtMount(host: SummaryHost): void {
  const { request } = host.state;
  const { formInfo } = host.props;
  let isChanged = false;
  for (const kind of ['section', 'pip'] as const) {
    const key = kind === 'pip' ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
    const pages = (request[key] ?? {}) as Record<string, OpenPage>;
    const blocks = kind === 'pip' ? pipsOf(formInfo) : sectionsOf(formInfo);
    for (const block of blocks) {
      const isMultiple = kind === 'pip' ? block.isMultiplePIP === true : block.isMultipleSection === true;
      if (!isMultiple || !pages[block.recordID]) continue;
      pages[block.recordID] = { indexCurrentPage: 1, addDisabled: false };
      isChanged = true;
      if (kind === 'pip') request.pipGridList[block.recordID]?.sort((a, b) => sequenceOf(a) - sequenceOf(b));
    }
  }
  // The total weightage was taken with the working request; only opened grids need drawing again.
  if (isChanged) host.setState({ request: { ...request } });
}

/** The row an edit of a group lands in: for grids the open row, else the one shared row of single blocks. */
function rowSlotOf(
  host: SummaryHost,
  group: Exclude<RowGroup, 'dialog'>,
  position: number,
): { rows: ConfigurableFormRow[]; index: number } {
  const { request } = host.state;
  if (group === 'goal' || group === 'cascade' || group === 'nextGoal') {
    const rows = kindRowsOf(request, group);
    request[GOAL_KINDS[group].rows] = rows;
    return { rows, index: position };
  }
  if (group === 'competency') return { rows: request.evaluationFieldItems, index: position };
  const isPIP = group === 'pip';
  const block = blocksOf(group, host.props.formInfo, host.props.prevPage)[position];
  const pages = (request[isPIP ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage'] ?? {}) as Record<
    string,
    OpenPage
  >;
  const grids = isPIP ? request.pipGridList : request.sectionGridList;
  const page = block ? pages[block.recordID] : undefined;
  if (block?.isMultiple && page && grids[block.recordID])
    return { rows: grids[block.recordID], index: page.indexCurrentPage - 1 };
  // Single sections (and PIPs) share the first row, whichever block the field belongs to.
  const single = isPIP ? request.pipFieldItems : request.sectionFieldItems;
  if (single.length === 0) single.push({});
  return { rows: single, index: 0 };
}

/** Fills a goal kind's (or the cascade dialog's) row with the picked employee's reference values. */
async function fillEmployeeReferences(
  host: SummaryHost,
  employeeCode: unknown,
  group: GoalKind | 'dialog',
  position: number,
): Promise<void> {
  const { request } = host.state;
  const kind: GoalKind = group === 'dialog' ? 'goal' : group;
  const row = group === 'dialog' ? host.state.cascadeGoalTempItem : kindRowsOf(request, kind)[position];
  if (!row) return;
  const requestID = stringOf(host.props.formInfo.requestID ?? request.requestID);
  const fields = kindFieldsOf(host.props.formInfo, kind);
  const patch = await employeeReferencePatch(row, fields, employeeCode, requestID, stringOf(request.cycleCode));
  if (group === 'dialog') {
    host.setState((state) => ({ cascadeGoalTempItem: { ...state.cascadeGoalTempItem, ...patch } }));
    return;
  }
  const rows = kindRowsOf(host.state.request, kind);
  rows[position] = { ...rows[position], ...patch };
  host.setState((state) => ({ request: { ...state.request } }));
}

/** Stores an edit in the row its group names; an employee-list pick then brings in the employee's references. */
export function storeEdit(
  host: SummaryHost,
  group: RowGroup,
  position: number,
  recordID: string,
  value: unknown,
  itemType?: string,
): void {
  const fieldHasTriggeredChange = host.state.fieldHasTriggeredChange.includes(recordID)
    ? host.state.fieldHasTriggeredChange
    : [...host.state.fieldHasTriggeredChange, recordID];
  if (group === 'dialog') {
    host.setState({
      cascadeGoalTempItem: withValue(host.state.cascadeGoalTempItem, recordID, value),
      fieldHasTriggeredChange,
    });
  } else {
    const slot = rowSlotOf(host, group, position);
    if (!slot.rows[slot.index]) return;
    slot.rows[slot.index] = withValue(slot.rows[slot.index], recordID, value);
    host.setState({ request: { ...host.state.request }, fieldHasTriggeredChange });
  }
  if (itemType === 'EL' && group !== 'competency' && group !== 'section' && group !== 'pip')
    void fillEmployeeReferences(host, value, group, position);
}

/** The distribution picker's options, asked anew each time it opens; a failure keeps the old ones. */
export async function loadDistributionOptions(host: SummaryHost): Promise<void> {
  const { request } = host.state;
  const defaults = (host.props.formInfo.defaultGoalList ?? {}) as Record<string, unknown>;
  const targets = Array.isArray(request.targetECs) ? request.targetECs.map(String).join(',') : 'null';
  const options = await withFeedback(() =>
    SummaryRowService.getDistributionOptions({
      pEmployeeCode: request.employeeCode,
      pGoalSettingType: stringOf(request.goalSettingType),
      pFieldValue1: stringOf(request.fieldValue1),
      pFieldValue2: stringOf(request.fieldValue2),
      pFieldValue3: stringOf(request.fieldValue3),
      pCycleCode: stringOf(request.cycleCode),
      pTargetEmployee: targets,
      pDefaultGoalCode: stringOf(defaults.defaultGoalCode),
    }),
  );
  if (options) host.setState({ distributionEmployeeVNList: options });
}

/** One value row per competency, from the form's own values; it replaces any the host's request carries. */
export function competencyRequestOf(formInfo: UnknownRecord): CompetencyValueRow[] {
  const competencies = appraisalOf(formInfo).goalCompetencyItemList;
  return (Array.isArray(competencies) ? (competencies as GoalCompetencyItem[]) : []).map((item) => ({
    competencyRecordID: item.recordID,
    competencyWeightage: item.competencyWeightage,
    specificGoal: item.specificGoal,
  }));
}

/** A typed weightage or specific goal lands in the competency's value row; the host is handed the request. */
export function storeCompetencyValue(
  host: SummaryHost,
  competencyRecordID: string,
  value: string,
  key: 'competencyWeightage' | 'specificGoal',
): void {
  const rows = Array.isArray(host.state.request.competencyRequest)
    ? (host.state.request.competencyRequest as UnknownRecord[])
    : [];
  const entry = rows.find((row) => row.competencyRecordID === competencyRecordID);
  if (entry) entry[key] = value;
  const request = { ...host.state.request };
  host.setState({ request });
  host.props.refreshRequest?.(request);
}
