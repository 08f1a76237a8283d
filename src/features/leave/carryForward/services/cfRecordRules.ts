/*
 * Builds the filter and sort choices of the carry-forward record list with the helpers shared by
 * the side requests, pairing row fields such as cfExpiry with label keys such as
 * CarryForwardExpiry.
 */
import type { FilterItem } from '../../../../core/utils';
import { approvalStatusFilter, dateFilter, sortList } from '../../sideRequests/services/recordRules';
import type { SortEntry } from '../../sideRequests/services/recordRules';
import type { UnknownRecord } from '../../sideRequests/services/sideTypes';

/** The record list's filters: status, then the expiry and submission date ranges of the rows. */
export function cfFilters(rows: readonly UnknownRecord[]): FilterItem[] {
  return [
    approvalStatusFilter(rows),
    dateFilter(rows, 'cfExpiry', 'CarryForwardExpiry'),
    dateFilter(rows, 'dateSubmit', 'DateSubmit'),
  ];
}

/**
 * The role goes to sortList as it came; the three pairs do not depend on it.
 */
export function cfSorts(role: string): SortEntry[] {
  return sortList(role, [
    ['approvalStatus', 'ApprovalStatus'],
    ['cfExpiry', 'CarryForwardExpiry'],
    ['dateSubmit', 'DateSubmit'],
  ]);
}
