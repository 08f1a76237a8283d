import { DialogUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import DetailRequestService from '../services/DetailRequestService';

/** Reads one record (or what `reader` makes of it) behind the overlay; a failure is shown once and gives nothing. */
export function readDetail<T = UnknownRecord>(
  path: string,
  query?: Record<string, unknown>,
  reader?: (reply: unknown) => T,
): Promise<T | undefined> {
  return withFeedback(() => DetailRequestService.read(path, query, reader));
}

/** Sends a decision; true once the server took it and its message was closed, so the screen may go back. */
export async function decideDetail(path: string, body: UnknownRecord): Promise<boolean> {
  const reply = await withFeedback(() => DetailRequestService.decide(path, body));
  if (!reply) return false;
  await DialogUtil.success(reply.msg);
  return true;
}
