import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import { sanitizeRequest } from '../../services/engine/sanitize';
import { evaluationItemOf, permissionAfterEvaluation, withNextGoalsForClient } from '../../services/goals/detailRules';
import { mergeComputed, withComputedRows } from '../../services/goals/recordPreparation';
import { goalFieldsOf } from '../../summaries/summaryRules';
import type { DetailHost } from './detailHost';

/** The server's computed scores go into the approver's goals; the ratings stay as typed. */
export async function calculate(host: DetailHost): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const prepared = sanitizeRequest({ ...request, approvalStatus: 'PA' }, formInfo);
  const item = withNextGoalsForClient(prepared, formInfo, host.props.clientCode);
  const reply = await withFeedback(() => GoalSettingService.calculate(item, true));
  if (!reply?.request) return;
  const computed = reply.request;
  const rows = Array.isArray(computed.goalFieldItems) ? (computed.goalFieldItems as UnknownRecord[]) : [];
  const goalFieldItems = mergeComputed(request.goalFieldItems, rows, goalFieldsOf(formInfo));
  // The server's competency settings replace the held ones.
  const competencyRequest = Array.isArray(computed.competencyRequest)
    ? computed.competencyRequest
    : request.competencyRequest;
  host.clearUnsavedNextGoals();
  host.setState(
    {
      request: {
        ...request,
        goalFieldItems,
        competencyRequest,
        ...withComputedRows(request, formInfo, computed),
      },
    },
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
  host.setState(
    (state) => ({
      permission,
      hasClickedEvaluate: needsPlan || state.hasClickedEvaluate,
      formInfo: { ...formInfo, permission, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP },
      request: { ...scored, usePIP: needsPlan || request.usePIP === true },
    }),
    host.reloadSummary,
  );
}
