import { DialogUtil, RequestUtil, isRecord, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

function showFailure(failure: unknown): void {
  DialogUtil.dismissLoading();
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

/** The reads and approval decisions of the attendance detail screens, each under the loading overlay. */
const DetailRequestService = {
  /** Reads one record; a failure shows the server's message and gives nothing. */
  async read(path: string, query?: Record<string, unknown>): Promise<UnknownRecord | undefined> {
    DialogUtil.showLoading();
    try {
      const reply = await RequestUtil.get(path, query);
      return isRecord(reply) ? reply : undefined;
    } catch (failure) {
      showFailure(failure);
      return undefined;
    } finally {
      DialogUtil.dismissLoading();
    }
  },

  /** Sends a decision; true once the server took it and its message was closed, so the screen may go back. */
  async decide(path: string, body: UnknownRecord): Promise<boolean> {
    DialogUtil.showLoading();
    try {
      const reply = await RequestUtil.post(path, body);
      DialogUtil.dismissLoading();
      if (!isRecord(reply)) return false;
      const message = textOf(reply.msg, '');
      if (reply.ok !== true) {
        void DialogUtil.error(message);
        return false;
      }
      await DialogUtil.success(message);
      return true;
    } catch (failure) {
      showFailure(failure);
      return false;
    }
  },
};

export default DetailRequestService;
