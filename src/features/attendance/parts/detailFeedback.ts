import { DialogUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import DetailRequestService from '../services/DetailRequestService';

/** Reads one record behind the overlay; a failure shows the server's message and gives nothing. */
export function readDetail(path: string, query?: Record<string, unknown>): Promise<UnknownRecord | undefined> {
  return withFeedback(() => DetailRequestService.read(path, query));
}

/** Sends a decision; true once the server took it and its message was closed, so the screen may go back. */
export async function decideDetail(path: string, body: UnknownRecord): Promise<boolean> {
  const reply = await withFeedback(() => DetailRequestService.decide(path, body));
  if (!reply) return false;
  await DialogUtil.success(reply.msg);
  return true;
}
