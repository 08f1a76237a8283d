import type { Tenant } from '../../Sandbox';
import { carriedDaysOf, carriedOf } from './carriedBalances';
import { usedOf } from './leaveBook';

type LeaveEntry = { leaveCode: string; leaveDescription?: string; balance?: number; unit?: string };

function isLeaveEntry(value: unknown): value is LeaveEntry {
  return typeof value === 'object' && value !== null && typeof (value as LeaveEntry).leaveCode === 'string';
}

/** The employee's leave categories with their entries, as the identity fixture keeps them. */
function categoriesOf(stored: unknown): Array<[string, LeaveEntry[]]> {
  if (typeof stored !== 'object' || stored === null) return [];
  return Object.entries(stored).map(([category, list]) => [
    category,
    Array.isArray(list) ? list.filter(isLeaveEntry) : [],
  ]);
}

/**
 * The employee's leave types by category, each row as the server sends a leave status (name, balance and its text,
 * unit name): the leave status reads them, and the identity gives them to the leave-status widget.
 */
export function leaveStatusCategories(tenant: Tenant, employeeCode: string): Record<string, unknown[]> {
  return Object.fromEntries(
    categoriesOf(tenant.data.leaveStatus[employeeCode]).map(([category, entries]) => [
      category,
      entries.map((entry) => {
        // The seed's balance is the entitlement; approved leave, encashed own days and carried days come off it.
        const moved = carriedDaysOf(carriedOf(tenant, employeeCode, entry.leaveCode), true);
        const balance = (entry.balance ?? 0) - usedOf(tenant, employeeCode, entry.leaveCode) - moved;
        return {
          leaveCode: entry.leaveCode,
          leaveName: entry.leaveDescription ?? entry.leaveCode,
          balance,
          balanceDisplay: String(balance),
          unitTypeName: entry.unit === 'H' ? 'Hours' : 'Days',
          canNavigate: true,
          statusType: category === 'entitled' ? 'E' : 'N',
        };
      }),
    ]),
  );
}
