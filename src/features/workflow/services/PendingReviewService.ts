/*
 * Reads the date ranges waiting for the user's attendance review: the service's one call hands the
 * raw reply to the reader, which turns it into typed entries.
 */
import { isRecord, RequestUtil, textOf, listReplyOf } from '../../../core/utils';

/** A range of days whose attendance waits for the user's review, in one role. */
export type ReviewEntry = { reason: string; dateStart: string; dateEnd: string; role: string };

export function readReviewList(reply: unknown): ReviewEntry[] {
  // An item that is no record gives undefined, not an entry of blank texts.
  return listReplyOf(reply, (item) =>
    isRecord(item)
      ? {
          reason: textOf(item.reason),
          dateStart: textOf(item.dateStart),
          dateEnd: textOf(item.dateEnd),
          role: textOf(item.role),
        }
      : undefined,
  );
}

const PendingReviewService = {
  fetchList(): Promise<ReviewEntry[] | undefined> {
    return RequestUtil.read('/Api/Workflow/PendingReview/GetDailyReviewList', undefined, readReviewList);
  },
};

export default PendingReviewService;
