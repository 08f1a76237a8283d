import type { Fields } from '../core/bodyFields';
import { fieldsListOf, text } from '../core/bodyFields';

// What the travel server checks and reckons: the budget years, the period of a request and its legs, its items,
// and the unit rates of its currencies.

/** The years with a budget: this year first, then the one before, as the client opens on the first. */
export function budgetYears(now = new Date()): string[] {
  const year = now.getFullYear();
  return [String(year), String(year - 1)];
}
export const YEARLY_BUDGET = 5000;
export const HOME_CURRENCY = 'HKD';

export const NATURES = [
  { value: 'MEET', name: 'Client meeting', display: 'MEET - Client meeting' },
  { value: 'CONF', name: 'Conference', display: 'CONF - Conference' },
  // The only nature whose requests need remarks.
  { value: 'OTHR', name: 'Other', display: 'OTHR - Other' },
];

export const BUDGET_ITEMS = [
  { value: 'AIR', name: 'Air fare', display: 'AIR - Air fare' },
  { value: 'HTL', name: 'Hotel', display: 'HTL - Hotel' },
  { value: 'MEA', name: 'Meals', display: 'MEA - Meals' },
];

export const CURRENCIES = [
  { value: 'HKD', name: 'Hong Kong dollar', display: 'HKD - Hong Kong dollar' },
  { value: 'USD', name: 'US dollar', display: 'USD - US dollar' },
  { value: 'JPY', name: 'Japanese yen', display: 'JPY - Japanese yen' },
];

/** The rate of each currency into the home currency, per `unit` units of it. */
export const UNIT_RATES: Record<string, { unit: number; rate: number }> = {
  HKD: { unit: 1, rate: 1 },
  USD: { unit: 1, rate: 7.8 },
  JPY: { unit: 100, rate: 5.2 },
};

export const TRAVEL_INFO =
  '<p>Book flights through the travel desk.</p><script>window.__travelScriptRan = true</script>';

/** The calendar day of a date text in any of the forms the client sends. */
export const dayOf = (value: unknown): string => text(value).slice(0, 10);

/** What the server converts a line to: the device's converted amount is display only. */
export function convertedOf(line: Fields): number {
  const amount = Number(text(line.budgetAmount)) || 0;
  const rate = UNIT_RATES[text(line.currencyCode)] ?? UNIT_RATES[HOME_CURRENCY];
  return Math.round((amount * rate.rate * 100) / rate.unit) / 100;
}

export function totalOf(record: Fields): number {
  return fieldsListOf(record.budgets).reduce((sum, line) => sum + convertedOf(line), 0);
}

/** Why a request cannot be submitted, or nothing. */
export function submitRefusal(record: Fields): string | undefined {
  const year = text(record.year);
  if (!budgetYears().includes(year)) return 'Please choose a budget year.';
  if (!NATURES.some((nature) => nature.value === text(record.travelNatureCode))) return 'Please choose a nature.';
  const start = dayOf(record.dateStart);
  const end = dayOf(record.dateEnd);
  if (!start || !end || start > end) return 'Please enter the travel period.';
  if (!start.startsWith(year) || !end.startsWith(year)) return `The travel period must lie within ${year}.`;
  if (text(record.travelNatureCode) === 'OTHR' && !text(record.remarks).trim())
    return 'Please give remarks for this travel.';
  const legs = fieldsListOf(record.records);
  if (legs.length === 0) return 'Please add at least one leg.';
  for (const leg of legs) {
    const from = dayOf(leg.dateStart);
    const to = dayOf(leg.dateEnd);
    if (!from || !to || from > to || from < start || to > end) return 'Every leg must lie within the travel period.';
    if (!text(leg.travelFrom) || !text(leg.travelTo)) return 'Every leg needs a place of departure and destination.';
  }
  const codes = fieldsListOf(record.budgets).map((line) => text(line.budgetCode));
  if (codes.length === 0) return 'Please add at least one budget item.';
  if (new Set(codes).size !== codes.length) return 'Each budget item may be asked for once.';
  if (codes.some((code) => !BUDGET_ITEMS.some((item) => item.value === code))) return 'Unknown budget item.';
  return undefined;
}
