import { DialogUtil, withFeedback } from '../../../../core/utils';
import ConfirmationService from '../../services/ConfirmationService';
import { decisionBodyOf } from '../../services/confirmation/confirmationBodies';
import type { ConfirmationReply } from '../../services/confirmation/confirmationReplies';
import { calculatedRequest } from '../confirmation/calculateScores';
import type { DetailHost } from './detailHost';

type Decision = Parameters<typeof decisionBodyOf>[2];

/** Success only with `ok` and no reset; a refusal with a message shows it and reloads the server's state. */
async function settle(host: DetailHost, reply: ConfirmationReply | undefined, after: () => void): Promise<void> {
  if (!reply) return;
  if (reply.ok && !reply.flagReset) {
    await DialogUtil.success(reply.msg);
    after();
    return;
  }
  if (!reply.msg) return;
  await DialogUtil.error(reply.msg);
  void host.fetchData(false);
}

/** The stored request with the grid rows as the approver edited them. */
function heldRequest(host: DetailHost) {
  const { request, formInfo } = host.state;
  const working = host.workingRequest();
  if (!request || !formInfo || !working) return undefined;
  return { formInfo, request: { ...request, sectionGridList: working.sectionGridList } };
}

/** Approve, reject or save a draft of the approver's edits; a draft stays and reloads, the rest leave. */
export async function approveOrReject(host: DetailHost, decision: Decision): Promise<void> {
  const held = heldRequest(host);
  if (!held) return;
  const body = decisionBodyOf(held.request, held.formInfo, decision);
  // `settle` shows the refusal's text and keeps the approver's edits.
  const reply = await withFeedback(() => ConfirmationService.decide(decision.isApprove, body), {
    isRefusalShown: false,
  });
  await settle(host, reply, () => (decision.isDraft ? void host.fetchData(false) : host.props.back?.()));
}

/** The server's scores of the approver's grid rows, shown in the summary. */
export async function calculate(host: DetailHost): Promise<void> {
  const held = heldRequest(host);
  if (!held) return;
  const calculated = await calculatedRequest(held.request, held.formInfo, true);
  if (calculated) host.setState({ request: calculated }, () => host.reloadSummary());
}
