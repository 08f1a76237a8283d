import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { textOf } from '../../../core/utils';
import type { OTOption } from './OTApplyService';

// The employers whose overtime forms behave differently. THA-ZEPU chooses one compensation type for the whole
// request above the lines, and asks the server whether it is a pre-overtime one (the answer "Y" or "N"); DUQ in
// Thailand gives each line a cost centre and an OFR07 value; HUZ keeps the validation's day-hour work statuses;
// LOG's pre-overtime summary shows its own fields, switched on by the HR server's form rather than the client code.

export const THA_ZEPU = 'THA-ZEPU';
export const HUZ = 'HUZ';

/** The compensation type chosen above the lines. */
export type ChosenCompensation = Pick<OTOption, 'value' | 'name'> & Partial<OTOption>;

/** THA-ZEPU's switch holds inside the application wizard only. */
export const isTHAZEPU = (formInfo: OTFormInfo, isFromOTApply = true): boolean =>
  isFromOTApply && formInfo.clientCode === THA_ZEPU;

export const isDUQTH = (formInfo: OTFormInfo): boolean =>
  formInfo.clientCode === 'DUQ' && formInfo.countryCode === 'TH';

/** Whether the lines come from authorisations: for THA-ZEPU only when its chosen type is a pre-overtime one. */
export function importsFromPreOT(formInfo: OTFormInfo, answer: unknown, isFromOTApply = true): boolean {
  if (formInfo.isPreOTApplicationEnable !== true) return false;
  return isTHAZEPU(formInfo, isFromOTApply) ? answer === 'Y' : true;
}

/** The date of a line is not typed where its lines come from authorisations. */
export function isDateReadOnly(formInfo: OTFormInfo, answer: unknown, isFromOTApply: boolean): boolean {
  if (isTHAZEPU(formInfo, isFromOTApply)) return answer === 'Y';
  return formInfo.isPreOTApplicationEnable === true;
}

/** The compensation type a line takes with its day's information. */
export function dayCompensationCode(
  line: OTLine,
  day: Record<string, unknown>,
  date: string,
  context: { formInfo: OTFormInfo; answer: unknown; isFromOTApply: boolean },
): unknown {
  if (isTHAZEPU(context.formInfo, context.isFromOTApply)) {
    return context.answer === 'N' ? line.otCompensationCodePickerInput : line.otCompensationCode;
  }
  const own = textOf(line.otCompensationCode);
  const isSameDay = textOf(line.clockDate).slice(0, 10) === date.slice(0, 10);
  // A new day brings its own default type; the same day keeps the one chosen.
  return own && isSameDay ? own : day.defaultOTCompensationCode;
}

/** What the line form's compensation picker shows (THA-ZEPU shows the type of the request, or the line's name). */
export function shownCompensation(
  line: OTLine,
  context: { formInfo: OTFormInfo; answer: unknown; isFromOTApply: boolean },
): unknown {
  const { formInfo, answer } = context;
  if (!isTHAZEPU(formInfo, context.isFromOTApply)) return line.otCompensationCode;
  if (formInfo.isPreOTApplicationEnable === true && answer === 'Y') return line.otCompensationName;
  return line.otCompensationCodePickerInput;
}

/** The name of the line's compensation on its card: THA-ZEPU's chosen type for a line without one of its own. */
export function cardCompensationName(
  line: OTLine,
  types: readonly OTOption[],
  context: { formInfo: OTFormInfo; answer: unknown; chosen?: ChosenCompensation },
): string {
  if (isTHAZEPU(context.formInfo) && context.answer !== 'Y' && !textOf(line.otCompensationCode))
    return context.chosen?.name ?? '';
  return types.find((type) => type.value === line.otCompensationCode)?.name ?? '';
}

/** Before sending, THA-ZEPU's first line carries the type chosen above the lines when that is no pre-overtime one. */
export function withChosenCompensation(
  lines: readonly OTLine[],
  formInfo: OTFormInfo,
  answer: unknown,
  chosen: ChosenCompensation | undefined,
): OTLine[] {
  if (!isTHAZEPU(formInfo) || answer !== 'N' || lines.length === 0) return [...lines];
  const [first, ...rest] = lines;
  return [{ ...first, otCompensationCode: chosen?.value, otCompensationName: chosen?.name }, ...rest];
}

/** THA-ZEPU sends its lines unchecked against authorisations unless they were imported from some. */
export function skipsPreOTAuthNos(formInfo: OTFormInfo, answer: unknown): boolean {
  return isTHAZEPU(formInfo) && (formInfo.isPreOTApplicationEnable !== true || answer !== 'Y');
}

/** The validation's day-hour work statuses go on with the request for HUZ only (the signed-in client). */
export const dateHoursWorkStatusItemsOf = (clientCode: string, items: unknown): unknown =>
  clientCode === HUZ ? items : '';

/** LOG's block of its own fields sits in the pre-overtime summary only, where the server's form switches it on. */
export const showsLOGBlock = (formInfo: OTFormInfo, isPreOT: boolean): boolean =>
  isPreOT && formInfo.isShowLOGField === true;
