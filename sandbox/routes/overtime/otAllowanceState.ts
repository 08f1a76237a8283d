/** One allowance claim under its request id; `recordID` once saved or sent. */
export type StoredAllowance = {
  requestID: string;
  recordID: string;
  owner: string;
  isDraft: boolean;
  remarks: string;
  lines: Array<{ recordID: string; requestID: string; employeeCode: string; clockDate: string; amount: number }>;
};

export type OTAllowanceState = { claims: Map<string, StoredAllowance>; nextNo: number };

export function newOTAllowanceState(): OTAllowanceState {
  return { claims: new Map(), nextNo: 1 };
}

/** The workflow code of overtime allowance claims. */
export const OT_ALLOWANCE = 'OG';
/** What a rest day with approved overtime pays. */
export const REST_DAY_ALLOWANCE = 150;
