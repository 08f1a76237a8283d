import { RequestUtil } from '../../../core/utils';

/** Whether a request's failure got no answer at all (no network, no server): the sign-in's offline road. */
export function isUnansweredFailure(failure: unknown): boolean {
  return RequestUtil.isUnanswered(failure);
}
