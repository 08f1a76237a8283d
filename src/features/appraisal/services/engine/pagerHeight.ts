import { updateValueByControlType } from './displayText';
import { AppraisalFieldItem as T } from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

const isShown = (field: ConfigurableFieldItem) => field.isView !== 'N';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const CHOICE_LISTS: readonly string[] = [T.RADIO_BUTTON, T.CHECK_BOX];
const NO_EARLIER_LINE: readonly string[] = [T.RADIO_BUTTON, T.CHECK_BOX, T.COMBO_BOX, T.CAN_BE_EXCLUDED];

/** The height a pager needs for one row of these fields, drawn as inputs or as read-only lines. */
export function getviewPagingHeight(fields: readonly ConfigurableFieldItem[], isEditable: boolean): number {
  return fields.filter(isShown).reduce((total, field) => {
    if (!isEditable) return total + (field.itemType === T.CAN_BE_EXCLUDED ? 20 : 50);
    if (CHOICE_LISTS.includes(field.itemType)) return total + 25 + 30 * (field.fieldItemOptionList?.length ?? 0);
    return total + (field.itemType === T.CAN_BE_EXCLUDED ? 60 : 80);
  }, 0);
}

/** Room for the earlier-value line under each field of the row whose shown value changed since then. */
export function getviewPagingAdditionalHeight(
  row: ConfigurableFormRow | undefined,
  earlier: ConfigurableFormRow | undefined,
  fields: readonly ConfigurableFieldItem[],
): number {
  if (!row || !earlier) return 0;
  return Object.keys(row).reduce((total, key) => {
    const field = fields.find((candidate) => candidate.recordID === key);
    if (!field || !isShown(field) || NO_EARLIER_LINE.includes(field.itemType) || isEmpty(earlier[key])) return total;
    const changed = updateValueByControlType(field, row[key]) !== updateValueByControlType(field, earlier[key]);
    return changed ? total + 15 : total;
  }, 0);
}
