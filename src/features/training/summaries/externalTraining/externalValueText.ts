import { GeneralService } from '../../../../components/services';
import { DateTimeUtil } from '../../../../core/utils';
import type { FieldSetting } from '../../services/courseRequestTypes';

/** The display text of an external training value: the general rules, except that a time may already be time text. */
export function externalValueText(field: FieldSetting, value: unknown): string {
  if (field.controlType !== 'Time') return GeneralService.updateValueByControlType(field, value);
  if (value === undefined || value === null || value === '' || value === '-') return '-';
  if (DateTimeUtil.isDateTimeValue(value) || value instanceof Date || typeof value === 'number')
    return DateTimeUtil.getFormattedTime(value);
  return DateTimeUtil.isTimeNull(value) ?? '-';
}
