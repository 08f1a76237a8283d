import { DialogUtil, RequestUtil, TranslationUtil } from '../../../../core/utils';
import { globalBody, hasTicks, rejectNeedsRemarks } from '../../services/taskSelection';
import type { SelectedItems } from '../../services/taskSelection';
import type { PendingApprovalFormInfo } from '../../services/types';
import WorkflowService from '../../services/WorkflowService';

// Global approve and reject of the task list, over the screen they act for.

export type TaskActionsHost = {
  props: { clientCode: string };
  state: { selectedItems: SelectedItems; formInfo?: PendingApprovalFormInfo };
  /** One action of each kind at a time. */
  isInProcess: boolean;
  isRejecting?: boolean;
  setState(state: { isButtonDisable: boolean }): void;
  fetchTaskListData(clearTicks?: boolean): Promise<void>;
  handleRefreshBadge(): void;
};

const STEP_MS = 150;
const EXCHANGE_RATE_CLIENT = 'FEJ';

function failureText(failure: unknown): string | undefined {
  return RequestUtil.getErrorMessage(failure);
}

/** The exchange-rate check of one client's claims; a failed check stops the approve with its error. */
export async function validateApproval(host: TaskActionsHost): Promise<{ error: boolean }> {
  const claims = host.state.selectedItems.CL ?? [];
  if (host.props.clientCode !== EXCHANGE_RATE_CLIENT || claims.length === 0) return { error: false };
  try {
    const exists = await WorkflowService.hasDifferentExchangeRate(globalBody({ CL: claims }, '').CL);
    if (exists === undefined) return { error: true };
    if (!exists) return { error: false };
    const isConfirmed = await DialogUtil.confirm(TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate'));
    DialogUtil.dismissLoading();
    if (!isConfirmed) return { error: true };
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    return { error: false };
  } catch (failure) {
    DialogUtil.dismissLoading();
    const message = failureText(failure);
    if (message) void DialogUtil.error(message);
    return { error: true };
  }
}

export async function approveTasks(host: TaskActionsHost, remarks: string): Promise<void> {
  if (!hasTicks(host.state.selectedItems) || host.isInProcess) return;
  host.isInProcess = true;
  host.setState({ isButtonDisable: true });
  DialogUtil.showLoading();
  try {
    const reply = await WorkflowService.globalApprove(globalBody(host.state.selectedItems, remarks));
    host.isInProcess = false;
    DialogUtil.dismissLoading();
    if (!reply) return;
    if (!reply.ok) {
      // The buttons stay off until the ticks change.
      await DialogUtil.error(reply.msg);
      return;
    }
    await DialogUtil.success(reply.msg);
    host.handleRefreshBadge();
    await host.fetchTaskListData(true);
    host.setState({ isButtonDisable: false });
  } catch (failure) {
    host.isInProcess = false;
    DialogUtil.dismissLoading();
    host.setState({ isButtonDisable: false });
    const message = failureText(failure);
    if (message) void DialogUtil.error(message);
  }
}

export async function rejectTasks(host: TaskActionsHost, remarks: string): Promise<void> {
  const selected = host.state.selectedItems;
  if (!hasTicks(selected)) return;
  if (remarks === '' && rejectNeedsRemarks(selected, host.state.formInfo)) {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
    return;
  }
  // Reject gets approve's guard: a second reject waits for the first.
  if (host.isRejecting) return;
  host.isRejecting = true;
  DialogUtil.showLoading();
  try {
    const reply = await WorkflowService.globalReject(globalBody(selected, remarks));
    DialogUtil.dismissLoading();
    if (!reply) return;
    await (reply.ok ? DialogUtil.success(reply.msg) : DialogUtil.error(reply.msg));
    host.handleRefreshBadge();
    await host.fetchTaskListData(true);
  } catch (failure) {
    DialogUtil.dismissLoading();
    const message = failureText(failure);
    if (!message) return;
    await DialogUtil.error(message);
    host.handleRefreshBadge();
    await host.fetchTaskListData(true);
  } finally {
    host.isRejecting = false;
  }
}
