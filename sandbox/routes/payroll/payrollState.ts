/** An accepted password or fingerprint check of one document family, for one session, until it lapses. */
export type GateMark = { token: string; until: number };

/** The payroll gate's marks, by session id and family ("<session>|<family>"). */
export type PayrollState = { marks: Map<string, GateMark> };

export function newPayrollState(): PayrollState {
  return { marks: new Map() };
}
