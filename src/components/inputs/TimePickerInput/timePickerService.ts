import { RequestUtil } from '../../../core/utils';
import { readTimePickerPolicy } from './timePickerPolicy';
import type { TimePickerPolicy } from './timePickerPolicy';

export const TIME_PICKER_POLICY_PATH = '/Api/TimepickerPolicy';

// A bare true or false carries no policy: the one in force stays.
const policyOf = (reply: unknown) => (typeof reply === 'boolean' ? undefined : readTimePickerPolicy(reply));

/** The time-picker policy of a screen; undefined when the request settled without a value (already dealt with). */
export function fetchTimePickerPolicy(screenName: string): Promise<TimePickerPolicy | undefined> {
  return RequestUtil.read(TIME_PICKER_POLICY_PATH, { pScreenName: screenName }, policyOf);
}
