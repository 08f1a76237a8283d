import {
  RequestUtil,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './engine/fieldItems';

export type EmployeeOption = { value: string; display: string };
export type ManagerGoalReply = OkReply & { message: string; sequence?: number; recordList?: ConfigurableFormRow[] };
export type CascadeReply = OkReply & { newCascade?: ConfigurableFormRow[] };

/** What the distribution picker asks about a goal-setting request. */
export type DistributionQuery = {
  pEmployeeCode: string;
  pGoalSettingType: string;
  pFieldValue1: string;
  pFieldValue2: string;
  pFieldValue3: string;
  pCycleCode: string;
  pTargetEmployee: string;
  pDefaultGoalCode: string;
};

// A reply that is no list fails the read, so the picker keeps its options and the failure is told.
const readOptions = (reply: unknown): EmployeeOption[] =>
  listReplyOf(reply, (entry) => {
    const option = recordOf(entry);
    const value = textOrDigitsOf(option.value);
    return value ? { value, display: textOf(option.display) || value } : undefined;
  });

const rowsOf = (value: unknown): ConfigurableFormRow[] | undefined =>
  Array.isArray(value) ? listOf(value, (entry) => ({ ...recordOf(entry) })) : undefined;

function readManagerReply(reply: unknown): ManagerGoalReply {
  const fields = recordOf(reply);
  const ok = okReplyOf(reply);
  return {
    ...ok,
    // The manager calls spell their failure text either way.
    msg: ok.msg || textOf(fields.Msg),
    message: textOf(fields.message),
    sequence: numberOf(fields.sequence),
    recordList: rowsOf(fields.recordList),
  };
}

function readCascadeReply(reply: unknown): CascadeReply {
  return { ...okReplyOf(reply), newCascade: rowsOf(recordOf(reply).newCascade) };
}

export type ManagerAction = 'create' | 'update' | 'delete';
const MANAGER_PATHS: Record<ManagerAction, string> = {
  create: 'EMP/SSAppraisal/CreateNewGoalManager',
  update: 'EMP/SSAppraisal/GoalSettingManagerItemListUpdate',
  delete: 'EMP/SSAppraisal/GoalSettingManagerItemListDelete',
};

/** The summary's calls beside the row check: distribution options, cascade rows and a manager's goal rows. */
const SummaryRowService = {
  getDistributionOptions(query: DistributionQuery): Promise<EmployeeOption[] | undefined> {
    return RequestUtil.read('/Api/Appraisal/Appraisal/GetEmployeeManagerByGoalSettingType', query, readOptions);
  },

  /** One new cascade row per picked employee, carrying its own attachment groups. */
  createCascadeRows(
    attachmentFields: readonly ConfigurableFieldItem[],
    row: ConfigurableFormRow,
    employeeCount: number,
  ): Promise<CascadeReply | undefined> {
    const body = { FieldItemList: [...attachmentFields], Record: JSON.stringify(row), ECCount: employeeCount };
    return RequestUtil.send('/Api/Appraisal/Appraisal/UpdateCascadeRequest', body, readCascadeReply);
  },

  manageGoal(action: ManagerAction, body: UnknownRecord): Promise<ManagerGoalReply | undefined> {
    return RequestUtil.send(MANAGER_PATHS[action], body, readManagerReply);
  },
};

export default SummaryRowService;
