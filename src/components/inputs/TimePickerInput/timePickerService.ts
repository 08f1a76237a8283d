import { RequestUtil, recordReplyOf } from '../../../core/utils';
import { readTimePickerPolicy } from './timePickerPolicy';
import type { TimePickerPolicy } from './timePickerPolicy';

export const TIME_PICKER_POLICY_PATH = '/Api/TimepickerPolicy';

// A bare true or false, or an empty reply, carries no policy: the one in force stays. A page or a cut text is a
// failed read, told as one, never a policy of free picking.
const policyOf = (reply: unknown) =>
  typeof reply === 'boolean' || reply === null || reply === '' ? undefined : readTimePickerPolicy(recordReplyOf(reply));

/** The time-picker policy of a screen; undefined when the request settled without a value (already dealt with). */
export function fetchTimePickerPolicy(screenName: string): Promise<TimePickerPolicy | undefined> {
  return RequestUtil.read(TIME_PICKER_POLICY_PATH, { pScreenName: screenName }, policyOf);
}
