import { DateTimeUtil, NumberUtil, textOrDigitsOf } from '../../../core/utils';
import { fieldRules } from './fieldRules';
import type { PDDictionary, PDField, PDFormInfo, PDRequest } from './types';

const PICKERS = new Set(['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols', 'ReferenceSmartSearch']);
/** The pay fields whose leaving recomputes the hourly rate (the pay type does as it is picked). */
export const HOURLY_RATE_AMOUNTS = new Set(['salaryGross', 'workHoursPerWeek']);
const MISCONDUCT_INPUTS = new Set(['dateStart', 'periodDay', 'periodMonth']);

export type FieldState = { request: PDRequest; field: PDDictionary };

// A maternity allowance is the employee's own or a husband's, by the gender and marital status on file.
const mayClaimMaternity = (formInfo: PDFormInfo) => {
  const { empGender, empMaritalStatus } = formInfo;
  return empGender === 'F' || (empGender === 'M' && (empMaritalStatus === 'M' || empMaritalStatus === 'D'));
};

/** Whether the form can be edited at all: writable fields and a save or a submit allowed. */
export const isFormWritable = (formInfo: PDFormInfo) =>
  !formInfo.readOnly &&
  formInfo.hasWritableFields &&
  (formInfo.permission.canSave === true || formInfo.permission.canSubmit === true);

/**
 * The dictionary as the field step draws it: locked without a writable form, a set country or hourly rate not to be
 * changed, a leading empty option taken off (the picker offers its own).
 */
export function drawnDictionary(state: FieldState, formInfo: PDFormInfo, screenName: string): PDDictionary {
  const { request, field } = state;
  const isWritable = isFormWritable(formInfo);
  const drawn: PDDictionary = {};
  for (const [key, entry] of Object.entries(field)) {
    let readOnly = entry.readOnly || !isWritable;
    if (key === 'countryCode' && screenName !== 'BankDetail' && request.countryCode) readOnly = true;
    if (key === 'hourlyRate' && screenName === 'Personal' && request.hourlyRate) readOnly = true;
    if (key === 'pregnancyOrMaternityAllowance' && screenName === 'IncomeTaxDetail' && request[key])
      readOnly ||= !mayClaimMaternity(formInfo);
    const vnList = entry.vnList[0]?.value === '' ? entry.vnList.slice(1) : entry.vnList;
    drawn[key] = { ...entry, readOnly, vnList };
  }
  return drawn;
}

/** The read-only marks of a draw, set on the settings themselves: once set, a mark stays when the value goes. */
export function withReadOnlyMarks(state: FieldState, formInfo: PDFormInfo, screenName: string): FieldState {
  const drawn = drawnDictionary(state, formInfo, screenName);
  const marked = Object.keys(drawn).filter((key) => drawn[key].readOnly && !state.field[key].readOnly);
  if (marked.length === 0) return state;
  const field = { ...state.field };
  for (const key of marked) field[key] = { ...field[key], readOnly: true };
  return { ...state, field };
}

/** The request as a draw leaves it: while the individual number can be edited, the employee's own one follows it. */
export function drawnRequest(state: FieldState, formInfo: PDFormInfo, screenName: string): PDRequest {
  const entry = drawnDictionary(state, formInfo, screenName).individualNumber;
  if (!entry || entry.readOnly) return state.request;
  return { ...state.request, individualNumberEmployee: state.request.individualNumber };
}

const setValue = (state: FieldState, key: string, value: unknown, display: string): FieldState => {
  const entry = state.field[key];
  return {
    request: { ...state.request, [key]: value },
    field: entry ? { ...state.field, [key]: { ...entry, newDisplay: display, newValue: value } } : state.field,
  };
};

