import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { listOf, recordOf } from '../../../../core/utils';

// The draft of the pre-overtime line dialog: as a new list holds it, and as it is left after an add, a delete or a
// close. A new line takes its id when its dialog opens.

const UNSET_DAY_FLAGS = { timeStartDayFlag: '', timeEndDayFlag: '', breakStartDayFlag: '', breakEndDayFlag: '' };

/** The draft a new list starts from. */
export function newPreOTLine(): OTLine {
  return {
    breakHours: 0,
    clockDate: null,
    isStartNextDay: false,
    isEndNextDay: false,
    otLocationCode: null,
    otCompensationCode: null,
    otReasonDisplay: null,
    otReason: null,
    readOnlyCompensationType: null,
    workStatus: null,
    recordID: GUID_EMPTY,
    shift: { value: null, name: null, custom1: null, display: null },
    timeStartFlag: false,
    timeEndFlag: false,
    workthroughLunchFlag: false,
    workthroughDinnerFlag: false,
    ...UNSET_DAY_FLAGS,
  };
}

/** The draft after an add, a delete or a close: no id, location, fixed compensation or break times are carried on. */
export function resetPreOTLine(): OTLine {
  return {
    breakHours: 0,
    clockDate: null,
    shift: null,
    timeStart: null,
    timeEnd: null,
    otReason: null,
    otCompensationCode: null,
    workStatus: null,
    isStartNextDay: false,
    isEndNextDay: false,
    timeStartFlag: false,
    timeEndFlag: false,
    breakStartFlag: false,
    breakEndFlag: false,
    workthroughLunchFlag: false,
    workthroughDinnerFlag: false,
    otReasonDisplay: '',
    ...UNSET_DAY_FLAGS,
  };
}

/** New form information gives the draft the first reason offered once the request holds lines, else none. */
export function withPreOTReason(entry: OTLine, formInfo: OTFormInfo, hasRequestLines: boolean): OTLine {
  const reasons = listOf(formInfo.otReasonVNList, recordOf);
  return { ...entry, otReason: hasRequestLines && reasons.length > 0 ? (reasons[0].value ?? null) : null };
}
