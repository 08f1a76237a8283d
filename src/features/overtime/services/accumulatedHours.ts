import { recordOf } from '../../../core/utils';

/** The hours already applied for around the request: month to date and year to date (all 0 before a read). */
export type AccumulatedHours = {
  approvedTotal: number;
  pendingTotal: number;
  grandTotal: number;
  ytdOTApprovedTotal: number;
  ytdPendingTotal: number;
  ytdGrandTotal: number;
};

export type AccumulatedRow = { label: string; hours: number };

const isYearlyMaximum = (formInfo: Record<string, unknown>) => recordOf(formInfo.ytdOTMaxPolicy).periodType === 'y';

/**
 * The rows of the accumulated-hours dialog: the month's, the year's (only under a yearly maximum), or both when
 * both switches are on and the maximum is yearly.
 */
export function accumulatedRows(formInfo: Record<string, unknown>, hours: AccumulatedHours): AccumulatedRow[] {
  const month: AccumulatedRow[] = [
    { label: 'MTDApprovedOTApplication', hours: hours.approvedTotal },
    { label: 'MTDPendingOTApplication', hours: hours.pendingTotal },
    { label: 'Total', hours: hours.grandTotal },
  ];
  const year: AccumulatedRow[] = [
    { label: 'YTDApprovedOTApplication', hours: hours.ytdOTApprovedTotal },
    { label: 'YTDPendingOTApplication', hours: hours.ytdPendingTotal },
    { label: 'Total', hours: hours.ytdGrandTotal },
  ];
  const isYearly = isYearlyMaximum(formInfo);
  const monthly = formInfo.showAccumulativeOTApplicationHoursGridBox === true;
  const yearly = formInfo.showAccumulativeYTDOTApplicationHoursGridBox === true;
  if (monthly && yearly && isYearly) return [...month, ...year];
  if (yearly && isYearly) return year;
  return month;
}

/** Whether a summary draws the hours applied for: the month's switch, or the year's under a yearly maximum. */
export const listsAccumulatedHours = (formInfo: Record<string, unknown>): boolean =>
  formInfo.showAccumulativeOTApplicationHoursGridBox === true ||
  (formInfo.showAccumulativeYTDOTApplicationHoursGridBox === true && isYearlyMaximum(formInfo));

export const showsAccumulatedHours = (formInfo: Record<string, unknown>): boolean =>
  formInfo.showAccumulativeOTApplicationHoursGridBox === true ||
  formInfo.showAccumulativeYTDOTApplicationHoursGridBox === true;
