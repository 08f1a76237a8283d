import { textOf } from '../../core/utils';
import { allowanceItems, breakItems, isOn, locationItems, orDash, remarksItems } from './dayRowRules';
import type { DetailItem } from './dayRowRules';
import type { DayRow } from './dayRowTypes';
import { hoursText, shownTime } from './otLineDisplay';
import type { OTFormInfo } from './otLineRules';

// The overtime card an approver sees for a line they may change: the line in full, its times and breaks as the
// server displays them.

const reasonName = (row: DayRow, formInfo: OTFormInfo): unknown => {
  if (textOf(row.otReasonDisplay)) return row.otReasonDisplay;
  const options = Array.isArray(formInfo.otReasonVNList) ? (formInfo.otReasonVNList as unknown[]) : [];
  const option = options.find(
    (entry): entry is { value?: unknown; name?: unknown } =>
      typeof entry === 'object' && entry !== null && (entry as { value?: unknown }).value === row.otReason,
  );
  return option?.name;
};

/** The card's items under its header, in their order; "-" stands for an empty value. */
export function otCardItems(row: DayRow, formInfo: OTFormInfo, workflowType: string | undefined): DetailItem[] {
  const items: DetailItem[] = [
    {
      kind: 'span',
      startLabel: 'TimeStart',
      start: shownTime(row, 'timeStart', formInfo),
      length: hoursText(row, 'time', formInfo, 'pluralAsLabel'),
      endLabel: 'TimeEnd',
      end: shownTime(row, 'timeEnd', formInfo),
    },
    ...breakItems(row, formInfo, shownTime),
    ...locationItems(row, formInfo, workflowType),
  ];
  if (isOn(formInfo.showOTReason))
    items.push({ kind: 'item', label: 'OTReason', value: orDash(reasonName(row, formInfo)) });
  if (isOn(formInfo.allowShowCompensationType))
    items.push({ kind: 'item', label: 'CompensationType', value: orDash(row.otCompensationName) });
  items.push(...allowanceItems(row, formInfo, workflowType), ...remarksItems(row, formInfo));
  return items;
}
