import {
  delay,
  DialogUtil,
  isUnreadableReply,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import { getSelectedItem, hasTicks, rejectNeedsRemarks } from '../../services/taskSelection';
import type { SelectedItems } from '../../services/taskSelection';
import type { PendingApprovalFormInfo } from '../../services/types';
import WorkflowService from '../../services/WorkflowService';

// Global approve and reject of the task list, over the screen they act for.

export type TaskActionsHost = {
  props: { clientCode: string };
  state: { selectedItems: SelectedItems; formInfo?: PendingApprovalFormInfo };
  /** One global approve at a time. */
  isInProcess: boolean;
  setState(state: { isButtonDisable: boolean }): void;
  fetchTaskListData(clearTicks?: boolean): Promise<void>;
  handleRefreshBadge(): void;
};

const STEP_MS = 150;
const EXCHANGE_RATE_CLIENT = 'FEJ';

/** The exchange-rate check of one client's claims; a failed check is shown, then the approve goes on. */
export async function validateApproval(host: TaskActionsHost): Promise<{ error: boolean }> {
  const claims = host.state.selectedItems.CL ?? [];
  if (host.props.clientCode !== EXCHANGE_RATE_CLIENT || claims.length === 0) return { error: false };
  const {
    value: exists,
    isFailed,
    isFailureShown,
  } = await withFeedbackOutcome(() => WorkflowService.hasDifferentExchangeRate(getSelectedItem({ CL: claims }, '').CL));
  if (isFailed) {
    // The check only warns; the server still judges the approve. Its error closes before the remarks open.
    if (isFailureShown) await delay(STEP_MS);
    return { error: false };
  }
  if (exists === undefined) return { error: true };
  if (!exists) return { error: false };
  const isConfirmed = await DialogUtil.confirm(TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate'));
  if (!isConfirmed) return { error: true };
  await delay(STEP_MS);
  return { error: false };
}

export async function doGlobalApprove(host: TaskActionsHost, remarks: string): Promise<void> {
  if (!hasTicks(host.state.selectedItems) || host.isInProcess) return;
  host.isInProcess = true;
  host.setState({ isButtonDisable: true });
  let hasFailed = false;
  const reply = await withFeedback(() =>
    WorkflowService.globalApprove(getSelectedItem(host.state.selectedItems, remarks)).catch((failure: unknown) => {
      hasFailed = true;
      throw failure;
    }),
  );
  host.isInProcess = false;
  // A refusal keeps the buttons off until the ticks change; a failed request turns them on again.
  if (hasFailed) host.setState({ isButtonDisable: false });
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  host.handleRefreshBadge();
  // The buttons come on as the read goes out, so each read that answers sets them by the ticks it leaves.
  const read = host.fetchTaskListData(true);
  host.setState({ isButtonDisable: false });
  await read;
}

export async function doGlobalReject(host: TaskActionsHost, remarks: string): Promise<void> {
  const selected = host.state.selectedItems;
  if (!hasTicks(selected)) return;
  if (remarks === '' && rejectNeedsRemarks(selected, host.state.formInfo)) {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
    return;
  }
  let isFailureTold = false;
  // Quiet: the refusal is shown below and waited for before the list is read again.
  const reply = await withFeedback(
    () =>
      WorkflowService.globalReject(getSelectedItem(selected, remarks)).catch((failure: unknown) => {
        // A reply that could not be read may stand for a reject taken: the list read again shows which. A failure
        // without the server's text is told too (the general failure), never passed over in silence.
        isFailureTold = WorkflowService.hasFailureText(failure) || isUnreadableReply(failure);
        throw failure;
      }),
    { isRefusalShown: false, isFailureAwaited: true },
  );
  if (reply) await (reply.ok ? DialogUtil.success(reply.msg) : DialogUtil.error(refusalTextOf(reply)));
  // Whatever the server said, once the user has read it the list is read again.
  else if (!isFailureTold) return;
  host.handleRefreshBadge();
  await host.fetchTaskListData(true);
}