/** One edit of a field, with the values that follow from it on the device (hourly rate, misconduct end date). */
export function applyEdit(state: FieldState, key: string, value: unknown, screenName: string): FieldState {
  const entry = state.field[key];
  if (!entry) return state;
  let display: string;
  if (PICKERS.has(entry.type)) display = fieldRules.pickedDisplay(key, entry, value);
  else if (entry.type === 'CheckBox') display = value ? 'Yes' : 'No';
  // A date is sent in the server's form and shown, on the review too, in the user's.
  else if (entry.type === 'Date')
    display = typeof value === 'string' && value ? DateTimeUtil.getFormattedDate(value) : '';
  else display = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  let next = setValue(state, key, value, display);
  // The employee's own individual number follows the one typed while it can be edited.
  if (key === 'individualNumber' && !entry.readOnly)
    next = { ...next, request: { ...next.request, individualNumberEmployee: value } };
  if (entry.type === 'CheckBox' && key === 'insuranceBeneficiary')
    next = { ...next, request: { ...next.request, applicableInsurance: '' } };
  if (key === 'payType' && screenName !== 'Commuting') next = applyHourlyRate(next);
  if (screenName === 'MisconductDetail' && MISCONDUCT_INPUTS.has(key)) {
    const { dateStart, periodMonth, periodDay } = next.request;
    const dateEnd = fieldRules.misconductDateEnd(dateStart, periodMonth, periodDay);
    const shown = dateEnd ? DateTimeUtil.getFormattedDate(dateEnd) : '';
    next = {
      request: { ...next.request, dateEnd },
      field: next.field.dateEnd
        ? { ...next.field, dateEnd: { ...next.field.dateEnd, newDisplay: shown, newValue: shown } }
        : next.field,
    };
  }
  return next;
}

/** Whether a number field is shown as an amount (grouped on leaving); a tax number stays as typed. */
export const isAmountField = (entry: PDField | undefined): entry is PDField =>
  (entry?.type === 'Integer' || entry?.type === 'Decimal') && entry.formFieldName !== 'TaxNo';

/** A number field's text without its thousands separators. */
export const plainNumberText = (value: unknown) => textOrDigitsOf(value).replace(/,/g, '');

/** An amount as shown once left: grouped, 2 decimals for "Decimal", none for "Integer"; nothing typed stays empty. */
export function amountShown(entry: PDField, value: unknown): string {
  const plain = plainNumberText(value);
  return plain === '' ? '' : NumberUtil.format(plain, entry.type === 'Decimal' ? 2 : 0);
}

/** Entering an amount field: it is edited without its thousands separators. */
export function applyNumberFocus(state: FieldState, key: string): FieldState {
  const entry = state.field[key];
  if (!isAmountField(entry)) return state;
  const plain = plainNumberText(state.request[key]);
  return setValue(state, key, plain, plain);
}

/** Leaving an amount field: the value and its display take the grouped form. */
export function applyNumberBlur(state: FieldState, key: string): FieldState {
  const entry = state.field[key];
  if (!isAmountField(entry)) return state;
  const shown = amountShown(entry, state.request[key]);
  return setValue(state, key, shown, shown);
}

/** The hourly rate from the pay type, the weekly hours and the gross salary, where the screen has the rate. */
export function applyHourlyRate(state: FieldState): FieldState {
  if (!state.field.hourlyRate) return state;
  const rate = fieldRules.calculateHourlyRate(
    state.field,
    state.request.payType,
    NumberUtil.sanitizeDecimal(state.request.workHoursPerWeek),
    NumberUtil.sanitizeDecimal(state.request.salaryGross),
  );
  return setValue(state, 'hourlyRate', rate, String(rate));
}

/** Years and months typed: the number made whole (months of 12 or more become years), empty outside 0 to 9999. */
export function applyYearMonthBlur(state: FieldState, key: string): FieldState {
  const typed = state.request[key];
  if (typed === undefined || typed === null || typed === '') return state;
  const number = fieldRules.convertAge(typed);
  const value = number >= 0 && number <= 9999 ? number : '';
  return setValue(state, key, value, String(value));
}
