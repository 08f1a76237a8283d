/** An accepted password or fingerprint check of one document family, for one session, until it lapses. */
export type GateMark = { token: string; until: number };

/**
 * The payroll gate's marks, by session id and family ("<session>|<family>"), and the additional deduction records
 * as saved or submitted since the seed, by record id.
 */
export type PayrollState = { marks: Map<string, GateMark>; deductions: Map<string, Record<string, unknown>> };

export function newPayrollState(): PayrollState {
  return { marks: new Map(), deductions: new Map() };
}
