import { RequestUtil, listOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { LAUNCHED, targetTextOf } from './goals/managerGoalRules';

export type ManagerGoalItem = { formInfo: UnknownRecord; request: UnknownRecord };
export type ManagerReply = OkReply & { successMsg: string };

const readYears = (reply: unknown) =>
  listOf(reply, (entry) => {
    const row = recordOf(entry);
    return { value: textOf(row.value) || String(row.value ?? ''), name: textOf(row.name) };
  });
const readFieldList = (reply: unknown) =>
  listOf(recordOf(reply).goalSettingManagerFieldList, (entry) => recordOf(entry));
const readRows = (reply: unknown) => listOf(reply, (entry) => recordOf(entry));
const readItem = (reply: unknown): ManagerGoalItem => ({
  formInfo: recordOf(recordOf(reply).formInfo),
  request: recordOf(recordOf(reply).request),
});
const readReply = (reply: unknown): ManagerReply => ({
  ...okReplyOf(reply),
  successMsg: textOf(recordOf(reply).successMsg),
});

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
};

export default ManagerGoalService;
