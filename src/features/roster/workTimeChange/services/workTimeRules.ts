import { DateTimeUtil, listOf, recordOf, textOf } from '../../../../core/utils';

export type Fields = Record<string, unknown>;
/** A work-time change as the server gives it and takes it back whole (`autoNo`, `calendarCode`, `dateStart` ...). */
export type ShiftChangeRequest = Fields;
/** What the request's screens are given with it: the calendars and start dates offered, the policy, the permission. */
export type ShiftChangeFormInfo = Fields;

/** The request as every check, save and submission sends it: its start as a server date, its id its `autoNo`. */
export function sentRequestOf(request: ShiftChangeRequest, isSaving: boolean): ShiftChangeRequest {
  const dateStart = textOf(request.dateStart);
  return {
    ...request,
    dateStartNullable: dateStart ? DateTimeUtil.sanitizeDate(dateStart) : '',
    ...(isSaving ? { recordID: request.autoNo } : {}),
  };
}

/** The display of the chosen calendar, or nothing when it is not among the options. */
export function calendarDisplayOf(formInfo: ShiftChangeFormInfo, code: unknown): string {
  if (!textOf(code)) return '';
  const option = listOf(formInfo.calendarVNList, recordOf).find((entry) => textOf(entry.value) === textOf(code));
  return option ? textOf(option.display) || textOf(option.name) : '';
}
