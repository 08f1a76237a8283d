import { delay, DialogUtil, refusalTextOf, withFeedback } from '../../../../../core/utils';
import AmendApi from '../../services/AmendApi';
import type { AmendPayload } from '../../services/amendLoad';
import { startJob } from '../../../parts/jobFeedback';

const COMPUTE_RESULT_MS = 800;

/** Computes the amended day as a server job; true once the server said it computed it. */
export async function computeDay(payload: AmendPayload): Promise<boolean> {
  const guid = await withFeedback(AmendApi.getGuid, { isOverlaid: false, isFailureAwaited: true });
  if (guid === undefined) return false;
  // The outcome shows a moment after the job ends, so this flow reads the refusal itself.
  const reply = await startJob(guid, () => AmendApi.computeDaily(payload, guid), {
    isRefusalShown: false,
    isFailureAwaited: true,
  });
  if (!reply) return false;
  await delay(COMPUTE_RESULT_MS);
  if (!reply.ok) {
    DialogUtil.clearInterval();
    // A refusal without a text still says the computation failed, rather than nothing.
    void DialogUtil.error(refusalTextOf(reply));
    return false;
  }
  if (!reply.msg) return false;
  await DialogUtil.success(reply.msg);
  return true;
}
