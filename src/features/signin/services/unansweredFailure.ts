import { isUnreadableReply, RequestUtil } from '../../../core/utils';

/**
 * Whether a request's failure got no answer at all (no network, no server): the sign-in's offline road. A reply that
 * came but could not be read was an answer.
 */
export function isUnansweredFailure(failure: unknown): boolean {
  return RequestUtil.isUnanswered(failure) && !isUnreadableReply(failure);
}
