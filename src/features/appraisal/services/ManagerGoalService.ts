import {
  RequestUtil,
  actionReplyOf,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow } from './engine/fieldItems';
import { LAUNCHED, targetTextOf } from './goals/managerGoalRules';
import { managerAppraisalDataOf, sequenceDeletedOf } from './goals/managerRowRules';

export type ManagerGoalItem = { formInfo: UnknownRecord; request: UnknownRecord };
export type ManagerReply = OkReply;
/** A default goal's row call: the new row's sequence, or the item's rows after the change. */
export type ManagerRowReply = OkReply & { sequence: number; recordList?: ConfigurableFormRow[]; message: string };
/** What a default goal's row update or delete concerns. */
export type ManagerRowChange = {
  goalCode: string;
  recordID: string;
  row: ConfigurableFormRow;
  formInfo: UnknownRecord;
};

const readYears = (reply: unknown) =>
  listOf(reply, (entry) => {
    const row = recordOf(entry);
    return { value: textOf(row.value) || String(row.value ?? ''), name: textOf(row.name) };
  });
const readFieldList = (reply: unknown) =>
  listOf(recordOf(reply).goalSettingManagerFieldList, (entry) => recordOf(entry));
// A reply of nothing (null) is no rows; one that is some other thing than the list is a failed read.
const readRows = (reply: unknown) => (reply === null ? [] : listReplyOf(reply, (entry) => recordOf(entry)));
const readItem = (reply: unknown): ManagerGoalItem => ({
  formInfo: recordOf(recordOf(reply).formInfo),
  request: recordOf(recordOf(reply).request),
});
const readReply = (reply: unknown): ManagerReply => actionReplyOf(reply);

const readRowReply = (reply: unknown): ManagerRowReply => {
  const record = recordOf(reply);
  const base = okReplyOf(reply);
  return {
    ...base,
    msg: base.msg || textOf(record.Msg),
    sequence: numberOf(record.sequence) ?? 0,
    recordList: Array.isArray(record.recordList) ? listOf(record.recordList, (entry) => recordOf(entry)) : undefined,
    message: textOf(record.message),
  };
};

/** What an update or delete of a default goal's row posts. */
export function managerRowBodyOf({ goalCode, recordID, row, formInfo }: ManagerRowChange): Record<string, unknown> {
  const appraisal = recordOf(formInfo.appraisal);
  return {
    pDefaultGoalCode: goalCode,
    pRecordID: recordID,
    pAppraisalData: JSON.stringify(managerAppraisalDataOf(row, goalCode)),
    pTemplateID: appraisal.templateID,
    pAllowMultipleGoalForDistribution: formInfo.isAllowMultipleGoalForDistribution === true ? 'Y' : 'N',
    pSequenceDeleted: sequenceDeletedOf(row),
  };
}

/** What a save, launch or copy posts of an item. */
export function managerBodyOf(request: UnknownRecord, targets: readonly string[]): Record<string, unknown> {
  return {
    pRecordID: request.recordID,
    pTargetEmployee: targetTextOf(targets),
    pGoalSettingType: request.goalSettingType,
    pGoalSubject: request.goalSubject,
    pCycleCode: request.cycleCode,
  };
}

/** A manager's goal-setting items for the team. */
const ManagerGoalService = {
  getYears: () => RequestUtil.read('/Api/Appraisal/Appraisal/GetYear', {}, readYears),
  getFieldList: () => RequestUtil.read('/Api/Appraisal/Appraisal/GoalSettingManagerFormInfo', {}, readFieldList),
  getList: (year: string) =>
    RequestUtil.read('Api/Appraisal/Appraisal/GetGoalSettingManagerList', { pYear: year }, readRows),
  getItem: (recordID: string) =>
    RequestUtil.read('Api/Appraisal/Appraisal/GetGoalSettingManagerItem', { pRecordID: recordID }, readItem),

  save(request: UnknownRecord, targets: readonly string[]): Promise<ManagerReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/SaveGoalSettingManager', managerBodyOf(request, targets), readReply);
  },

  launch(request: UnknownRecord, targets: readonly string[]): Promise<ManagerReply | undefined> {
    const body = { ...managerBodyOf(request, targets), pIsRelaunched: request.status === LAUNCHED };
    return RequestUtil.send('/EMP/SSAppraisal/LaunchGoalSettingManager', body, readReply);
  },

  /** The copy goes to no one yet: it carries only the subject typed for it. */
  saveAndCopy(request: UnknownRecord, subject: string): Promise<ManagerReply | undefined> {
    const { pTargetEmployee: _targets, ...body } = managerBodyOf(request, []);
    return RequestUtil.send(
      '/EMP/SSAppraisal/SaveAndCopyGoalSettingManager',
      { ...body, pGoalSubject: subject },
      readReply,
    );
  },

  /** The replies are read by the caller whatever their `ok`: an update's rows count even when refused. */
  createGoal(goalCode: string, recordID: string): Promise<ManagerRowReply | undefined> {
    const body = { pDefaultGoalCode: goalCode, pRecordID: recordID };
    return RequestUtil.send('EMP/SSAppraisal/CreateNewGoalManager', body, readRowReply);
  },

  updateGoal(change: ManagerRowChange): Promise<ManagerRowReply | undefined> {
    return RequestUtil.send('EMP/SSAppraisal/GoalSettingManagerItemListUpdate', managerRowBodyOf(change), readRowReply);
  },

  deleteGoal(change: ManagerRowChange): Promise<ManagerRowReply | undefined> {
    return RequestUtil.send('EMP/SSAppraisal/GoalSettingManagerItemListDelete', managerRowBodyOf(change), readRowReply);
  },
};

export default ManagerGoalService;
