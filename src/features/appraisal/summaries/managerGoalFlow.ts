import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { conditionValueOf, looseEquals } from '../services/conditions/conditionValues';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import SummaryRowService from '../services/SummaryRowService';
import type { ManagerAction, ManagerGoalReply } from '../services/SummaryRowService';
import { renumber } from './goalKinds';
import type { SummaryHost } from './summaryHost';
import { appraisalOf } from './summaryRules';

const SENT_NAMES: Record<string, string> = { sequence: 'Sequence', employeeCodeList: 'EmployeeCodeList' };

/** A stored distribution row (no employee, `isNew` spelled "0") names the sequence the server drops. */
export function sequenceDeletedOf(row: ConfigurableFormRow): unknown {
  const isStoredDistribution =
    !row.employeeCode && typeof row.isNew === 'string' && looseEquals(conditionValueOf(row.isNew), 0);
  return isStoredDistribution ? row.sequence : 0;
}

/** The row as the manager calls read it: name and value pairs in the row's order, with its default goal named. */
export function managerAppraisalDataOf(row: ConfigurableFormRow, goalCode: string): { Name: string; Value: unknown }[] {
  const named: ConfigurableFormRow = row.defaultGoalCode === undefined ? { ...row, DefaultGoalCode: goalCode } : row;
  return Object.keys(named)
    .filter((key) => key !== 'defaultGoalCode')
    .map((key) => ({ Name: SENT_NAMES[key] ?? key, Value: named[key] }));
}

export function managerBodyOf(
  host: SummaryHost,
  action: ManagerAction,
  row?: ConfigurableFormRow,
): Record<string, unknown> {
  const { formInfo, goalCode = '' } = host.props;
  const body: Record<string, unknown> = { pDefaultGoalCode: goalCode, pRecordID: host.state.request.recordID };
  if (action === 'create' || !row) return body;
  return {
    ...body,
    pAppraisalData: JSON.stringify(managerAppraisalDataOf(row, goalCode)),
    pTemplateID: appraisalOf(formInfo).templateID,
    pAllowMultipleGoalForDistribution: formInfo.isAllowMultipleGoalForDistribution === true ? 'Y' : 'N',
    pSequenceDeleted: sequenceDeletedOf(row),
  };
}

/** Only this summary's default goal's rows, from a list the server answers for the whole request. */
export function repopulateGoalFieldItems(
  recordList: readonly UnknownRecord[],
  goalCode: string,
): ConfigurableFormRow[] {
  return recordList.filter((row) => row.defaultGoalCode === goalCode).map((row) => ({ ...row }));
}

function announce(reply: ManagerGoalReply): void {
  if (reply.ok) void DialogUtil.success(reply.message || TranslationUtil.message('WORKFLOW_RecordHasBeenSaved'));
  else if (reply.msg) void DialogUtil.error(reply.msg);
}

/** The goal rows become the server's rows of this default goal, in the same list the host holds. */
function replaceGoals(host: SummaryHost, recordList: readonly UnknownRecord[] | undefined): void {
  if (!recordList) return;
  const goals = host.state.request.goalFieldItems;
  goals.splice(0, goals.length, ...repopulateGoalFieldItems(recordList, host.props.goalCode ?? ''));
}

/** The open goal row stored through the manager's update, once the row check has passed. */
export async function updateManagerGoal(host: SummaryHost): Promise<void> {
  const row = host.state.request.goalFieldItems[host.state.goalIndex];
  if (!row) return;
  // `announce` shows the refusal's text as well as a success's.
  const reply = await withFeedback(() => SummaryRowService.manageGoal('update', managerBodyOf(host, 'update', row)), {
    isRefusalShown: false,
  });
  if (!reply) return;
  announce(reply);
  replaceGoals(host, reply.recordList);
  const goals = host.state.request.goalFieldItems;
  host.setState({
    request: { ...host.state.request, goalFieldItems: goals },
    goalIndex: Math.min(host.state.goalIndex, Math.max(goals.length - 1, 0)),
    goalWeighting: host.handleCalculateGoalWeighting(goals),
    addGoalDisabled: false,
    addNextGoalDisabled: false,
    pagerKey: host.state.pagerKey + 1,
  });
}

/** The open goal row removed through the manager's delete (no row check first). */
export async function deleteManagerGoal(host: SummaryHost): Promise<void> {
  const { request, goalIndex } = host.state;
  const goals = request.goalFieldItems;
  const row = goals[goalIndex];
  if (!row) return;
  // `announce` shows the refusal's text as well as a success's.
  const reply = await withFeedback(() => SummaryRowService.manageGoal('delete', managerBodyOf(host, 'delete', row)), {
    isRefusalShown: false,
  });
  if (!reply) return;
  announce(reply);
  if (!reply.ok) return;
  const isLast = goalIndex === goals.length - 1;
  goals.splice(goalIndex, 1);
  const saved = host.props.originalGoalList;
  if (saved && goalIndex < saved.length) saved.splice(goalIndex, 1);
  renumber(goals);
  if (saved) renumber(saved);
  replaceGoals(host, reply.recordList);
  host.setState({
    request: { ...request, goalFieldItems: goals },
    goalIndex: Math.min(Math.max(goalIndex - 1, 0), Math.max(goals.length - 1, 0)),
    addGoalDisabled: isLast ? false : host.state.addGoalDisabled,
    pagerKey: host.state.pagerKey + 1,
    goalWeighting: host.handleCalculateGoalWeighting(goals),
  });
}

/** A new goal row for this default goal: the server numbers it, the summary fills it. */
export async function createManagerGoal(host: SummaryHost, addRow: (sequence: number) => Promise<void>) {
  // `announce` shows the refusal's text as well as a success's.
  const reply = await withFeedback(() => SummaryRowService.manageGoal('create', managerBodyOf(host, 'create')));
  if (reply?.ok) await addRow(reply.sequence ?? 0);
}
