import { RequestUtil, listOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { ConfigurableFormRow } from './engine/fieldItems';

/** What a manager-goal copy names: the picked goals of one manager, for the employee's record. */
export type ManagerGoalCopy = {
  sequences: readonly number[];
  requestID: string;
  sequence: unknown;
  cycleCode: string;
  employeeCode: string;
  managerCode: string;
};

/** The copy of the previous period's goals: success text in `msg`, the refusal's in `Msg`. */
export function readCopyReply(reply: unknown): OkReply {
  const base = okReplyOf(reply);
  return base.ok ? base : { ok: false, msg: textOf(recordOf(reply).Msg) || base.msg };
}

/** A manager-goal copy says why it failed in `message`. */
export function readManagerCopyReply(reply: unknown): OkReply {
  const base = okReplyOf(reply);
  return { ok: base.ok, msg: textOf(recordOf(reply).message) || base.msg };
}

const readManagerGoals = (reply: unknown): ConfigurableFormRow[] =>
  listOf(recordOf(reply).managerGoalItems, (row) => recordOf(row));

/** Goals copied in by the server: the previous period's record, or goals of the employee's manager. */
const GoalCopyService = {
  copyFromPreviousRecord(requestID: string, cycleCode: string): Promise<OkReply | undefined> {
    const body = { pRequestID: requestID, pCycleCode: cycleCode };
    return RequestUtil.send('/EMP/SSAppraisal/CopyFromPreviousRecord', body, readCopyReply);
  },

  getManagerGoals(
    cycleCode: string,
    managerCode: string,
    sequence: unknown,
  ): Promise<ConfigurableFormRow[] | undefined> {
    const query = { pCycleCode: cycleCode, pManagerCode: managerCode, pSequence: sequence };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetAppraisalManagerGoalList', query, readManagerGoals);
  },

  copyManagerGoals(copy: ManagerGoalCopy): Promise<OkReply | undefined> {
    const body = {
      pGoalSequences: copy.sequences.join(','),
      pRequestID: copy.requestID,
      pSequence: copy.sequence,
      pCycleCode: copy.cycleCode,
      pEmployeeCode: copy.employeeCode,
      pManagerCode: copy.managerCode,
    };
    return RequestUtil.send('/EMP/SSAppraisal/CopyManagerGoal', body, readManagerCopyReply, { isFormData: true });
  },
};

export default GoalCopyService;
