/*
 * Builds small typed travel requests, legs and budget lines for tests, plus a list of budget
 * options whose codes can be matched with those of the lines.
 */
import type { TravelBudgetLine, TravelRequestRecord, TravelSegment } from '../services/travelTypes';

/** A stored travel request of 3 to 5 March, with the given changes. */
export function travelRequest(changes: Partial<TravelRequestRecord> = {}): TravelRequestRecord {
  // The changes come last so that they win, and they replace whole fields: a given `budgets` list
  // takes the place of the empty one.
  return {
    recordID: '1001',
    requestID: 'TRQ-1',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    year: '2025',
    travelNatureCode: 'MEET',
    dateStart: '2025-03-03',
    dateEnd: '2025-03-05',
    remarks: '',
    records: [],
    budgets: [],
    approvalStatus: '',
    ...changes,
  };
}

export function segment(dateStart: string, dateEnd: string): TravelSegment {
  return { dateStart, dateEnd, travelFrom: 'Hong Kong', travelTo: 'Tokyo', remarks: null };
}

/**
 * Leaving out the converted amount leaves out the key too, the case in which summaryTotal falls
 * back to the typed amount.
 */
export function line(budgetCode: string, budgetAmount: string, budgetAmountConverted?: string): TravelBudgetLine {
  return {
    budgetCode,
    budgetAmount,
    budgetDescription: null,
    ...(budgetAmountConverted !== undefined ? { budgetAmountConverted } : {}),
  };
}

export const ITEMS = [
  { value: 'AIR', name: 'Air fare', display: 'AIR - Air fare' },
  { value: 'HTL', name: 'Hotel', display: 'HTL - Hotel' },
  { value: 'MEA', name: 'Meals', display: 'MEA - Meals' },
];
