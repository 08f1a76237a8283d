import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import { sanitizeRequest } from '../../services/engine/sanitize';
import { evaluationItemOf, permissionAfterEvaluation, withNextGoalsForClient } from '../../services/goals/detailRules';
import { withComputedRows } from '../../services/goals/recordPreparation';
import { scoredRequestOf } from '../../services/goals/scoredRequest';
import type { AppraisalFormInfo, AppraisalRequest } from '../../services/types';
import type { DetailHost } from './detailHost';

/** Next goals the scoring left out of what it sent stay the approver's: the answer cannot carry them back. */
function unsentNextGoalsOf(host: DetailHost, request: AppraisalRequest, formInfo: AppraisalFormInfo) {
  const isSent = formInfo.showNextGoal !== true && host.props.clientCode === 'YUB';
  return isSent ? {} : { nextGoalFieldItems: request.nextGoalFieldItems };
}

/** The server's scored record is held, with the approver's ratings; its competency settings replace the held ones. */
export async function calculate(host: DetailHost): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const prepared = sanitizeRequest({ ...request, approvalStatus: 'PA' }, formInfo);
  const item = withNextGoalsForClient(prepared, formInfo, host.props.clientCode);
  const reply = await withFeedback(() => GoalSettingService.calculate(item, true));
  if (!reply) return;
  const computed = reply.request;
  const kept = {
    ...unsentNextGoalsOf(host, request, formInfo),
    evaluationFieldItems: request.evaluationFieldItems,
    competencyRequest: Array.isArray(computed.competencyRequest)
      ? computed.competencyRequest
      : request.competencyRequest,
  };
  host.clearUnsavedNextGoals();
  // The rows, their history and pages are those the screen holds when the answer comes.
  host.setState(
    (state) => (state.request ? { request: scoredRequestOf(computed, state.request, formInfo, kept, false) } : null),
    host.reloadSummary,
  );
}

/** Skipping validation (after a load) asks only whether a PIP is due, with no dialog. */
export async function evaluate(host: DetailHost, skipValidation: boolean): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const body = {
    Item: evaluationItemOf(sanitizeRequest({ ...request }, formInfo), formInfo, host.props.clientCode),
    IsApprovalScreen: host.prevPage() === PAGE_PENDING_APPROVAL,
    SkipValidation: skipValidation,
    SectionMultipleSequenceListStr: host.sequenceText(),
  };
  const reply = await withFeedback(() => GoalSettingService.evaluate(body));
  if (!reply || !reply.msg) return;
  const scored = { ...request, ...withComputedRows(request, formInfo, reply.calculateResult) };
  if (skipValidation) {
    const permission = { ...host.state.permission, canEvaluate: false };
    host.setState(
      {
        permission,
        hasClickedEvaluate: reply.isUsePIP,
        formInfo: { ...formInfo, permission, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP },
        request: { ...scored, usePIP: reply.isUsePIP },
      },
      host.reloadSummary,
    );
    return;
  }
  const isAccepted = (await DialogUtil.info(reply.msg)) === true;
  const permission = permissionAfterEvaluation(host.state.permission, formInfo, host.prevPage());
  // Only an accepted answer that asks for a plan opens its part of the summary.
  const needsPlan = isAccepted && reply.isUsePIP;
  const kept = {
    ...unsentNextGoalsOf(host, request, formInfo),
    competencyRequest: request.competencyRequest,
    mandatoryPIPItemDoneList: request.mandatoryPIPItemDoneList,
    mandatorySectionItemDoneList: request.mandatorySectionItemDoneList,
    mandatoryNextGoalItemDoneList: request.mandatoryNextGoalItemDoneList,
  };
  const evaluated = scoredRequestOf(reply.calculateResult, request, formInfo, kept, true);
  host.setState(
    (state) => ({
      permission,
      hasClickedEvaluate: needsPlan || state.hasClickedEvaluate,
      formInfo: { ...formInfo, permission, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP },
      request: { ...evaluated, usePIP: needsPlan || evaluated.usePIP === true },
    }),
    host.reloadSummary,
  );
}
