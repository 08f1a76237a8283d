import { renderItem } from '../../../../components/services/fieldCells';
import { valueText } from '../../services/courseRequestRules';
import type { FieldSetting } from '../../services/courseRequestTypes';

/** A read-only label and value of one field; a value without a caption shows each part on its own line. */
export function CourseRequestValue({ field, value }: { field: FieldSetting; value: unknown }) {
  if (field.isHidden) return null;
  const shown = valueText(field, value) || '-';
  const lines = !field.caption && shown !== '-' ? shown.split(',').join('\n') : shown;
  return renderItem(field.caption || ' ', lines, undefined, true);
}
