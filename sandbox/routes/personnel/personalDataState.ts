import type { WorkflowRequest } from '../../workflow';
import type { SeedEmployeeData, SeedValues } from './personalDataSeed';
import { seedDataOf } from './personalDataSeed';

/** A bank row saved one at a time under a change request; `old` holds the values on file of an existing row. */
export type PDRow = Record<string, unknown> & {
  recordID: string;
  isNewData: boolean;
  isDelete: boolean;
  old?: SeedValues;
};

/** A change of one personal-data screen: a draft ("PS") until submitted, then the workflow request's. */
export type PDRequest = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  screenName: string;
  targetRecordID: string;
  values: SeedValues;
  remarks: string;
  workflowRecordID?: string;
};

/** A logged look at a masked value: who looked, at whose value, on which screen and field. */
export type PDReveal = { by: string; employeeCode: string; screenName: string; field: string };

export type PersonalDataState = {
  /** Values on file by employee code, copied from the seed on first use. */
  files: Map<string, SeedEmployeeData>;
  /** Change requests by record id. */
  requests: Map<string, PDRequest>;
  /** Rows saved under a request id, before the request is sent. */
  rows: Map<string, PDRow[]>;
  /** Request ids handed out with a form, and whose they are. */
  issued: Map<string, string>;
  reveals: PDReveal[];
  /** A family member's income and tax rows by kind, employee and parent request; new ones are temporary. */
  familyRows: Map<string, PDFamilyRow[]>;
  nextNo: number;
};

/** A family income or tax row; a temporary one goes when the change it was added under is abandoned. */
export type PDFamilyRow = Record<string, unknown> & { recordID: string; isTemporary: boolean };

/** The store, holding each change the seed's workflow shows as already sent. */
export function newPersonalDataState(sent: readonly WorkflowRequest[] = []): PersonalDataState {
  const requests = new Map<string, PDRequest>();
  for (const one of sent.filter((request) => request.workflowType === 'PD')) {
    const { screenName, values } = one.fields;
    requests.set(one.recordID, {
      recordID: one.recordID,
      requestID: one.requestID,
      employeeCode: one.employeeCode,
      screenName: typeof screenName === 'string' ? screenName : '',
      targetRecordID: '',
      values: (values ?? {}) as SeedValues,
      remarks: '',
      workflowRecordID: one.recordID,
    });
  }
  return {
    files: new Map(),
    requests,
    rows: new Map(),
    issued: new Map(),
    reveals: [],
    familyRows: new Map(),
    nextNo: 1,
  };
}

export function fileOf(state: PersonalDataState, employeeCode: string): SeedEmployeeData {
  let file = state.files.get(employeeCode);
  if (!file) {
    file = seedDataOf(employeeCode);
    state.files.set(employeeCode, file);
  }
  return file;
}

/** A fresh id, numbered per tenant. */
export function nextID(state: PersonalDataState, prefix: string): string {
  return `${prefix}-${String(state.nextNo++).padStart(4, '0')}`;
}
