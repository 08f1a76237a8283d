import Big from 'big.js';
import { DateTimeUtil, NumberUtil, formatToNPWPNo } from '../../../core/utils';
import type { PDDictionary, PDField, PDOption, PDRequest } from './types';

const ALLOWANCE_FIELDS = new Set([
  'fatherAllowance',
  'motherAllowance',
  'spouseFatherAllowance',
  'spouseMotherAllowance',
  'disabledPerson1Support',
  'disabledPerson2Support',
  'incompetentPerson1Support',
  'incompetentPerson2Support',
]);
const CHILD_DATES = new Set(['intentToAdoptDate', 'firstLeaveTakenInFirstYearOfBirthDate']);
const NO_DATE = new Set(['', '0001-01-01T00:00', '0001-01-01T00:00:00']);

// Hourly rate by pay type, of the salary s and the weekly hours h.
const RATE_OF_PAY: Record<string, (s: Big, h: Big) => Big> = {
  A: (s, h) => s.div(h.times(52)),
  M: (s, h) => s.times(12).div(h.times(52)),
  H: (s) => s,
  W: (s, h) => s.div(h),
  F: (s, h) => s.div(h.times(2)),
};

// "ComboName" fields that show and keep the option's display text rather than its name.
const NAME_AS_DISPLAY = new Set(['ssfMethod', 'spouseType', 'taxResidentStatus', 'taxMethod']);

