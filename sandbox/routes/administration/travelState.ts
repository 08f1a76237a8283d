import type { Fields } from '../core/bodyFields';

/** One travel request the server keeps: the record as last sent, a draft until it is submitted into the workflow. */
export type StoredTravel = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  record: Fields;
  status: 'draft' | 'submitted';
  workflowRecordID?: string;
};

export type TravelState = { requests: StoredTravel[]; nextNo: number };

export function newTravelState(): TravelState {
  return { requests: [], nextNo: 1 };
}
