import { delay, DialogUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import ActionBarService from '../services/ActionBarService';
import type { WorkflowButtonProps } from './workflowButtonProps';

const STEP_MS = 150;

type CancellationHost = {
  bar: WorkflowButtonProps;
  workflowSessionKey: string;
  remarks: string;
  onCancelled(): void;
  reopenRemarks(): void;
};

/** The bar's own cancellation, sent once its remarks dialog has closed. */
export async function submitCancellation(host: CancellationHost): Promise<void> {
  const { bar } = host;
  await delay(STEP_MS);
  let hasFailed = false;
  const reply = await withFeedback(
    () =>
      ActionBarService.submitCancellation({
        workflowType: bar.workflowTypeCancel ?? '',
        recordID: bar.recordID ?? '',
        workflowSessionKey: host.workflowSessionKey,
        remarks: host.remarks,
        otRecordKeys: bar.otRecordKeys ?? '',
      }).catch((failure: unknown) => {
        hasFailed = true;
        throw failure;
      }),
    // The refusal is shown below, before the remarks come back.
    { isRefusalShown: false, isFailureAwaited: true },
  );
  if (reply?.ok) {
    await DialogUtil.success(reply.msg);
    host.onCancelled();
    return;
  }
  // A refusal (with its reason, or the general failure), or a failed request, brings the remarks back; a request
  // settled quietly does not. A refusal without a text is told as well: closed in silence it would pass for a sent one.
  if (reply) await DialogUtil.error(refusalTextOf(reply));
  else if (!hasFailed) return;
  await delay(STEP_MS);
  host.reopenRemarks();
}