// The member a pick writes as its display: a city is listed by its display text but written by its name.
function pickedMemberOf(key: string, type: string): 'value' | 'name' | 'display' {
  if (type === 'ComboCode') return 'value';
  if (type === 'ComboName') return NAME_AS_DISPLAY.has(key) ? 'display' : 'name';
  return 'display';
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/**
 * The rules of personal-data fields shared by the change wizard, its steps and the summary: hide rules, years and
 * months, hourly rate, option display texts. The hourly rate and tax number rules are personnel's own; onboarding
 * keeps its own.
 */
export const fieldRules = {
  /** The hourly rate as text with 6 decimals (rounded down), or 0 without the fields or the weekly hours. */
  calculateHourlyRate(dictionary: PDDictionary, payType: unknown, hoursPerWeek: number, salary: number): string | 0 {
    if (!dictionary.payType || !dictionary.workHoursPerWeek || !dictionary.hourlyRate || !hoursPerWeek) return 0;
    const rateOf = typeof payType === 'string' && Object.hasOwn(RATE_OF_PAY, payType) ? RATE_OF_PAY[payType] : null;
    const rate = rateOf ? rateOf(new Big(salary || 0), new Big(hoursPerWeek)) : new Big(0);
    return NumberUtil.getFlooredFixed(rate.toFixed(12), 6);
  },

  /**
   * A years-and-months value made whole: 2 or 3 digits are read as YYMM, months of 12 or more become years.
   * 115 is 1 year 15 months (years × 100 + months), so it becomes 203; reading it as 0 years 15 months (103) would
   * break the padding that 99 (0099, 803) and 1315 (1403) follow.
   */
  convertAge(value: unknown, isKeptAsIs = false): number {
    let text = String(value ?? '');
    if (!isKeptAsIs && text.length === 3) text = `0${text}`;
    else if (!isKeptAsIs && text.length === 2) text = `00${text}`;
    if (text.length !== 4 || !/^\d{4}$/.test(text)) return Math.trunc(Number(text)) || 0;
    let years = Number(text.slice(0, 2));
    let months = Number(text.slice(2));
    years += Math.floor(months / 12);
    months %= 12;
    return Number(`${String(years).padStart(2, '0')}${String(months).padStart(2, '0')}`);
  },

  /** Whether a field is left out of the screen; only the family and income-tax screens hide any. */
  getHideField(
    key: string,
    screenName: string,
    dictionary: PDDictionary,
    request: PDRequest,
    country: string,
  ): boolean {
    if (screenName !== 'FamilyDetail' && screenName !== 'IncomeTaxDetail') return false;
    const isFamilyJP = screenName === 'FamilyDetail' && country === 'JP';
    if (key === 'yeaIndicator' && isFamilyJP) {
      return NO_DATE.has(String(request.deceasedDate ?? '')) && request.residentStatus !== 'N';
    }
    if (CHILD_DATES.has(key)) {
      if (isBlank(request.relationCode)) return true;
      const relation = dictionary.relationCode?.vnList.find((option) => option.value === String(request.relationCode));
      return relation !== undefined && relation.custom1 !== 'C';
    }
    if (key === 'applicableInsurance') {
      if (!isBlank(request.approvalStatus) && request.approvalStatus !== 'PS') return false;
      if (dictionary.insuranceBeneficiary) return isBlank(request.insuranceBeneficiary);
    }
    if (ALLOWANCE_FIELDS.has(key) || key === 'applicableInsurance') {
      if (screenName === 'IncomeTaxDetail') return true;
      return isFamilyJP && Boolean(dictionary.deceasedDate) && isBlank(request.deceasedDate);
    }
    return false;
  },

  /** Adds the stored value as an option when the list lacks it (an empty list too), so a stored bank still shows. */
  pushValueToVNList(key: string, dictionary: PDDictionary, request: PDRequest): void {
    const field = dictionary[key];
    const value = request[key];
    if (!field || isBlank(value)) return;
    // Loose on purpose: codes come as numbers from some lists.
    if (field.vnList.some((option) => option.value === String(value))) return;
    const text = String(value);
    field.vnList = [...field.vnList, { value: text, name: text, display: text, custom1: '', custom2: '' }];
  },

  /**
   * The display text of a value: the named member of its option as it stands, else the option's display as it
   * stands; "-" when no option has the value or the option's own value is empty.
   */
  getValueByVNList(list: readonly PDOption[], value: unknown, member?: Exclude<keyof PDOption, 'isPascal'>): string {
    // Loose for every option, not strict for lower-case ones: a stored number code that pushValueToVNList finds on
    // the list would otherwise show as "-".
    const found =
      value === undefined || value === null ? undefined : list.find((option) => option.value === String(value));
    if (!found) return '-';
    if (member) return found[member];
    // An empty lower-case value is no choice; a capitalised option shows its text whatever its value.
    return found.value === '' && !found.isPascal ? '-' : found.display;
  },

  formatToNPWPNo,

  /** The option member a picker lists, by its type; a few name pickers list the display text. */
  optionMemberOf(key: string, type: string, hasCommutingRules = true): 'value' | 'name' | 'display' {
    // The commuting city lists its display text; the field step, which has no commuting rules, its name.
    if (type === 'ComboName' && key === 'cityCode' && hasCommutingRules) return 'display';
    return pickedMemberOf(key, type);
  },

  /**
   * The display text a pick writes: looked up in the default list when there is one; when not found "-", or nothing
   * for a code picker, which writes the option's value.
   */
  pickedDisplay(key: string, field: PDField, value: unknown): string {
    const list = field.defaultItemVNList.length > 0 ? field.defaultItemVNList : field.vnList;
    // Loose on purpose: "1" picks the option 1.
    const found = list.find((option) => option.value === String(value ?? ''));
    if (!found) return field.type === 'ComboCode' ? '' : '-';
    return found[pickedMemberOf(key, field.type)] || '-';
  },

  /** The misconduct end date: months rolled on, then the days counted from the start day; none for 0 and 0. */
  misconductDateEnd(dateStart: unknown, periodMonth: unknown, periodDay: unknown): string {
    const months = Math.trunc(Number(periodMonth || 0)) || 0;
    const days = Math.trunc(Number(periodDay || 0)) || 0;
    if (typeof dateStart !== 'string' || dateStart === '' || (months === 0 && days === 0)) return '';
    const rolled = months === 0 ? DateTimeUtil.toDateTime(dateStart) : DateTimeUtil.addMonthsRolling(dateStart, months);
    return DateTimeUtil.sanitizeDate(days === 0 ? rolled.subtract(1, 'day') : rolled.add(days - 1, 'day'));
  },
};

export const { optionMemberOf } = fieldRules;

export default fieldRules;
