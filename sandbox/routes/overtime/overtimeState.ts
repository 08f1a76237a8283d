import type { OTLineFields } from './overtimeRules';

/** The lines of each overtime request, by the workflow's record id; every line carries its own `lineStatus`. */
export type OvertimeState = { lines: Map<string, OTLineFields[]>; nextLineNo: number };

export function newOvertimeState(): OvertimeState {
  return { lines: new Map(), nextLineNo: 1 };
}

/** The workflow code of overtime requests. */
export const OVERTIME = 'OT';
