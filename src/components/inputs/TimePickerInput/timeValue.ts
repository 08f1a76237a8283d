import { DateTimeUtil } from '../../../core/utils';
import type { DateTimeValue } from '../../../core/utils';
import type { TimePickerInputProps } from './timePickerProps';
import { withoutDaySuffix } from './timePickerPolicy';

/** The time of a value as the free picker holds it; nothing for no value or an unreadable one. */
export function datetimeOf(value: TimePickerInputProps['value']): DateTimeValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time =
    typeof value === 'string'
      ? DateTimeUtil.getTimeFromString(withoutDaySuffix(value))
      : DateTimeUtil.toDateTime(value);
  return time.isValid() ? time : undefined;
}

/**
 * "HH:mm" of a value without its day suffix; empty when it holds no readable time. Texts are written out too: a
 * time sent as "08:30:00" or "8:30" would otherwise match no item of the list and show nothing chosen.
 */
export function timeTextOf(value: TimePickerInputProps['value']): string {
  if (value === undefined || value === null || value === '') return '';
  return DateTimeUtil.sanitizeTime(
    typeof value === 'string' ? withoutDaySuffix(value) : DateTimeUtil.toDateTime(value),
  );
}
