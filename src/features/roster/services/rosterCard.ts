import { isRecord, listOf, recordOf, textOf, textOrDigitsOf, themeColors } from '../../../core/utils';
import { dayText, hasMap } from './rosterRows';
import type { RosterFormInfo, RosterRow, Suffix } from './rosterRows';

/** One value of a comparison line: its text, text colour (none: the primary text colour) and background. */
export type RosterCell = { text: string; color?: string; background?: string };
export type RosterComparison = { original: RosterCell; roster: RosterCell };
export type VNOption = { value: string; name: string; display: string };

const EMPTY = '-';

export function vnOptionsOf(value: unknown): VNOption[] {
  return listOf(value, (entry) => {
    const option = recordOf(entry);
    const name = textOf(option.name);
    return { value: textOrDigitsOf(option.value), name, display: textOf(option.display) || name };
  });
}

type Dictionary = { exact: Record<string, string>; lower: Record<string, string> };

/** A shift-colour dictionary of the form information, looked up exactly and then case-insensitively. */
function dictionaryOf(value: unknown): Dictionary | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const exact: Record<string, string> = {};
  const lower: Record<string, string> = {};
  for (const key of Object.keys(recordOf(value))) {
    const colour = textOf(value[key]);
    exact[key] = colour;
    lower[key.toLowerCase()] = colour;
  }
  return { exact, lower };
}

function lookUp(dictionary: Dictionary | undefined, code: string): string | undefined {
  if (!dictionary || code === EMPTY) return undefined;
  if (Object.hasOwn(dictionary.exact, code)) return dictionary.exact[code];
  const lower = code.toLowerCase();
  return Object.hasOwn(dictionary.lower, lower) ? dictionary.lower[lower] : undefined;
}

const isBlack = (colour: string) => colour.toLowerCase() === 'black';
const isBlackOrGrey = (colour: string) => isBlack(colour) || colour.toLowerCase() === 'grey';
const lowered = (colour: string | undefined) => (colour ? colour.toLowerCase() : undefined);

function originalColour(code: string, serverColour: string, fontColour: string | undefined): string | undefined {
  if (code === EMPTY) return undefined;
  if (fontColour !== undefined) return isBlackOrGrey(serverColour) ? fontColour : serverColour;
  return serverColour && !isBlack(serverColour) ? serverColour : undefined;
}

function rosterColour(code: string, serverColour: string, fontColour: string | undefined): string | undefined {
  if (code === EMPTY) return undefined;
  if (fontColour !== undefined) return isBlack(serverColour) ? fontColour : serverColour || undefined;
  return serverColour && !isBlack(serverColour) ? serverColour : undefined;
}

/** The name of a work status code among the options, the code itself when none matches; "-" for none. */
export function getWorkStatusName(options: readonly VNOption[], code: string): string {
  if (!code) return EMPTY;
  return options.find((option) => option.value !== '' && option.value === code)?.name ?? code;
}

/** The calendar's leave of a day: the code's name among the row's leave codes, the code itself when none matches. */
export function getRosteredLeaveCodes(row: RosterRow, code: string): string {
  if (!code) return EMPTY;
  return vnOptionsOf(row.leaveCodeVNList).find((option) => option.value === code)?.name ?? code;
}

/** The period screen's leave of a day: the code's name among the row's leave codes, "-" when none matches. */
export function getLeaveName(row: RosterRow, code: string): string {
  if (!code) return EMPTY;
  return vnOptionsOf(row.leaveCodeVNList).find((option) => option.value !== '' && option.value === code)?.name ?? EMPTY;
}

/**
 * The spare field's option name of a day's code; "-" when the day has none. A code the options lack shows itself
 * where `keepsUnknownCode`, else nothing.
 */
export function spareFieldName(row: RosterRow, code: string, keepsUnknownCode: boolean): string {
  if (!code) return EMPTY;
  const option = vnOptionsOf(recordOf(row.rosterSF).itemVNList).find((item) => item.value === code);
  return option?.name ?? (keepsUnknownCode ? code : '');
}

export const hasSpareField = (row: RosterRow) => row.rosterSF !== undefined && row.rosterSF !== null;

/** The shift and work-status comparison of one version 1 shift on day d, with their colours. */
export function shiftComparison(row: RosterRow, formInfo: RosterFormInfo, suffix: Suffix, day: number) {
  const font = dictionaryOf(formInfo.shiftFontColorDic);
  const cell = dictionaryOf(formInfo.shiftCellColorDic);
  const originalCode = dayText(row, `originalShiftCodes${suffix}`, day) || EMPTY;
  const current = dayText(row, `shiftCodes${suffix}`, day);
  const rosterCode = current && current !== originalCode ? current : EMPTY;
  const originalTint = originalColour(
    originalCode,
    dayText(row, `originalShiftColor${suffix}`, day),
    lookUp(font, originalCode),
  );
  const rosterTint = rosterColour(rosterCode, dayText(row, `shiftColor${suffix}`, day), lookUp(font, rosterCode));
  const tints = {
    original: { color: lowered(originalTint), background: lowered(lookUp(cell, originalCode)) },
    roster: { color: lowered(rosterTint), background: lowered(lookUp(cell, rosterCode)) },
  };
  const options = vnOptionsOf(row.workStatusVNList);
  const originalStatus = dayText(row, `originalWorkStatus${suffix}`, day);
  const status = dayText(row, `workStatus${suffix}`, day);
  const shift: RosterComparison = {
    original: { text: originalCode, ...tints.original },
    roster: { text: rosterCode, ...tints.roster },
  };
  const workStatus: RosterComparison = {
    original: { text: getWorkStatusName(options, originalStatus), ...tints.original },
    roster: { text: status !== originalStatus ? getWorkStatusName(options, status) : EMPTY, ...tints.roster },
  };
  return { shift, workStatus };
}

/** An employee over the work pattern's TW warning hours ("Red") is shown in the error colour. */
export function isChanged(formInfo: RosterFormInfo, employeeCode: string): boolean {
  const entry = listOf(formInfo.rosterEmpWarningTWList, recordOf).find(
    (item) => textOf(item.name) === employeeCode && textOf(item.value) !== '',
  );
  return entry?.value === 'Red';
}

/** The version 1 day cards carry every shift the row has: the first, then 2 and 3 when their maps exist. */
export function shiftsOf(row: RosterRow): Suffix[] {
  return ['', ...(['2', '3'] as const).filter((suffix) => hasMap(row, `shiftCodes${suffix}`))];
}

/** Whether a version 2 day shows its second shift. */
export function showsSecondShift(row: RosterRow, day: number): boolean {
  return (
    hasMap(row, 'normalStarts2') &&
    Number(row.splitShiftCount) === 2 &&
    recordOf(row.empCalendarIsSplitShift)[day] === true &&
    dayText(row, 'originalDayType', day) !== 'H' &&
    recordOf(row.empCalendarHideShift2)[day] !== true
  );
}

export const primaryTextColour = () => themeColors.PRIMARY_TEXT_COLOR;
