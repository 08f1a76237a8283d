import type { WorkflowRequest } from '../../workflow';

/** One allowance line of a request, as the client sends it back. */
export type AllowanceItem = Record<string, unknown> & { recordID: string; parentRecordID: string };

/** A special-allowance request: a draft until submitted, then the workflow request's. */
export type AllowanceRequest = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  remarks: string;
  items: AllowanceItem[];
  workflowRecordID?: string;
  dateSubmit?: string;
  /** Set once deleted by its owner. */
  isDeleted?: boolean;
};

export type SpecialAllowanceState = {
  requests: Map<string, AllowanceRequest>;
  /** A new request's items name no request yet: they go to the one last handed to the caller. */
  issued: Map<string, string>;
  nextNo: number;
};

/** The store, holding each allowance request the seed's workflow shows as already sent. */
export function newSpecialAllowanceState(sent: readonly WorkflowRequest[] = []): SpecialAllowanceState {
  const requests = new Map<string, AllowanceRequest>();
  for (const one of sent.filter((request) => request.workflowType === 'AL')) {
    const { remarks, items } = one.fields;
    requests.set(one.recordID, {
      recordID: one.recordID,
      requestID: one.requestID,
      employeeCode: one.employeeCode,
      remarks: typeof remarks === 'string' ? remarks : '',
      items: Array.isArray(items) ? (items as AllowanceItem[]) : [],
      workflowRecordID: one.recordID,
      dateSubmit: one.dateSubmit,
    });
  }
  return { requests, issued: new Map(), nextNo: 1 };
}

export function nextAllowanceID(state: SpecialAllowanceState, prefix: string): string {
  return `${prefix}-${String(state.nextNo++).padStart(4, '0')}`;
}

/** The allowances on offer; "H" counts every day of an item's period. */
export const ALLOWANCES = [
  { specialAllowanceCode: 'NS', specialAllowanceName: 'Night Shift', unitAmount: 10, unit: 'H' },
  { specialAllowanceCode: 'FA', specialAllowanceName: 'Field Work', unitAmount: 150, unit: 'D' },
  { specialAllowanceCode: 'ML', specialAllowanceName: 'Meal', unitAmount: 60, unit: 'D' },
];

/** Totals above this are capped and stored with a capping message. */
export const ITEM_CAP = 2000;

export const FIELD_SELECTIONS = [
  {
    fieldName: 'Project',
    caption: 'Project',
    controlType: 'AFR',
    readOnly: false,
    isHidden: false,
    itemVNList: [
      { value: 'P01', name: 'Harbour Tunnel' },
      { value: 'P02', name: 'Airport Link' },
    ],
  },
  { fieldName: 'Location', caption: 'Location', controlType: 'AFC', readOnly: false, isHidden: false, itemVNList: [] },
];
