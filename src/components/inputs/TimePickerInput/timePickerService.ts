import { RequestUtil } from '../../../core/utils';
import { readTimePickerPolicy } from './timePickerPolicy';
import type { TimePickerPolicy } from './timePickerPolicy';

export const TIME_PICKER_POLICY_PATH = '/Api/TimepickerPolicy';

/** The time-picker policy of a screen; nothing when the request settled without a value (already dealt with). */
export async function fetchTimePickerPolicy(screenName: string): Promise<TimePickerPolicy | undefined> {
  const reply = await RequestUtil.get(TIME_PICKER_POLICY_PATH, { pScreenName: screenName });
  if (reply === undefined || typeof reply === 'boolean') return undefined;
  return readTimePickerPolicy(reply);
}
