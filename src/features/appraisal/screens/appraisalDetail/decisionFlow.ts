import { DialogUtil, delay, refusalTextOf, withFeedback } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import { sanitizeRequest } from '../../services/engine/sanitize';
import type { ActionReply } from '../../services/goals/goalReplies';
import { approvalItemOf } from '../../services/goals/detailRules';
import type { DetailHost } from './detailHost';

const AFTER_DECISION_MS = 500;
const AFTER_REROUTE_MS = 150;

/**
 * A decision's reply: success only with `ok` and no reset. Otherwise its message, and the rows as they stand become
 * the copies leaving compares with, so leaving does not ask about them again. Any answer stores the next goals.
 */
async function settle(host: DetailHost, reply: ActionReply | undefined, after: () => void, wait: number) {
  if (!reply) return;
  host.clearUnsavedNextGoals();
  if (!reply.ok || reply.flagReset) {
    const text = reply.flagReset ? reply.msg : refusalTextOf(reply);
    if (text) await DialogUtil.error(text);
    host.retakeBaselines();
    return;
  }
  await DialogUtil.success(reply.msg);
  host.setState({ hasClickedEvaluate: false });
  await delay(wait);
  after();
}

/** Approve, reject or save a draft of the approver's edits; a draft stays and reloads, the rest leave. */
export async function approveOrReject(
  host: DetailHost,
  remarks: string,
  isApprove: boolean,
  nextApproverEC: string,
  isDraft: boolean,
): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const prepared = sanitizeRequest({ ...request }, formInfo);
  const common = { pRemarks: remarks, pCompetencyData: '', pSectionData: '', pIsMobile: true };
  const { clientCode } = host.props;
  const reply = await withFeedback(
    () =>
      isApprove
        ? GoalSettingService.decide('PendingActionAPApprove', {
            ...common,
            pItem: approvalItemOf(prepared, formInfo, clientCode),
            pNextApproverEC: nextApproverEC,
            pIsSaveDraft: isDraft ? 'Y' : '',
            pSectionMultipleSequenceListStr: host.sequenceText(),
          })
        : GoalSettingService.decide('PendingActionAPReject', {
            ...common,
            pItem: approvalItemOf(prepared, formInfo, clientCode, true),
            pSectionMultipleSequenceListStr: host.sequenceText(),
          }),
    // The refusal is read here: it also settles the next goals and the copies.
    { isRefusalShown: false },
  );
  await settle(host, reply, () => (isDraft ? void host.fetchData(true) : host.props.back?.()), AFTER_DECISION_MS);
}

/** A rejection sent back along the route the approver picked. */
export async function rerouteReject(host: DetailHost, remarks: string, rerouteWorkflowID: string): Promise<void> {
  const request = host.workingRequest();
  const { formInfo } = host.state;
  if (!request || !formInfo) return;
  const reply = await withFeedback(() =>
    GoalSettingService.rerouteReject({
      pItem: sanitizeRequest({ ...request }, formInfo),
      pRemarks: remarks,
      pCompetencyData: '',
      pSectionData: '',
      pPIPData: '',
      pUsePIP: formInfo.usePIP === true,
      pSectionMultipleSequenceListStr: host.sequenceText(),
      pPIPMultipleSequenceListStr: '',
      pRerouteWorkflowID: rerouteWorkflowID,
    }),
  );
  await settle(host, reply, () => host.props.back?.(), AFTER_REROUTE_MS);
}
