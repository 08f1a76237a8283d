export { DayHourDetail } from './DayHourDetail';
export type { DayHourDetailProps } from './DayHourDetail';
export { EditOTForm } from './EditOTForm';
export type { EditOTFormProps } from './EditOTForm';
export type { DayRow, DayRowOption, LeaveCodeEditorHandle } from './dayRowTypes';
export { dateLineParts, totalKey, totalOf } from './dayTotals';
export type { DateLineParts, TotalContext } from './dayTotals';
export { otLineLabels } from './otLineTexts';
export type { OTFormInfo, OTLine } from './otLineRules';
