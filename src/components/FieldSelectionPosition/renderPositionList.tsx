import type { ReactElement } from 'react';
import { RoomComponents } from '../componentIndex/roomEntries';

// The attendance room builds the day's field list; the app shell hands it over under this name.
const HANDED_OVER = 'DailyPositionList';

/**
 * The configured fields of a daily-attendance record: the attendance room's own field list, so every list of days
 * draws its fields by one set of rules. Nothing without settings.
 */
export function renderPositionList(
  values: unknown,
  fields: readonly unknown[] | null | undefined,
  labelSize?: string,
  valueSize?: string,
  isDetail = true,
  isApply = false,
  isFromApplyPage = false,
  clientCode?: string,
  prevPage?: string,
): ReactElement | null {
  const FieldList = RoomComponents.get(HANDED_OVER);
  if (!FieldList || !fields || fields.length === 0) return null;
  return (
    <FieldList
      values={values}
      fields={fields}
      labelSize={labelSize}
      valueSize={valueSize}
      isDetail={isDetail}
      isApply={isApply}
      isFromApplyPage={isFromApplyPage}
      clientCode={clientCode}
      prevPage={prevPage}
    />
  );
}
