import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import {
  sanitizePIPGridListAfterEvaluate,
  sanitizeRequest,
  sanitizeSectionGridListAfterEvaluate,
} from '../../services/engine/sanitize';
import { mergeComputed } from '../../services/goals/recordPreparation';
import { goalFieldsOf } from '../../summaries/summaryRules';
import type { DetailHost } from './detailHost';

/** The server's computed scores go into the approver's goals; the ratings stay as typed. */
export async function calculate(host: DetailHost): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const item = sanitizeRequest({ ...request, approvalStatus: 'PA' }, formInfo);
  const reply = await withFeedback(() => GoalSettingService.calculate(item, true));
  if (!reply?.request) return;
  const computed = reply.request;
  const rows = Array.isArray(computed.goalFieldItems) ? (computed.goalFieldItems as UnknownRecord[]) : [];
  const goalFieldItems = mergeComputed(request.goalFieldItems, rows, goalFieldsOf(formInfo));
  host.clearUnsavedNextGoals();
  const sectionGridList = sanitizeSectionGridListAfterEvaluate(request.sectionGridList, formInfo, computed);
  const pipGridList = sanitizePIPGridListAfterEvaluate(request.pipGridList, formInfo, computed);
  host.setState({ request: { ...request, goalFieldItems, sectionGridList, pipGridList } }, host.reloadSummary);
}

/** Skipping validation (after a load) asks only whether a PIP is due, with no dialog. */
export async function evaluate(host: DetailHost, skipValidation: boolean): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const body = {
    Item: sanitizeRequest({ ...request }, formInfo),
    IsApprovalScreen: host.prevPage() === PAGE_PENDING_APPROVAL,
    SkipValidation: skipValidation,
    SectionMultipleSequenceListStr: host.sequenceText(),
  };
  const reply = await withFeedback(() => GoalSettingService.evaluate(body));
  if (!reply || !reply.msg) return;
  if (skipValidation) {
    const permission = { ...host.state.permission, canEvaluate: false };
    host.setState(
      {
        permission,
        hasClickedEvaluate: reply.isUsePIP,
        formInfo: { ...formInfo, permission, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP },
        request: { ...request, usePIP: reply.isUsePIP },
      },
      host.reloadSummary,
    );
    return;
  }
  await DialogUtil.info(reply.msg);
  const permission = { ...host.state.permission, canApproveAndReject: true, canEvaluate: false };
  host.setState({
    permission,
    hasClickedEvaluate: true,
    formInfo: { ...formInfo, permission, showPIP: reply.isUsePIP },
    request: { ...request, usePIP: reply.isUsePIP },
  });
}
