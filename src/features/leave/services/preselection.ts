import type { Opening } from './leaveShaping';

type Preselected = NonNullable<Opening['preselected']>;

const PRESELECTION_KEYS = ['employeeCode', 'leaveCode', 'leaveDisplay', 'role'] as const;

/** The leave type chosen before the wizard opened (the leave status widget): all four route values, or none. */
export function preselectionOf(params: Readonly<Record<string, unknown>>): Preselected | undefined {
  const [employeeCode, leaveCode, leaveDisplay, role] = PRESELECTION_KEYS.map((key) => params[key]);
  if (typeof employeeCode !== 'string' || !employeeCode) return undefined;
  if (typeof leaveCode !== 'string' || !leaveCode) return undefined;
  if (typeof leaveDisplay !== 'string' || typeof role !== 'string' || !role) return undefined;
  return { employeeCode, leaveCode, leaveDisplay, role };
}
