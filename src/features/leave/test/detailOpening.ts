/**
 * The roles a side request's detail may be opened with, for its decisions to be sent as: none, the route's, or the
 * one the request itself carries.
 */
export function detailRoleCases(recordID: string) {
  return [
    { name: 'no role', params: {}, request: { recordID }, role: null },
    { name: "the route's role", params: { role: 'MGR' }, request: { recordID }, role: 'MGR' },
    { name: "the request's own role", params: {}, request: { recordID, role: 'HR', currentRole: 'HR' }, role: 'HR' },
  ];
}

/** The dates, leave and roles every side request's detail keeps, whatever its own fields. */
export const DETAIL_OPENING_KEYS = ['cfExpiry', 'dateStart', 'dateEnd', 'leaveCode', 'currentRole', 'role'];
